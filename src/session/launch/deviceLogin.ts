// The device login of the launch: the membership login (silent, on the sign-in page, or on its
// registration form) or the guest login, then the shop session token, the shop profile, the
// guest-to-member cart merge and the marketing opt-in.
import { Platform } from 'react-native';
import { sendHomeStartRequests } from '../../app/shop/homeStartRequests';
import { GATagManager } from '../../app/tracking/GATagManager';
import { EventBus } from '../../core/EventBus';
import { isRecord } from '../../core/general/records';
import { isEmptyString, textOrEmpty } from '../../core/general/texts';
import { logger } from '../../core/logger';
import { ApiRequestKind, QOVSymmetricManager, type RetryDescriptor } from '../../core/native';
import { StorageDefaultValue } from '../../core/store/storageState';
import { answerWithin, HOST_ANSWER_LIMIT_MS } from '../../core/timing';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import type { MembershipResult, SessionRecord } from '../../platform/membership/types';
import type { DeviceConfig, LaunchHost } from './launchTypes';

export const GUEST_USER_ID = 'guest';
export const GUEST_TYPE = 'user_skip';

/** Ids may come as numbers. */
const idText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOrEmpty(value);

/** The membership login record built from the working record. */
export function sessionParams(record: DeviceConfig, language: string): SessionRecord {
  return {
    session_token: record.sessionToken,
    device_token: record.gcmToken ? record.gcmToken : '',
    device_language: language,
  };
}

export function membershipDescriptor(method: string, params: Record<string, unknown>): RetryDescriptor {
  return { type: ApiRequestKind.MembershipApi, methodName: { uri: method }, params };
}

/** A force-update value is "set" when it is a non-empty text or a non-zero number. */
export function hasForceUpdate(details: unknown): details is Record<string, unknown> {
  if (!isRecord(details)) return false;
  const value = details.force_update;
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0;
  return false;
}

/** The JSON record enciphered in a device or user hash; nothing when it cannot be read. */
export async function decipherHash(hash: unknown, accessToken: string): Promise<Record<string, unknown> | undefined> {
  try {
    const plain = await answerWithin(
      HOST_ANSWER_LIMIT_MS,
      QOVSymmetricManager.decrypt(textOrEmpty(hash), accessToken),
      () => {
        throw new Error('the cipher did not answer in time');
      },
    );
    const parsed: unknown = JSON.parse(plain);
    return isRecord(parsed) ? parsed : undefined;
  } catch (error) {
    logger.warn('device hash could not be read', error);
    return undefined;
  }
}

/** Phones without iOS (and the browser, which behaves as Android) get the resume skip. */
const behavesAsAndroid = () => Platform.OS !== 'ios';

export async function fetchDeviceLogin(host: LaunchHost, record: DeviceConfig, showPage: boolean): Promise<void> {
  const { app, params } = host;
  const storage = host.liveStorage();
  const base = sessionParams(record, storage.language);
  const descriptor = membershipDescriptor(showPage ? 'showLoginPageSSO' : 'fetchLoginOrSkip', { ...base });
  if (behavesAsAndroid() && app.appStatus.skipOneAppResumeEventForAndroid === 0) {
    app.appStatus.skipOneAppResumeEventForAndroid = 1;
  }

  let call: Promise<MembershipResult>;
  if (showPage) {
    app.appStatus.isInShowLoginPageSSO = true;
    call =
      params.register === true
        ? host.membershipService.loginOrGoToPage({ ...base, redirect_page: 'registration' })
        : host.membershipService.showLoginPageSSO(base);
  } else {
    call = host.membershipService.fetchLoginOrSkip(base);
  }
  // A failing call has been alerted; the launch stays on the splash without a guest login.
  const result = await host.blockAndWaitFor(call, descriptor);

  try {
    app.appStatus.isInShowLoginPageSSO = false;
    const data = isRecord(result?.data) ? result.data : undefined;
    if (data) {
      await takeLoginAnswer(host, record, result, data, showPage);
      return;
    }
    app.membershipStatus.is_login_in = false;
    const details = result?.error?.details;
    if (result?.error && hasForceUpdate(details)) {
      if (!host.checkForceUpdate(details)) host.showStartFailure();
      return;
    }
    host.runDetached(host.skipClicked());
  } catch (error) {
    // Without a shop session a guest login would not help: the launch offers its retry.
    if (error instanceof ShopLoginFailed) throw error;
    logger.warn('device login could not be completed, going on as a guest', error);
    host.runDetached(host.skipClicked());
  }
}

