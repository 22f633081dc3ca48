// The shop home against the real stand-in: what it asks for at start, what it keeps, the rows it
// builds, paging, library switches, refresh, and the way out after failed requests.
import { act, render, screen as view, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider, useSelector } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import { firstScreenDone, firstScreenReady } from '../../../app/navigation/firstScreen';
import type { ShopNavigation } from '../../../app/navigation/navigateWithKey';
import { bindTracking, fakeAppContext } from '../../../core/__fixtures__/fakeAppContext';
import { type ShopStandin, startShopStandin } from '../../../core/__fixtures__/shopStandin';
import { EventBus } from '../../../core/EventBus';
import { type AppStoreHandle, createAppStore } from '../../../core/store';
import { memoryStore } from '../../../core/store/__fixtures__/memoryStores';
import type { RootState } from '../../../core/store/rootState';
import type { StorageState } from '../../../core/store/storageState';
import { expectLogged } from '../../../test/logCapture';
import { AppContextProvider } from '../../../ui/AppContextProvider';
import { strings } from '../../../ui/texts/strings';
import { rowInputsOf, shoppingViewProps } from './homeViewInputs';
import type { Library } from './libraryRows';
import { firstDrawRows, isPlaceholder } from './libraryRows';
import { ShoppingScreen } from './ShoppingScreen';

let s: ShopStandin;
beforeAll(async () => {
  bindTracking();
  s = await startShopStandin();
});
afterAll(() => s.standin.close());

interface HarnessProps {
  navigation: ShopNavigation;
  params: Record<string, unknown>;
  dispatch: AppStoreHandle['store']['dispatch'];
  onInstance: (screen: ShoppingScreen | null) => void;
}

/** The screen bound to the test store, as the registered screen binds it. */
function Harness({ navigation, params, dispatch, onInstance }: HarnessProps): ReactElement {
  // Both slices come through selectors, so a store write reaches the screen as new props. The
  // switch test relies on this: it writes `home.library_id` and expects `componentDidUpdate` to
  // act on it.
  const storage = useSelector((root: RootState) => root.storage as StorageState);
  const home = useSelector((root: RootState) => root.home);
  return (
    <ShoppingScreen
      ref={onInstance}
      navigation={navigation}
      route={{ name: 'ShoppingScreen', params }}
      storage={storage}
      home={home}
      dispatch={dispatch}
    />
  );
}

interface Mounted {
  /**
   * A getter and not the screen itself, because the ref is filled in during the render and React
   * sets it back to null at unmount.
   */
  instance: () => ShoppingScreen;
  handle: AppStoreHandle;
  navigation: ShopNavigation & { calls: unknown[][] };
  context: ReturnType<typeof fakeAppContext>;
}

/**
 * Records each call as an array with the method's name first, so a test can compare a whole
 * navigation at once. It has no `isFocused`, so `mountSequence` skips its last step, which would
 * otherwise set `isReleaseMemory` for a home that is out of focus.
 */
function fakeNavigation(): ShopNavigation & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    navigate: (...args) => calls.push(['navigate', ...args]),
    push: (...args) => calls.push(['push', ...args]),
    goBack: () => calls.push(['goBack']),
    popToTop: () => calls.push(['popToTop']),
    pop: (n) => calls.push(['pop', n]),
    getState: () => ({
      index: 0,
      routes: [{ key: 'home', name: 'ShoppingScreen' }],
      routeNames: ['ShoppingScreen', 'ProductDetailScreen', 'ShoppingMoreItemScreen'],
    }),
  };
}

/**
 * Gives each test its own store, context and navigation, and returns straight after the render,
 * while the start's requests may still be running. Tests that need a loaded home wait with
 * `settled`; those about the start itself act before that.
 */
async function mount(params: Record<string, unknown> = {}, storage: Partial<StorageState> = {}): Promise<Mounted> {
  const handle = createAppStore({ keyValueStore: memoryStore(), secureStore: memoryStore() });
  await handle.rehydrated;
  // Written only after the rehydration has ended, so the test's values are the last ones stored
  // before the first render. The same values go into the fake app's storage below, because the
  // screen reads both its props and the app.
  await handle.store.dispatch({ type: 'storage/setState', payload: storage });
  const context = fakeAppContext({ storage: { ...handle.store.getState().storage, ...storage } });
  s.wire(context.app);
  const navigation = fakeNavigation();
  let instance: ShoppingScreen | null = null;
  const harness = {
    navigation,
    params,
    dispatch: handle.store.dispatch,
    // Created once per mount, so the ref callback stays the same function across draws. React
    // would detach and attach a new one each time, and `instance()` could briefly give null.
    onInstance: (r: ShoppingScreen | null) => {
      instance = r;
    },
  };
  render(
    <Provider store={handle.store}>
      <AppContextProvider value={context}>
        <Harness {...harness} />
      </AppContextProvider>
    </Provider>,
  );
  return { instance: () => instance as unknown as ShoppingScreen, handle, navigation, context };
}

