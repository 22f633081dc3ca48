// Phones: the host's boot-splash module, when it has one; without it there is nothing to hide.
import { NativeModules } from 'react-native';
import type { BootSplashHost } from './types';

export type * from './types';

type NativeBootSplash = { hide?: (fade: boolean, duration?: number) => Promise<void> | void };

export const bootSplashHost: BootSplashHost = {
  async hide({ fade, duration }) {
    const module = (NativeModules as Record<string, NativeBootSplash | undefined>).RNBootSplash;
    await module?.hide?.(fade, duration);
  },
};
