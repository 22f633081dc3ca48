/*
 * Checks the event names per platform, then plays a keyboard through the test hook and reads what
 * the host's listeners receive.
 */
import { expect, it } from 'vitest';
import { keyboardEventNames, keyboardHost, keyboardTestHook } from './index.web';
import type { KeyboardEvent } from './types';

it('a shown keyboard stands at the window bottom; iOS listens before it moves, the others after', () => {
  expect(keyboardEventNames('ios')).toEqual({ show: 'keyboardWillShow', hide: 'keyboardWillHide' });
  expect(keyboardEventNames('web')).toEqual({ show: 'keyboardDidShow', hide: 'keyboardDidHide' });
  const seen: [string, KeyboardEvent][] = [];
  // The will-hide event gets no listener, so show and hide together leave three entries, not four.
  const removals = (['keyboardWillShow', 'keyboardDidShow', 'keyboardDidHide'] as const).map((name) =>
    keyboardHost.addListener(name, (event) => seen.push([name, event])),
  );
  keyboardTestHook.show(300, 120);
  keyboardTestHook.hide();
  expect(seen.map(([name]) => name)).toEqual(['keyboardWillShow', 'keyboardDidShow', 'keyboardDidHide']);
  // The second entry is did-show: in a window 768 high, its top edge is at 768 - 300 = 468.
  expect(seen[1][1]).toEqual({
    endCoordinates: { screenX: 0, screenY: window.innerHeight - 300, width: window.innerWidth, height: 300 },
    duration: 120,
  });
  // The listener sets belong to the module and outlive the test, so each removal must empty its
  // own.
  for (const remove of removals) remove();
  expect(Object.values(keyboardTestHook.listeners())).toEqual([0, 0, 0, 0]);
});
