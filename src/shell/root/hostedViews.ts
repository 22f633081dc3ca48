// The views the root hosts that belong to other subsystems, one line each, each keeping the
// exported name and the props and handle methods (`show`, `hide`) the root relies on:
//
//   export { AddCartModal } from '../../shop/cart/AddCartModal';
//
// A view driven only through its handle comes when first called (or after the first screen):
//
//   export const AddCartModal = lazyHostedView('AddCartModal', () => import('...').then((m) => m.AddCartModal), ['show', 'hide']);

import { lazyHostedView } from './lazyHostedView';

export { PixelTrackingWebView } from '../../app/pixel/PixelTrackingWebView';
export { LoginWebViewScreen } from '../../shop/product/webview/LoginWebViewScreen';
export { SystemBusyView } from '../popups/SystemBusyView';
export { GuideOverlay } from '../push/GuideOverlay';
export { InlineMessageView } from '../push/InlineMessageHost';
export { ForceUpgradeModal } from '../upgrade/ForceUpgradeModal';
export { AgreementScreen } from './membershipViews';
export const AddCartModal = lazyHostedView(
  'AddCartModal',
  () => import('../../shop/product/detail/AddCartModal').then((m) => m.AddCartModal),
  ['show', 'hide'],
);
export const PurchaseModal = lazyHostedView(
  'PurchaseModal',
  () => import('../../shop/product/detail/PurchaseModal').then((m) => m.PurchaseModal),
  ['show'],
);
export const LevelUpModal = lazyHostedView(
  'LevelUpModal',
  () => import('../popups/LevelUpModal').then((m) => m.LevelUpModal),
  ['show'],
);
export const NewCouponModal = lazyHostedView(
  'NewCouponModal',
  () => import('../popups/NewCouponModal').then((m) => m.NewCouponModal),
  ['show'],
);
export const WelcomeCoinModal = lazyHostedView(
  'WelcomeCoinModal',
  () => import('../popups/WelcomeCoinModal').then((m) => m.WelcomeCoinModal),
  ['show'],
);