/**
 * Drops the query and keeps only the shop and coupon requests, in the order they were recorded.
 * Recommendation requests go to `/shop-recom/` and fall out, so the exact lists compared below do
 * not depend on which strips happen to load.
 */
const paths = () =>
  s.standin.state.requests
    .map((r) => r.url.split('?')[0])
    .filter((p) => p.startsWith('/api/') || p.startsWith('/coupon/'));
/**
 * Recorded URLs start at the path while `URL` parses only absolute ones, hence the prefix. The
 * offsets are strings, in request order and for whichever library was asked: a first page and its
 * refresh give '0' twice.
 */
const widgetOffsets = () =>
  s.standin.state.requests
    .filter((r) => r.url.includes('/widgets?'))
    .map((r) => new URL(`http://x${r.url}`).searchParams.get('offset'));
/**
 * Queues a failure for requests that match. With the default of one time, the first matching
 * request uses it up and a retry gets a normal answer, which is what the retry tests are built on.
 */
const fault = (kind: string, match: string, times = 1) => s.standin.state.faults.push({ kind, match, times } as never);

/** Waits until the home has shown its first page (or given up on it); a loaded machine takes seconds. */
async function settled(m: Mounted) {
  const long = { timeout: 10000 };
  await waitFor(() => expect(m.instance().state.libraryCollections.length).toBeGreaterThan(0), long);
  await waitFor(() => expect(m.instance().state.loading).toBe(false), long);
  // `mountSequence` asks for the coupon count last, after the first page, so once it is recorded
  // the listeners for shop links, cart count and ad events are in place. The check looks at the
  // whole record, so it tells the end of the start but not of a later refresh.
  await waitFor(() => expect(paths()).toContain('/coupon/ems/api/eshopc/a/count/0'), long);
}

// Several tests compare the complete list of requests or expect no fault to be left, so nothing
// recorded or queued by one test may reach the next.
beforeEach(() => {
  s.standin.state.reset();
});

// First in the file: the start's first screen is not done yet (the module's state lasts for the file).
describe("the start's first draw", () => {
  it('feeds the list the rows down to the first product row until the first screen has painted, then all', async () => {
    const m = await mount();
    await waitFor(() => expect(m.instance().state.libraryCollections.length).toBeGreaterThan(3), { timeout: 10000 });
    // Worked out anew at each call, with no earlier inputs to reuse. The checks compare with
    // `toBe`, so the same rows must give the very same array and not an equal copy.
    const listed = () => shoppingViewProps(m.instance(), rowInputsOf(m.instance(), undefined)).rows;
    const rows = m.instance().state.libraryCollections;
    // The stand-in's home library has rows below its first product row.
    expect(firstDrawRows(rows).length).toBeLessThan(rows.length);
    // The wait for the first screen ends by itself after a few seconds: a slow machine may be past it.
    if (!firstScreenDone()) expect(listed()).toBe(firstDrawRows(rows));
    // Ends the wait that the screen joined through `afterFirstScreen`, whose callback sets
    // `wholeList`. Screens mounted by later tests start with `wholeList` already true, as
    // `firstScreenDone()` then holds.
    firstScreenReady();
    await waitFor(() => expect(listed()).toBe(m.instance().state.libraryCollections));
    await settled(m);
  });
});

