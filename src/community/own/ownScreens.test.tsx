// What the own-posts, bookmark, history and picture screens hand the screens that no navigator holds
// (`PublishScreen`, `PublishPhotoScreen`, `PlayerScreen`, `WatchLive`), with their requests answered
// by the stand-in.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type CommunityStandin, memberSession, startCommunityStandin } from '../../api/__fixtures__/communityStandin';
import { drawerApi } from '../../api/catalogue/drawerApi';
import { homeApi } from '../../api/catalogue/homeApi';
import { profileApi } from '../../api/catalogue/profileApi';
import { fakeAppContext, recordingTracking, type TrackingCall } from '../../core/__fixtures__/fakeAppContext';
import type { AppContext } from '../../core/appContext';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { AppContextReact } from '../../ui/AppContextProvider';
import { strings } from '../../ui/texts/strings';
import { WatchRecord } from '../history/WatchRecord';
import { SelectImages } from '../pickers/SelectImages';
import { CollectionScreen } from './CollectionScreen';
import { MyPostScreen } from './MyPostScreen';

/**
 * The recorder is given this very array, so the tests read what the screens tracked straight from
 * it.
 */
const calls: TrackingCall[] = [];
const context = fakeAppContext({ tracking: recordingTracking(calls) });
(context.app as { localizedStrings: unknown }).localizedStrings = strings.hk;
TrackingManager.getInstance(context.app);

let t: CommunityStandin;

beforeAll(async () => {
  t = await startCommunityStandin();
  const app = context.app as unknown as Record<string, unknown>;
  app.webService = t.webService;
  app.apiConfig = { homeApi: homeApi(t.hosts), drawerApi: drawerApi(t.hosts), profileApi: profileApi(t.hosts) };
});
afterAll(() => t.close());
// The state is reset before the member session is made, so the session belongs to the fresh state.
// The token, device id and device hash are then replaced together, since all three come from that
// one session and must not be mixed with those of the previous test.
beforeEach(async () => {
  t.standin.state.reset();
  const member = await memberSession(t.standin);
  t.webService.updateSessionToken(member.session_token);
  context.states.storage.deviceConfig = {
    ...context.states.storage.deviceConfig,
    deviceId: member.device_id,
    deviceHash: member.device_hash,
  };
  context.app.membershipStatus.is_login_in = true;
  // Emptied in place: the recorder keeps its reference to this array, so the same array has to
  // serve every test.
  calls.length = 0;
});
// Dialogs and sheets are looked up across the whole document, so one left open by a test could
// answer the next test's search for an id such as ActionSheet.option.0.
afterEach(() => {
  for (const node of document.querySelectorAll('[data-testid="Alert.dialog"], [data-testid="ActionSheet.sheet"]'))
    node.remove();
});

function fakeNavigation() {
  // Every opening lands in this one list in call order. `navigate` and `push` are recorded alike,
  // so a test sees which screen was opened but not by which of the two; going back shows up as a
  // 'back' entry and `dispatch` leaves no trace. Missing params are stored as an empty object,
  // which lets assertions read fields without a check.
  const opened: [string, Record<string, unknown>][] = [];
  const record = (name: string, params?: object) => opened.push([name, (params ?? {}) as Record<string, unknown>]);
  return { opened, navigate: record, push: record, dispatch: () => undefined, goBack: () => opened.push(['back', {}]) };
}

function mount(element: React.ReactElement) {
  return render(<AppContextReact.Provider value={context as AppContext}>{element}</AppContextReact.Provider>);
}

/**
 * Only the params differ between tests; the key and name are fillers the assertions never look at.
 */
const route = (params: object) => ({ key: 'k', name: 'X', params });

describe('own posts', () => {
  it('edit hands the post and a callback that replaces its row; open by nature with empty sources', async () => {
    const nav = fakeNavigation();
    mount(<MyPostScreen navigation={nav} userId="10001" route={route({})} />);
    await screen.findByTestId('NewsFeedCard.60005.root');

    fireEvent.click(screen.getByTestId('NewsFeedCard.60002.header.more'));
    // The edit action is expected as the first option of the sheet, so reordering the options
    // breaks this test.
    fireEvent.click(await screen.findByTestId('ActionSheet.option.0'));
    const [name, params] = nav.opened[0];
    expect(name).toBe('PublishScreen');
    expect(params).toMatchObject({ publish_type: 'edit', newFeed: { post_id: '60002' } });
    // Plays the editor's part: the same post comes back with new content and an unchanged post_id,
    // and the row of 60002 must then show the new text without a reload by the test.
    act(() => (params.callback as (p: object) => void)({ ...(params.newFeed as object), post_content: '改好了' }));
    await waitFor(() => expect(screen.getByTestId('NewsFeedCard.60002.content').textContent).toBe('改好了'));

    // A text post opens without a view; a video with it; a live one as the live room with its mark.
    nav.opened.length = 0;
    fireEvent.click(screen.getByTestId('NewsFeedCard.60002.body'));
    fireEvent.click(screen.getByTestId('NewsFeedCard.60003.body'));
    fireEvent.click(screen.getByTestId('NewsFeedCard.60005.body'));
    // The three openings are awaited together and no order among them is assumed.
    await waitFor(() => expect(nav.opened).toHaveLength(3));
    // Keys each opening by route and post id, for example 'PlayerScreen:60002'. The id is read
    // from `newsFeed` and, where that is absent, from `postData`, because the two routes carry the
    // post under different names.
    const byRoute = Object.fromEntries(
      nav.opened.map(([n, p]) => [
        `${n}:${(p.newsFeed as { post_id?: string })?.post_id ?? (p.postData as { post_id?: string })?.post_id}`,
        p,
      ]),
    );
    expect(byRoute['PlayerScreen:60002']).toMatchObject({
      screenType: 'text',
      trackingSourceA: '',
      trackingSourceB: '',
    });
    // `toMatchObject` ignores additional keys, so the absence of the view needs its own assertion.
    expect(byRoute['PlayerScreen:60002']).not.toHaveProperty('data');
    expect(byRoute['PlayerScreen:60003']).toMatchObject({ screenType: 'video', data: { post_id: '60003' } });
    expect(byRoute['WatchLive:60005']).toMatchObject({ isFavourite: false, trackingSourceA: '' });
    // With no `newsFeed` here, the id in the key 'WatchLive:60005' can only have come from
    // `postData`.
    expect(byRoute['WatchLive:60005']).not.toHaveProperty('newsFeed');
  });
});

