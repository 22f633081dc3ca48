/*
 * Exercises the deep-link queue and the legacy bridge. The queue cases call receiveEvent and
 * addReceiver with mock or recording callbacks, then look at the calls and at eventList, so both
 * the delivery order and what is still waiting are checked. The bridge cases pass handleRequest a
 * stub context; for the alert they replace alertHost.alert, capture its buttons and press one by
 * hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logger';
import { type AlertButton, alertHost } from '../../platform/alert';
import type { DeeplinkEvent } from './DeeplinkEvent';
import { DeeplinkImpl } from './DeeplinkImpl';
import { Action, ServiceImpl } from './legacyBridge';

const link = (url: string): DeeplinkEvent => ({ url, type: '' });

afterEach(() => {
  vi.restoreAllMocks();
  logger.setSink();
});

describe('the deep-link queue', () => {
  // The first addReceiver drains the queue before it returns, so the second one finds nothing left
  // to hand over.
  it('hands links received before any receiver to the first receiver only, in order', () => {
    const queue = new DeeplinkImpl();
    for (const url of ['a', 'b', 'c']) queue.receiveEvent(link(url));
    const first = vi.fn();
    const second = vi.fn();
    queue.addReceiver(first);
    queue.addReceiver(second);
    expect(first.mock.calls.map(([e]) => e.url)).toEqual(['a', 'b', 'c']);
    expect(second).not.toHaveBeenCalled();
    expect(queue.eventList).toEqual([]);
  });

  it('delivers each link to every receiver in registration order; one registration per callback', () => {
    const queue = new DeeplinkImpl();
    const order: string[] = [];
    const one = (e: DeeplinkEvent) => order.push(`one:${e.url}`);
    const two = (e: DeeplinkEvent) => order.push(`two:${e.url}`);
    queue.addReceiver(one);
    queue.addReceiver(two);
    // Registering again drops the old entry and appends a new one: [one, two] becomes [two, one].
    queue.addReceiver(one);
    queue.receiveEvent(link('x'));
    expect(order).toEqual(['two:x', 'one:x']);
    // This fresh function equals no registered callback, so nothing is removed; the next two calls
    // empty the list, and y has to queue.
    queue.removeReceiver(() => undefined);
    queue.removeReceiver(one);
    queue.removeReceiver(two);
    queue.receiveEvent(link('y'));
    expect(queue.eventList).toEqual([link('y')]);
  });

  it('lets no failing receiver stop the others or lose the queued links', () => {
    // The throwing receiver makes deliver log an error; this sink swallows it.
    logger.setSink(() => {});
    const queue = new DeeplinkImpl();
    queue.receiveEvent(link('bad'));
    queue.receiveEvent(link('good'));
    const seen: string[] = [];
    queue.addReceiver((e) => {
      if (e.url === 'bad') throw new Error('cannot route');
      seen.push(e.url);
    });
    const other = vi.fn();
    queue.addReceiver(other);
    queue.receiveEvent(link('bad'));
    expect(seen).toEqual(['good']);
    expect(other).toHaveBeenCalledWith(link('bad'));
    expect(queue.eventList).toEqual([]);
  });
});

describe('the legacy bridge', () => {
  it('answers "alert" only once its button was pressed', async () => {
    let buttons: readonly AlertButton[] = [];
    vi.spyOn(alertHost, 'alert').mockImplementation((_t, _m, b) => {
      buttons = b ?? [];
    });
    let answered = false;
    const answer = new ServiceImpl()
      .handleRequest({ action: Action.Alert, args: { content: 'hello' } }, { reloadProgram: () => {} })
      .then((a) => {
        answered = true;
        return a;
      });
    await Promise.resolve();
    expect(answered).toBe(false);
    // handleRequest runs synchronously as far as the alert call, so the buttons were captured
    // before the first await.
    expect(buttons.map((b) => b.text)).toEqual(['確定']);
    buttons[0].onPress?.();
    expect((await answer).isRight()).toBe(true);
  });

  it('reloads on "reloadProgrammeData" and answers a failure; other actions succeed', async () => {
    const reloadProgram = vi.fn();
    const bridge = new ServiceImpl();
    // A reload answers Left even when reloadProgram returned normally.
    expect((await bridge.handleRequest({ action: Action.ReloadProgrammeData }, { reloadProgram })).isLeft()).toBe(true);
    expect(reloadProgram).toHaveBeenCalledTimes(1);
    const answer = await bridge.handleRequest({ action: Action.ShowSplashAd }, { reloadProgram });
    expect(answer.isRight() && answer.right).toEqual({ successful: true, payload: undefined });
  });
});
