export { type ActivityController, type InteractionRecord, mkActivityController } from './ActivityController';
export { BlockerOverlayLoading } from './BlockerOverlayLoading';
export { FullscreenLoadingView } from './FullscreenLoadingView';
export { InteractionServiceImpl } from './InteractionServiceImpl';
