// The end of a launch (update notice, splash-ad hand-off, reset to the drawer, the parked deep
// link), the launch screen's logout, and its consent operations.
import type { MembershipService } from '../../api/MembershipService';
import type { ApiResult } from '../../api/request';
import { pathTo } from '../../app/navigation/navigatorTree';
import { GATagManager } from '../../app/tracking/GATagManager';
import { EventBus } from '../../core/EventBus';
import { isEmptyString } from '../../core/general/texts';
import { logger } from '../../core/logger';
import { NS } from '../../core/routes';
import { StorageDefaultValue } from '../../core/store/storageState';
import { InteractionManagerAsync } from '../../core/timing';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { alertHost } from '../../platform/alert';
import type { LocalizedStrings } from '../../ui/texts/strings';
import { membershipDescriptor } from './deviceLogin';
import type { LaunchHost, LaunchMembershipStatus, LaunchNavigation, RouteArgs } from './launchTypes';

/** The parked deep link is handed on this long after a completed member login. */
export const PARKED_DEEPLINK_DELAY_MS = 1000;

const stringsOf = (host: LaunchHost) => host.app.localizedStrings as LocalizedStrings;

export function checkSoftUpdate(host: LaunchHost, message: unknown): void {
  if (typeof message === 'string' && message !== '') {
    const s = stringsOf(host);
    alertHost.alert(s.btn_force_upgrade, message, [{ text: s.ok, onPress: () => host.checkSplashScreen() }], {
      cancelable: false,
    });
    return;
  }
  host.checkSplashScreen();
}

/**
 * The splash ad is shown at most once per process: once a launch has opened the drawer after it
 * ("checkLaunched" is marked), later launches go to the drawer at once, whoever still listens.
 */
export function checkSplashScreen(host: LaunchHost): void {
  if (EventBus.isRegistered('showAd') && !EventBus.isRegistered('checkLaunched')) {
    EventBus.register('splashScreenDidFinish', host.splashScreenDidFinish, host);
    EventBus.fire('showAd');
    return;
  }
  host.goToNewScreen(NS.ROUTE_MY_DRAWER_NAVIGATOR, host.params.routeArgs);
}

export function splashScreenDidFinish(host: LaunchHost): void {
  EventBus.remove('splashScreenDidFinish', host.splashScreenDidFinish, host);
  if (EventBus.isRegistered('checkLaunched')) return;
  // The mark stays for the rest of the process: the drawer opens once after a splash ad.
  EventBus.register('checkLaunched', host.checkLaunched, host);
  host.goToNewScreen(NS.ROUTE_MY_DRAWER_NAVIGATOR, host.params.routeArgs);
}

/**
 * The nested screen parameters that open the return route inside the drawer: it sits in a stack
 * below the drawer, so each navigator on the way down is named.
 */
function returnRoute(routeName: string, routeArgs: RouteArgs): Record<string, unknown> {
  const target = String(routeArgs.routeName);
  const path = pathTo(target, []);
  if (path?.[0] !== routeName) return { screen: routeArgs.routeName, params: routeArgs.params };
  let nested: Record<string, unknown> = { screen: target, params: routeArgs.params };
  for (let i = path.length - 1; i >= 1; i--) nested = { screen: path[i], params: nested };
  return nested;
}

export function goToNewScreen(host: LaunchHost, routeName: string, routeArgs?: RouteArgs): void {
  if (isEmptyString(host.liveStorage().deviceConfig.userId)) GATagManager.loginAsGuest();
  const navigation = host.navigation;
  if (!navigation) {
    logger.error('launch: no navigation to reset');
    return;
  }
  if (routeArgs) {
    navigation.reset({
      index: 0,
      routes: [{ name: routeName, params: { routeArgs, ...returnRoute(routeName, routeArgs) } }],
    });
    routeArgs.returnCallback?.(navigation);
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: routeName }] });
}

export function backFromPromotionDeclarationCheck(host: LaunchHost): void {
  EventBus.fire('setLogoutStatus', '1');
  host.checkSplashScreen();
  const { app } = host;
  if (isEmptyString(app.afterLoggedInAction.deeplink)) return;
  // Not tied to the screen: it fires after the reset to the drawer, and reads the parked link then.
  setTimeout(() => {
    const parked = app.afterLoggedInAction;
    app.deeplinkService.receiveEvent({ url: parked.deeplink, type: parked.originalSource });
    app.trackingModel.medium = parked.originalMedium;
    app.trackingModel.campaign = parked.originalCampaign;
    parked.deeplink = '';
    parked.originalSource = '';
    parked.originalMedium = '';
    parked.originalCampaign = '';
  }, PARKED_DEEPLINK_DELAY_MS);
}

