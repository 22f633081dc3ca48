import { act, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialAppStatus, initialMembershipStatus } from '../../app/container/records';
import { DeeplinkImpl } from '../../app/deeplink/DeeplinkImpl';
import { type ShopStandin, startShopStandin } from '../../core/__fixtures__/shopStandin';
import type { AppContext } from '../../core/appContext';
import { EventBus } from '../../core/EventBus';
import type { RootState } from '../../core/store';
import { type StorageState, storageDefaultValue } from '../../core/store/storageState';
import { AppContextProvider } from '../../ui/AppContextProvider';
import { strings } from '../../ui/texts/strings';
import { DrawerScreenView } from './DrawerScreen';

let t: ShopStandin;
beforeAll(async () => {
  t = await startShopStandin();
});
afterAll(async () => {
  await t.standin.close();
});

/**
 * Emptied through its length, not replaced: onCount keeps pushing to this same array. Likewise
 * remove is handed the very function that was registered.
 */
const counts: unknown[] = [];
const onCount = (payload: unknown) => counts.push(payload);
afterEach(() => {
  EventBus.remove('shoppingCartCount', onCount);
  counts.length = 0;
});

/**
 * The default is a guest with a fresh link queue. The returned app is the object the view itself
 * reads, so a case can change the sign-in state after mounting.
 */
function mount(qopToken: string, signedIn = false, deeplinkService = new DeeplinkImpl()) {
  let storage: StorageState = {
    ...storageDefaultValue,
    deviceConfig: { ...storageDefaultValue.deviceConfig, qopToken },
  };
  // Only storage/setState is applied, by a shallow merge; other actions are just recorded. The
  // variable is reassigned, so getState returns the new record while the storage prop keeps the
  // first one.
  const dispatch = vi.fn(async (action: { type: string; payload?: unknown }) => {
    if (action.type === 'storage/setState') storage = { ...storage, ...(action.payload as object) };
  });
  const membershipStatus = { ...initialMembershipStatus(), is_login_in: signedIn };
  const app = {
    env: t.env,
    apiConfig: t.catalogue,
    webService: t.webService,
    localizedStrings: strings.hk,
    lang: 'hk',
    versionLabel: '',
    storage,
    interaction: {
      blockAndWaitFor: <T,>(operation: Promise<T>) => operation,
      waitFor: <T,>(operation: Promise<T>) => operation,
    },
    membershipStatus,
    appStatus: initialAppStatus(),
    deeplinkService,
  };
  const context = {
    app,
    states: { storage, interaction: { blockingAnimationStack: [], modelOpen: false } },
  } as unknown as AppContext;
  EventBus.register('shoppingCartCount', onCount);
  const view = render(
    <AppContextProvider value={context}>
      <DrawerScreenView storage={storage} dispatch={dispatch} getState={() => ({ storage }) as unknown as RootState} />
    </AppContextProvider>,
  );
  return { view, app, dispatch };
}

describe('DrawerScreen', () => {
  it('broadcasts the shop cart count at mount and on request; a failed read keeps the last count', async () => {
    const token = (await t.shop.qopLogin('any-session', true)).token;
    const { view } = mount(token);
    await waitFor(() => expect(counts).toEqual([{ count: 6 }]));
    // The fault hits one read: the request below broadcasts nothing, and the one after it brings 6
    // again.
    await t.fault('status', '/api/qop-app/cart/count', 500);
    await act(async () => {
      EventBus.fire('fetchShoppingCartCount');
      // A count that must not come cannot be awaited, so the case gives it 300 ms to show up.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(counts).toEqual([{ count: 6 }]);
    act(() => EventBus.fire('fetchShoppingCartCount'));
    await waitFor(() => expect(counts).toEqual([{ count: 6 }, { count: 6 }]));
    view.unmount();
    act(() => EventBus.fire('fetchShoppingCartCount'));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(counts).toHaveLength(2);
  });

  it('a guest without a shop token gets no count rather than an empty cart', async () => {
    // With an empty token the count stays unknown, which is not the same as 0: a zero would have
    // been broadcast.
    mount('');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(counts).toEqual([]);
  });

  it('shows the guest menu, and the greeting and favourites for a member after a profile update', async () => {
    const { app, dispatch } = mount('');
    // The menu's code comes on demand; then the guest's list.
    expect((await screen.findByTestId('DrawerScreen.row.13')).textContent).toBe('你好！請登入/註冊');
    expect(screen.queryByTestId('DrawerScreen.row.15')).toBeNull();
    expect(screen.queryByTestId('DrawerScreen.logout')).toBeNull();
    expect(screen.getByTestId('DrawerScreen.version').textContent).toMatch(/^V.+dev/);
    // The sign-in flag is changed in place; the menu follows only when the profile event makes the
    // view set its state and draw again.
    app.membershipStatus.is_login_in = true;
    await act(async () => EventBus.fire('drawerUpdateProfile', '陳小明'));
    await waitFor(() => expect(screen.getByTestId('DrawerScreen.row.14').textContent).toBe('你好! 陳小明'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'storage/setState', payload: { name: '陳小明' } });
    expect(screen.getByTestId('DrawerScreen.row.15').textContent).toBe('喜愛商品');
    expect(screen.getByTestId('DrawerScreen.logout').textContent).toBe('登出');
  });

  it('takes the links queued before it mounted, and later ones at once', () => {
    const queue = new DeeplinkImpl();
    queue.receiveEvent({ url: 'quilloshop://qop/library/1', type: '' });
    const { view } = mount('', false, queue);
    expect(queue.eventList).toEqual([]);
    expect(queue.receiverList).toHaveLength(1);
    // No await stands between mounting and this, so the router's code has not arrived: the first
    // link is dropped with the router, and the second stays in the queue for want of a receiver.
    view.unmount();
    expect(queue.receiverList).toHaveLength(0);
    queue.receiveEvent({ url: 'quilloshop://qop/library/2', type: '' });
    expect(queue.eventList).toHaveLength(1);
  });
});
