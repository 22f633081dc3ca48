// The root's side of a sign-on re-login: the result stored into the device configuration, the
// privacy-notice or terms screen when the member has not accepted it, and the terms modal's submit.

import type { DefaultAppServiceImpl } from '../../app/container/DefaultAppServiceImpl';
import { textOrEmpty } from '../../core/general/texts';
import { logger } from '../../core/logger';
import { QOVSymmetricManager } from '../../core/native';
import { NS } from '../../core/routes';
import type { DeviceConfig } from '../../core/store/storageState';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export interface ConsentRoot {
  readonly app: DefaultAppServiceImpl | undefined;
  acceptedPICS: boolean;
  acceptedQOVNPrivacyNotice: boolean;
  marketingConsentAccept: boolean;
  is_login_out: boolean;
  deviceId: string;
  readonly props: { dispatch: Dispatch };
  navigate(name: string, params: Record<string, unknown>): void;
  modifyState(change: { showTnc?: boolean }): Promise<void>;
  readonly membershipService?: { fetchUserTncAccept(body: Record<string, unknown>): Promise<unknown> } | undefined;
}

/**
 * Takes the number and the string form; true or 'yes' does not count as one.
 */
const isOne = (flag: unknown) => flag === 1 || flag === '1';

/**
 * The flag is passed on unconverted as EUIP, so a '1' arrives as a string and a 1 as a number.
 */
export function goToCookiesPolicyPage(root: ConsentRoot, flag: unknown): void {
  root.navigate(NS.ROUTE_COOKIES_POLICY_SCREEN, {
    EUIP: flag,
    triggeredFromLaunchScreen: false,
    marketingConsentAccept: root.marketingConsentAccept,
  });
}

/** An EU member (flag 1) is asked about the privacy notice, any other about the channel's terms, unless accepted. */
export function cookiesPolicyNoticeCheck(root: ConsentRoot, flag: unknown): void {
  // Just one acceptance counts per flag: with '1', an accepted notice is enough even if
  // acceptedPICS is false.
  const accepted = isOne(flag) ? root.acceptedQOVNPrivacyNotice : root.acceptedPICS;
  if (!accepted) goToCookiesPolicyPage(root, flag);
}

/**
 * Turns a sign-on answer into a stored device configuration and a member or guest session. Fields
 * are gathered in a copy and dispatched once at the end, while the membership flags on the app are
 * set along the way.
 */
export async function updateSSOLoginResult(
  root: ConsentRoot,
  data: unknown,
  deviceConfig: DeviceConfig,
): Promise<void> {
  const app = root.app;
  // An answer that is null or not an object changes nothing: no dispatch, and is_login_out stays
  // as it was.
  if (!app || data === null || typeof data !== 'object') return;
  const result = data as Record<string, unknown>;
  const config: DeviceConfig = { ...deviceConfig };
  app.membershipStatus.performer_registration_request = textOrEmpty(result.performer_registration_request);
  // Replaced in every case, unlike the device hash, device id and access token below, which keep
  // their earlier values when the answer lacks them.
  config.sessionToken = textOrEmpty(result.session_token);
  if (result.device_hash !== undefined) config.deviceHash = textOrEmpty(result.device_hash);
  if (result.device_id !== undefined) {
    config.deviceId = textOrEmpty(result.device_id);
    // The root holds its own copy of the device id, so both have to change together.
    root.deviceId = config.deviceId;
  }
  if (result.access_token !== undefined) config.accessToken = textOrEmpty(result.access_token);
  // The user hash alone decides between guest and member; a hash of spaces counts as blank. The
  // tokens and device id set above are stored either way.
  if (textOrEmpty(result.user_hash).trim() === '') {
    config.isSkip = true;
    app.membershipStatus.is_login_in = false;
  } else {
    config.userHash = textOrEmpty(result.user_hash);
    try {
      // Reads the access token from config, so this has to come after the new token was put there.
      const plain = await QOVSymmetricManager.decrypt(textOrEmpty(result.device_hash), config.accessToken);
      const role = (JSON.parse(plain) as { user_role?: unknown }).user_role;
      if (typeof role === 'string') {
        config.userType = role;
        app.membershipStatus.current_user_type = role;
      }
    } catch (error) {
      // Only the user type depends on this record, so a failed decryption or parse does not stop
      // the sign-on.
      logger.warn('device record not readable; user type unchanged', error);
    }
    if (result.isEU !== undefined && result.acceptance_of_privacy_notice !== undefined) {
      cookiesPolicyNoticeCheck(root, result.isEU ? result.isEU : result.acceptance_of_privacy_notice);
    }
    app.membershipStatus.is_login_in = true;
    config.isSkip = false;
  }
  await root.props.dispatch({ type: 'storage/setDeviceConfig', payload: config });
  // Lowered after the dispatch has finished; while it is true, a return to the foreground skips
  // the consent refresh.
  root.is_login_out = false;
}

/** The root terms modal's submit (nothing opens that modal; kept for hosts that do). */
export function hasAcceptTnc(root: ConsentRoot, receiveNews: boolean): void {
  // Not awaited: the modal closes at once, whatever the service answers later.
  void usersTncAccept(root, receiveNews);
  if (root.app) root.app.membershipStatus.is_showTncView = false;
  void root.modifyState({ showTnc: false });
}

async function usersTncAccept(root: ConsentRoot, receiveNews: boolean): Promise<void> {
  const app = root.app;
  const service = root.membershipService;
  if (!app || !service) return;
  try {
    await app.interaction.waitFor(
      service.fetchUserTncAccept({ receive_promotion: receiveNews ? '1' : '0' }),
      undefined,
      true,
    );
  } catch {
    // A failed request leaves both terms flags as they were, since they are raised only after the
    // service has answered.
    return;
  }
  app.membershipStatus.is_qov_tnc = true;
  app.membershipStatus.is_ecommerce_tnc = true;
}
