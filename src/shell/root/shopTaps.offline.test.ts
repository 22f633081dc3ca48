// A tap whose code cannot be fetched (the network went away after the start).
import { describe, expect, it, vi } from 'vitest';
import { ShopHandlers, type ShopHandlersHost } from '../../app/shop/ShopHandlers';
import { storageDefaultValue } from '../../core/store/storageState';
import { expectLogged } from '../../test/logCapture';
import { recordAlerts } from '../../test/recordAlerts';

// Vitest moves this call above the imports. The factory throws when the module is first asked for,
// which makes that import fail as it would without a network.
vi.mock('../../app/shop/shopTaps', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

const alerts = recordAlerts();

/**
 * The member is signed in and the cart sheet is there, so neither a sign-in prompt nor a missing
 * sheet can be the reason that a tap does nothing.
 */
function host() {
  return {
    app: {
      localizedStrings: { qov_eshop_fetch_temporary_failure: '網絡繁忙' },
      membershipStatus: { is_login_in: true },
    },
    eShopService: { fetchProductItem: vi.fn(), updateFavItem: vi.fn(), qopLogin: vi.fn() },
    liveStorage: () => storageDefaultValue,
    dispatch: vi.fn(),
    navigate: vi.fn(),
    addCartModal: () => ({ show: vi.fn(), hide: vi.fn() }),
  } as unknown as ShopHandlersHost & { navigate: ReturnType<typeof vi.fn>; dispatch: ReturnType<typeof vi.fn> };
}

describe('a shop tap whose code cannot come', () => {
  it('says the shop is not reachable and sends, opens and stores nothing', async () => {
    const h = host();
    const shop = new ShopHandlers(h);
    await shop.updateFavItem({ itemId: '1', itemKey: 'k1', add: true });
    await shop.addCart({ item_key: 'k1', item_id: '1' } as never);
    shop.goShopCart('q1');
    // `goShopCart` is not awaited like the two taps before it, so the test polls until its failure
    // has been logged.
    await vi.waitFor(() => expectLogged('cart page: its code did not load'));
    // Three taps fail, yet exactly one alert with the busy text is expected.
    expect(alerts).toEqual([['', '網絡繁忙']]);
    expect(h.navigate).not.toHaveBeenCalled();
    expect(h.dispatch).not.toHaveBeenCalled();
    expectLogged('favourite: its code did not load', 'add to cart: its code did not load');
  });
});
