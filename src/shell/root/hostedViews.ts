// The views the root hosts that belong to other subsystems, one line each; a line that names
// ../placeholders/hostedViews is the stand-in until its own subsystem supplies the view (take its
// name out of that line and give it a line of its own).
//
// To put the real one in, point its line at the subsystem's file, keeping the exported name and
// the props and handle methods (`show`, `hide`) the root relies on, as the stand-in has them:
//
//   export { AddCartModal } from '../../shop/cart/AddCartModal';

export { LoginWebViewScreen } from '../../shop/product/webview/LoginWebViewScreen';
export { PixelTrackingWebView } from '../pixel/PixelTrackingWebView';
export { AddCartModal, PurchaseModal } from '../placeholders/hostedViews';
export { LevelUpModal } from '../popups/LevelUpModal';
export { NewCouponModal } from '../popups/NewCouponModal';
export { SystemBusyView } from '../popups/SystemBusyView';
export { WelcomeCoinModal } from '../popups/WelcomeCoinModal';
export { GuideOverlay } from '../push/GuideOverlay';
export { InlineMessageView } from '../push/InlineMessageHost';
export { ForceUpgradeModal } from '../upgrade/ForceUpgradeModal';
export { AgreementScreen } from './membershipViews';
