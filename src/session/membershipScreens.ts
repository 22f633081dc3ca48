// The membership screens: the launch screen, the sign-in cluster, the consent screens, the
// first-start terms overlay and the performer and payout screens. Adding a screen is one entry
// here.
import { opensWith, type RouteParamsOf, type ScreenManifest } from '../app/navigation/screenManifest';
import type { LaunchParams } from './launch/launchTypes';
import type { RegisterParams } from './register/registerForm';

export const membershipScreens = {
  CookiesPolicyScreen: {
    load: () => import('./consent/CookiesPolicyScreen').then((m) => m.ConnectedCookiesPolicyScreen),
    stacks: { root: 10, shopping: 60, profile: 20, home: 10 },
  },
  QOVNMKTPromotionDeclarationScreen: {
    load: () =>
      import('./consent/QOVNMKTPromotionDeclarationScreen').then((m) => m.ConnectedQOVNMKTPromotionDeclarationScreen),
    stacks: { root: 20, shopping: 70, profile: 30, home: 20 },
  },
  LaunchScreen: {
    load: () => import('./launch/LaunchScreen').then((m) => m.ConnectedLaunchScreen),
    stacks: { root: 40 },
    params: opensWith<LaunchParams>(),
  },
  LoginScreen: {
    load: () => import('./login/LoginScreen').then((m) => m.ConnectedLoginScreen),
    stacks: { root: 50 },
  },
  ForgetpasswordScreen: {
    load: () => import('./login/ForgetpasswordScreen').then((m) => m.ConnectedForgetpasswordScreen),
    stacks: { root: 60 },
  },
  RegisterScreen: {
    load: () => import('./register/RegisterScreen').then((m) => m.ConnectedRegisterScreen),
    stacks: { root: 70 },
    params: opensWith<RegisterParams>(),
  },
  RegisterConfirmScreen: {
    load: () => import('./register/RegisterConfirmScreen').then((m) => m.ConnectedRegisterConfirmScreen),
    stacks: { root: 80 },
  },
  // The sign-in's web fallback for the streaming service opens it.
  WebViewScreen: {
    load: () => import('./login/WebViewScreen').then((m) => m.WebViewScreen),
    stacks: { root: 90 },
  },
  RegisterPerformerPreviewScreen: {
    load: () =>
      import('./performer/RegisterPerformerPreviewScreen').then((m) => m.ConnectedRegisterPerformerPreviewScreen),
    stacks: { root: 100 },
  },
  RegisterPerformerScreen: {
    load: () => import('./performer/RegisterPerformerScreen').then((m) => m.ConnectedRegisterPerformerScreen),
    stacks: { root: 110 },
  },
  RegPerformerIdentityFirstScreen: {
    load: () =>
      import('./payout/RegPerformerIdentityFirstScreen').then((m) => m.ConnectedRegPerformerIdentityFirstScreen),
    route: 'RegisterPerformerIdentityFirstScreen',
    stacks: { root: 120 },
  },
  RegPerformerIdentitySecondScreen: {
    load: () =>
      import('./payout/RegPerformerIdentitySecondScreen').then((m) => m.ConnectedRegPerformerIdentitySecondScreen),
    route: 'RegisterPerformerIdentitySecondsScreen',
    stacks: { root: 130 },
  },
  // The first start's terms, shown by the root over everything; no stack registers it.
  AgreementScreen: {
    load: () => import('./agreement/AgreementScreen').then((m) => m.AgreementScreen),
  },
} satisfies ScreenManifest;

declare module '../app/navigation/screenManifest' {
  interface RouteParams extends RouteParamsOf<typeof membershipScreens> {}
}
