// Phones: the position from @react-native-community/geolocation; the service state from the host
// app's module RNLocationStateCheck, through its typed contract.
import Geolocation from '@react-native-community/geolocation';
import NativeLocationStateCheck from './NativeLocationStateCheck';
import type { LocationService, LocationStateModule, Position, PositionError } from './types';

export type * from './types';

export const locationService: LocationService = {
  getCurrentPosition(options) {
    return new Promise<Position>((resolve, reject) => {
      try {
        Geolocation.getCurrentPosition(
          (position) => resolve(position as Position),
          (error) => reject({ code: error.code, message: error.message } satisfies PositionError),
          options,
        );
      } catch (error) {
        reject({ code: 2, message: error instanceof Error ? error.message : 'position unavailable' });
      }
    });
  },
};

function hostModule() {
  if (!NativeLocationStateCheck) throw new Error('RNLocationStateCheck: not in this host');
  return NativeLocationStateCheck;
}

export const LocationstateManager: LocationStateModule = {
  async checkLocationOpt() {
    // A host may answer more loosely than its typed contract: only a true `isOpen` counts.
    const answer = (await hostModule().checkLocationOpt()) as { isOpen?: unknown } | undefined;
    return { isOpen: answer?.isOpen === true };
  },
  resolvedLocationOpt() {
    return Promise.resolve(hostModule().resolvedLocationOpt());
  },
};
