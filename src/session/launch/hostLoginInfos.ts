// What the host app keeps of the device's login, asked through its bridge; a host without the
// bridge, or one that does not answer in time, is taken as one that has nothing to give.
import { Platform } from 'react-native';
import { textOrEmpty } from '../../core/general/texts';
import { logger } from '../../core/logger';
import {
  type LoginInfos,
  loadNativeBridge,
  NativeAndroidKeys,
  type NativeBridgeModule,
  NativeIOSKeys,
} from '../../core/native';
import { answerWithin, HOST_ANSWER_LIMIT_MS } from '../../core/timing';

function loginInfosOf(answer: Partial<LoginInfos> | null | undefined): LoginInfos {
  return {
    access_token: textOrEmpty(answer?.access_token),
    device_id: textOrEmpty(answer?.device_id),
    device_hash: textOrEmpty(answer?.device_hash),
    user_hash: textOrEmpty(answer?.user_hash),
    session_token: textOrEmpty(answer?.session_token),
  };
}

export function bridgeOrNothing(): NativeBridgeModule | undefined {
  try {
    return loadNativeBridge();
  } catch (error) {
    logger.warn('launch: no host bridge', error);
    return undefined;
  }
}

/** The host's values under the platform's key names; empty where it keeps none. */
export async function hostLoginInfos(bridge: NativeBridgeModule | undefined): Promise<LoginInfos> {
  const keys = Platform.OS === 'ios' ? NativeIOSKeys : NativeAndroidKeys;
  const asked = bridge ? bridge.getLoginInfos({ ...keys }, {}) : undefined;
  return loginInfosOf(asked && (await answerWithin(HOST_ANSWER_LIMIT_MS, asked, () => undefined)));
}