describe('start', () => {
  it('loads settings, count, libraries and the first widget page, each once, and stores them', async () => {
    const m = await mount();
    await settled(m);
    // The libraries go out first: the first page waits for their answer.
    expect(paths()).toEqual([
      '/api/qop-app/libraries/v2',
      '/api/setting',
      '/api/delivery',
      '/api/count',
      '/api/libraries/1/widgets',
      '/coupon/ems/api/eshopc/a/count/0',
    ]);
    expect(widgetOffsets()).toEqual(['0']);
    const root = m.handle.store.getState();
    // The main-category libraries come last.
    const libraries = root.home.Libraries as Library[];
    expect(libraries[0].library_id).toBe('1');
    // From the first main-category library on, all that follow must be of that kind too. Plain,
    // plain, main, main passes; plain, main, plain fails at index 1, because the slice from there
    // still holds a plain one.
    expect(libraries.every((l, i) => !l.main_cat_linkage || libraries.slice(i).every((x) => x.main_cat_linkage))).toBe(
      true,
    );
    expect(root.storage.recommendation_settings.TRENDING.widget_text).toBe('熱賣推介');
    expect(Array.isArray(root.storage.deliveryModes)).toBe(true);
    expect((root.storage.skuCount as { total_items: number }).total_items).toBeGreaterThan(0);
    const rows = m.instance().state.libraryCollections;
    // The first three rows are placeholders, so a fourth row is the sign used throughout these
    // tests that widget content has been built.
    expect(rows.slice(0, 3).every(isPlaceholder)).toBe(true);
    expect(rows.length).toBeGreaterThan(3);
    expect(m.instance().state.currLibraryContent.more).toBe(true);
    // Set by `loadChosenLibrary` only after the library's first page has been awaited, so it
    // cannot be checked before the home has settled.
    expect(m.instance().currentDeeplink).toBe('quilloshop://qop/library/1');
  });

  it('sends the start-up requests together, and draws the rows only once the settings are stored', async () => {
    // The answer waits under the name 'settings' until `release` is called with that name. The
    // held request is not recorded meanwhile, which is why `/api/setting` is absent from the list
    // expected below.
    s.standin.state.faults.push({ kind: 'hold', match: '/api/setting', value: 'settings' } as never);
    const m = await mount();
    // The others are answered while the settings' answer is held back.
    await waitFor(() => expect(paths()).toEqual(['/api/qop-app/libraries/v2', '/api/delivery', '/api/count']));
    // The libraries are answered by now, but `mountSequence` stores them only after
    // `storeHomeSettings` has finished. Rows drawn earlier would be built without the shop's
    // settings.
    expect(m.handle.store.getState().home.Libraries ?? []).toEqual([]);
    expect(m.instance().state.libraryCollections).toEqual([]);
    s.standin.state.release('settings');
    await waitFor(() => expect(m.instance().state.libraryCollections.length).toBeGreaterThan(3));
    expect(m.handle.store.getState().storage.recommendation_settings.TRENDING.widget_text).toBe('熱賣推介');
    await settled(m);
  });

  it('asks for the first widget page before it stores the other answers', async () => {
    const asked = vi.spyOn(EshopServiceImpl.prototype, 'fetchLibraryItem');
    onTestFinished(() => asked.mockRestore());
    const m = await mount();
    let askedWhenStored: boolean | undefined;
    m.handle.store.subscribe(() => {
      const trending = m.handle.store.getState().storage.recommendation_settings?.TRENDING;
      if (askedWhenStored === undefined && trending?.widget_text === '熱賣推介')
        askedWhenStored = asked.mock.calls.length > 0;
    });
    await settled(m);
    expect(askedWhenStored).toBe(true);
  });

  it('asks for the favourite keys with the shop token, and goes on without them when that fails', async () => {
    const token = await s.guestToken();
    fault('serverError', '/api/favourites/item/keys');
    // The override replaces `deviceConfig` as a whole, so its other fields are spread in beside
    // the token. The token is what makes the start ask for favourites: without one, the request
    // list in the first start test has no such entry.
    const m = await mount({}, { deviceConfig: { ...fakeAppContext().app.storage.deviceConfig, qopToken: token } });
    await settled(m);
    // The fault was used up by the favourites request.
    expect(s.standin.state.faults).toEqual([]);
    expect(m.instance().state.loadFailed).toBe(false);
    expect(m.instance().state.libraryCollections.length).toBeGreaterThan(3);
    expectLogged('favourite keys not loaded');
  });

  it('a pushed library page shows its library; an unknown id shows the first library', async () => {
    const food = await mount({ libraryId: '2' });
    await settled(food);
    // `loadChosenLibrary` turns the route's id into a position in the stored libraries, and
    // `shownLibrary` reads the entry at that position.
    expect(food.instance().shownLibrary?.library_id).toBe('2');
    expect(widgetOffsets()).toEqual(['0']);
    expect(s.standin.state.requests.some((r) => r.url.startsWith('/api/libraries/2/widgets'))).toBe(true);
  });
});

