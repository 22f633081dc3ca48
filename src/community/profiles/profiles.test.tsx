// The news feed of the profiles against the stand-in: the performer's prefetched pages when the end
// is reached before the prefetch has landed, and the programme's refresh.
import { render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bindTracking, fakeAppContext } from '../../core/__fixtures__/fakeAppContext';
import { type ShopStandin, startShopStandin } from '../../core/__fixtures__/shopStandin';
import { createAppStore } from '../../core/store';
import { memoryStore } from '../../core/store/__fixtures__/memoryStores';
import type { StorageState } from '../../core/store/storageState';
import { expectLogged } from '../../test/logCapture';
import { AppContextProvider } from '../../ui/AppContextProvider';
import { strings } from '../../ui/texts/strings';
import { ArtistKolProfile, type ProfileScreenProps } from './ArtistKolProfile';
import { Programme } from './Programme';

let s: ShopStandin;
beforeAll(async () => {
  bindTracking();
  s = await startShopStandin();
});
afterAll(() => s.standin.close());
beforeEach(async () => {
  s.standin.state.reset();
  await fetch(`${s.standin.url}/__standin/seed/generate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind: 'posts', count: 22, user: '20001', base: '50002' }),
  });
  // Emptied after the seeding, so the log a test reads begins with the screen's own requests.
  s.standin.state.requests = [];
});

/**
 * Lists the cursors of the news feed requests in the order they were recorded. A body may be held
 * as text or already parsed, so text is parsed first.
 */
const feedSkips = () =>
  s.standin.state.requests
    .filter((r) => r.url.endsWith('/posts/newsfeed/list'))
    .map((r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body).skip as string);

/**
 * Returns a getter instead of the instance because React fills the ref while rendering and sets it
 * to null on unmounting; call it again for each reading of state.
 */
async function mount(Screen: typeof ArtistKolProfile | typeof Programme, params: Record<string, unknown>) {
  const handle = createAppStore({ keyValueStore: memoryStore(), secureStore: memoryStore() });
  // The context below takes its storage from the store, so the store must have finished
  // rehydrating first.
  await handle.rehydrated;
  const context = fakeAppContext({ storage: handle.store.getState().storage as StorageState });
  // The services are put in place before rendering, because the screen may use them as soon as it
  // is built.
  Object.assign(context.app, {
    apiConfig: s.catalogue,
    webService: s.webService,
    env: s.env,
    localizedStrings: strings.hk,
  });
  let instance: ArtistKolProfile | null = null;
  const navigation = { navigate: () => undefined, goBack: () => undefined, dispatch: () => undefined };
  render(
    <Provider store={handle.store}>
      <AppContextProvider value={context}>
        <Screen
          ref={(r: ArtistKolProfile<ProfileScreenProps> | null) => {
            instance = r;
          }}
          navigation={navigation}
          route={{ name: 'X', params }}
          liveStorage={() => handle.store.getState().storage as StorageState}
        />
      </AppContextProvider>
    </Provider>,
  );
  return () => instance as unknown as ArtistKolProfile;
}

const feedIds = (screen: ArtistKolProfile) => screen.state.newsFeed.map((p) => p.post_id);

describe('performer news feed', () => {
  it('an end reached before the prefetch landed waits for it: each end shows one more page, none lost or repeated', async () => {
    const screen = await mount(ArtistKolProfile, { user_id: '20001', user_badge: 'artist' });
    await waitFor(() => expect(screen().state.newsFeed).toHaveLength(5));
    // Two ends at once, while the first prefetch may still be on its way.
    await Promise.all([screen().onNewsFeedEnd(), screen().onNewsFeedEnd()]);
    // With no prefetch left running, the next end starts from a settled state instead of joining a
    // request under way.
    await waitFor(() => expect(screen().prefetching).toBeUndefined());
    // The two ends called together add one page between them: 5 + 5 = 10, not 15.
    expect(screen().state.newsFeed).toHaveLength(10);
    await screen().onNewsFeedEnd();
    await waitFor(() => expect(screen().prefetching).toBeUndefined());
    const ids = feedIds(screen());
    expect(ids).toHaveLength(15);
    // A set drops repeats, so 15 distinct ids among 15 rows show that no post was repeated.
    expect(new Set(ids).size).toBe(15);
    // Each cursor asked for once, in order.
    const skips = feedSkips();
    // The first page is asked for with an empty cursor. A cursor sent twice would make the set
    // below smaller than the list.
    expect(skips[0]).toBe('');
    expect(new Set(skips).size).toBe(skips.length);
  });

  it('a refresh drops a prefetch begun before it', async () => {
    const screen = await mount(ArtistKolProfile, { user_id: '20001', user_badge: 'artist' });
    await waitFor(() => expect(screen().state.newsFeed).toHaveLength(5));
    await screen().onRefresh();
    await waitFor(() => expect(screen().prefetching).toBeUndefined());
    await screen().onNewsFeedEnd();
    await waitFor(() => expect(screen().prefetching).toBeUndefined());
    // Five posts from the refreshed first page and five from one end make ten distinct ids.
    expect(new Set(feedIds(screen())).size).toBe(10);
  });
});

describe('performer load failure', () => {
  it.each([
    // The server's own error answer is told by its code; the others are logged as failures.
    ['a 500 status', { kind: 'status', value: 500 }, true],
    ['a 500 answer', { kind: 'serverError' }, false],
    ['an HTML 503 page', { kind: 'html', value: 503 }, true],
    ['a malformed answer', { kind: 'malformed' }, true],
  ])(
    '%s: the empty list says the read failed; its retry loads the profile and the news feed',
    async (_name, fault, logged) => {
      // The fault applies once, so the first profile read fails and the retry further down gets a
      // normal answer.
      s.standin.state.faults.push({ ...fault, match: '/users/profile/view', times: 1 } as never);
      const screen = await mount(ArtistKolProfile, { user_id: '20001', user_badge: 'artist' });
      await waitFor(() => expect(screen().state.loadFailed).toBe(true));
      if (logged) expectLogged('profile failed');
      expect(screen().state.newsFeed).toEqual([]);
      expect(screen().state.listEmptyComponentText).toBe(strings.hk.dataFailure);
      await screen().retryArrival();
      // The feed is waited for separately, so the test does not depend on the retry's promise
      // covering it.
      await waitFor(() => expect(screen().state.newsFeed).toHaveLength(5));
      expect(screen().state.loadFailed).toBe(false);
      expect(screen().state.userProfile.profile_user_id).toBe('20001');
    },
  );

  it('a pull after a failed read still loads the news feed', async () => {
    s.standin.state.faults.push({ kind: 'status', match: '/users/profile/view', value: 500, times: 1 } as never);
    const screen = await mount(ArtistKolProfile, { user_id: '20001', user_badge: 'artist' });
    await waitFor(() => expect(screen().state.loadFailed).toBe(true));
    expectLogged('profile failed');
    // The single fault is spent by now, so this pull reads the profile normally, by a different
    // handler than the retry.
    await screen().onRefresh();
    await waitFor(() => expect(screen().state.newsFeed).toHaveLength(5));
  });
});

describe('programme news feed', () => {
  it('a refresh after three pages shows the first page alone', async () => {
    // Resets again to replace the performer's posts seeded before each test with posts of the
    // programme's user.
    s.standin.state.reset();
    await fetch(`${s.standin.url}/__standin/seed/generate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'posts', count: 14, user: '20003', base: '50008' }),
    });
    const screen = await mount(Programme, { user_id: '20003' });
    await waitFor(() => expect(screen().state.newsFeed).toHaveLength(5));
    await screen().onNewsFeedEnd();
    await screen().onNewsFeedEnd();
    // Here the ends are awaited one after the other, so each adds its own page: 5 + 5 + 5 = 15.
    expect(screen().state.newsFeed).toHaveLength(15);
    await screen().onRefresh();
    // A refresh that appended its page instead of replacing the list would leave 20 rows, and this
    // wait would time out.
    await waitFor(() => expect(screen().state.newsFeed).toHaveLength(5));
  });
});
