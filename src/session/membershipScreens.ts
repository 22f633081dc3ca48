// The membership screens under their own names: the sign-in cluster, the consent screens, the
// first-start terms overlay and the performer and payout screens. The navigators (through the
// shell's screen registry), the root and the screens that show one of them take them from here.
// Each entry loads its screen's code the first time it is shown.
//
// To add a screen, add one line keyed by its name (the screen name the navigators use, see
// src/shell/navigation/stackRoutes.ts), with a literal `import()` so the bundlers see the file:
//
//   RegisterPerformerScreen: () => import('./performer/RegisterPerformerScreen').then((m) => m.RegisterPerformerScreen),
//
// Nothing else changes: the shell's registry takes every entry of this list.
import type { ScreenLoader } from '../app/navigation/onDemandScreen';

export const membershipScreens = {
  CookiesPolicyScreen: () => import('./consent/CookiesPolicyScreen').then((m) => m.ConnectedCookiesPolicyScreen),
  QOVNMKTPromotionDeclarationScreen: () =>
    import('./consent/QOVNMKTPromotionDeclarationScreen').then((m) => m.ConnectedQOVNMKTPromotionDeclarationScreen),
  LoginScreen: () => import('./login/LoginScreen').then((m) => m.ConnectedLoginScreen),
  ForgetpasswordScreen: () => import('./login/ForgetpasswordScreen').then((m) => m.ConnectedForgetpasswordScreen),
  WebViewScreen: () => import('./login/WebViewScreen').then((m) => m.WebViewScreen),
  EcommerceTncConfirmScreen: () => import('./login/EcommerceTncConfirmScreen').then((m) => m.EcommerceTncConfirmScreen),
  RegisterScreen: () => import('./register/RegisterScreen').then((m) => m.ConnectedRegisterScreen),
  RegisterConfirmScreen: () => import('./register/RegisterConfirmScreen').then((m) => m.ConnectedRegisterConfirmScreen),
  AgreementScreen: () => import('./agreement/AgreementScreen').then((m) => m.AgreementScreen),
  RegisterPerformerPreviewScreen: () =>
    import('./performer/RegisterPerformerPreviewScreen').then((m) => m.ConnectedRegisterPerformerPreviewScreen),
  RegisterPerformerScreen: () =>
    import('./performer/RegisterPerformerScreen').then((m) => m.ConnectedRegisterPerformerScreen),
  RegPerformerIdentityFirstScreen: () =>
    import('./payout/RegPerformerIdentityFirstScreen').then((m) => m.ConnectedRegPerformerIdentityFirstScreen),
  RegPerformerIdentitySecondScreen: () =>
    import('./payout/RegPerformerIdentitySecondScreen').then((m) => m.ConnectedRegPerformerIdentitySecondScreen),
} satisfies Record<string, ScreenLoader>;
