/*
 * Checks that a lazily loaded view loses no call made before its code arrives. A small pop-up
 * records its calls in its state, and a hand-controlled loader lets each test settle the fetch
 * when it chooses. Calls go through the ref, are replayed once the pop-up mounts, and show up in
 * its text in their order. One test covers a successful fetch, the other a failure followed by a
 * retry.
 */
import { act, render } from '@testing-library/react';
import { Component, createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { expectLogged } from '../../test/logCapture';
import { lazyHostedView } from './lazyHostedView';

/** A pop-up driven through `show` and `hide`, noting the calls it got. */
class Popup extends Component<{ label: string }, { shown: string[] }> {
  state = { shown: [] as string[] };
  show(value: string): void {
    // The updater form builds on the previous state, so several calls replayed in one batch are
    // all recorded.
    this.setState((s) => ({ shown: [...s.shown, value] }));
  }
  hide(): void {
    this.setState((s) => ({ shown: [...s.shown, 'hidden'] }));
  }
  render() {
    return <Text testID="popup">{`${this.props.label}:${this.state.shown.join(',')}`}</Text>;
  }
}

/**
 * `state` is optional because the handle answers undefined for it until the view is mounted.
 */
type PopupHandle = { show(value: string): void; hide(): void; state?: { shown: string[] } };

function controlled() {
  // One entry per fetch, so its length also counts how often the loader ran.
  const asks: { resolve: (c: typeof Popup) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Popup>((resolve, reject) => {
      asks.push({ resolve, reject });
    });
  return { load, asks };
}

describe('a hosted view loaded on first use', () => {
  it('draws nothing until called; the calls made meanwhile reach it in order; then the handle is the view', async () => {
    const { load, asks } = controlled();
    const Lazy = lazyHostedView('Popup', load, ['show', 'hide']);
    const ref = createRef<PopupHandle>();
    const view = render(<Lazy ref={ref} label="sheet" />);
    expect(view.queryByTestId('popup')).toBeNull();
    expect(asks).toHaveLength(0);
    act(() => {
      ref.current?.show('a');
      ref.current?.hide();
      ref.current?.show('b');
    });
    // One fetch for all the calls.
    expect(asks).toHaveLength(1);
    // The async `act` lets the promise chain, the mount and the replay finish before the text is
    // read.
    await act(async () => asks[0]?.resolve(Popup));
    expect(view.getByTestId('popup').textContent).toBe('sheet:a,hidden,b');
    act(() => ref.current?.show('c'));
    expect(view.getByTestId('popup').textContent).toBe('sheet:a,hidden,b,c');
    // Reading a field shows that the handle now passes through to the mounted instance, beyond the
    // listed methods.
    expect(ref.current?.state?.shown).toEqual(['a', 'hidden', 'b', 'c']);
  });

  it('a failed fetch keeps the calls; the next call fetches again and delivers them all', async () => {
    const { load, asks } = controlled();
    const Lazy = lazyHostedView('Popup', load, ['show', 'hide']);
    const ref = createRef<PopupHandle>();
    const view = render(<Lazy ref={ref} label="coupon" />);
    act(() => ref.current?.show('1'));
    await act(async () => asks[0]?.reject(new Error('offline')));
    expect(view.queryByTestId('popup')).toBeNull();
    act(() => ref.current?.show('2'));
    // A failed fetch is not remembered: the second call starts a new one.
    expect(asks).toHaveLength(2);
    await act(async () => asks[1]?.resolve(Popup));
    expect(view.getByTestId('popup').textContent).toBe('coupon:1,2');
    expectLogged('Popup not loaded');
  });
});
