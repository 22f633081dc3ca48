// A member's screens whose first read fails: under the server's error answer, with the server
// down, with an unreadable answer and with an HTML error page, each screen says the read failed
// and offers to read again; the retry then shows what was asked for. The member's lists (history,
// favourites, orders, reviews, coupons) say so too, rather than showing an empty list.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openProfileTab, signedInMember } from './steps/account.ts';
import { untilIdle, useJourney } from './steps/harness.ts';
import { signInAsMember } from './steps/member.ts';
import { requests } from './steps/requests.ts';
import { byTestId, shown } from './steps/shown.ts';

// The browser reports each refused and unreachable request on the console.
const journey = useJourney({ allowConsoleErrors: [/status of (4|5)\d\d/, /ERR_FAILED/] });

interface Screen {
  route: string;
  params?: object;
  /** Where its first read goes (a part of the path). */
  match: string;
  /** The shop's service (its error answer is a record of its own). */
  shop?: boolean;
  /** The test id prefix of its failure view, when it is not the route's. */
  view?: string;
  /** What a good read shows. */
  ready?: string;
  /** One of the channel's screens, in the community stack. */
  community?: boolean;
}

const SCREENS: Screen[] = [
  { route: 'EditScreen', match: '/api/qop-app/users/me', shop: true, ready: 'ProfileBasicView.email' },
  { route: 'CoinScreen', match: '/users/profile/me/coins', ready: 'CoinScreen.package.0' },
  {
    route: 'SendGiftScreen',
    params: { type: 'given' },
    match: '/users/profile/me/gifts',
    ready: 'SendGiftScreen.row.0',
  },
  { route: 'MyPaymentInfoScreen', match: '/personal/payment/method/list' },
  {
    route: 'MessageScreen',
    community: true,
    match: '/users/profile/me/notifications',
    view: 'NotificationList',
    ready: 'NotificationList.row.0',
  },
  { route: 'MyPostScreen', community: true, match: '/posts/newsfeed/list' },
  { route: 'CollectionScreen', community: true, match: '/posts/favorites/list' },
  {
    route: 'WatchRecord',
    community: true,
    params: { type: 'history' },
    match: '/users/profile/me/posts/history',
    ready: 'WatchRecord.row.0',
  },
  { route: 'HotSearchScreen', community: true, match: '/search/v2/hot', ready: 'HotSearchScreen.keywords.root' },
];

type FaultKind = 'server error' | 'down' | 'malformed' | 'HTML 503';

/** The next request to the path fails so. */
async function failNext(page: Page, kind: FaultKind, screen: Screen) {
  if (kind === 'down') {
    let done = false;
    const pattern = (url: URL) => !done && url.pathname.includes(screen.match);
    await page.route(pattern, async (route) => {
      if (done) return route.fallback();
      done = true;
      await route.abort('failed');
    });
    return;
  }
  const fault =
    kind === 'server error'
      ? { kind: screen.shop ? 'shopServerError' : 'serverError' }
      : kind === 'malformed'
        ? { kind: 'malformed' }
        : { kind: 'html', value: 503 };
  await journey.control('fault', { ...fault, match: screen.match });
}

/** Closes the alerts of the interaction service (it tells of each failed request). */
async function closeAlerts(page: Page) {
  const alerts = page.locator('[data-testid="Alert.dialog"]');
  while ((await alerts.count()) > 0) await alerts.first().locator('[data-testid="Alert.button.0"]').click();
}

const readsOf = async (screen: Screen) =>
  (await requests(journey)).filter((r) => r.url.split('?')[0].includes(screen.match)).length;

describe('a failed first read', () => {
  const kinds: FaultKind[] = ['server error', 'down', 'malformed', 'HTML 503'];
  it.each(kinds.flatMap((kind) => [[kind, 'member'] as const, [kind, 'community'] as const]))(
    'under %s: every %s screen says so and its retry reads again',
    async (kind, group) => {
      const { page } = journey;
      // The channel's screens are opened in their own stack, mounted for them.
      if (group === 'community') await signInAsMember(journey, '?mount=HomeNavigator');
      else await signedInMember(journey);
      for (const screen of SCREENS.filter((s) => Boolean(s.community) === (group === 'community'))) {
        const view = screen.view ?? screen.route;
        const before = await readsOf(screen);
        await failNext(page, kind, screen);
        expect(await journey.navigate(screen.route, screen.params), screen.route).toBe(true);
        const failed = shown(page, `${view}.loadFailed`);
        await failed.waitFor();
        expect(await failed.textContent(), screen.route).toContain('獲取數據失敗');
        await closeAlerts(page);
        if (kind === 'server error') await journey.screenshot(`read-failed-${screen.route}`);
        await shown(page, `${view}.retry`).click();
        await failed.waitFor({ state: 'detached' });
        if (screen.ready) await shown(page, screen.ready).waitFor();
        expect(await readsOf(screen), screen.route).toBeGreaterThan(before);
        expect(await byTestId(page, 'Alert.dialog').count(), screen.route).toBe(0);
      }
    },
  );

  it('the account editor saves nothing while its form holds no profile', async () => {
    const { page } = journey;
    await signedInMember(journey);
    await journey.control('fault', { kind: 'shopServerError', match: '/api/qop-app/users/me', method: 'GET' });
    await shown(page, 'ProfileScreen.row.myAccount').click();
    await shown(page, 'EditScreen.loadFailed').waitFor();
    expect(await byTestId(page, 'ProfileBasicView.save').count()).toBe(0);
    const saves = (await requests(journey)).filter(
      (r) => r.method === 'PUT' && r.url.startsWith('/api/qop-app/users/me'),
    );
    expect(saves).toEqual([]);
    await shown(page, 'EditScreen.retry').click();
    await expect
      .poll(async () => (await byTestId(page, 'ProfileBasicView.email').textContent()) ?? '')
      .toBe('member@example.com');
  });
});

