/*
 * Checks the route of a back press in the browser and the history entry that turns the browser's
 * back button into such a press. The first group runs pressBackKey against a real document and
 * counts who was reached. The second feeds window events to listenToBrowserBack and counts presses
 * and pushed entries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listenToBrowserBack } from './browserBack.web';
import { backKeyHost, onUnconsumedBackKey, pressBackKey } from './index.web';

const removals: (() => void)[] = [];
afterEach(() => {
  // Handlers and the navigator action live in module state, so one left behind would count in the
  // next case; splice(0) empties the list while handing it over, so each removal runs once.
  for (const remove of removals.splice(0)) remove();
  document.body.replaceChildren();
});

describe('a back press as a phone delivers it', () => {
  // In the two overlay rows the handler would consume the press, so its count of 0 shows that it
  // was never asked.
  it.each([
    ['an alert is open: nothing happens', 'alertdialog', true, { handler: 0, navigator: 0, escape: 0 }],
    ['a modal is open: its close request', 'modal', true, { handler: 0, navigator: 0, escape: 1 }],
    ['a screen consumes it: the navigator stays', undefined, true, { handler: 1, navigator: 0, escape: 0 }],
    ['no one consumes it: the navigator goes back', undefined, false, { handler: 1, navigator: 1, escape: 0 }],
  ] as const)('%s', (_case, overlay, consumes, expected) => {
    if (overlay === 'alertdialog') {
      const alert = document.createElement('div');
      alert.setAttribute('role', 'alertdialog');
      document.body.append(alert);
    } else if (overlay === 'modal') {
      const modal = document.createElement('div');
      modal.setAttribute('aria-modal', 'true');
      document.body.append(modal);
    }
    const counts = { handler: 0, navigator: 0, escape: 0 };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') counts.escape += 1;
    };
    document.addEventListener('keydown', onKey);
    removals.push(() => document.removeEventListener('keydown', onKey));
    removals.push(onUnconsumedBackKey(() => (counts.navigator += 1)));
    removals.push(
      backKeyHost.addListener(() => {
        counts.handler += 1;
        return consumes;
      }),
    );
    pressBackKey(document);
    expect(counts).toEqual(expected);
  });
});

describe("the browser's back button", () => {
  it('keeps an entry of its own from the first touch, and each back onto the entry below is one press', () => {
    const press = vi.fn();
    // The spy still calls through, so the real history state changes and can be read below.
    const pushState = vi.spyOn(window.history, 'pushState');
    removals.push(() => pushState.mockRestore());
    removals.push(listenToBrowserBack(window, press));
    // Nothing goes in before the user has touched the page (the browser would skip it).
    expect(pushState).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('pointerdown'));
    // The pointerdown has already armed the guard, so this key adds no second entry: two events,
    // one push.
    window.dispatchEvent(new Event('keydown'));
    expect(pushState).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ quilloBackGuard: true });

    // A null state means the entry below was reached: the guard goes back in (push 2), then the
    // key is pressed.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(press).toHaveBeenCalledTimes(1);
    expect(pushState).toHaveBeenCalledTimes(2);
    // Forward onto the page's own entry presses nothing and adds nothing.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { quilloBackGuard: true } }));
    // The guard still counts as in place after the forward step, so this touch pushes nothing.
    window.dispatchEvent(new Event('pointerdown'));
    expect(press).toHaveBeenCalledTimes(1);
    expect(pushState).toHaveBeenCalledTimes(2);
  });
});