describe('paging', () => {
  it('asks for offsets 4 and 8 as the list nears its end, and nothing after the last page', async () => {
    const m = await mount();
    await settled(m);
    const near = async () => {
      // Counted again on each call because every page adds rows. With 12 rows the list reports 9,
      // 10 and 11 as visible, which is its end.
      const rows = m.instance().state.libraryCollections.length;
      act(() => {
        m.instance().onViewableItemsChanged({
          viewableItems: [rows - 3, rows - 2, rows - 1].map((index) => ({ index }) as never),
        });
      });
      await waitFor(() => expect(m.instance().state.loading).toBe(false));
    };
    await near();
    // Offsets count widgets, four to a page, and not rows. The pages start at 0, 4 and 8; the one
    // at 8 clears `more`, so the third call to `near` sends nothing.
    expect(widgetOffsets()).toEqual(['0', '4']);
    await near();
    expect(widgetOffsets()).toEqual(['0', '4', '8']);
    expect(m.instance().state.currLibraryContent.more).toBe(false);
    await near();
    expect(widgetOffsets()).toEqual(['0', '4', '8']);
  });

  it('a failed further page is asked for again, not skipped', async () => {
    const m = await mount();
    await settled(m);
    // Queued only after the first page has come, so that it hits the second one.
    fault('serverError', '/api/libraries/1/widgets');
    const rows = m.instance().state.libraryCollections.length;
    act(() => {
      m.instance().onViewableItemsChanged({ viewableItems: [{ index: rows - 2 } as never] });
    });
    // A further page that fails sets `pageFailed`, apart from `loadFailed`, because the rows
    // already shown stay and only the end of the list needs a retry.
    await waitFor(() => expect(m.instance().state.pageFailed).toBe(true));
    expect(m.instance().state.loading).toBe(false);
    expect(view.getByTestId('ShoppingScreen.retry')).toBeTruthy();
    act(() => {
      view.getByTestId('ShoppingScreen.retry').click();
    });
    await waitFor(() => expect(m.instance().state.libraryCollections.length).toBeGreaterThan(rows));
    expect(m.instance().state.pageFailed).toBe(false);
    // The failed request was answered by the fault (not recorded); the retry asks for offset 4 again.
    expect(s.standin.state.faults).toEqual([]);
    expect(widgetOffsets()).toEqual(['0', '4']);
    expect(m.instance().state.libraryCollections.length).toBeGreaterThan(rows);
    expectLogged('fetchLibraryItem failed');
  });
});

describe('failures leave a way out', () => {
  it('a failed libraries request shows the retry footer, and the retry loads the home', async () => {
    fault('serverError', '/api/qop-app/libraries/v2');
    const m = await mount();
    await waitFor(() => expect(m.instance().state.loadFailed).toBe(true));
    const footer = view.getByTestId('ShoppingScreen.loadFailed');
    expect(footer.textContent).toContain(strings.hk.dataFailure);
    expect(view.getByTestId('ShoppingScreen.retry').textContent).toBe(strings.hk.reload);
    act(() => {
      view.getByTestId('ShoppingScreen.retry').click();
    });
    await waitFor(() => expect(m.instance().state.loadFailed).toBe(false));
    await waitFor(() => expect(m.instance().state.libraryCollections.length).toBeGreaterThan(3));
    // One page request in all: the first page needs a library's id, so none was sent while the
    // libraries were failing.
    expect(widgetOffsets()).toEqual(['0']);
    // The home announces itself to the drawer once it has content.
    expect(EventBus.isRegistered('qop')).toBe(true);
    expectLogged('libraries not loaded');
  });

  it('a failed first widget page clears the spinner and offers the retry', async () => {
    // The libraries load here, so a library is already chosen when its page fails. There is no
    // content to keep, which makes it a `loadFailed`, and the retry has to load that first page
    // again.
    fault('serverError', '/api/libraries/1/widgets');
    const m = await mount();
    await waitFor(() => expect(m.instance().state.loadFailed).toBe(true));
    expect(m.instance().state.loading).toBe(false);
    expect(view.queryByTestId('ShoppingScreen.spinner')).toBeNull();
    act(() => {
      view.getByTestId('ShoppingScreen.retry').click();
    });
    await waitFor(() => expect(m.instance().state.libraryCollections.length).toBeGreaterThan(3));
    expect(m.instance().state.loadFailed).toBe(false);
    expectLogged('fetchLibraryItem failed');
  });

  // `storeHomeSettings` has to resolve even when its requests fail: `mountSequence` awaits it
  // before storing the libraries, and a rejection there would end the start with no rows.
  it('failed settings and count requests do not stop the home', async () => {
    fault('serverError', '/api/setting');
    fault('serverError', '/api/count');
    const m = await mount();
    await settled(m);
    expect(m.instance().state.libraryCollections.length).toBeGreaterThan(3);
    expectLogged('shop settings not loaded; the stored ones stay', 'product count not loaded');
  });
});

