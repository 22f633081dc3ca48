// Phones: the position from @react-native-community/geolocation; the service state from the host
// app's module RNLocationStateCheck.
import Geolocation from '@react-native-community/geolocation';
import { NativeModules } from 'react-native';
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

type HostModule = { checkLocationOpt?: () => Promise<unknown>; resolvedLocationOpt?: () => Promise<unknown> };

function hostModule(): HostModule {
  const module = (NativeModules as Record<string, HostModule | undefined> | undefined)?.RNLocationStateCheck;
  if (!module) throw new Error('RNLocationStateCheck: not in this host');
  return module;
}

export const LocationstateManager: LocationStateModule = {
  async checkLocationOpt() {
    const answer = (await hostModule().checkLocationOpt?.()) as { isOpen?: unknown } | undefined;
    return { isOpen: answer?.isOpen === true };
  },
  resolvedLocationOpt() {
    return Promise.resolve(hostModule().resolvedLocationOpt?.());
  },
};
