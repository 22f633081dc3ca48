// The on-screen keyboard's show and hide events and its end frame.

export type KeyboardEventName = 'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

/** Where the keyboard stands once shown, in screen coordinates. */
export interface KeyboardFrame {
  screenX: number;
  screenY: number;
  width: number;
  height: number;
}

export interface KeyboardEvent {
  /** Missing on some platforms' hide events. */
  endCoordinates?: KeyboardFrame;
  /** Length of the keyboard's own animation in ms, where the platform says. */
  duration?: number;
}

export interface KeyboardHost {
  /** Listens to one keyboard event; returns the removal. */
  addListener(name: KeyboardEventName, listener: (event: KeyboardEvent) => void): () => void;
  /** Closes the keyboard (the focused field loses the focus). */
  dismiss(): void;
}

/**
 * What tests do in the browser (`window.__quilloHost.keyboard`): the browser has no keyboard
 * events of its own, so a test shows and hides one.
 */
export interface KeyboardTestHook {
  /** Sends the will-show then the did-show event with a keyboard `height` high at the window's bottom. */
  show(height: number, duration?: number): void;
  /** Sends the will-hide then the did-hide event. */
  hide(duration?: number): void;
  /** How many listeners are subscribed now, by event name. */
  listeners(): Record<KeyboardEventName, number>;
}
