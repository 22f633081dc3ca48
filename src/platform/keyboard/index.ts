// Phones: React Native's own keyboard events.
import { Keyboard } from 'react-native';
import type { KeyboardHost } from './types';

export { keyboardEventNames } from './eventNames';
export type * from './types';

export const keyboardHost: KeyboardHost = {
  addListener(name, listener) {
    const subscription = Keyboard.addListener(name, (event) =>
      listener({ endCoordinates: event?.endCoordinates, duration: event?.duration }),
    );
    return () => subscription.remove();
  },
  dismiss() {
    Keyboard.dismiss();
  },
};
