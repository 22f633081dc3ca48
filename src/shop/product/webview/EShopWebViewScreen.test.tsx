// When the shop web view loads the cart again: on a return to the screen, not on the focus of the
// visit that opened it (its given page is shown then), and once for a focus and tab press together.
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { fakeAppContext } from '../../../core/__fixtures__/fakeAppContext';
import { AppContextProvider } from '../../../ui/AppContextProvider';
import { EShopWebViewScreen } from './EShopWebViewScreen';

const SHOP = 'http://shop.test';
const CART_PAGE = `${SHOP}/app/cart`;

/**
 * The screen gets a hand-made app context, and its steps are then driven through the ref, with no
 * real page load or tab bar behind them.
 */
function mount(params: Record<string, unknown>) {
  const context = fakeAppContext({ env: { eShopHost: SHOP, eShopPage: SHOP } });
  // The cart address is built from this template, so what the screen loads starts with CART_PAGE
  // and carries a query after it.
  const eShopApi = { shoppingCartPage: { uri: `${CART_PAGE}?lang={1}&user={2}` } };
  // Returns itself, so a chained call still ends at the same stub.
  const webService = { failingOnServerError: () => webService };
  Object.assign(context.app, { apiConfig: { eShopApi, membershipApi: {} }, webService });
  const ref = createRef<EShopWebViewScreen>();
  const storage = { language: 'hk', userId: '', email: '', idfa: '', sessionJwt: '' } as never;
  const navigation = { navigate() {}, goBack() {}, dispatch() {} };
  const view = render(
    <AppContextProvider value={context}>
      <EShopWebViewScreen
        ref={ref}
        route={{ name: 'EShopWebViewScreen', params }}
        navigation={navigation}
        storage={storage}
        dispatch={(() => undefined) as never}
      />
    </AppContextProvider>,
  );
  const screen = () => ref.current as EShopWebViewScreen;
  /** How many times the cart page was asked for. */
  const cartLoads = () => screen().reloadCount;
  // Calls the screen's handlers directly, inside act so that state updates are applied before the
  // next check. 'loaded' matters because onLoadEnd clears cartLoading; until then another request
  // for the cart is dropped.
  const step = (name: 'focus' | 'blur' | 'tab' | 'loaded') =>
    act(() => {
      if (name === 'focus') screen().onFocus();
      else if (name === 'blur') screen().onBlur();
      else if (name === 'tab') screen().refreshShoppingCart();
      else screen().onLoadEnd();
    });
  return { view, screen, cartLoads, step };
}

describe('the cart loaded again', () => {
  // Each row gives the mount params, the steps and the expected loads. In the third, the first
  // focus finds loadedThisVisit already true (0), the blur clears it and the next focus loads (1),
  // then 'loaded' ends that load so the last return loads again (2).
  it.each([
    ['a page opened with the cart address', { url: CART_PAGE }, ['focus'], 0],
    ['a page opened with the cart address, left and come back to', { url: CART_PAGE }, ['focus', 'blur', 'focus'], 1],
    [
      'a page opened with the cart address, come back to twice',
      { url: CART_PAGE },
      ['focus', 'blur', 'focus', 'loaded', 'blur', 'focus'],
      2,
    ],
    ['the cart tab, focused', {}, ['focus'], 1],
    ['the cart tab, focused and its tab pressed in one return', {}, ['focus', 'loaded', 'tab'], 1],
    ['the cart tab, left and come back to', {}, ['focus', 'loaded', 'blur', 'focus'], 2],
    ['a page of another address, focused after a return', { url: `${SHOP}/items/1` }, ['focus', 'blur', 'focus'], 0],
  ] as const)('%s', (_name, params, steps, loads) => {
    const m = mount(params);
    for (const name of steps) m.step(name);
    expect(m.cartLoads()).toBe(loads);
    // Compared by prefix because the address also carries the query and a reload mark. With no
    // loads the state never receives a cart address, so there is nothing to compare.
    if (loads > 0) expect(m.screen().state.url.startsWith(CART_PAGE)).toBe(true);
    m.view.unmount();
  });
});
