export {
  type ActivityController,
  type InteractionRecord,
  mkActivityController,
} from '../../app/interaction/ActivityController';
export { InteractionServiceImpl } from '../../app/interaction/InteractionServiceImpl';
export { BlockerOverlayLoading } from './BlockerOverlayLoading';
export { FullscreenLoadingView } from './FullscreenLoadingView';
