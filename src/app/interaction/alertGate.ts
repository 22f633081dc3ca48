// The alerts of request failures, one at a time: a burst of failures (many taps, many requests
// failing together) never stacks a pile of alerts that each need a press. An alert identical to
// the one on screen or to one already waiting is dropped; a different one waits its turn.
import { type AlertButton, type AlertOptions, alertHost } from '../../platform/alert';

interface Waiting {
  key: string;
  title: string;
  message: string | undefined;
  buttons: readonly AlertButton[];
  options: AlertOptions | undefined;
}

const OK: AlertButton = { text: 'OK' };

let shown: string | undefined;
const waiting: Waiting[] = [];

const keyOf = (title: string, message: string | undefined) => JSON.stringify([title, message ?? '']);

function showNext(): void {
  const next = waiting.shift();
  shown = next?.key;
  if (!next) return;
  const buttons = next.buttons.map((button) => ({
    ...button,
    onPress: () => {
      try {
        button.onPress?.();
      } finally {
        shown = undefined;
        showNext();
      }
    },
  }));
  if (next.options === undefined) alertHost.alert(next.title, next.message, buttons);
  else alertHost.alert(next.title, next.message, buttons, next.options);
}

/** Shows the alert when none is up, queues it behind the one shown, or drops it as a repeat. */
export function showAlertOnce(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void {
  const key = keyOf(title, message);
  if (shown === key || waiting.some((entry) => entry.key === key)) return;
  waiting.push({ key, title, message, buttons: buttons && buttons.length > 0 ? buttons : [OK], options });
  if (shown === undefined) showNext();
}

/** Forgets what is shown and waiting (tests). */
export function resetAlertGate(): void {
  shown = undefined;
  waiting.length = 0;
}
