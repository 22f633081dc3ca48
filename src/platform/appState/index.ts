// Phones: React Native's own app-state events.
import { AppState } from 'react-native';
import type { AppStateHost } from './types';

export type * from './types';

export const appStateHost: AppStateHost = {
  current: () => AppState.currentState ?? 'active',
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state));
    return () => subscription.remove();
  },
  addLeaveListener(listener) {
    // iOS passes through "inactive" on its way out (and a swipe in the app switcher may end it there).
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') listener();
    });
    return () => subscription.remove();
  },
};
