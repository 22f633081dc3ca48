// Phones: react-native-permissions over the system's permission services.
import { Platform } from 'react-native';
import { checkMultiple, openSettings, PERMISSIONS, type Permission, RESULTS, request } from 'react-native-permissions';
import type { PermissionName, PermissionService, PermissionState } from './types';

/**
 * Picks the library's permission for the running system. On iOS both location names give the same
 * permission, while Android keeps them apart.
 */
function systemPermission(name: PermissionName): Permission {
  if (Platform.OS === 'ios') {
    return {
      photo: PERMISSIONS.IOS.PHOTO_LIBRARY,
      camera: PERMISSIONS.IOS.CAMERA,
      microphone: PERMISSIONS.IOS.MICROPHONE,
      locationFine: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
      locationCoarse: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
    }[name];
  }
  // Android API 33 and later has a separate permission for images: version 34 takes
  // READ_MEDIA_IMAGES, 32 takes READ_EXTERNAL_STORAGE.
  const photo =
    typeof Platform.Version === 'number' && Platform.Version >= 33
      ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
      : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
  return {
    photo,
    camera: PERMISSIONS.ANDROID.CAMERA,
    microphone: PERMISSIONS.ANDROID.RECORD_AUDIO,
    locationFine: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
    locationCoarse: PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
  }[name];
}

function toState(status: string): PermissionState {
  switch (status) {
    case RESULTS.GRANTED:
    // Access to only some of the pictures counts as granted.
    case RESULTS.LIMITED:
      return 'granted';
    case RESULTS.DENIED:
      // The library reports "never asked" and "asked, may ask again" alike: both can still be requested.
      return 'undetermined';
    case RESULTS.BLOCKED:
      return 'blocked';
    // Catches the library's "unavailable" as well as a status that is missing or unknown.
    default:
      return 'unavailable';
  }
}

export const permissionService: PermissionService = {
  async checkAll(names) {
    const statuses = await checkMultiple(names.map(systemPermission));
    const states: Record<string, PermissionState> = {};
    // The statuses are keyed by system permission, so each name is mapped again to find its own;
    // on iOS both location names read the same entry.
    for (const name of names) states[name] = toState(statuses[systemPermission(name)]);
    return states;
  },
  async request(name) {
    return toState(await request(systemPermission(name)));
  },
  openSettings() {
    return openSettings();
  },
};
