// Browser: camera and microphone through the Permissions and media APIs, both location names through
// the page's one geolocation permission (asking means asking for a position); picking photos needs
// no permission in a browser (the file chooser asks the user itself).
import type { PermissionName, PermissionService, PermissionState } from './types';

const MEDIA: Partial<Record<PermissionName, MediaStreamConstraints>> = {
  camera: { video: true },
  microphone: { audio: true },
};

const isLocation = (name: PermissionName) => name === 'locationFine' || name === 'locationCoarse';

function stateOf(state: PermissionStatus['state']): PermissionState {
  return state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'undetermined';
}

async function queryLocation(): Promise<PermissionState> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  try {
    return stateOf((await navigator.permissions.query({ name: 'geolocation' })).state);
  } catch {
    return 'undetermined';
  }
}

/** The browser asks for the permission on the first position request. */
function requestLocation(): Promise<PermissionState> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve('unavailable');
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
      { timeout: 30000, maximumAge: Number.POSITIVE_INFINITY },
    );
  });
}

async function query(name: PermissionName): Promise<PermissionState> {
  if (name === 'photo') return 'granted';
  if (isLocation(name)) return queryLocation();
  if (typeof navigator === 'undefined' || !navigator.mediaDevices) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName & string } as PermissionDescriptor);
    return stateOf(status.state);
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
    if (isLocation(name)) return requestLocation();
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
