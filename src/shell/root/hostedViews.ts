// The views the root hosts that belong to other subsystems; each is the stand-in until its own
// subsystem supplies it.

export { PixelTrackingWebView } from '../pixel/PixelTrackingWebView';
export {
  AddCartModal,
  AgreementScreen,
  GuideOverlay,
  InlineMessageView,
  LevelUpModal,
  LoginWebViewScreen,
  NewCouponModal,
  PurchaseModal,
  SystemBusyView,
  WelcomeCoinModal,
} from '../placeholders/hostedViews';
export { ForceUpgradeModal } from '../upgrade/ForceUpgradeModal';
