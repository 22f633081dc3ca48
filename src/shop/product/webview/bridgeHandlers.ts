// What the app does for each request of a shop page. The page's text is read, Android's repeats
// are dropped, the function named by `targetFunc` runs, and any message may set the back style.
// A message whose data lacks what its function reads does nothing and gets no answer.
import { Platform } from 'react-native';
import type { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import type { MembershipService } from '../../../api/MembershipService';
import { navigateWithKey } from '../../../app/navigation/navigateWithKey';
import type { RouteParams, ScreenRoute } from '../../../app/navigation/screenManifest';
import type { AppContext } from '../../../core/appContext';
import { logger } from '../../../core/logger';
import { NS } from '../../../core/routes';
import { handleShareQuilloShopProduct } from '../../../core/social/share';
import { createAction, type ModelDispatch } from '../../../core/store/model';
import { StorageDefaultValue } from '../../../core/store/storageState';
import { TrackingManager } from '../../../core/tracking/TrackingManager';
import { linkingHost } from '../../../platform/linking';
import type { LocalizedStrings } from '../../../ui/texts/strings';
import { backStyleAfter, cartCountOf, dataRecord, dataText, type RepeatFilter, readMessage } from './bridgeMessages';
import { openMPay, openNativePay, openUnionPay, type PaymentScreen } from './payments';
import type { EShopWebViewParams, ScreenNavigation, WebViewStorage } from './webViewParams';

/** The part of the screen's state the handlers set. */
export interface BridgeState {
  cartCount: number;
  /**
   * True only while verifyMobile below waits for its answer; both settings of it are in that
   * function.
   */
  verifyingMobile: boolean;
  /**
   * Holds '' or 'goBackHistory' once a message has set it; handleBridgeMessage writes it only when
   * the value changes.
   */
  backStyle: string;
  title: string;
}

/** What the handlers use of the shop web view screen. */
export interface BridgeScreen extends PaymentScreen {
  readonly appContext: AppContext;
  readonly strings: LocalizedStrings;
  readonly params: EShopWebViewParams & Record<string, unknown>;
  readonly navigation: ScreenNavigation;
  readonly props: { readonly storage: WebViewStorage; readonly dispatch: ModelDispatch };
  readonly state: { readonly cartCount: number; readonly backStyle: string };
  readonly eshopService: EshopServiceImpl;
  readonly membershipService: MembershipService;
  readonly itemKey: string;
  readonly loggedIn: boolean;
  readonly repeatFilter: RepeatFilter;
  /** One mobile verification at a time. */
  verifying: boolean;
  setBridgeState(change: Partial<BridgeState>): void;
  /**
   * Sends a text back to the page unchanged. It serves the echo, while the handlers answer through
   * reply with a function name, a key and a value.
   */
  postRaw(message: string): void;
  onPressBack(backStyle: string): void;
  fireCartCount(count: number): void;
  showMemberModal(visible: boolean): void;
}

/**
 * A handler may finish at once or return a promise. Returning the promise matters: that is how a
 * later rejection reaches the catch in handleBridgeMessage.
 */
type Handler = (screen: BridgeScreen, data: unknown) => void | Promise<void>;

const setDeviceConfig = createAction('storage/setDeviceConfig');
const setHomeState = createAction('home/setState');

export const DEFAULT_AREA_CODE = '852';
const OVERLAY_DARKEN_ONLY = { kind: 1 };
export const CHECKOUT_OVERLAY_MS = 2000;

/**
 * The loading methods as checkoutLoading sees them. Both are optional and called with `?.`, so an
 * interaction service without them makes the request a no-op.
 */
interface LoadingViews {
  showLoadingView?(options?: object, durationMs?: number): Promise<void>;
  hideLoadingView?(): Promise<void>;
}

/**
 * Ties the parameters to the route by type. Callers build the key from the route name plus an id
 * or address, so pages for two different products get two different keys.
 */
const push = <N extends ScreenRoute>(screen: BridgeScreen, route: N, params: RouteParams[N], key: string) =>
  navigateWithKey(screen.navigation as never, route, params, key);

/**
 * Looks at the screen names the navigator declares, not at the screens now open. A navigation
 * object without getState, or a state without names, counts as not holding the route.
 */
function stackHolds(screen: BridgeScreen, route: string): boolean {
  const state = screen.navigation.getState?.() as { routeNames?: readonly string[] } | undefined;
  return state?.routeNames?.includes(route) ?? false;
}

/**
 * Asks the membership service to verify the number and answers the page with 1 or 0. A failed
 * request is logged and also answered with 0, so the page does not wait for ever. A request that
 * arrives during a running one gets no answer of its own.
 */
async function verifyMobile(screen: BridgeScreen, mobileNumber: string, areaCode: string): Promise<void> {
  if (screen.verifying) return;
  // Set before the first await, so no second message can pass the check above in between.
  screen.verifying = true;
  screen.setBridgeState({ verifyingMobile: true });
  let verified = false;
  try {
    const answer = (await screen.membershipService.verifyMobile({
      session_token: screen.props.storage.sessionToken,
      mobileNumber,
      areaCode,
      language: screen.props.storage.language,
      ...(screen.loggedIn ? {} : { verify_type: 'qop_guest' }),
    } as never)) as { data?: { successful_verification?: unknown } } | undefined;
    // Only the boolean true counts; a 1, a text or a missing field leaves the result at 0.
    verified = answer?.data?.successful_verification === true;
  } catch (error) {
    logger.warn('mobile verification failed', error);
  }
  screen.reply('verifyMobile', 'result', verified ? 1 : 0);
  screen.verifying = false;
  screen.setBridgeState({ verifyingMobile: false });
}

/**
 * The page knows the product by its id, but the product screen also needs the item key, so that is
 * fetched first. A failed fetch or an item without a text key opens nothing.
 */
async function resolveProduct(screen: BridgeScreen, itemId: string): Promise<void> {
  let itemKey = '';
  try {
    const item = await screen.app.interaction.blockAndWaitFor(screen.eshopService.fetchProductItemById(itemId));
    itemKey = typeof item?.item_key === 'string' ? item.item_key : '';
  } catch {
    return; // the interaction service has shown the alert
  }
  if (itemKey === '') return;
  push(
    screen,
    NS.ROUTE_PRODUCT_DETAIL_SCREEN,
    { itemKey, item_id: itemId },
    `${NS.ROUTE_PRODUCT_DETAIL_SCREEN}${itemKey}`,
  );
}

/**
 * Serves both marketing requests, which differ in the service call and in the field sent back: the
 * status after a submit, the stored choice after a read. An empty answer sends no reply.
 */
async function marketing(screen: BridgeScreen, submit: boolean): Promise<void> {
  const { sessionToken, qopToken } = screen.props.storage;
  const { interaction } = screen.app;
  try {
    if (submit) {
      const answer = await interaction.blockAndWaitFor(
        screen.eshopService.updateReceiveMarketing(true, sessionToken, qopToken),
      );
      if (answer) screen.reply('receiveMarketingSubmit', 'result', answer.status);
    } else {
      const answer = await interaction.blockAndWaitFor(
        screen.eshopService.fetchReceiveMarketing(sessionToken, qopToken),
      );
      if (answer) screen.reply('receiveMarketing', 'result', answer.receive_marketing);
    }
  } catch {
    // the interaction service has shown the alert; the page gets no answer
  }
}

async function openOutside(url: string): Promise<void> {
  // A page may send the user only to web pages, never to another app or scheme.
  if (!/^https?:\/\//i.test(url)) {
    logger.info('openURL refused: not a web address');
    return;
  }
  try {
    if (await linkingHost.canOpenURL(url)) await linkingHost.openURL(url);
    else logger.info('openURL: cannot be opened');
  } catch (error) {
    logger.warn('openURL failed', error);
  }
}

/**
 * The keys are the names a page may put in `targetFunc`, so adding an entry makes it callable from
 * the page and renaming one breaks the pages that use it. Each handler checks its own data, which
 * arrives untyped.
 */
export const bridgeHandlers: Readonly<Record<string, Handler>> = {
  cartUpdate(screen, data) {
    const count = cartCountOf(data);
    // Undefined means the count was refused and the old badge stays; 0 is a real count and goes
    // on. For example, -1 changes nothing, while the text 'x' sets the cart to 0.
    if (count === undefined) return;
    screen.setBridgeState({ cartCount: count });
    screen.fireCartCount(count);
  },
  // Only a screen opened with isFromQOP and without a cartResult goes through the screen's own
  // back path; the others navigate straight to the shopping screen.
  backHome(screen) {
    const { isFromQOP, cartResult } = screen.params;
    if (isFromQOP && !cartResult) screen.onPressBack(NS.ROUTE_SHOPPING_SCREEN);
    else screen.navigation.navigate(NS.ROUTE_SHOPPING_SCREEN);
  },
  login(screen, data) {
    const parentDeeplink = typeof screen.params.parentDeeplink === 'string' ? screen.params.parentDeeplink : '';
    // The url is only a condition here: it must be present but is not opened. The link to return
    // to is built from parentDeeplink and the item key instead.
    if (dataText(data, 'url') === '' || parentDeeplink === '') return;
    const parked = screen.app as unknown as { afterLoggedInAction?: Record<string, string> };
    const defaults = TrackingManager.getInstance().defaultTacking;
    // Fills the object already parked on the app service, in place, so other holders of it see the
    // values. If none is parked, nothing is created and the login goes on without a return link.
    if (parked.afterLoggedInAction) {
      Object.assign(parked.afterLoggedInAction, {
        deeplink: `${parentDeeplink}/item/${screen.itemKey}`,
        originalSource: typeof screen.params.source === 'string' ? screen.params.source : '',
        originalMedium: screen.params.featureBannerType || defaults.medium || '',
        originalCampaign: defaults.campaign || '',
      });
    }
    // The device settings go back to their defaults before the launch screen is shown; the push
    // token is passed in to build them.
    screen.props.dispatch(
      setDeviceConfig(StorageDefaultValue.defaultDeviceConfig(screen.props.storage.gcmToken)) as never,
    );
    screen.onPressBack(NS.ROUTE_LAUNCH_SCREEN);
  },
  couponLogin(screen) {
    screen.onPressBack(NS.ROUTE_LAUNCH_SCREEN);
  },
  // The item is passed on as the page sent it, without a check, while the other fields are read as
  // texts and become '' when absent.
  share(screen, data) {
    const record = dataRecord(data);
    handleShareQuilloShopProduct(screen.appContext, {
      qop_item: record.qop_item,
      share_url: dataText(data, 'share_url'),
      utm_source: dataText(data, 'utm_source'),
      utm_medium: dataText(data, 'utm_medium'),
      utm_campaign: dataText(data, 'utm_campaign'),
      directUrl: dataText(data, 'directUrl'),
    });
  },
  openURL(_screen, data) {
    const url = dataText(data, 'url');
    if (url !== '') return openOutside(url);
  },
  verifyMobile(screen, data) {
    const mobileNo = dataText(data, 'mobileNo');
    if (mobileNo === '') return;
    return verifyMobile(screen, mobileNo, dataText(data, 'areaCode') || DEFAULT_AREA_CODE);
  },
  checkoutTimeout(screen) {
    // The promise is not returned, so it needs this catch of its own; handleBridgeMessage would
    // not see its rejection.
    screen.membershipService.hideMobileVerify().catch((error: unknown) => logger.warn('not closed', error));
  },
  checkoutLoading(screen, data) {
    const loading = dataRecord(data).loading;
    // Only a missing or null value is ignored. Other falsy values, such as false or 0, hide the
    // view, and truthy ones show it with a duration of 2000 ms.
    if (loading === undefined || loading === null) return;
    const views = screen.app.interaction as unknown as LoadingViews;
    if (loading) void views.showLoadingView?.(OVERLAY_DARKEN_ONLY, CHECKOUT_OVERLAY_MS);
    else void views.hideLoadingView?.();
  },
  productItem(screen, data) {
    const itemId = dataText(data, 'itemId');
    if (itemId !== '') return resolveProduct(screen, itemId);
  },
  library(screen, data) {
    const id = dataText(data, 'itemId');
    if (id === '') return;
    push(screen, NS.ROUTE_SHOPPING_SCREEN, {}, `${NS.ROUTE_SHOPPING_SCREEN}${id}`);
    screen.props.dispatch(setHomeState({ library_id: id }) as never);
  },
  collection(screen, data) {
    const id = dataText(data, 'itemId');
    if (id === '') return;
    // The cart count is the one at the moment of opening; a later cartUpdate does not change these
    // parameters.
    push(
      screen,
      NS.ROUTE_SHOPPING_MORE_ITEM_SCREEN,
      {
        collection_id: id,
        shoppingCartCount: screen.state.cartCount,
        source: screen.params.source ?? '',
        dispatch: screen.props.dispatch,
      },
      `${NS.ROUTE_SHOPPING_MORE_ITEM_SCREEN}${id}`,
    );
  },
  shop(screen, data) {
    const id = dataText(data, 'itemId');
    if (id === '') return;
    const storage = screen.props.storage;
    push(
      screen,
      NS.ROUTE_STORE_ITEM_SCREEN,
      {
        supplier_id: id,
        navTitle: screen.strings.shop,
        language: storage.language,
        dispatch: screen.props.dispatch,
        userId: storage.userId,
        userEmail: storage.email,
      },
      `${NS.ROUTE_STORE_ITEM_SCREEN}${id}`,
    );
  },
  guestLogin(screen) {
    screen.showMemberModal(true);
  },
  vipUpgrade(screen) {
    // The address comes from the app's configuration, not from the page, and is part of the key
    // because this route serves many pages.
    const url = screen.app.apiConfig.eShopApi.vipMemberTutorialPage.uri;
    push(
      screen,
      NS.ROUTE_ESHOPWEBVIEW_SCREEN,
      { itemKey: '', url, title: screen.strings.shopping_guide, showShoppingCart: false, showLiveChat: true },
      `${NS.ROUTE_ESHOPWEBVIEW_SCREEN}${url}`,
    );
  },
  transactionDetail(screen, data) {
    const id = dataText(data, 'itemId');
    if (id === '') return;
    const params = { transaction_id: id };
    // Only the profile tab's stack holds the order; from another tab's page it opens there.
    if (stackHolds(screen, NS.ROUTE_TRANSACTION_DETAIL_SCREEN))
      push(screen, NS.ROUTE_TRANSACTION_DETAIL_SCREEN, params, `${NS.ROUTE_TRANSACTION_DETAIL_SCREEN}${id}`);
    else screen.navigation.navigate(NS.ROUTE_PROFILE_NAVIGATOR, { screen: NS.ROUTE_TRANSACTION_DETAIL_SCREEN, params });
  },
  updateTitle(screen, data) {
    const title = dataRecord(data).title;
    // Screens without usePageTitle keep their own title whatever the page sends. An empty text is
    // still a text and is taken as the title.
    if (screen.params.usePageTitle && typeof title === 'string') screen.setBridgeState({ title });
  },
  stripe(screen, data) {
    const secret = dataText(data, 'data');
    if (secret === '') return;
    // The secret must be present, but the amount goes on unchecked. The returned promise lets a
    // failure reach the log in handleBridgeMessage.
    return openNativePay(screen, secret, dataRecord(data).amount);
  },
  unionPay(screen, data) {
    const tn = dataText(data, 'tn');
    if (tn !== '') openUnionPay(screen, tn);
  },
  mPay(screen, data) {
    // The payment record lies one level down, in the `data` field of the message's own data.
    const record = dataRecord(data).data;
    if (record !== undefined) openMPay(screen, record);
  },
  receiveMarketing(screen) {
    return marketing(screen, false);
  },
  receiveMarketingSubmit(screen) {
    return marketing(screen, true);
  },
};

/** One text from the page, from the top page of one of the shop's origins. */
export function handleBridgeMessage(screen: BridgeScreen, text: string): void {
  const read = readMessage(text);
  if (read.kind === 'ignored') return;
  // The echo skips the repeat filter, the handlers and the back style, so each copy of this text
  // is answered.
  if (read.kind === 'echo') {
    screen.postRaw(read.text);
    return;
  }
  // The filter compares the text as written anew from the parsed record, so two copies that differ
  // only in spacing count as the same. A dropped copy does not touch the back style either.
  if (Platform.OS !== 'ios' && !screen.repeatFilter.accept(read.text)) return;
  const { targetFunc, data } = read.message;
  // Only the table's own keys count. Without this check a page sending "toString" or "constructor"
  // would reach a function inherited from Object.
  const handler = Object.hasOwn(bridgeHandlers, targetFunc) ? bridgeHandlers[targetFunc] : undefined;
  if (handler) {
    // Running the handler inside the chain turns a direct throw into a rejection, so both kinds of
    // failure end in the log. It also delays the handler until this function has returned, after
    // the back style below is set.
    Promise.resolve()
      .then(() => handler(screen, data))
      .catch((error: unknown) => logger.warn(`page request ${targetFunc} failed`, error));
  }
  // Done for messages with an unknown or empty `targetFunc` too: data of { name: 'itemDetail' }
  // alone is enough to set 'goBackHistory'.
  const backStyle = backStyleAfter(data, screen.state.backStyle);
  if (backStyle !== screen.state.backStyle) screen.setBridgeState({ backStyle });
}
