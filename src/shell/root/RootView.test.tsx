// The root draws again only when what it shows changes: a store write of a field it does not draw
// with, or a blocking wait, leaves it and the screens holding the app context alone; a new language
// reaches them.
import { act, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Standin } from '../../../standin/server';
import { strings } from '../../ui/texts/strings';
import { disposeRoots, mountRoot, settle, startTestStandin } from '../__fixtures__/rootHarness';

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
afterEach(async () => {
  await disposeRoots();
  vi.restoreAllMocks();
});

describe('root draws', () => {
  it.each<[string, number, { type: string; payload?: unknown }]>([
    ['the connection type', 0, { type: 'storage/setNetworkType', payload: 'wifi' }],
    ['the product count', 0, { type: 'storage/setState', payload: { skuCount: { total_items: 3 } } }],
    ['the delivery modes', 0, { type: 'storage/setState', payload: { deliveryModes: [] } }],
    ['the e-mail address', 1, { type: 'storage/setState', payload: { email: 'shown@example.com' } }],
  ])('a store write of %s draws the root %i times', async (_what, draws, action) => {
    const mounted = await mountRoot();
    await settle(50);
    const root = mounted.root();
    const render = vi.spyOn(root, 'render');
    await act(async () => {
      await mounted.handle.store.dispatch(action);
    });
    expect(render).toHaveBeenCalledTimes(draws);
  });

  it('a blocking wait draws the overlay but hands the screens the same app context', async () => {
    const mounted = await mountRoot();
    await settle(50);
    const root = mounted.root();
    const context = root.appContext();
    let release: () => void = () => undefined;
    const waited = new Promise<void>((resolve) => {
      release = resolve;
    });
    let done: Promise<unknown> = Promise.resolve();
    await act(async () => {
      done = root.app?.interaction.blockAndWaitFor(waited, {}) ?? done;
    });
    await settle(20);
    expect(root.state.states?.interaction.blockingAnimationStack).toHaveLength(1);
    expect(root.appContext()).toBe(context);
    // The screens' record reads the latest shared states.
    expect(root.appContext()?.states.interaction).toBe(root.state.states?.interaction);
    // Released outside of act: the overlay is taken down once React has drawn.
    release();
    await settle(50);
    await done;
    expect(root.state.states?.interaction.blockingAnimationStack).toHaveLength(0);
    expect(root.appContext()).toBe(context);
  });

  it('a stored language change hands the screens a new app context with the texts of that language', async () => {
    const mounted = await mountRoot();
    await settle(50);
    const root = mounted.root();
    const context = root.appContext();
    expect(root.app?.localizedStrings).toBe(strings.hk);
    await act(async () => {
      await mounted.handle.store.dispatch({ type: 'storage/setState', payload: { language: 'en' } });
    });
    expect(root.app?.lang).toBe('en');
    // The English table comes on demand; the root draws with it once it is there.
    await waitFor(() => expect(root.appContext()?.app.localizedStrings).toBe(strings.en));
    const next = root.appContext();
    expect(next).not.toBe(context);
    // Kept while the language stays.
    expect(root.appContext()).toBe(next);
  });
});
