// The views the root hosts that belong to other subsystems; each is the stand-in until its own
// subsystem supplies it.
export {
  AddCartModal,
  AgreementScreen,
  ForceUpgradeModal,
  GuideOverlay,
  InlineMessageView,
  LevelUpModal,
  LoginWebViewScreen,
  NewCouponModal,
  PixelTrackingWebView,
  PurchaseModal,
  SystemBusyView,
  WelcomeCoinModal,
} from '../placeholders/hostedViews';