describe('bookmarked posts', () => {
  it('every post opens with its view; the player’s bookmark change takes the card off, a like change follows its status', async () => {
    const nav = fakeNavigation();
    mount(<CollectionScreen navigation={nav} route={route({ trackingType: 'drawer' })} />);
    await screen.findByTestId('NewsFeedCard.50005.root');
    // Mounting with the 'drawer' tracking type is enough to record this operation; nothing has
    // been clicked yet.
    expect(calls.map((c) => c.op)).toContain('sidemenuBookmark');

    fireEvent.click(screen.getByTestId('NewsFeedCard.50005.body'));
    await waitFor(() => expect(nav.opened).toHaveLength(1));
    const [name, params] = nav.opened[0];
    expect(name).toBe('PlayerScreen');
    expect(params).toMatchObject({
      isFavourite: true,
      isLike: false,
      screenType: 'text',
      newsFeed: { post_id: '50005' },
      isMessage: false,
      trackingSourceA: 'sidemenu/bookmark',
      trackingSourceB: '',
      data: { post_id: '50005' },
    });
    // One callback reports two kinds of change: with a second argument it carries a new like
    // state, with the id alone it means the bookmark changed.
    const update = params.updateFavouriteOrLikeStatus as (id: string, like?: object) => void;
    // The same like state is reported twice on purpose. The card should show the count it was
    // handed, 9, rather than add to it on each report.
    act(() => update('50002', { like_count: 9, like_status: '1' }));
    act(() => update('50002', { like_count: 9, like_status: '1' }));
    await waitFor(() => expect(screen.getByTestId('NewsFeedCard.50002.actions.like').textContent).toContain('9'));
    // Without a like state the card of 50005 has to go, while 50002, updated just before, stays in
    // the list.
    act(() => update('50005'));
    await waitFor(() => expect(screen.queryByTestId('NewsFeedCard.50005.root')).toBeNull());
    expect(screen.getByTestId('NewsFeedCard.50002.root')).toBeTruthy();
  });
});

describe('watch history', () => {
  // Each row gives the post, the route it must open and the params expected there. Both routes
  // share the tracking sources, but only the player is checked for a `screenType`.
  it.each([
    ['50002', 'PlayerScreen', { screenType: 'video', trackingSourceA: 'sidemenu/history', trackingSourceB: '' }],
    ['50006', 'WatchLive', { trackingSourceA: 'sidemenu/history', trackingSourceB: '' }],
  ])('a row of post %s opens %s by the view’s type', async (postId, routeName, expected) => {
    const history = (await import('../../../standin/communityState')).activityOf(t.standin.state, '10001').history;
    // Put at the front of the member's history before the screen is mounted, so that the post is
    // the one shown as row 0.
    history.unshift({ post_id: postId, watched: String(Date.now()) });
    const nav = fakeNavigation();
    mount(<WatchRecord navigation={nav} deviceId="" deviceHash="" route={route({ type: 'history' })} />);
    fireEvent.click(await screen.findByTestId('WatchRecord.row.0'));
    await waitFor(() => expect(nav.opened).toHaveLength(1));
    const [name, params] = nav.opened[0];
    expect(name).toBe(routeName);
    expect(params).toMatchObject(expected);
    // The view travels as `postData` to the live room and as `data` to the player, so 50006 is
    // looked for under the first name and 50002 under the second.
    expect(params[routeName === 'WatchLive' ? 'postData' : 'data']).toMatchObject({ post_id: postId });
  });
});

describe('picture selector', () => {
  const chosen = [1, 2, 3].map((n) => ({ url: `file:///p${n}.jpg`, isSelected: true, width: 4, height: 3 }));

  it('next without a callback opens the picture-post editor with the chosen pictures and the shots', () => {
    const nav = fakeNavigation();
    mount(<SelectImages navigation={nav} route={route({ selected: chosen })} />);
    fireEvent.click(screen.getByTestId('SelectImages.next'));
    // `toEqual` on the whole list also proves that no 'back' was recorded: without a callback the
    // selector stays beneath the editor. The shots are an empty list because the route gave none.
    expect(nav.opened).toEqual([['PublishPhotoScreen', { imageArr: chosen, shoot: [] }]]);
  });

  it('next with a callback goes back first, then hands the lists over', () => {
    const nav = fakeNavigation();
    // Going back and the callback write to the same list, which makes their relative order
    // visible.
    const order: string[] = [];
    const callback = (pictures: unknown, shoot: unknown) => order.push(`callback ${JSON.stringify([pictures, shoot])}`);
    mount(
      <SelectImages
        navigation={{ ...nav, goBack: () => order.push('back') }}
        route={route({ selected: chosen.slice(0, 1), callback })}
      />,
    );
    fireEvent.click(screen.getByTestId('SelectImages.next'));
    // The lists are compared as JSON text because the screen hands over copies, not the arrays it
    // was given.
    expect(order).toEqual(['back', `callback ${JSON.stringify([chosen.slice(0, 1), []])}`]);
  });
});
