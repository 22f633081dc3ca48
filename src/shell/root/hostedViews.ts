// The views the root hosts that belong to other subsystems; each is the stand-in until its own
// subsystem supplies it.

export { LoginWebViewScreen } from '../../shop/product/webview/LoginWebViewScreen';
export { PixelTrackingWebView } from '../pixel/PixelTrackingWebView';
export { AddCartModal, AgreementScreen, PurchaseModal } from '../placeholders/hostedViews';
export { LevelUpModal } from '../popups/LevelUpModal';
export { NewCouponModal } from '../popups/NewCouponModal';
export { SystemBusyView } from '../popups/SystemBusyView';
export { WelcomeCoinModal } from '../popups/WelcomeCoinModal';
export { GuideOverlay } from '../push/GuideOverlay';
export { InlineMessageView } from '../push/InlineMessageHost';
export { ForceUpgradeModal } from '../upgrade/ForceUpgradeModal';
