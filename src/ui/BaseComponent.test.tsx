/*
 * Mounts small subclasses of the base class under a fake app context and fires messages at them
 * through the real event bus. The spies outlive a single test, so a test clears the ones it counts
 * before mounting. The route noted as focused also lives on in the base module from one test to
 * the next, which is why the tests about late mounting note a route of their own first. Screens
 * are unmounted so that their handlers leave the shared channel before the next test fires on it.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../core/EventBus';
import { fakeAppContext } from './__fixtures__/appContext';
import { AppContextProvider } from './AppContextProvider';
import { BaseComponent, type BaseScreenProps, noteFocusedRoute, type StatusMessage } from './BaseComponent';

/**
 * Each spy gets the item key of the screen that was called as its first argument, which tells two
 * instances on one channel apart.
 */
const focus = vi.fn();
const blur = vi.fn();
const tracking = vi.fn();

class DetailScreen extends BaseComponent {
  /**
   * The base constructor calls this to learn the channel, so it must answer without relying on
   * fields the subclass sets up later. The same name must stand in noteFocusedRoute for a late
   * mount to be recognised.
   */
  getClassName() {
    return 'ProductDetailScreen';
  }
  onFocus(message: StatusMessage) {
    focus(this.params.itemKey, message);
  }
  onBlur(message: StatusMessage) {
    blur(this.params.itemKey, message);
  }
  fireTracking(params: unknown) {
    tracking(this.params.itemKey, params);
  }
  render() {
    return null;
  }
}

class NameOnly extends BaseComponent {
  getClassName() {
    return 'NameOnlyScreen';
  }
  render() {
    return null;
  }
}

/**
 * The opposite half of NameOnly: it has a hook but no getClassName, so the constructor has no
 * channel to register on.
 */
class HooksOnly extends BaseComponent {
  onFocus() {}
  render() {
    return null;
  }
}

/**
 * Set in Probe's constructor, so a test can read the instance's fields, which the rendered output
 * does not show.
 */
let seen: BaseComponent | undefined;
class Probe extends BaseComponent {
  constructor(props: BaseScreenProps, context?: never) {
    super(props, context);
    seen = this;
  }
  render() {
    return <>{this.strings.cancel}</>;
  }
}

/**
 * Without an item key the route carries no params, and the screen then falls back to an empty
 * record.
 */
const route = (key: string, itemKey?: string) => ({
  key,
  name: 'ProductDetailScreen',
  params: itemKey ? { itemKey } : undefined,
});

function mount(ui: React.ReactElement, language: 'hk' | 'en' = 'hk') {
  return render(<AppContextProvider value={fakeAppContext(language)}>{ui}</AppContextProvider>);
}

/**
 * An undefined status or key is still sent as a field; the base turns a value that is not a string
 * into the empty string.
 */
const status = (s: string | undefined, routeKey: string | undefined, extra = {}) =>
  EventBus.fire('ProductDetailScreen', { event: 'StatusChanged', status: s, routeKey, ...extra });

