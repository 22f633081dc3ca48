// Storing a member's session from a login answer (the login screen's success, the registration
// form's terms completion): tokens into the device record, the role and id read from the
// enciphered hashes, the container marked as logged in.
import { textOrNumber } from '../../core/general/texts';
import type { DeviceConfig } from '../../core/store/storageState';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { decipherHash } from '../launch/deviceLogin';
import type { MembershipApp, MembershipStore } from '../membershipScreen';

const hasContent = (value: unknown) => typeof value === 'string' && value.trim() !== '';

export async function storeMemberSession(
  app: MembershipApp,
  store: MembershipStore,
  data: Record<string, unknown>,
): Promise<DeviceConfig> {
  const config: DeviceConfig = { ...store.getState().storage.deviceConfig };
  config.sessionToken = textOrNumber(data.session_token);
  if (hasContent(data.device_hash)) {
    config.deviceHash = textOrNumber(data.device_hash);
    const role = await decipherHash(data.device_hash, config.accessToken);
    if (role && role.user_role !== undefined) {
      config.userType = textOrNumber(role.user_role);
      app.membershipStatus.current_user_type = config.userType;
    }
  }
  if (hasContent(data.user_hash)) {
    config.userHash = textOrNumber(data.user_hash);
    const user = await decipherHash(data.user_hash, config.accessToken);
    config.userId =
      data.user_id !== undefined && data.user_id !== null ? textOrNumber(data.user_id) : textOrNumber(user?.user_id);
  }
  await store.dispatch({ type: 'storage/setDeviceConfig', payload: config });
  app.membershipStatus.is_login_in = true;
  void TrackingManager.getInstance().login(config.userId, '');
  return config;
}
