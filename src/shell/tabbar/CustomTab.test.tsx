/*
 * Renders the tab bar with made-up navigation props and checks what it shows and what a press sets
 * off. The bus messages and the navigation calls go into one list, `events`, so a test can compare
 * their order across both. `mount` builds the props, the app context and the store reader; the
 * tests then press tabs by their test id or fire the cart count on the bus. The list and the bar's
 * static cart count outlive a render, so both are cleared after each test.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialMainPageConfig, initialTrackingModel, type ShellMainPageConfig } from '../../app/container/records';
import { bindTracking } from '../../core/__fixtures__/fakeAppContext';
import type { AppContext } from '../../core/appContext';
import { EventBus } from '../../core/EventBus';
import type { RootState } from '../../core/store';
import { storageDefaultValue } from '../../core/store/storageState';
import { AppContextProvider } from '../../ui/AppContextProvider';
import { ThemeColor, ThemeGray } from '../../ui/kit/theme';
import { strings } from '../../ui/texts/strings';
import { CustomTabView } from './CustomTab';
import { tintFilterId } from './tabIcon.web';

// Screens here track; the test reads none of it.
beforeAll(() => bindTracking());

/**
 * The navigator's order, which is not the order on screen: the favourites are at index 2 here but
 * are drawn second. The `focused` argument of `mount` counts in this order.
 */
const ROUTES = [
  'ShoppingNavigator',
  'ShopCategoryNavigator',
  'FavouriteItemScreen',
  'ShoppingCartNavigator',
  'ProfileNavigator',
];

const events: [string, unknown][] = [];
const watched = ['closeGuide', 'fireCustomTracking', 'fireLibraryTracking', 'refreshShoppingCart'];
/**
 * Built once and kept, so that the clean-up hands `remove` the very functions that were
 * registered.
 */
const handlers = watched.map((name) => [name, (payload: unknown) => events.push([name, payload])] as const);

afterEach(() => {
  for (const [name, handler] of handlers) EventBus.remove(name, handler);
  events.length = 0;
  // The count is kept on the class, not in a mounted bar, so a badge would otherwise carry over
  // into the next test.
  CustomTabView.globalShoppingCartCount = 0;
});

/**
 * `focused` is an index into ROUTES. It stays as given for the life of the bar: `navigate` is a
 * mock that merely records the call, so a press does not move the focus.
 */