interface MemberList {
  name: string;
  /** The user's way to the list from the member zone. */
  open: (page: Page) => Promise<void>;
  match: string;
  view: string;
  /** What a good read shows. */
  ready: string;
  /** For a shop page: the page's own element that shows once it has loaded in the web view. */
  pageReady?: string;
  /** The back button to the member zone, for a list pushed over it. */
  back?: string;
}

/** Whether a web view's frame shows a page holding this element. */
async function pageShows(page: Page, selector: string): Promise<boolean> {
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    if (
      (await frame
        .locator(selector)
        .count()
        .catch(() => 0)) > 0
    )
      return true;
  }
  return false;
}

const row = (key: string) => async (page: Page) => shown(page, `ProfileScreen.row.${key}`).click();

const LISTS: MemberList[] = [
  {
    name: 'browsing history',
    open: row('recentlyBrowse'),
    match: '/api/users/me/history/browsing',
    view: 'HistoryItemScreen',
    ready: 'HistoryItemScreen.row',
    back: 'HistoryItemScreen.back',
  },
  {
    name: 'purchase history',
    open: row('purchasedItem'),
    match: '/api/users/me/history/purchase',
    view: 'HistoryItemScreen',
    ready: 'HistoryItemScreen.row',
    back: 'HistoryItemScreen.back',
  },
  {
    name: 'orders',
    open: row('transactionRecord'),
    match: '/api/transactions',
    view: 'TransactionsScreen.processing',
    ready: 'TransactionsScreen.processing.row',
    back: 'TransactionsScreen.back',
  },
  {
    name: 'reviews',
    open: async () => {
      expect(await journey.navigate('ReviewListScreen', { itemKey: 'milk-tea-shortbread-10004', total: 11 })).toBe(
        true,
      );
    },
    match: '/api/qop-app/items/milk-tea-shortbread-10004/review',
    view: 'ReviewListScreen',
    ready: 'ReviewListScreen.review',
    back: 'ReviewListScreen.back',
  },
  {
    name: 'coupons',
    open: row('my_coupon'),
    match: '/coupon/ems/eshopc/',
    view: 'EShopWebViewScreen',
    ready: 'EShopWebViewScreen.webView',
    pageReady: '#coupon',
    back: 'EShopWebViewScreen.back',
  },
  {
    name: 'favourites',
    // Every tab is made at the start, and the favourites read then: a start with the session kept.
    open: async (page) => {
      await page.reload();
      // The tab's read fails while the tab is made: the interaction service's alert comes first,
      // over the tab bar, as a shopper meets it.
      await byTestId(page, 'FavouriteItemScreen.loadFailed').waitFor({ state: 'attached' });
      await untilIdle(page);
      await closeAlerts(page);
      await byTestId(page, 'CustomTab.FavouriteItemScreen').click();
    },
    match: '/api/qop-app/favitem',
    view: 'FavouriteItemScreen',
    ready: 'FavouriteItemScreen.product',
  },
];

describe("a member's list whose read fails", () => {
  const kinds: FaultKind[] = ['server error', 'down', 'malformed', 'HTML 503'];
  it.each(kinds)(
    'under %s: says the read failed, not that the list is empty, and its retry reads again',
    async (kind) => {
      const { page } = journey;
      await journey.control('seed/generate', { kind: 'history', count: 3, list: 'browsing' });
      await journey.control('seed/generate', { kind: 'history', count: 3, list: 'purchase' });
      await journey.control('seed/generate', { kind: 'favourites', count: 3 });
      await signedInMember(journey);
      // What the page asks for, as paths (the stand-in's log leaves out the pages it serves).
      const asked: string[] = [];
      page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      const asks = (list: MemberList) => asked.filter((path) => path.includes(list.match)).length;
      for (const list of LISTS) {
        const screen = { route: list.view, match: list.match, shop: true };
        await failNext(page, kind, screen);
        await list.open(page);
        const failed = shown(page, `${list.view}.loadFailed`);
        await failed.waitFor();
        expect(await failed.textContent(), list.name).toContain('獲取數據失敗');
        await closeAlerts(page);
        if (kind === 'server error') await journey.screenshot(`list-read-failed-${list.name.replace(' ', '-')}`);
        const before = asks(list);
        await shown(page, `${list.view}.retry`).click();
        await failed.waitFor({ state: 'detached' });
        await shown(page, list.ready).waitFor();
        await expect.poll(() => asks(list), { message: list.name }).toBeGreaterThan(before);
        const selector = list.pageReady;
        if (selector) await expect.poll(() => pageShows(page, selector), { message: list.name }).toBe(true);
        expect(await failed.count(), list.name).toBe(0);
        expect(await byTestId(page, 'Alert.dialog').count(), list.name).toBe(0);
        // Back to the member zone for the next list.
        if (list.back) await shown(page, list.back).click();
        await openProfileTab(page);
      }
    },
  );
});