async function takeLoginAnswer(
  host: LaunchHost,
  record: DeviceConfig,
  result: MembershipResult,
  data: Record<string, unknown>,
  showPage: boolean,
): Promise<void> {
  const { app } = host;
  const status = app.membershipStatus;
  status.is_login_in = true;
  record.sessionToken = textOrEmpty(data.session_token);
  if (data.device_hash !== undefined) record.deviceHash = textOrEmpty(data.device_hash);
  if (data.device_id !== undefined) record.deviceId = textOrEmpty(data.device_id);
  if (data.access_token !== undefined) record.accessToken = textOrEmpty(data.access_token);
  const pushToken = host.liveStorage().deviceConfig.gcmToken ?? '';
  record.gcmToken = pushToken;

  if (result.type === GUEST_TYPE) {
    record.isSkip = true;
    // A member's session that comes back as a guest's (the host lost its sign-on, say) leaves
    // nothing of the member behind, and the shop login is a guest's.
    await startGuestRecord(host, record);
    record.qopToken = await host.updateQOPToken(record);
    record.tokenFixed = false;
    status.is_login_in = false;
    await host.dispatch({ type: 'storage/setDeviceConfig', payload: record });
    await host.dispatch({ type: 'storage/setState', payload: { isMember: false } });
    host.checkSoftUpdate(data.soft_update_message);
  } else {
    record.userHash = textOrEmpty(data.user_hash);
    const role = await decipherHash(data.device_hash, record.accessToken);
    if (role) {
      if (role.user_role !== undefined) {
        record.userType = textOrEmpty(role.user_role);
        status.current_user_type = record.userType;
      }
      record.userId = idText(data.user_id ?? role.user_id);
    }
    if (!isEmptyString(pushToken)) GATagManager.setPushToken(pushToken, record.userId);
    if (!isEmptyString(record.userId)) GATagManager.setUserId(record.userId);
    if (showPage && !isEmptyString(record.userId)) {
      void TrackingManager.getInstance().login(record.userId, host.liveStorage().email);
    }
    record.isSkip = false;
    // A member always gets a new shop token; the guest's one still names the cart to merge. The
    // token is blanked on a copy: the record is the store's own, and screens drawn while the shop
    // login runs would read the blank and send requests the shop must refuse.
    const guestShopToken = record.qopToken;
    record.tokenFixed = false;
    record.qopToken = await host.updateQOPToken({ ...record, qopToken: '' }, guestShopToken);
    host.runDetached(host.checkReceiveMarketing(record.sessionToken, record.qopToken));
    await host.dispatch({ type: 'storage/setDeviceConfig', payload: record });
    await host.dispatch({ type: 'storage/setState', payload: { isMember: true } });
    host.backFromPromotionDeclarationCheck();
  }

  const storedUserId = textOrEmpty(host.liveStorage().user?.user_id);
  const userId = status.is_login_in ? (storedUserId !== '' ? storedUserId : record.userId) : GUEST_USER_ID;
  EventBus.fire('updateQOPWebToken', { qopToken: record.qopToken, zelToken: record.sessionToken, userId });
  await host.dispatch({ type: 'storage/setDeviceConfig', payload: record });
}

/**
 * The guest login. An answer without a session (a refusal the token check gave back) does not
 * open the shop with the old tokens: a forced update shows its alert, anything else leaves the
 * splash with a way to retry.
 */
export async function skipClicked(host: LaunchHost): Promise<void> {
  const storage = host.liveStorage();
  const record = storage.deviceConfig;
  const params = sessionParams(record, storage.language);
  const result = await host.blockAndWaitFor(
    host.membershipService.fetchLoginOrSkip(params),
    membershipDescriptor('fetchLoginOrSkip', { ...params }),
  );
  const data = isRecord(result?.data) ? result.data : undefined;
  if (!data) {
    const details = result?.error?.details;
    if (hasForceUpdate(details) && host.checkForceUpdate(details)) return;
    logger.warn('guest login refused', { message: textOrEmpty(result?.error?.message), status: result?.error?.status });
    host.showStartFailure();
    return;
  }
  record.deviceHash = textOrEmpty(data.device_hash);
  record.sessionToken = textOrEmpty(data.session_token);
  record.userHash = textOrEmpty(data.user_hash);
  record.isSkip = true;
  await startGuestRecord(host, record);
  record.qopToken = await host.updateQOPToken(record);
  record.tokenFixed = false;
  await host.dispatch({ type: 'storage/setDeviceConfig', payload: record });
  EventBus.fire('updateQOPWebToken', {
    qopToken: record.qopToken,
    zelToken: record.sessionToken,
    userId: GUEST_USER_ID,
  });
  GATagManager.setPushToken(host.liveStorage().deviceConfig.gcmToken ?? '', record.userId);
  host.checkSplashScreen();
}

/**
 * A guest record carries nothing of a member who used the device before (a record started on the
 * defaults may have been given the host's remembered member just before): no user id, and no
 * stored name, e-mail, shop id, level, shop session or profile.
 */
