/*
 * Replaces the platform alert with a recorder, so a case closes an alert by pressing its recorded
 * button. Closing is what lets the gate show the next one. The gate keeps its state at module
 * level, so it is reset after each case; an alert left open would otherwise hold back those of the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AlertButton, alertHost } from '../../platform/alert';
import { resetAlertGate, showAlertOnce } from './alertGate';

let shown: { title: string; buttons: readonly AlertButton[] }[];
beforeEach(() => {
  shown = [];
  vi.spyOn(alertHost, 'alert').mockImplementation((title, _message, buttons) => {
    shown.push({ title, buttons: buttons ?? [] });
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAlertGate();
});

const press = (index = shown.length - 1) => shown[index].buttons[0].onPress?.();

describe('one alert at a time', () => {
  it('drops repeats of the shown or a waiting alert, shows the next one once the shown one is closed', () => {
    const action = vi.fn();
    showAlertOnce('A', 'a', [{ text: 'OK', onPress: action }]);
    showAlertOnce('A', 'a');
    showAlertOnce('B');
    showAlertOnce('B');
    expect(shown.map((s) => s.title)).toEqual(['A']);
    press();
    expect(action).toHaveBeenCalledOnce();
    expect(shown.map((s) => s.title)).toEqual(['A', 'B']);
    press();
    // Both alerts are closed by now, so A's key is no longer held and the same alert shows again.
    showAlertOnce('A', 'a');
    expect(shown.map((s) => s.title)).toEqual(['A', 'B', 'A']);
  });

  it('goes on with the next alert when a button action fails', () => {
    showAlertOnce('A', '', [
      {
        text: 'OK',
        onPress: () => {
          throw new Error('broken');
        },
      },
    ]);
    showAlertOnce('B');
    // The gate moves on in a `finally`, so the error still reaches the caller and B is shown all
    // the same.
    expect(() => press()).toThrow('broken');
    expect(shown.map((s) => s.title)).toEqual(['A', 'B']);
  });
});
