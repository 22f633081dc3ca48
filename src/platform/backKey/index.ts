// Phones: React Native's back handler (only Android sends presses).
import { BackHandler } from 'react-native';
import type { BackKeyHost } from './types';

export type * from './types';

export const backKeyHost: BackKeyHost = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler() === true);
    return () => subscription.remove();
  },
};