function mount(
  focused = 0,
  options: { hidden?: boolean; shopDepth?: number; bottomMenu?: ShellMainPageConfig['bottom_menu'] } = {},
) {
  for (const [name, handler] of handlers) EventBus.register(name, handler);
  const navigation = {
    navigate: vi.fn((name: string) => events.push(['navigate', name])),
    dispatch: vi.fn((action: unknown) => events.push(['dispatch', action])),
  };
  // The shop route alone carries a nested stack. A `shopDepth` of 2 gives three shop homes with
  // index 2, the top one.
  const routes = ROUTES.map((name) => ({
    key: `${name}-key`,
    name,
    // A shop home pushed on another page keeps the bar.
    state:
      name === 'ShoppingNavigator'
        ? {
            key: 'shop-stack',
            index: options.shopDepth ?? 0,
            routes: Array.from({ length: (options.shopDepth ?? 0) + 1 }, () => ({ name: 'ShoppingScreen' })),
          }
        : undefined,
  }));
  // The tracking fields start filled with 'mail' and 'm', so that a test can see a press empty
  // them.
  const app = {
    localizedStrings: strings.hk,
    mainPageConfig: { ...initialMainPageConfig(), bottom_menu: options.bottomMenu ?? [] },
    trackingModel: { ...initialTrackingModel(), pushOrFacebook: 'mail', medium: 'm' },
  };
  const context = { app, states: {} } as unknown as AppContext;
  const props = {
    state: { index: focused, routes, key: 'tabs' },
    navigation,
    descriptors: {},
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  const dispatch = vi.fn();
  const getState = () => ({ storage: { ...storageDefaultValue, isGuide: false } }) as RootState;
  const bar = (shown: AppContext) => (
    <AppContextProvider value={shown}>
      <CustomTabView {...props} hidden={options.hidden ?? false} dispatch={dispatch} getState={getState} />
    </AppContextProvider>
  );
  const view = render(bar(context));
  /** The root's new context record for another text table, as a language change brings it. */
  const showTexts = (table: typeof strings.en) =>
    view.rerender(bar({ app: { ...app, localizedStrings: table }, states: {} } as unknown as AppContext));
  // `app` is handed out because the bar changes its tracking model in place.
  return { view, navigation, app, showTexts };
}

const press = (route: string) => fireEvent.click(screen.getByTestId(`CustomTab.${route}`));

describe('CustomTab', () => {
  // The expected order is written out in full, since it differs from that of the routes passed in.
  it('shows the five tabs in the shop order with their titles', () => {
    mount();
    const items = screen.getAllByRole('tab');
    expect(items.map((item) => item.getAttribute('data-testid'))).toEqual([
      'CustomTab.ShoppingNavigator',
      'CustomTab.FavouriteItemScreen',
      'CustomTab.ShopCategoryNavigator',
      'CustomTab.ShoppingCartNavigator',
      'CustomTab.ProfileNavigator',
    ]);
    expect(items.map((item) => item.textContent)).toEqual(['主頁', '喜愛商品', '商品分類', '購物車', '帳戶/設定']);
  });

  // The new table comes in a new context record; the bar stays mounted, so the titles have to
  // follow the context rather than a value kept from the first draw.
  it('names the tabs from a text table that arrives after the bar was made', () => {
    const { showTexts } = mount();
    showTexts(strings.en);
    const titles = screen.getAllByRole('tab').map((item) => item.textContent);
    const { home, favouriteProduct, product_fliter, qop_shop_cart, accountSettings } = strings.en;
    expect(titles).toEqual([home, favouriteProduct, product_fliter, qop_shop_cart, accountSettings]);
  });

  it('shows the cart count in full, nothing at 0, and a new bar starts from the last count', () => {
    const { view } = mount();
    expect(screen.queryByTestId('CustomTab.badge')).toBeNull();
    // `act` lets React finish the redraw the message causes before the badge is read.
    act(() => EventBus.fire('shoppingCartCount', { count: 120 }));
    expect(screen.getByTestId('CustomTab.badge').textContent).toBe('120');
    act(() => EventBus.fire('shoppingCartCount', { count: 0 }));
    expect(screen.queryByTestId('CustomTab.badge')).toBeNull();
    act(() => EventBus.fire('shoppingCartCount', { count: 3 }));
    // Unmounting first leaves no bar to answer, so the 3 shown below can only come from the count
    // kept on the class.
    view.unmount();
    mount();
    expect(screen.getByTestId('CustomTab.badge').textContent).toBe('3');
  });

  it('pressing the cart tab closes the guide, navigates, then refreshes the cart page', () => {
    const { app } = mount();
    press('ShoppingCartNavigator');
    // The order matters here: the refresh must come after the navigation. The cart tab sends no
    // tracking message of the watched kinds.
    expect(events).toEqual([
      ['closeGuide', undefined],
      ['navigate', 'ShoppingCartNavigator'],
      ['refreshShoppingCart', undefined],
    ]);
    expect(app.trackingModel).toMatchObject({ pushOrFacebook: '', medium: '' });
  });

  it('pressing the profile tab sends the member tracking; the shop tab the home and library tracking', () => {
    // The cart is the focused tab, so both presses below are changes to another tab and not
    // presses on the shown one.
    mount(3);
    press('ProfileNavigator');
    // The first entry, `closeGuide`, is left out here; the whole list is compared for the shop
    // tab.
    expect(events.slice(1)).toEqual([
      ['fireCustomTracking', 'member'],
      ['navigate', 'ProfileNavigator'],
    ]);
    events.length = 0;
    press('ShoppingNavigator');
    expect(events).toEqual([
      ['closeGuide', undefined],
      ['fireCustomTracking', 'home'],
      ['fireLibraryTracking', undefined],
      ['navigate', 'ShoppingNavigator'],
    ]);
  });

  it('pressing the shown shop tab takes its stack back to the first screen and sends nothing else', () => {
    mount(0, { shopDepth: 2 });
    press('ShoppingNavigator');
    // The action is aimed at the key of the nested stack, so that stack goes back and not the tab
    // navigator. Neither tracking nor `navigate` may appear in the list.
    expect(events).toEqual([
      ['closeGuide', undefined],
      ['dispatch', { type: 'POP_TO_TOP', target: 'shop-stack' }],
    ]);
    events.length = 0;
    // Two quick presses on a tab that is not shown. The focus stays on the shop, as the mocked
    // `navigate` changes nothing, so the second press has to be held back by something other than
    // the focused index.
    press('FavouriteItemScreen');
    press('FavouriteItemScreen');
    expect(events.filter(([name]) => name === 'navigate')).toHaveLength(1);
  });

  it('paints each tab through the filter of its tint, one filter per tint for the bar; with another app among them, pictures as they are', () => {
    mount(2);
    // Follows the exact nesting of the tab, three divs down to the painted picture; another
    // wrapper in the tab's markup means changing this path.
    const painted = (route: string) =>
      screen.getByTestId(`CustomTab.${route}`).querySelector(':scope > div > div > div') as HTMLElement;
    const filters = ROUTES.map((route) => {
      const picture = painted(route);
      expect(picture.style.backgroundImage).toMatch(/^url\(/);
      return picture.style.filter;
    });
    // The favourites tab is shown.
    const grey = `url("#${tintFilterId(ThemeGray.GGray)}")`;
    // In the order of ROUTES: index 2, the favourites, has the orange tint and the other four the
    // grey one.
    expect(filters).toEqual([grey, grey, `url("#${tintFilterId(ThemeColor.pinkishOrange)}")`, grey, grey]);
    const floods = [...document.querySelectorAll('filter')].map((f) => [
      f.id,
      f.querySelector('feFlood')?.getAttribute('flood-color'),
    ]);
    // Five tabs but two filters: tabs of one tint refer to the same filter by its id.
    expect(floods).toEqual([
      [tintFilterId(ThemeGray.GGray), ThemeGray.GGray],
      [tintFilterId(ThemeColor.pinkishOrange), ThemeColor.pinkishOrange],
    ]);
    // The first bar has to leave the document, or its two filters would still be found by the last
    // check.
    cleanup();
    mount(0, {
      bottomMenu: [
        { app_link: 'https://other.example/', app_thumbnail: 'https://other.example/a.png', app_label: 'Other' },
      ],
    });
    expect(screen.getByTestId('CustomTab.other-4')).toBeTruthy();
    expect(document.querySelector('filter')).toBeNull();
  });

  // The shop is at its first screen here, so the `hidden` flag alone can account for the missing
  // bar.
  it('draws nothing while the store hides the bar', () => {
    mount(0, { hidden: true });
    expect(screen.queryByTestId('CustomTab.root')).toBeNull();
  });

  // Builds its own props, because `mount` gives a nested stack to the shop route alone. The
  // focused profile stack is at index 1, with the transactions page above the profile page. This
  // differs from a second shop home, which leaves the bar in place.
  it('draws nothing while a stack shows a page above its first screen', () => {
    for (const [name, handler] of handlers) EventBus.register(name, handler);
    const props = {
      state: {
        index: 4,
        routes: ROUTES.map((name) => ({
          key: name,
          name,
          state:
            name === 'ProfileNavigator'
              ? { index: 1, routes: [{ name: 'ProfileScreen' }, { name: 'TransactionsScreen' }] }
              : undefined,
        })),
      },
      navigation: { navigate: vi.fn(), dispatch: vi.fn() },
      descriptors: {},
    } as unknown as BottomTabBarProps;
    const context = { app: { localizedStrings: strings.hk, mainPageConfig: initialMainPageConfig() }, states: {} };
    render(
      <AppContextProvider value={context as unknown as AppContext}>
        <CustomTabView
          {...props}
          hidden={false}
          dispatch={vi.fn()}
          getState={() => ({ storage: storageDefaultValue }) as RootState}
        />
      </AppContextProvider>,
    );
    expect(screen.queryByTestId('CustomTab.root')).toBeNull();
  });
});
