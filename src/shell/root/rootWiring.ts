// The root's three helpers made over the root itself: the session recovery, the link filter and
// the shop handlers. Each reads the root's container and services when it acts, not when made,
// since they only exist after the start-up.
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { Component, RefObject } from 'react';
import type { EshopServiceImpl } from '../../api/EshopServiceImpl';
import type { HomeServiceImpl } from '../../api/HomeServiceImpl';
import type { MembershipService } from '../../api/MembershipService';
import type { DefaultAppServiceImpl } from '../../app/container/DefaultAppServiceImpl';
import type { ActivityController } from '../../app/interaction/ActivityController';
import { loginAlert } from '../../app/loginRequired';
import { type AddCartSheet, type PurchasePopup, ShopHandlers, type ValuePopup } from '../../app/shop/ShopHandlers';
import type { AppContext } from '../../core/appContext';
import { NS } from '../../core/routes';
import type { RootState } from '../../core/store';
import type { DeviceConfig, StorageState } from '../../core/store/storageState';
import { DeeplinkFilter } from '../deeplink/DeeplinkFilter';
import { SessionRecovery } from '../errors/SessionRecovery';
import type { RootStates } from './sharedStates';

/**
 * May answer with a promise or a plain value, so a caller that needs the outcome has to await it
 * rather than chain on it.
 */
type Dispatch = (action: { type: string; payload?: unknown }) => Promise<unknown> | unknown;

/** What the helpers read of the root. */
export interface WiredRoot {
  /**
   * Undefined is an ordinary value for the container, the services and the shared states, and the
   * helpers below pass it on or guard against it.
   */
  readonly app: DefaultAppServiceImpl | undefined;
  readonly membershipService: MembershipService | undefined;
  readonly homeServiceImpl: HomeServiceImpl | undefined;
  readonly eShopServiceImpl: EshopServiceImpl | undefined;
  readonly activityController: ActivityController;
  readonly navigator: NavigationContainerRefWithCurrent<ParamListBase>;
  readonly sharedStates: RootStates | undefined;
  readonly props: { dispatch: Dispatch; getState: () => RootState; shopCatSubcat: unknown };
  /**
   * Refs to mounted components: `current` is null while the sheet or popup is not mounted.
   */
  readonly addCartModal: RefObject<(AddCartSheet & Component) | null>;
  readonly purchaseModal: RefObject<(PurchasePopup & Component) | null>;
  readonly userUpgradePopup: RefObject<(ValuePopup & Component) | null>;
  readonly newCouponPopup: RefObject<(ValuePopup & Component) | null>;
  readonly quilloCoinPopup: RefObject<(ValuePopup & Component) | null>;
  liveStorage(): StorageState;
  appContext(): AppContext | undefined;
  navigate(name: string, params: Record<string, unknown>, key?: string): void;
  resetTo(name: string, params: Record<string, unknown>): void;
  setChangeModal(flag: boolean): Promise<void>;
}

/** The root's handlers the helpers call, looked up when they act. */
export interface WiredHooks {
  updateSSOLoginResult(data: unknown, config: DeviceConfig): Promise<void>;
  checkForceUpdate(details: Record<string, unknown>): void;
  myCouponPage(): { url: string; title: string } | undefined;
}

/**
 * The container and the service are getters, not copied values: a plain `app: root.app` would keep
 * whatever stood there when the helper was made, undefined before the start-up, for good. The
 * activity controller is copied, so the root must have it before this is called.
 */
export function sessionRecoveryOf(root: WiredRoot, hooks: WiredHooks): SessionRecovery {
  return new SessionRecovery({
    get app() {
      return root.app;
    },
    get membershipService() {
      return root.membershipService;
    },
    activityController: root.activityController,
    liveStorage: () => root.liveStorage(),
    // Goes through `root.props` at each call, so the props of the latest render are used.
    dispatch: (action) => root.props.dispatch(action),
    // Comparing with true turns the missing shared states of an unfinished start-up into a plain
    // false, that is, no model open.
    isModelOpen: () => root.sharedStates?.interaction.modelOpen === true,
    // The recovery chooses the parameters alone; the launch route is fixed here.
    resetToLaunch: (params) => root.resetTo(NS.ROUTE_LAUNCH_SCREEN, params),
    updateSSOLoginResult: (data, config) => hooks.updateSSOLoginResult(data, config),
    checkForceUpdate: (details) => hooks.checkForceUpdate(details),
  });
}

/**
 * Takes no hooks, unlike the other two helpers: what it needs comes from the root itself.
 */
export function deeplinkFilterOf(root: WiredRoot): DeeplinkFilter {
  return new DeeplinkFilter({
    get app() {
      return root.app;
    },
    get homeService() {
      return root.homeServiceImpl;
    },
    get membershipService() {
      return root.membershipService;
    },
    liveStorage: () => root.liveStorage(),
    // Needs both the app context and the container, for the texts. While either is missing the
    // prompt is skipped without a word, so a link handled that early shows no sign-in alert.
    promptSignIn: () => {
      const context = root.appContext();
      if (context && root.app) loginAlert(root.app.localizedStrings, root.navigator, context);
    },
  });
}

/**
 * Two members are taken from the root at once, the navigator and `navigate`, and must be in place
 * by then. The rest are getters or functions that ask the root again when a shop handler uses
 * them.
 */
export function shopHandlersOf(root: WiredRoot, hooks: WiredHooks): ShopHandlers {
  return new ShopHandlers({
    get app() {
      return root.app;
    },
    get eShopService() {
      return root.eShopServiceImpl;
    },
    navigator: root.navigator,
    appContext: () => root.appContext(),
    liveStorage: () => root.liveStorage(),
    // Read from the store at each call, so a favourite added a moment ago counts. A missing `home`
    // part or a value that is not a list gives an empty list, and callers can search the result
    // without a check. The entries themselves are not checked to be strings.
    favItemKeys: () => {
      const keys = (root.props.getState().home as { favItemKeys?: unknown } | undefined)?.favItemKeys;
      return Array.isArray(keys) ? (keys as string[]) : [];
    },
    shopCatSubcat: () => root.props.shopCatSubcat,
    dispatch: (action) => root.props.dispatch(action),
    // The root binds its methods before it makes its helpers.
    navigate: root.navigate,
    // For this and the four popups below, a ref that holds null becomes undefined, so the handlers
    // have one form of "not mounted" to test for. Reading `current` inside the function matters:
    // the component is mounted, and may be replaced, after this object is made.
    addCartModal: () => root.addCartModal.current ?? undefined,
    purchaseModal: () => root.purchaseModal.current ?? undefined,
    userUpgradePopup: () => root.userUpgradePopup.current ?? undefined,
    newCouponPopup: () => root.newCouponPopup.current ?? undefined,
    quilloCoinPopup: () => root.quilloCoinPopup.current ?? undefined,
    setChangeModal: (flag) => root.setChangeModal(flag),
    myCouponPage: () => hooks.myCouponPage(),
  });
}
