// Browser: the position from the page's geolocation (tests grant and set it through the browser);
// the location service is on unless `window.__quilloHost.location.serviceOn` is false, and each
// request to switch it on is counted in `window.__quilloHost.location.resolveRequests`. A record a
// test put there before this module loaded is kept.
import type { LocationService, LocationStateModule, Position, PositionError } from './types';

export type * from './types';

interface LocationHook {
  serviceOn: boolean;
  resolveRequests: number;
}

const scope = globalThis as { __quilloHost?: Record<string, unknown> };
scope.__quilloHost = scope.__quilloHost ?? {};
const given = (scope.__quilloHost.location ?? {}) as Partial<LocationHook>;
const hook: LocationHook = Object.assign(given, {
  serviceOn: given.serviceOn !== false,
  resolveRequests: Number(given.resolveRequests) || 0,
});
scope.__quilloHost.location = hook;

const current = () => (scope.__quilloHost?.location ?? hook) as LocationHook;

export const locationService: LocationService = {
  getCurrentPosition(options) {
    return new Promise<Position>((resolve, reject) => {
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        reject({ code: 2, message: 'no geolocation in this browser' } satisfies PositionError);
        return;
      }
      geolocation.getCurrentPosition(
        (p) =>
          resolve({
            coords: { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy },
            timestamp: p.timestamp,
          }),
        (error) => reject({ code: error.code, message: error.message } satisfies PositionError),
        options,
      );
    });
  },
};

export const LocationstateManager: LocationStateModule = {
  async checkLocationOpt() {
    return { isOpen: current().serviceOn !== false };
  },
  async resolvedLocationOpt() {
    current().resolveRequests += 1;
  },
};
