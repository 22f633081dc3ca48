// Browser: camera and microphone through the Permissions and media APIs; picking photos needs no
// permission in a browser (the file chooser asks the user itself).
import type { PermissionName, PermissionService, PermissionState } from './types';

const MEDIA: Partial<Record<PermissionName, MediaStreamConstraints>> = {
  camera: { video: true },
  microphone: { audio: true },
};

async function query(name: PermissionName): Promise<PermissionState> {
  if (name === 'photo') return 'granted';
  if (typeof navigator === 'undefined' || !navigator.mediaDevices) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName & string } as PermissionDescriptor);
    return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'blocked' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

export const permissionService: PermissionService = {
  async checkAll(names) {
    const states: Record<string, PermissionState> = {};
    for (const name of names) states[name] = await query(name);
    return states;
  },
  async request(name) {
    const constraints = MEDIA[name];
    if (!constraints) return 'granted';
    try {
      const stream = await navigator.mediaDevices.getUserMedia(constraints);
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return 'blocked';
    }
  },
  async openSettings() {
    // A page cannot open the browser's site settings.
  },
};
