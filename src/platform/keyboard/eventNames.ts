import type { KeyboardEventName } from './types';

/**
 * The show and hide events a view listens to: iOS reports them before the keyboard moves, the
 * other platforms (and the browser, which acts as Android) once it has.
 */
export function keyboardEventNames(os: string): { show: KeyboardEventName; hide: KeyboardEventName } {
  return os === 'ios'
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };
}
