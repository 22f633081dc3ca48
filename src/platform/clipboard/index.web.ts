// Browser: the page's clipboard (with the older copy command where the page may not write it),
// and the notice drawn over the app like the alert layer's dialog. Tests read what was copied
// and every notice through `window.__quilloHost.clipboard`.
import {
  type ClipboardHost,
  type ClipboardTestHook,
  TOAST_SHORT_MS,
  type ToastHost,
  type ToastOutletComponent,
} from './types';

export type * from './types';

export const clipboardTestHook: ClipboardTestHook = { text: '', toasts: [] };

const scope = globalThis as { __quilloHost?: { clipboard?: ClipboardTestHook } };
scope.__quilloHost ??= {};
scope.__quilloHost.clipboard = clipboardTestHook;

/** The copy command of a selected, hidden text field: works without the clipboard permission. */
function copyCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  Object.assign(field.style, { position: 'fixed', top: '-1000px', opacity: '0' });
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

export const clipboardHost: ClipboardHost = {
  async setString(text) {
    let copied = false;
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        copied = true;
      }
    } catch {
      copied = false;
    }
    if (!copied) copied = copyCommand(text);
    if (copied) clipboardTestHook.text = text;
    return copied;
  },
  async getString() {
    try {
      if (navigator.clipboard?.readText) return await navigator.clipboard.readText();
    } catch {
      // Reading needs a permission the page may not have: what this app copied is known.
    }
    return clipboardTestHook.text;
  },
};

let shown: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

export const toastHost: ToastHost = {
  show(text, durationMs = TOAST_SHORT_MS) {
    clipboardTestHook.toasts.push(text);
    if (typeof document === 'undefined') return;
    if (shown) {
      clearTimeout(shown.timer);
      shown.element.remove();
    }
    const element = document.createElement('div');
    element.setAttribute('data-testid', 'Toast.notice');
    element.setAttribute('role', 'status');
    element.textContent = text;
    Object.assign(element.style, {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: '100px',
      margin: '0 auto',
      width: 'fit-content',
      maxWidth: '80%',
      padding: '10px 16px',
      borderRadius: '8px',
      background: 'rgba(0,0,0,0.75)',
      color: '#ffffff',
      fontSize: '14px',
      fontFamily: 'sans-serif',
      textAlign: 'center',
      zIndex: '10001',
      pointerEvents: 'none',
    });
    document.body.appendChild(element);
    const current = {
      element,
      timer: setTimeout(() => {
        element.remove();
        if (shown === current) shown = undefined;
      }, durationMs),
    };
    shown = current;
  },
};

/** The notice is drawn into the page itself: nothing to mount. */
export const ToastOutlet: ToastOutletComponent = () => null;