describe("the list's inputs", () => {
  it('stay the same record while only the fixed rows come and go from view; widget rows change them', async () => {
    const m = await mount();
    await settled(m);
    const seen = (indexes: number[]) =>
      act(() => {
        m.instance().onViewableItemsChanged({ viewableItems: indexes.map((index) => ({ index }) as never) });
      });
    const held = rowInputsOf(m.instance(), undefined);
    seen([0, 1, 2]);
    expect(m.instance().state.visibleCollectionIndexs).toEqual([0, 1, 2]);
    // The state holds 0, 1 and 2, but the inputs leave out the three fixed rows, so nothing
    // differs and the record passed in comes back itself. `render` hands in its last record the
    // same way, which spares the rows a redraw.
    expect(rowInputsOf(m.instance(), held)).toBe(held);
    seen([2, 3, 4]);
    const next = rowInputsOf(m.instance(), held);
    expect(next).not.toBe(held);
    // Row 2 is still a fixed one, so only 3 and 4 remain of the three reported.
    expect(next.visibleCollectionIndexs).toEqual([3, 4]);
    expect(next.visibleADBannerIndexs).toEqual([3, 4]);
  });
});

describe('refresh and switches', () => {
  it('a refresh reloads libraries and the shown library; a second pull meanwhile is ignored', async () => {
    const m = await mount();
    await settled(m);
    act(() => {
      void m.instance().onRefreshLibraryContents();
      // Returns at once: the first call sets `isRefreshing` before its first await, so the guard
      // already holds within the same tick.
      void m.instance().onRefreshLibraryContents();
    });
    // A refresh asks for the coupon count after its libraries and page, so the second such request
    // marks its end; the first came from the start.
    await waitFor(() => expect(paths().filter((p) => p === '/coupon/ems/api/eshopc/a/count/0')).toHaveLength(2));
    await waitFor(() => expect(m.instance().state.refreshing).toBe(false));
    expect(widgetOffsets()).toEqual(['0', '0']);
    expect(paths().filter((p) => p === '/api/qop-app/libraries/v2')).toHaveLength(2);
    expect(m.instance().state.libraryCollections.length).toBeGreaterThan(3);
  });

  it('a refresh asks for no further page while the list shows only its top rows', async () => {
    const m = await mount();
    await settled(m);
    // The list reports the rows it shows (its top, five rows high) after each draw: a refresh's
    // page must not be taken as the list's end while its rows are still the bare header.
    const screen = m.instance();
    // Bound before it is replaced, so the screen's own update logic still runs ahead of the
    // simulated report.
    const drawn = screen.componentDidUpdate.bind(screen);
    screen.componentDidUpdate = (previous) => {
      drawn(previous);
      // With the bare three-row header this reports 0 to 2, which includes the last row and so
      // looks like the list's end. Once the page is in, it reports 0 to 4 of a longer list.
      const shown = Math.min(screen.state.libraryCollections.length, 5);
      screen.onViewableItemsChanged({
        viewableItems: Array.from({ length: shown }, (_, index) => ({ index }) as never),
      });
    };
    act(() => {
      void screen.onRefreshLibraryContents();
    });
    await waitFor(() => expect(paths().filter((p) => p === '/coupon/ems/api/eshopc/a/count/0')).toHaveLength(2));
    await waitFor(() => expect(screen.state.loading).toBe(false));
    expect(widgetOffsets()).toEqual(['0', '0']);
    expect(screen.state.currLibraryContent.more).toBe(true);
    // More than five rows, so the rows reported above stop short of the end and the absence of an
    // offset '4' means something.
    expect(screen.state.libraryCollections.length).toBeGreaterThan(5);
  });

  it('a slow first page of a library left meanwhile is dropped', async () => {
    s.standin.state.faults.push({ kind: 'slow', match: '/api/libraries/1/widgets', value: 400 } as never);
    const m = await mount();
    // `selectedLibrary` looks the id up in the stored libraries and does nothing when it is not
    // there, so the switch has to wait for them.
    await waitFor(() => expect((m.handle.store.getState().home.Libraries as unknown[]).length).toBeGreaterThan(0));
    await waitFor(() => expect(m.instance().state.loading).toBe(true));
    act(() => {
      void m.instance().selectedLibrary('2', true);
    });
    // Waits a fixed 700 against the answer's delay of 400. A `waitFor` would pass as soon as
    // library 2 is shown, before the late answer for library 1 could overwrite it.
    await new Promise((r) => setTimeout(r, 700));
    expect(m.instance().shownLibrary?.library_id).toBe('2');
    expect(m.instance().state.currLibraryContent.library_id).toBe('2');
    expect(m.instance().state.loading).toBe(false);
  });

  it('a refreshed page of a library left meanwhile is dropped too', async () => {
    const m = await mount();
    await settled(m);
    s.standin.state.faults.push({ kind: 'slow', match: '/api/libraries/1/widgets', value: 400 } as never);
    act(() => {
      void m.instance().onRefreshLibraryContents();
    });
    // By now the refresh has stored the libraries and is waiting for the slow page, so the switch
    // falls in the middle of it.
    await waitFor(() => expect(m.instance().state.loading).toBe(true));
    act(() => {
      void m.instance().selectedLibrary('2', true);
    });
    await new Promise((r) => setTimeout(r, 700));
    expect(m.instance().state.currLibraryContent.library_id).toBe('2');
    // The refresh has to end even though its page was dropped, or the pull indicator would stay.
    expect(m.instance().state.refreshing).toBe(false);
  });

  it('switches in place when the store names another library, and indexes the new page', async () => {
    const m = await mount();
    await settled(m);
    act(() => {
      // The new id arrives as a prop, and `componentDidUpdate` passes it to `selectedLibrary`,
      // which loads the library in this same screen without pushing another.
      void m.handle.store.dispatch({ type: 'home/setState', payload: { library_id: '3' } });
    });
    await waitFor(() => expect(m.instance().state.currLibraryContent.library_id).toBe('3'));
    expect(m.instance().appIndexingParam.url).toMatch(/\/library\/3$/);
    // The banners come back in the draw after the page's own (a busy machine runs a check between).
    await waitFor(() => expect(m.instance().state.renderBanner).toBe(true));
  });
});

