/*
 * Tests the on-demand router with a fake module whose fetch is settled by hand, so each case
 * decides what happens before, during and after the wait. The fake notes its calls in one list,
 * which makes the order across links and stack events visible. Alerts are caught instead of shown,
 * so a failed fetch can be checked by its text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAlertGate } from '../../app/interaction/alertGate';
import { alertHost } from '../../platform/alert';
import { expectLogged } from '../../test/logCapture';
import type { DrawerDeeplinkRouter } from './DrawerDeeplinkRouter';
import { DeeplinkRouterOnDemand, type OnDemandRouterHost } from './deeplinkRouterOnDemand';

/** A router module whose fetch the case lets go; the router notes every call in order. */
function routerModule() {
  // One list for links, stack events and disposal: separate lists would lose the order between
  // them.
  const calls: string[] = [];
  const made = vi.fn();
  class FakeRouter {
    constructor(host: unknown) {
      made(host);
    }
    handleOpenURL(event: { url: string }) {
      calls.push(`link ${event.url}`);
    }
    handleStackNavigatorEvent(payload: { navigatorType: string }) {
      calls.push(`stack ${payload.navigatorType}`);
    }
    dispose() {
      calls.push('dispose');
    }
  }
  let release: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  // Each fetch replaces release and fail, so they settle the latest one.
  const load = vi.fn(
    () =>
      new Promise<{ DrawerDeeplinkRouter: typeof DrawerDeeplinkRouter }>((resolve, reject) => {
        release = () => resolve({ DrawerDeeplinkRouter: FakeRouter as unknown as typeof DrawerDeeplinkRouter });
        fail = reject;
      }),
  );
  // The wrappers look the variables up when called. Returning them directly would hand out the
  // empty functions from before the first fetch.
  return { calls, made, load, release: () => release(), fail: (error: Error) => fail(error) };
}

const FAILURE = '暫時未能成功';
/**
 * The failure text is enough of a host here, since the fake router only records what it is given.
 */
const host = { codeFailureText: () => FAILURE } as OnDemandRouterHost;
/**
 * A timer of 0 ms runs after the promise callbacks already due, so the hand-over is finished when
 * it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let shown: string[] = [];
const alerts = () => shown;
beforeEach(() => {
  shown = [];
  resetAlertGate();
  vi.spyOn(alertHost, 'alert').mockImplementation((_title, message) => {
    shown.push(String(message));
  });
});

describe('the deep-link router fetched with the first link', () => {
  it("fetches nothing for the stacks' events before a link, which have nothing to hand over", async () => {
    const module = routerModule();
    const router = new DeeplinkRouterOnDemand(host, module.load);
    router.handleStackNavigatorEvent({ event: 'mounted', navigatorType: 'qop' });
    await settle();
    expect(module.load).not.toHaveBeenCalled();
  });

  it('hands the links and stack events of the wait over in their order, later ones at once', async () => {
    const module = routerModule();
    const router = new DeeplinkRouterOnDemand(host, module.load);
    router.handleOpenURL({ url: 'quilloshop://qop/library/1', type: '' });
    router.handleStackNavigatorEvent({ event: 'mounted', navigatorType: 'qop' });
    router.handleOpenURL({ url: 'quilloshop://profile/loyalty', type: '' });
    // The first link started the fetch; the second found it under way and was only parked.
    expect(module.load).toHaveBeenCalledTimes(1);
    expect(module.calls).toEqual([]);
    module.release();
    await settle();
    expect(module.made).toHaveBeenCalledWith(host);
    expect(module.calls).toEqual(['link quilloshop://qop/library/1', 'stack qop', 'link quilloshop://profile/loyalty']);
    router.handleStackNavigatorEvent({ event: 'mounted', navigatorType: 'profile' });
    router.handleOpenURL({ url: 'quilloshop://qop/x', type: '' });
    // The first three calls belong to the wait. These two are there without another settle, so
    // they were passed on directly.
    expect(module.calls.slice(3)).toEqual(['stack profile', 'link quilloshop://qop/x']);
    router.dispose();
    expect(module.calls.at(-1)).toBe('dispose');
  });

  it('a drawer gone before the code came routes nothing', async () => {
    const module = routerModule();
    const router = new DeeplinkRouterOnDemand(host, module.load);
    router.handleOpenURL({ url: 'quilloshop://qop/library/1', type: '' });
    router.dispose();
    module.release();
    await settle();
    expect(module.made).not.toHaveBeenCalled();
    // A disposed router turns the link away before it can park it, so the count of fetches stays
    // at 1.
    router.handleOpenURL({ url: 'quilloshop://qop/library/2', type: '' });
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch says so and drops the links of the wait; the next link fetches again', async () => {
    const module = routerModule();
    const router = new DeeplinkRouterOnDemand(host, module.load);
    router.handleOpenURL({ url: 'quilloshop://qop/library/1', type: '' });
    module.fail(new Error('offline'));
    await settle();
    expectLogged('deep-link router: its code did not load');
    expect(alerts()).toEqual([FAILURE]);
    // The failure has cleared the loading mark and the parked links, so this link starts a second
    // fetch and is the only one routed.
    router.handleOpenURL({ url: 'quilloshop://qop/library/2', type: '' });
    expect(module.load).toHaveBeenCalledTimes(2);
    module.release();
    await settle();
    expect(module.calls).toEqual(['link quilloshop://qop/library/2']);
  });
});
