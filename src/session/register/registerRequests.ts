// The registration form's requests: the addresses of its terms and promotions pages and the
// completion's login, under the blocking overlay, and the enciphering of a new member's secrets.
import type { MembershipService } from '../../api/MembershipService';
import { textOrNumber } from '../../core/general/texts';
import { logger } from '../../core/logger';
import { QOVSymmetricManager } from '../../core/native';
import type { StorageState } from '../../core/store/storageState';
import type { MembershipParams, MembershipResult } from '../../platform/membership/types';
import { type MembershipApp, membershipCall } from '../membershipScreen';

export type RegisterPage = 'agree' | 'news';

/** The page's address; "" when the read failed (the interaction service has said why) or gave none. */
export async function fetchRegisterPageUrl(
  app: Pick<MembershipApp, 'interaction'>,
  service: MembershipService,
  storage: Pick<StorageState, 'deviceConfig'>,
  kind: RegisterPage,
): Promise<string> {
  const { deviceConfig } = storage;
  const params = { session_token: deviceConfig.sessionToken, device_id: deviceConfig.deviceId };
  const method = kind === 'agree' ? 'fetchMemberRegisterAgreements' : 'fetchMemberRegisterPromotions';
  try {
    const result = await membershipCall(app.interaction, service, method, params);
    return textOrNumber(result?.data?.url);
  } catch {
    return '';
  }
}

/** The completion's login; undefined when it failed (the interaction service has said why). */
export async function sendCompletionLogin(
  app: Pick<MembershipApp, 'interaction'>,
  service: MembershipService,
  params: MembershipParams,
): Promise<MembershipResult | undefined> {
  try {
    return await membershipCall(app.interaction, service, 'fetchUserLogin', params);
  } catch {
    return undefined;
  }
}

/** The password as typed and the trimmed mobile number, enciphered; undefined when the cipher failed. */
export async function cipherSecrets(
  password: string,
  mobile: string,
  accessToken: string,
): Promise<{ password: string; mobile: string } | undefined> {
  try {
    // The password as typed: the login sends it the same way, so one rule holds for both.
    return {
      password: await QOVSymmetricManager.encrypt(password, accessToken),
      mobile: await QOVSymmetricManager.encrypt(mobile.trim(), accessToken),
    };
  } catch (error) {
    logger.warn('registration: request not enciphered', error);
    return undefined;
  }
}