export async function startGuestRecord(host: LaunchHost, record: DeviceConfig): Promise<void> {
  record.userId = '';
  host.app.membershipStatus.is_login_in = false;
  await host.dispatch({
    type: 'storage/setState',
    payload: {
      isMember: false,
      name: '',
      email: '',
      qopUserId: '',
      memberLevel: 1,
      session_jwt: null,
      user: StorageDefaultValue.defaultUserConfig(),
    },
  });
}

/**
 * The shop gave no session: the launch stops with its retry rather than opening a shop in which
 * every add to the cart would be refused.
 */
export class ShopLoginFailed extends Error {
  constructor(readonly reason: unknown) {
    super('shop login failed');
    this.name = 'ShopLoginFailed';
  }
}

/**
 * The shop session token to use. The guest whose cart moves to a new member is named at the
 * start, from the guest's own shop session, before any new profile read can replace what is
 * stored.
 */
export async function updateQOPToken(host: LaunchHost, record: DeviceConfig, guestShopToken?: string): Promise<string> {
  const before = host.liveStorage();
  const wasMember = before.isMember === true;
  const isMember = !isEmptyString(record.userId);
  const guestId = !wasMember && isMember ? await guestIdOf(host, guestShopToken, textOrEmpty(before.qopUserId)) : '';

  // A guest's stored token is replaced below whatever its profile says, and the new token's
  // profile is read then: only a member or a fixed token has use for this read.
  const profileRead = isMember || record.tokenFixed ? await host.setQopUserProfile(record.qopToken) : false;
  if ((isMember && profileRead) || record.tokenFixed) {
    sendHomeStartRequests(host.eShopServiceImpl, record.qopToken);
    return record.qopToken;
  }

  let token = '';
  try {
    // A guest's membership session names the device the guest's shop account belongs to.
    const answer = await host.eShopServiceImpl.qopLogin(record.sessionToken, isMember);
    token = textOrEmpty(answer?.token);
  } catch (error) {
    throw new ShopLoginFailed(error);
  }
  if (token === '') throw new ShopLoginFailed(new Error('the shop login answered no token'));
  // The shop home opens next and needs nothing else for its first requests.
  sendHomeStartRequests(host.eShopServiceImpl, token);
  // Not waited for; a profile that cannot be stored does not stop the launch.
  host.setQopUserProfile(token).catch((error: unknown) => logger.warn('shop profile not stored', error));
  if (guestId !== '') {
    const merged = await host.eShopServiceImpl.mergeShoppingCart(token, guestId);
    logger.info(merged ? 'guest cart merged' : 'guest cart not merged');
  }
  return token;
}

/**
 * The shop id of this process's last guest session, seen in its profile. A relaunch for a login
 * may come without the guest's shop token (the first start's token is not in the container's
 * start-up record), and the guest's cart must still move to the member.
 */
let lastGuestShopId = '';

/** Forgets the remembered guest (tests). */
export function forgetGuestShopId(): void {
  lastGuestShopId = '';
}

/** The shop names its guests in `guest_id`; a shop that gives them a user id names them there. */
const guestIdIn = (profile: Record<string, unknown> | undefined) =>
  idText(profile?.guest_id) || idText(profile?.userid);

/** The guest's shop id: from the guest session's own profile, else the last guest seen, else the stored id. */
async function guestIdOf(host: LaunchHost, guestShopToken: string | undefined, stored: string): Promise<string> {
  if (!isEmptyString(guestShopToken)) {
    const guestId = guestIdIn(await host.eShopServiceImpl.qopUserProfile(guestShopToken as string));
    if (guestId !== '') return guestId;
  }
  return lastGuestShopId !== '' ? lastGuestShopId : stored;
}

export async function setQopUserProfile(host: LaunchHost, qopToken: string): Promise<boolean> {
  if (isEmptyString(qopToken)) return false;
  const profile = await host.eShopServiceImpl.qopUserProfile(qopToken);
  const userId = idText(profile?.userid);
  if (profile && userId === '' && idText(profile.guest_id) !== '') lastGuestShopId = idText(profile.guest_id);
  if (!profile || userId === '') return false;
  const level = Number(profile.member_level);
  await host.dispatch({
    type: 'storage/setState',
    payload: {
      qopUserId: userId,
      memberLevel: Number.isFinite(level) && level > 0 ? level : 1,
      name: textOrEmpty(profile.name),
      email: textOrEmpty(profile.email),
      session_jwt: profile.session_jwt ?? null,
    },
  });
  EventBus.fire('drawerUpdateProfile', textOrEmpty(profile.name));
  return true;
}

export async function checkReceiveMarketing(host: LaunchHost, sessionToken: string, qopToken: string): Promise<void> {
  try {
    const answer = await host.eShopServiceImpl.fetchReceiveMarketing(sessionToken, qopToken);
    if (answer && answer.receive_marketing !== undefined) {
      host.app.membershipStatus.is_receive_marketing = Boolean(answer.receive_marketing);
    }
  } catch (error) {
    logger.info('marketing opt-in not read', error);
  }
}
