// The shop widgets under one roof: the small views of this folder and the shared pieces the
// store and brand pages use. It adds nothing of its own.
export { PixelTrackingWebView } from '../../../app/pixel/PixelTrackingWebView';
export { BaseStoreList } from '../stores/BaseStoreList';
export { TreeListModal } from '../tree/TreeListModal';
export { HeadCardComponent } from './HeadCardComponent';
export { FavoriteItemModal, PremiumOnlyModal } from './PromptCards';
export { RadiusBtn } from './RadiusBtn';
export { ReviewEmpty, ReviewSort } from './ReviewWidgets';