describe('BaseComponent', () => {
  it('subscribes only with getClassName and at least one hook', () => {
    const { unmount } = mount(
      <>
        <NameOnly />
        <HooksOnly />
      </>,
    );
    expect(EventBus.isRegistered('NameOnlyScreen')).toBe(false);
    unmount();
  });

  it('two instances share a channel; each answers its own key once it has one', () => {
    focus.mockClear();
    blur.mockClear();
    const { unmount } = mount(
      <>
        <DetailScreen route={route('k1', 'A')} />
        <DetailScreen route={route('k2', 'B')} />
      </>,
    );
    // Neither has a key yet: both take the first message's key.
    status('focus', 'k1', { extra: 1 });
    // The hooks get the message without status and routeKey, while extra fields pass through. B is
    // called too, although its own route is k2, because the first message fixes the key and the
    // route record is not consulted.
    expect(focus.mock.calls).toEqual([
      ['A', { event: 'StatusChanged', extra: 1 }],
      ['B', { event: 'StatusChanged', extra: 1 }],
    ]);
    // Both instances now answer to k1, so this blur reaches A and B, and the focus for k2 reaches
    // neither: the focus count stays at the two calls from before.
    status('blur', 'k1');
    status('focus', 'k2');
    expect(blur.mock.calls.map((c) => c[0])).toEqual(['A', 'B']);
    expect(focus).toHaveBeenCalledTimes(2);
    unmount();
    expect(EventBus.isRegistered('ProductDetailScreen')).toBe(false);
  });

  describe('a screen that mounts after its route was focused (its code came late) takes the focus then', () => {
    const focused = { isFocused: () => true };
    const notFocused = { isFocused: () => false };
    // The first row meets all the conditions for catching up; the others each break one, isFocused
    // in the second and the noted key in the third. The caught-up message has no extra fields, so
    // the hook sees the event name alone.
    it.each([
      ['its route still focused', 'k1', focused, [['A', { event: 'StatusChanged' }]]],
      ['its navigator no longer focused on it', 'k1', notFocused, []],
      ['another route of the same screen focused', 'k2', focused, []],
    ])('%s', (_name, focusedKey, navigation, calls) => {
      focus.mockClear();
      // Must come before the mount, because the screen compares its route with the noted one once,
      // in componentDidMount.
      noteFocusedRoute('ProductDetailScreen', focusedKey);
      const { unmount } = mount(<DetailScreen route={route('k1', 'A')} navigation={navigation} />);
      expect(focus.mock.calls).toEqual(calls);
      unmount();
    });

    it('a screen there before the message hears the message alone', () => {
      focus.mockClear();
      // Replaces what an earlier test noted, so that nothing is caught up at mount and the one
      // expected call can come only from the bus.
      noteFocusedRoute('OtherScreen', 'k9');
      const { unmount } = mount(<DetailScreen route={route('k1', 'A')} navigation={focused} />);
      noteFocusedRoute('ProductDetailScreen', 'k1');
      status('focus', 'k1');
      expect(focus).toHaveBeenCalledTimes(1);
      unmount();
    });
  });

  it('a message without key counts as the empty key; without status calls no hook; other events are ignored', () => {
    focus.mockClear();
    // No navigation is passed, so the screen cannot confirm that it is focused and takes up no
    // earlier focus. Its key is therefore still open when the first message arrives.
    const { unmount } = mount(<DetailScreen route={route('k1', 'A')} />);
    // Fixes the key as the empty string but calls no hook. The next message, also without a key,
    // matches it and gives the single focus call.
    status(undefined, undefined);
    status('focus', undefined);
    EventBus.fire('ProductDetailScreen', { event: 'Other', status: 'focus', routeKey: '' });
    expect(focus).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('FireTracking reaches every instance whatever its key, with the params record', () => {
    tracking.mockClear();
    const { unmount } = mount(
      <>
        <DetailScreen route={route('k1', 'A')} />
        <DetailScreen route={route('k2', 'B')} />
      </>,
    );
    // Settles both instances on k1, which shows that tracking still reaches the two of them after
    // their keys are fixed: its handler compares no key.
    status('focus', 'k1');
    const params = { fromDeepLink: true, params: { utm: 'x' } };
    EventBus.fire('ProductDetailScreen', { event: 'FireTracking', params });
    expect(tracking.mock.calls).toEqual([
      ['A', params],
      ['B', params],
    ]);
    unmount();
    // Fired after the unmount, so the count must stay at the two calls already made.
    EventBus.fire('ProductDetailScreen', { event: 'FireTracking', params });
    expect(tracking).toHaveBeenCalledTimes(2);
  });

  it('params are a fresh record when the route has none; strings follow a new context', () => {
    const { rerender } = mount(<Probe />);
    const first = seen;
    expect(first?.params).toEqual({});
    expect(document.body.textContent).toBe('取消');
    // The same Probe instance stays mounted and gets a new context record; the strings getter
    // notices the different record and swaps its table.
    rerender(
      <AppContextProvider value={fakeAppContext('en')}>
        <Probe />
      </AppContextProvider>,
    );
    expect(document.body.textContent).toBe('Cancel');
  });

  it('listen and later end at unmount', () => {
    // Comes before the mount, so that the timeout set by later is a fake one that the test can
    // advance.
    vi.useFakeTimers();
    const heard = vi.fn();
    const acted = vi.fn();
    class Busy extends BaseComponent {
      componentDidMount() {
        this.listen('shoppingCartCount', heard);
        this.later(acted, 100);
      }
      render() {
        return null;
      }
    }
    const { unmount } = mount(<Busy />);
    EventBus.fire('shoppingCartCount', { count: 1 });
    unmount();
    EventBus.fire('shoppingCartCount', { count: 2 });
    // Goes well past the 100 ms delay: the action would have run by now if unmounting had not
    // cleared its timer.
    act(() => vi.advanceTimersByTime(200));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(acted).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
