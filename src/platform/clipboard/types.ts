// The clipboard, and the short notice that tells the user something happened (e.g. "copied").
import type { ComponentType } from 'react';

export interface ClipboardHost {
  /** Puts the text on the clipboard; whether it went. */
  setString(text: string): Promise<boolean>;
  /** The clipboard's text ('' when it holds none or cannot be read). */
  getString(): Promise<string>;
}

export const TOAST_SHORT_MS = 2000;

export interface ToastHost {
  /** Shows a short notice over the app for about `durationMs`; a newer notice replaces it. */
  show(text: string, durationMs?: number): void;
}

/**
 * Mounted once at the root: where the notice is drawn on platforms that have no system notice
 * (iOS); renders nothing elsewhere.
 */
export type ToastOutletComponent = ComponentType<object>;

/** What tests read in the browser (`window.__quilloHost.clipboard`). */
export interface ClipboardTestHook {
  /** The text last put on the clipboard. */
  text: string;
  /** Every notice shown, oldest first. */
  toasts: string[];
}