/** Ends the single-sign-on session and returns to the launch as a guest; a failed host logout changes nothing. */
export async function logout(host: LaunchHost): Promise<void> {
  await InteractionManagerAsync.finished();
  try {
    await host.blockAndWaitFor(host.membershipService.fetchLogoutSSO(), membershipDescriptor('fetchLogoutSSO', {}));
  } catch {
    return;
  }
  void TrackingManager.getInstance().logout(host.liveStorage().email);
  host.app.membershipStatus.is_login_in = false;
  await host.dispatch({ type: 'storage/setUser', payload: StorageDefaultValue.defaultUserConfig() });
  await host.goToLaunchPage();
}

export async function goToLaunchPage(host: LaunchHost): Promise<void> {
  const pushToken = host.app.storage.deviceConfig?.gcmToken ?? '';
  await host.dispatch({ type: 'storage/setDeviceConfig', payload: StorageDefaultValue.defaultDeviceConfig(pushToken) });
  resetToLaunch(host.navigation, { isTokenExpired: true });
}

export function resetToLaunch(navigation: LaunchNavigation | undefined, params: Record<string, unknown>): void {
  navigation?.reset({ index: 0, routes: [{ name: NS.ROUTE_LAUNCH_SCREEN, params }] });
}

/** The consent flags of one launch screen, read by its consent operations. */
export interface ConsentFlags {
  acceptedPICS: boolean;
  acceptedQOVNPrivacyNotice: boolean;
  marketingConsentAccept: boolean;
}

/** Reads the member's consent status into the flags; an error answer or a failure leaves them. */
export async function checkQOVTnc(
  host: LaunchHost,
  flags: ConsentFlags,
  membershipService: MembershipService = host.membershipService,
): Promise<boolean> {
  let result: ApiResult | undefined;
  try {
    result = await host.waitFor(membershipService.fetchUserTncStatus(), undefined, true);
  } catch {
    result = undefined;
  }
  const status: LaunchMembershipStatus = host.app.membershipStatus;
  status.is_android_login = false;
  const data = result?.data as Record<string, unknown> | undefined;
  if (data && typeof data === 'object') {
    const tnc = data.accepted_qov_tnc === '1';
    flags.acceptedPICS = tnc;
    status.is_qov_tnc = tnc;
    flags.acceptedQOVNPrivacyNotice = data.accepted_qov_privacy_notice === '1';
    flags.marketingConsentAccept = data.receive_promotion === '1';
  }
  return true;
}

/** True, the number 1 or the text "1". */
export const isEUFlag = (flag: unknown): boolean => flag === true || flag === 1 || flag === '1';

export function cookiesPolicyNoticeCheck(host: LaunchHost, flags: ConsentFlags, eu: unknown): void {
  const accepted = isEUFlag(eu) ? flags.acceptedQOVNPrivacyNotice : flags.acceptedPICS;
  if (accepted) host.backFromPromotionDeclarationCheck();
  else goToCookiesPolicyPage(host, flags, eu);
}

export function goToCookiesPolicyPage(host: LaunchHost, flags: ConsentFlags, eu: unknown): void {
  host.navigation?.navigate(NS.ROUTE_COOKIES_POLICY_SCREEN, {
    EUIP: eu,
    triggeredFromLaunchScreen: true,
    marketingConsentAccept: flags.marketingConsentAccept,
  });
}

export function QOVNMKTPromotionDeclarationCheck(host: LaunchHost, flags: ConsentFlags, eu: unknown): void {
  if (flags.marketingConsentAccept) {
    host.backFromPromotionDeclarationCheck();
    return;
  }
  host.navigation?.navigate(NS.ROUTE_QOVN_MKT_PROMOTION_DECLARATION_SCREEN, {
    backEnable: false,
    triggeredFromLaunchScreen: true,
    EUIP: eu,
  });
}

export async function usersTncAccept(host: LaunchHost, receivePromotions: boolean): Promise<void> {
  await host.waitFor(
    host.membershipService.fetchUserTncAccept({ receive_promotion: receivePromotions ? '1' : '0' }),
    undefined,
    true,
  );
  host.app.membershipStatus.is_qov_tnc = true;
  host.app.membershipStatus.is_ecommerce_tnc = true;
}

export async function userCheckEU(host: LaunchHost, flags: ConsentFlags, eu: unknown): Promise<void> {
  try {
    await checkQOVTnc(host, flags);
    cookiesPolicyNoticeCheck(host, flags, eu);
  } catch (error) {
    logger.info('consent check ended', error);
  }
}
