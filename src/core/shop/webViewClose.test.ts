/*
 * Runs the close handler against a real app store backed by memory, with a navigation stub that
 * records its calls. Each test starts from a store filled with four known tokens, then compares
 * the recorded navigation and the tokens left in the state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppService } from '../appContext';
import { memoryStore } from '../store/__fixtures__/memoryStores';
import { type AppStore, createAppStore } from '../store/createAppStore';
import { createAction } from '../store/model';
import { onEShopWebViewModalClose } from './webViewClose';

let store: AppStore;
let app: AppService;
/**
 * The navigation stub appends to this one array, which is why it is emptied in place before each
 * test.
 */
const calls: unknown[][] = [];
const navigation = {
  navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
  reset: (...args: unknown[]) => calls.push(['reset', ...args]),
};

beforeEach(async () => {
  calls.length = 0;
  const handle = createAppStore({ keyValueStore: memoryStore(), secureStore: memoryStore(), onEffectError: () => {} });
  // Loading must finish before the tokens are written, so that the test values are set on the
  // loaded state.
  await handle.rehydrated;
  store = handle.store;
  const deviceConfig = {
    ...store.getState().storage.deviceConfig,
    gcmToken: 'push-1',
    qopToken: 'shop-1',
    sessionToken: 'session-1',
    accessToken: 'access-1',
  };
  store.dispatch(createAction('storage/setDeviceConfig')(deviceConfig));
  // Taken after the dispatch, because the handler reads the push token from `app.storage` but
  // writes through `stateStore`.
  app = { storage: store.getState().storage, stateStore: store } as unknown as AppService;
});

describe('closing the shop web view', () => {
  it('clears the session but the push token and starts again from the launch screen', () => {
    onEShopWebViewModalClose('LaunchScreen', navigation, app);
    expect(store.getState().storage.deviceConfig).toMatchObject({
      gcmToken: 'push-1',
      qopToken: '',
      sessionToken: '',
      accessToken: '',
    });
    expect(calls).toEqual([
      ['reset', { index: 0, routes: [{ name: 'LaunchScreen', params: { isTokenExpired: true } }] }],
    ]);
  });

  it('goes to any other route and does nothing for an empty name', () => {
    onEShopWebViewModalClose('OrderList', navigation, app);
    onEShopWebViewModalClose('', navigation, app);
    expect(calls).toEqual([['navigate', 'OrderList']]);
    // Neither plain navigation nor an empty name may touch the session.
    expect(store.getState().storage.deviceConfig.qopToken).toBe('shop-1');
  });
});