describe('shop links', () => {
  it('routes a "qop" path to the page it names, with the link type as source', async () => {
    const m = await mount();
    await settled(m);
    act(() => {
      // The screen listens for 'qop' only once `announce` has run, after the first content load;
      // fired before that, the link would reach no one.
      EventBus.fire('qop', { path: 'library/2', navigator: 'qop', eventType: 'featurebanner' });
    });
    await waitFor(() => expect(m.navigation.calls.length).toBeGreaterThan(0));
    expect(m.navigation.calls[0]).toEqual([
      'push',
      'ShoppingScreen',
      { libraryId: '2', navigationKey: 'ShoppingScreen2' },
    ]);
    expect(m.instance().source).toBe('home/recommend');
    // A screen takes its own `source` from this field when it mounts, so the pushed library page
    // carries on the same source.
    expect(m.context.app.trackingModel.pushOrFacebook).toBe('home/recommend');
  });

  it('an item path looks the key up by id and opens the product page', async () => {
    const m = await mount();
    await settled(m);
    act(() => {
      void m.instance().handleOpenURL('', 'items/10029');
    });
    // The path holds only the id, so the key is looked up before the product page opens, and the
    // call has to be waited for.
    await waitFor(() => expect(m.navigation.calls.some((c) => c[1] === 'ProductDetailScreen')).toBe(true));
    const opened = m.navigation.calls.find((c) => c[1] === 'ProductDetailScreen');
    expect(opened?.[2]).toMatchObject({ item_id: '10029', parentDeeplink: 'quilloshop://qop/library/1', source: '' });
    expect((opened?.[2] as { itemKey?: string } | undefined)?.itemKey).not.toBe('');
  });
});

describe('ticking in the background', () => {
  it('a blurred home stops its countdowns from playing', async () => {
    const m = await mount();
    await settled(m);
    act(() => m.instance().onBlur());
    // Called directly because the fake navigation sends no focus or blur events.
    expect(m.instance().state.isReleaseMemory).toBe(true);
    // The focus reads the promotions again: the test ends once they have come.
    const promotions = vi.spyOn(m.instance(), 'fetchPromotions');
    act(() => m.instance().onFocus());
    expect(m.instance().state.isReleaseMemory).toBe(false);
    // The spy was set after the blur, so its first result is the call made by `onFocus`. Awaiting
    // that promise keeps its state change from landing after the test has ended.
    await promotions.mock.results[0]?.value;
    vi.restoreAllMocks();
  });
});
