// Camera, photo and microphone permissions for the picture and media features.
import { Platform } from 'react-native';
import { alertHost } from '../../platform/alert';
import { permissionService as defaultService } from '../../platform/permissions';
import type { PermissionName, PermissionService } from '../../platform/permissions/types';

export type { PermissionName };

const ALL: readonly PermissionName[] = ['photo', 'camera', 'microphone'];

/**
 * Asks, one after another, for each name the user was never asked about, and completes with the
 * names, in order, that are not granted.
 */
export async function requestPermission(
  names: readonly PermissionName[] = ALL,
  service: PermissionService = defaultService,
): Promise<PermissionName[]> {
  const states = await service.checkAll(names);
  for (const name of names) {
    if (states[name] === 'undetermined') {
      try {
        states[name] = await service.request(name);
      } catch {
        states[name] = 'denied';
      }
    }
  }
  return names.filter((name) => states[name] !== 'granted');
}

/** The permission texts of a language table. */
export interface PermissionTexts {
  qov_permission_photo: string;
  qov_permission_camera: string;
  qov_permission_microphone: string;
  qov_permission_opensetting_infomation: string;
  qov_permission_opensetting_ok: string;
  qov_permission_opensetting_cancel: string;
}

const NAME_TEXT: Partial<Record<PermissionName, keyof PermissionTexts>> = {
  photo: 'qov_permission_photo',
  camera: 'qov_permission_camera',
  microphone: 'qov_permission_microphone',
};

/** The message of the settings alert for the refused names. */
export function permissionSettingMessage(denied: readonly string[], texts: PermissionTexts): string {
  const names = denied
    .map((name) => {
      const key = Object.hasOwn(NAME_TEXT, name) ? NAME_TEXT[name as PermissionName] : undefined;
      return key ? texts[key] : '';
    })
    .join(',');
  return texts.qov_permission_opensetting_infomation.replace('{1}', () => names);
}

/** Tells the user which permissions are refused; on iOS it offers the app's settings page. */
export function openPermissionSetting(
  denied: readonly string[],
  texts: PermissionTexts,
  service: PermissionService = defaultService,
): void {
  const message = permissionSettingMessage(denied, texts);
  if (Platform.OS === 'ios') {
    alertHost.alert('', message, [
      { text: texts.qov_permission_opensetting_ok, onPress: () => void service.openSettings() },
      { text: texts.qov_permission_opensetting_cancel, style: 'cancel' },
    ]);
  } else {
    alertHost.alert('', message, [{ text: texts.qov_permission_opensetting_ok }]);
  }
}
