// The root draws again only when what it shows changes: a store write of a field it does not draw
// with, or a blocking wait, leaves it and the screens holding the app context alone; a new language
// reaches them.
import { act, screen, waitFor } from '@testing-library/react';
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

  it('new user and device records with the same drawn values draw nothing, a new session token included', async () => {
    const mounted = await mountRoot();
    await settle(50);
    const root = mounted.root();
    const render = vi.spyOn(root, 'render');
    const { user, deviceConfig } = mounted.handle.store.getState().storage;
    await act(async () => {
      await mounted.handle.store.dispatch({
        type: 'storage/setState',
        payload: { user: { ...user, user_nickname: 'renamed' }, deviceConfig: { ...deviceConfig, idfa: 'other' } },
      });
    });
    expect(render).not.toHaveBeenCalled();
    // A shop token stored after the root's last draw: the add-to-cart sheet still acts with it.
    await act(async () => {
      await mounted.handle.store.dispatch({
        type: 'storage/setState',
        payload: { deviceConfig: { ...deviceConfig, qopToken: 'a-new-shop-token' } },
      });
    });
    expect(render).not.toHaveBeenCalled();
    // The record the sheet is handed reads the store at each use.
    expect(root.liveStorageView.deviceConfig?.qopToken).toBe('a-new-shop-token');
    await act(async () => {
      await mounted.handle.store.dispatch({
        type: 'storage/setState',
        payload: { deviceConfig: { ...deviceConfig, sessionToken: 'a-new-session-token' } },
      });
    });
    // The requests read the token from the store's holder; nothing the root draws shows it.
    expect(render).not.toHaveBeenCalled();
    expect(root.app?.webService.sessionToken).toBe('a-new-session-token');
  });

  it('a new screen layout draws the root only while the first-run guide, which points from it, shows', async () => {
    const mounted = await mountRoot();
    await settle(50);
    const root = mounted.root();
    const layout = { x: 0, y: 0, width: 320, height: 800 };
    expect(root.shouldComponentUpdate(root.props, { ...root.state, screenLayout: layout })).toBe(false);
    const guided = { ...root.state, guideVisible: true };
    expect(root.shouldComponentUpdate(root.props, guided)).toBe(true);
    root.state = guided;
    expect(root.shouldComponentUpdate(root.props, { ...guided, screenLayout: layout })).toBe(true);
    expect(root.shouldComponentUpdate(root.props, { ...guided, changeModal: !guided.changeModal })).toBe(false);
  });

  it('a blocking wait draws the overlay alone: not the root, and the screens keep the same app context', async () => {
    const mounted = await mountRoot();
    await settle(50);
    const root = mounted.root();
    const context = root.appContext();
    const render = vi.spyOn(root, 'render');
    let release: () => void = () => undefined;
    const waited = new Promise<void>((resolve) => {
      release = resolve;
    });
    let done: Promise<unknown> = Promise.resolve();
    await act(async () => {
      done = root.app?.interaction.blockAndWaitFor(waited, {}) ?? done;
    });
    await settle(20);
    expect(root.sharedStates?.interaction.blockingAnimationStack).toHaveLength(1);
    expect(screen.getByTestId('BlockerOverlayLoading.root')).toBeTruthy();
    expect(root.appContext()).toBe(context);
    // The screens' record reads the latest shared states.
    expect(root.appContext()?.states.interaction).toBe(root.sharedStates?.interaction);
    // Released outside of act: the overlay is taken down once React has drawn.
    release();
    await settle(50);
    await done;
    expect(root.sharedStates?.interaction.blockingAnimationStack).toHaveLength(0);
    expect(screen.queryByTestId('BlockerOverlayLoading.root')).toBeNull();
    expect(root.appContext()).toBe(context);
    expect(render).not.toHaveBeenCalled();
  });

  it('a start that shows neither the terms nor a forced upgrade builds no layer for them', async () => {
    await mountRoot();
    await settle(50);
    // A modal's layer is a bare box of its own at the end of the page, empty while the modal is hidden.
    const emptyLayers = [...document.body.children].filter(
      (e) => e.attributes.length === 0 && e.childElementCount === 0,
    );
    expect(emptyLayers).toHaveLength(0);
  });

  it('a stored language change hands the screens a new app context with the texts of that language', async () => {
    const mounted = await mountRoot();
    await settle(50);
    const root = mounted.root();
    const context = root.appContext();
    // The start's part of the table (the rest comes after the first screen): each text the hk one.
    expect(strings.hk).toMatchObject(root.app?.localizedStrings ?? {});
    expect(root.app?.localizedStrings.home).toBe(strings.hk.home);
    await act(async () => {
      await mounted.handle.store.dispatch({ type: 'storage/setState', payload: { language: 'en' } });
    });
    expect(root.app?.lang).toBe('en');
    // The English table comes on demand; the root draws with it once it is there.
    await waitFor(() => expect(root.appContext()?.app.localizedStrings).toEqual(strings.en));
    const next = root.appContext();
    expect(next).not.toBe(context);
    // Kept while the language stays.
    expect(root.appContext()).toBe(next);
  });
});
