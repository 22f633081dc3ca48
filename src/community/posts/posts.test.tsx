// The post card, the media tile and the post actions, with the actions' requests answered by the
// stand-in's community server.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { communityState } from '../../../standin/communityState';
import {
  bodyOf,
  type CommunityStandin,
  memberSession,
  seen,
  startCommunityStandin,
} from '../../api/__fixtures__/communityStandin';
import { homeApi } from '../../api/catalogue/homeApi';
import { HomeServiceImpl } from '../../api/HomeServiceImpl';
import { fakeAppContext, recordingTracking, type TrackingCall } from '../../core/__fixtures__/fakeAppContext';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { shareTestHook } from '../../platform/share/index.web';
import { expectLogged } from '../../test/logCapture';
import { strings } from '../../ui/texts/strings';
import { MediaListItem, tileSize } from './MediaListItem';
import { NewsFeedCard, type NewsFeedCardProps } from './NewsFeedCard';
import { PostActions, type PostListHost, type PostListUpdate } from './PostActions';
import type { PostRow } from './postRecord';

/**
 * Renders the card and the tile into a DOM and drives `PostActions` against a community server
 * started once for the whole run. The tests share one app context, one list of tracking calls and
 * one server, which the hooks bring back to a signed-in member with empty records before each
 * test. Component tests look at drawn elements, recorded navigation and opened links; action tests
 * go through `listHost`, which plays the screen, and then compare its lists with the requests the
 * server saw.
 */
const hk = strings.hk;
/**
 * The recording tracking below holds this same array, so it is emptied in place between tests; a
 * new array would leave the recorder writing to the old one.
 */
const calls: TrackingCall[] = [];
const context = fakeAppContext({
  tracking: recordingTracking(calls),
  env: { shareUrl: 'http://localhost/share/share.php?{1}_id={2}&share_url={3}' },
});
(context.app as { localizedStrings: unknown }).localizedStrings = hk;
TrackingManager.getInstance(context.app);

let t: CommunityStandin;
let service: HomeServiceImpl;

beforeAll(async () => {
  t = await startCommunityStandin();
});
afterAll(() => t.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the member session is made on the fresh state and the
  // token handed on belongs to it.
  t.standin.state.reset();
  const member = await memberSession(t.standin);
  t.webService.updateSessionToken(member.session_token);
  // Device id and hash come from the same session as the token above, so requests go out with a
  // matching set.
  context.states.storage.deviceConfig = {
    ...context.states.storage.deviceConfig,
    deviceId: member.device_id,
    deviceHash: member.device_hash,
  };
  // The guest tests switch this flag off, and the one for the actions leaves it off, so it has to
  // be set again here.
  context.app.membershipStatus.is_login_in = true;
  service = new HomeServiceImpl(homeApi(t.hosts), t.webService);
  calls.length = 0;
  shareTestHook.calls.length = 0;
  // Emptied last, after the sign-in, so that tests expecting no requests at all, or exactly one to
  // a path, count only their own.
  t.standin.state.requests = [];
});
// Dialogs and sheets are looked up in the whole document. One left behind would be the first match
// for `alertText`, and would spoil the guest test, which counts exactly four dialogs.
afterEach(() => {
  for (const node of document.querySelectorAll('[data-testid="Alert.dialog"], [data-testid="ActionSheet.sheet"]'))
    node.remove();
});

/**
 * Builds an image post with one picture, 61 seconds old, which the card shows as one minute.
 * `fields` is spread last, so a test overrides just what it is about; the like count of 88 marks a
 * row that nothing has updated.
 */
const post = (fields: Partial<PostRow> = {}): PostRow => ({
  post_id: '50001',
  user_id: '20001',
  user_nickname: 'Mandy Lau',
  user_badge: 'artist',
  post_datetime: String(Date.now() - 61_000),
  post_nature: 'image',
  post_images: ['http://x/a.jpg'],
  post_content: '今日',
  post_like_count: '88',
  post_share_url: 'http://x/share',
  post_location: { hk: '深水埗', cn: '深水埗', en: '' },
  ...fields,
});

/**
 * `navigate` and `push` write to the same list, so a test sees the route and its parameters but
 * not which of the two was used. Missing parameters are recorded as an empty object.
 */
function fakeNavigation() {
  const opened: [string, Record<string, unknown>][] = [];
  const record = (name: string, params?: object) => opened.push([name, (params ?? {}) as Record<string, unknown>]);
  return { opened, navigate: record, push: record, dispatch: () => undefined };
}

/**
 * Takes the first alert in the document and gives undefined when there is none.
 */
const alertText = () => document.querySelector('[data-testid="Alert.message"]')?.textContent;
const alertTitle = () => document.querySelector('[data-testid="Alert.title"]')?.textContent;
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('NewsFeedCard', () => {
  // `extra` is spread after the defaults, so a test can also replace the test id, the texts or the
  // navigation.
  const mount = (p: PostRow, extra: Partial<NewsFeedCardProps> = {}) => {
    const navigation = fakeNavigation();
    const view = render(
      <NewsFeedCard newsFeed={p} appContext={context} navigation={navigation} strings={hk} {...extra} />,
    );
    return { navigation, view };
  };

  // Every row checks all five marks, so one that appears by mistake fails too. The text post keeps
  // the builder's picture address, so its missing picture is due to its kind alone. The last two
  // rows differ only in `is_live`, which decides the play mark of a linked video.
  it.each([
    [
      'a text post: no picture, the products badge and the live icon',
      post({ post_nature: 'text', is_live: '1', post_ecomm_products: ['QS0001'] }),
      { picture: false, products: true, live: true, play: false, more: false },
    ],
    [
      'three pictures: the first with the more-photos mark',
      post({ post_images: ['http://x/1', 'http://x/2', 'http://x/3'] }),
      { picture: true, products: false, live: false, play: false, more: true },
    ],
    ['one picture: no mark', post(), { picture: true, products: false, live: false, play: false, more: false }],
    [
      'a live linked video: play and live',
      post({ post_nature: 'youtube_link', is_live: '1', post_thumbnail_image: 'http://x/t' }),
      { picture: true, products: false, live: true, play: true, more: false },
    ],
    [
      'the same not live: neither',
      post({ post_nature: 'youtube_link', is_live: '0', post_thumbnail_image: 'http://x/t' }),
      { picture: true, products: false, live: false, play: false, more: false },
    ],
  ])('%s', (_name, p, expected) => {
    mount(p);
    const id = 'NewsFeedCard';
    // The `default` element counts as a picture as well, so the check does not depend on which of
    // the two the card draws.
    expect({
      picture: shown(`${id}.picture`) || shown(`${id}.default`),
      products: shown(`${id}.products`),
      live: shown(`${id}.live`),
      play: shown(`${id}.play`),
      more: shown(`${id}.morePhotos`),
    }).toEqual(expected);
  });

  it('draws the shop rows only when filled, the place of the language only, and the age', () => {
    mount(post());
    for (const row of ['shop', 'hours', 'phoneRow', 'addressRow', 'websiteRow'])
      expect(shown(`NewsFeedCard.${row}`)).toBe(false);
    // 61,000 ms is one full minute and one second, hence "1分鐘前".
    expect(screen.getByTestId('NewsFeedCard.header.time').textContent).toBe('1分鐘前');
    expect(shown('NewsFeedCard.header.place')).toBe(true);
    (context.states.storage as { language: string }).language = 'en';
    (context.app.storage as { language: string }).language = 'en';
    // The first card is still mounted, and the queries of a render search the whole body, so the
    // second card gets a test id of its own. The builder's place is empty for `en`, so no place
    // may be drawn there.
    const { view } = mount(post(), { testID: 'en' });
    expect(view.queryByTestId('en.header.place')).toBeNull();
    (context.app.storage as { language: string }).language = 'hk';
  });

  // The picture is filled in all three rows, so the outcome turns on the flag and the link: the
  // second row lacks the link, the third has the flag at "0".
  it.each([
    ['1', 'http://x/b.png', 'https://example.com', true],
    ['1', 'http://x/b.png', '', false],
    ['0', 'http://x/b.png', 'https://example.com', false],
  ])('deep-link button with show_button %s, picture %s, link %s: shown %s', (show, picture, url, visible) => {
    mount(post({ show_button: show, button_image_url: picture, button_url: url }));
    expect(shown('NewsFeedCard.header.deepLink')).toBe(visible);
  });

  // Both callbacks are given in both renders, so only `isShowMore` can decide which button is
  // drawn and which callback runs.
  it('the right-most button reports unless told to be the more button', () => {
    const reports: string[] = [];
    const { view } = mount(post(), {
      handleReport: () => reports.push('report'),
      handleMore: () => reports.push('more'),
    });
    fireEvent.click(screen.getByTestId('NewsFeedCard.header.report'));
    view.unmount();
    mount(post(), {
      isShowMore: true,
      handleReport: () => reports.push('report'),
      handleMore: () => reports.push('more'),
    });
    fireEvent.click(screen.getByTestId('NewsFeedCard.header.more'));
    expect(reports).toEqual(['report', 'more']);
  });

  // The same card stays mounted while the login flag changes, so the flag has to be read at the
  // moment of the press. For a guest the detail callback must not run at all; for a member the
  // comment button passes "msg" and the content passes no origin.
  it('a guest pressing comment gets the sign-in prompt; a member opens the post with "msg"', () => {
    const opened: unknown[] = [];
    context.app.membershipStatus.is_login_in = false;
    const { view } = mount(post(), { handleGoToDetail: (origin) => opened.push(origin) });
    fireEvent.click(screen.getByTestId('NewsFeedCard.actions.message'));
    expect(alertTitle()).toBe(hk.loginMsg);
    expect(opened).toEqual([]);
    context.app.membershipStatus.is_login_in = true;
    fireEvent.click(screen.getByTestId('NewsFeedCard.actions.message'));
    fireEvent.click(screen.getByTestId('NewsFeedCard.content'));
    expect(opened).toEqual(['msg', undefined]);
    view.unmount();
  });

  // The programme entry carries no `user_badge`, since `profileRoute` returns for programmes
  // before adding it; the artist and the KOL share the other screen and keep theirs.
  it('the author and related performers open their profile screens by badge', () => {
    const related = [
      { user_id: '20003', user_nickname: '港樂夜談', user_badge: 'programme' },
      { user_id: '20002', user_nickname: 'KOL 廚房', user_badge: 'kol' },
    ];
    const { navigation } = mount(post({ post_related_performers: related }), { trackingSourceA: 'src' });
    fireEvent.click(screen.getByTestId('NewsFeedCard.header.avatar.press'));
    fireEvent.click(screen.getByTestId('NewsFeedCard.related.0.press'));
    fireEvent.click(screen.getByTestId('NewsFeedCard.related.1.press'));
    expect(navigation.opened).toEqual([
      [
        'ArtistKolProfile',
        { user_id: '20001', user_nickname: 'Mandy Lau', user_badge: 'artist', trackingSourceA: 'src' },
      ],
      ['Programme', { user_id: '20003', user_nickname: '港樂夜談', trackingSourceA: 'src' }],
      ['ArtistKolProfile', { user_id: '20002', user_nickname: 'KOL 廚房', user_badge: 'kol', trackingSourceA: 'src' }],
    ]);
  });

  it('a tag opens the search results for the tag', () => {
    const { navigation } = mount(post({ post_tags: ['美食', '香港'] }));
    // Tag ids count from zero, so `tag.1` is the second tag, 香港.
    fireEvent.click(screen.getByTestId('NewsFeedCard.tags.tag.1'));
    expect(navigation.opened).toEqual([['ResultSearchScreen', { keyword: '香港' }]]);
  });

  it('a post record with another nickname redraws the header; an equal copy keeps the snapshot', () => {
    const first = post();
    const navigation = fakeNavigation();
    const view = render(<NewsFeedCard newsFeed={first} appContext={context} navigation={navigation} strings={hk} />);
    // First comes a new object with equal fields, then one that differs only in the nickname; the
    // header has to follow the second without a remount.
    view.rerender(<NewsFeedCard newsFeed={{ ...first }} appContext={context} navigation={navigation} strings={hk} />);
    expect(screen.getByTestId('NewsFeedCard.header.name').textContent).toBe('Mandy Lau');
    view.rerender(
      <NewsFeedCard
        newsFeed={{ ...first, user_nickname: 'Mandy' }}
        appContext={context}
        navigation={navigation}
        strings={hk}
      />,
    );
    expect(screen.getByTestId('NewsFeedCard.header.name').textContent).toBe('Mandy');
  });

  it('opens phone numbers as "tel:" and web links over http(s); other schemes open nothing', async () => {
    // Holds the host's own array of opened links and empties it in place, so links recorded later
    // show up in `opened`.
    const opened = (globalThis as { __quilloHost?: { openedLinks?: string[] } }).__quilloHost?.openedLinks ?? [];
    opened.length = 0;
    const { view } = mount(
      post({
        post_phone_no: '+852 2345-6789',
        post_website_link: 'https://example.com/bakery',
        post_address: '福華街 100 號',
      }),
    );
    fireEvent.click(screen.getByTestId('NewsFeedCard.phone'));
    fireEvent.click(screen.getByTestId('NewsFeedCard.website'));
    fireEvent.click(screen.getByTestId('NewsFeedCard.address'));
    // Links open asynchronously, so the test waits for all three before it looks at their order.
    // In the number the space is dropped while the plus sign and the hyphen stay; the address
    // becomes an encoded map search.
    await waitFor(() => expect(opened).toHaveLength(3));
    expect(opened[0]).toBe('tel:+8522345-6789');
    expect(opened[1]).toBe('https://example.com/bakery');
    expect(opened[2]).toContain(`/maps/search/?api=1&query=${encodeURIComponent('福華街 100 號')}`);
    view.unmount();
    mount(post({ post_website_link: 'intent://x#Intent;end', post_phone_no: '123;rm' }));
    fireEvent.click(screen.getByTestId('NewsFeedCard.website'));
    fireEvent.click(screen.getByTestId('NewsFeedCard.phone'));
    // A refused link gives no event to wait for, so a short pause leaves time for a wrongly opened
    // one to appear. The count must still be three, with one log entry for each of the two
    // refusals.
    await new Promise((r) => setTimeout(r, 50));
    expect(opened).toHaveLength(3);
    expectLogged('post link not opened', 'post link not opened');
  });

  it('shares by the post kind; a post without share address shares nothing', () => {
    const { view } = mount(post({ post_nature: 'video' }));
    fireEvent.click(screen.getByTestId('NewsFeedCard.actions.share'));
    view.unmount();
    mount(post({ post_share_url: '' }));
    fireEvent.click(screen.getByTestId('NewsFeedCard.actions.share'));
    // Only the first press is recorded. In the address template {1} became `post` although the
    // text is the one for videos, {2} the post id and {3} the share address, percent-encoded.
    expect(shareTestHook.calls).toEqual([
      {
        message: `Mandy Lau${hk.share_content_video} http://localhost/share/share.php?post_id=50001&share_url=http%3A%2F%2Fx%2Fshare`,
      },
    ]);
  });
});

describe('MediaListItem', () => {
  // For a 375 wide screen: 375 − 30 = 345, halved by the default scale to 172.5; the height is
  // 172.5 × 0.75 + 20 = 149.375. With scale 2.5 the width is 345 / 2.5 = 138.
  it('is (screen − 30) / scale wide and 3/4 of that plus 20 high', () => {
    expect(tileSize(375)).toEqual({ width: 172.5, height: 149.375 });
    expect(tileSize(375, 2.5).width).toBe(138);
  });

  // The first two rows have the same date style and differ only in `is_live`, so the live icon
  // takes the place of the age. The last two show that the pill comes from the date style, not
  // from the age.
  it.each([
    [
      'live: the live icon and no age, even with a date style',
      { is_live: '1' },
      { dateViewStyle: {} },
      { live: true, age: false, pill: false },
    ],
    [
      'not live with a date style: the age in a pill',
      { is_live: '0' },
      { dateViewStyle: {} },
      { live: false, age: true, pill: true },
    ],
    ['not live: the age on its own ground', { is_live: '0' }, {}, { live: false, age: true, pill: false }],
  ])('%s', (_name, fields, props, expected) => {
    render(<MediaListItem data={post(fields)} appContext={context} {...props} />);
    expect({
      live: shown('MediaListItem.live'),
      age: shown('MediaListItem.age'),
      pill: shown('MediaListItem.agePill'),
    }).toEqual(expected);
  });

  it('the light pill counts in orange; the dark one in white', () => {
    const view = render(
      <MediaListItem data={post({ social_count_added: '1', post_view_count: '12' })} appContext={context} />,
    );
    const style = (id: string) => getComputedStyle(screen.getByTestId(id));
    expect(style('MediaListItem.viewCount').color).toBe('rgb(255, 128, 0)');
    view.unmount();
    render(<MediaListItem data={post({ social_count_added: '0' })} appContext={context} />);
    expect(style('MediaListItem.viewCount').color).toBe('rgb(255, 255, 255)');
  });

  it('highlights a keyword literally, with the cookbook mark; only the avatar keeps its taps', () => {
    const tapped: PostRow[] = [];
    const p = post({ post_content: 'a.b (c) a.b', is_cookbook: '1' });
    render(<MediaListItem data={p} appContext={context} action={(x) => tapped.push(x)} searchKeyword="a.b" />);
    // The highlighted pieces are found by their background colour and must be exactly the two
    // occurrences of the keyword, without the text between them.
    const hits = [...screen.getByTestId('MediaListItem.content').querySelectorAll('span, div')]
      .filter((node) => getComputedStyle(node).backgroundColor === 'rgb(255, 231, 177)')
      .map((node) => node.textContent);
    expect(hits).toEqual(['a.b', 'a.b']);
    expect(shown('MediaListItem.cookbook')).toBe(true);
    // The avatar's tap must not reach the tile's action, while a tap on the nickname does and
    // hands over the post.
    fireEvent.click(screen.getByTestId('MediaListItem.avatar.press'));
    expect(tapped).toEqual([]);
    fireEvent.click(screen.getByTestId('MediaListItem.nickname'));
    expect(tapped).toEqual([p]);
  });
});

/** A screen's lists as the actions see them. */
function listHost(posts: PostRow[], favourite: string[] = [], likes: string[] = []) {
  const navigation = fakeNavigation();
  // The host's getters read from this object on every call, so the actions see what was last
  // published, and a test can swap a list halfway through.
  const lists = { posts, favourite, likes, published: 0 };
  const host: PostListHost = {
    appContext: context,
    navigation,
    posts: () => lists.posts,
    favourite: () => lists.favourite,
    likes: () => lists.likes,
    publish(update: PostListUpdate) {
      lists.published += 1;
      // Undefined fields are left out first: `Object.assign` would copy them and wipe lists the
      // update does not mean to change.
      Object.assign(lists, Object.fromEntries(Object.entries(update).filter(([, v]) => v !== undefined)));
    },
    trackingSources: () => ({ trackingSourceA: 'a', trackingSourceB: 'art_20001' }),
  };
  return { host, lists, navigation, actions: new PostActions(host, service) };
}

/**
 * Writes each event as operation and post id, with nothing after the colon when the event carries
 * no post id.
 */
const tracked = () => calls.map((c) => `${c.op}:${(c.args[0] as { postId?: string } | undefined)?.postId ?? ''}`);

describe('post actions', () => {
  // The row starts at the builder's 88, so 321 and then 320 can only come from the server's
  // answers and not from adding or subtracting one locally. The other liked id has to survive both
  // steps.
  it('like then unlike follow the server: its count, its status, only that id leaves the likes', async () => {
    const { actions, lists } = listHost(
      [post({ post_id: '50002', user_id: '20001' }), post({ post_id: '50001' })],
      [],
      ['50001'],
    );
    await actions.like('50002');
    expect(lists.posts[0].post_like_count).toBe('321');
    expect(lists.likes).toEqual(['50001', '50002']);
    await actions.like('50002');
    expect(lists.posts[0].post_like_count).toBe('320');
    expect(lists.likes).toEqual(['50001']);
    expect(calls.map((c) => c.op)).toEqual(['likeClick', 'unlikeClick']);
  });

  it('a guest is asked to sign in for like, bookmark, report and a tile, and nothing is sent', () => {
    context.app.membershipStatus.is_login_in = false;
    const { actions } = listHost([post()]);
    actions.handleLike(0, '50001');
    actions.handleFavorites(false, 0, '50001');
    actions.handleReport('50001');
    actions.cellClick(post());
    // One dialog for each of the four actions. The empty request list shows that the sign-in check
    // comes before anything is sent.
    expect(document.querySelectorAll('[data-testid="Alert.dialog"]')).toHaveLength(4);
    expect(t.standin.state.requests).toEqual([]);
  });

  // The first argument of `bookmark` is the present state: false adds, true removes. The third
  // call fails and leaves the list empty, yet its event is among the tracked ones, so tracking
  // does not depend on the answer.
  it('bookmark and removal change the list only after the server; a failed one leaves it, its event sent', async () => {
    const { actions, lists } = listHost([post()]);
    await actions.bookmark(false, '50001');
    expect(lists.favourite).toEqual(['50001']);
    await actions.bookmark(true, '50001');
    expect(lists.favourite).toEqual([]);
    await t.webService.updateSessionToken('');
    await actions.bookmark(false, '50001');
    expect(lists.favourite).toEqual([]);
    expect(tracked()).toEqual(['bookmarkClick:50001', 'unbookmarkClick:50001', 'bookmarkClick:50001']);
  });

  // With a result the status is set, not flipped: "1" for an id already liked leaves it in the
  // list once, and the numeric count is stored as text. Without a result the bookmark is toggled.
  // Neither sends a request, as this only mirrors what the post screen has done.
  it('a like result from the post screen sets the like by its status; a bookmark change toggles', () => {
    const { actions, lists } = listHost([post()], [], ['50001']);
    actions.changeFavouriteOrLikesStatus('50001', 0, { like_count: 90, like_status: '1' });
    expect(lists.likes).toEqual(['50001']);
    expect(lists.posts[0].post_like_count).toBe('90');
    actions.changeFavouriteOrLikesStatus('50001', 0, { like_count: 89, like_status: '0' });
    expect(lists.likes).toEqual([]);
    actions.changeFavouriteOrLikesStatus('50001', 0);
    expect(lists.favourite).toEqual(['50001']);
    expect(t.standin.state.requests).toEqual([]);
  });

  it('report: the sheet lists the reasons and cancel; cancel sends nothing, a reason sends the id', async () => {
    const { actions } = listHost([post()]);
    const view = render(<Sheet actions={actions} />);
    await act(() => actions.report('20001'));
    // The sheet is read from the actions while rendering, so the wrapper is rendered again by hand
    // after the reasons have arrived.
    view.rerender(<Sheet actions={actions} />);
    const options = () =>
      [...document.querySelectorAll('[data-testid^="ActionSheet.option."]')].map((b) => b.textContent);
    expect(options()).toEqual(['不當直播內容', '侵犯版權', '其他', '取消']);
    fireEvent.click(screen.getByTestId('ActionSheet.option.3'));
    await act(() => actions.reportSheetPress(3));
    expect(seen(t.standin, '/live/report/post')).toEqual([]);
    // Options count from zero: 3 is cancel, after three reasons, and 1 is the second reason, sent
    // as type 12. The post id from `report` is still held after the cancel, so this press reports
    // 20001.
    await act(() => actions.reportSheetPress(1));
    expect(bodyOf(seen(t.standin, '/live/report/post')[0])).toEqual({
      post_id: '20001',
      post_type: 12,
      post_content: '',
    });
    expect(alertText()).toBe(hk.qov_report_success);
    // The reasons are kept: the next report asks for none.
    await act(() => actions.report('50001'));
    expect(seen(t.standin, '/live/report/types')).toHaveLength(1);
  });

  it('without report reasons: the warning, no sheet, and the next press asks again', async () => {
    const { actions } = listHost([post()]);
    // Tells the server to answer the request for the report reasons with a message in place of the
    // list.
    const empty = await fetch(`${t.standin.url}/__standin/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'message', match: '/live/report/types', value: '系統繁忙' }),
    });
    expect(empty.ok).toBe(true);
    await actions.report('50001');
    expect(alertText()).toBe(hk.report_warn);
    expect(actions.showReportModal()).toBeNull();
    // The fault answered once: the next press asks again and gets the sheet.
    await actions.report('50001');
    // Three reasons and the cancel entry make four.
    expect(actions.reportTypesNames).toHaveLength(4);
  });

  // The last column says whether the post's view is requested before the screen opens. The live
  // row keeps the builder's image kind, for which a plain post would need no request, so being
  // live is decided first.
  it.each([
    ['an image post opens without a request', post({ post_nature: 'image' }), 'PlayerScreen', false],
    ['a video requests its view first', post({ post_id: '50002', post_nature: 'video' }), 'PlayerScreen', true],
    [
      'a cookbook requests its view first',
      post({ post_id: '50007', post_nature: 'video', is_cookbook: '1' }),
      'PlayerScreen',
      true,
    ],
    ['a live post opens the live screen with its view', post({ post_id: '50006', is_live: '1' }), 'WatchLive', true],
  ])('from a card: %s', async (_name, p, route, withView) => {
    const { actions, navigation } = listHost([p], ['50001'], []);
    // Not liked, bookmarked, opened from the comment button: these arguments come back below as
    // `isLike`, `isFavourite` and `isMessage`.
    await actions.handleGoToDetail(0, p, false, true, 'msg');
    expect(seen(t.standin, '/posts/view')).toHaveLength(withView ? 1 : 0);
    const [name, params] = navigation.opened[0];
    expect(name).toBe(route);
    expect(params).toMatchObject({ newsFeed: p, trackingSourceA: 'a', trackingSourceB: 'art_20001' });
    if (route === 'PlayerScreen') {
      expect(params).toMatchObject({ isMessage: true, screenType: p.post_nature, isFavourite: true, isLike: false });
      // `data` carries the requested view, so it is missing exactly when no request was made.
      expect(params.data === undefined).toBe(!withView);
      expect(typeof params.updateFavouriteOrLikeStatus).toBe('function');
    } else {
      expect((params.postData as PostRow).post_id).toBe('50006');
    }
  });

  it('a live post whose view fails with a message shows it and opens nothing', async () => {
    // Removes the post on the server only. The action still gets a full record, so the failure can
    // come from nothing but the view request.
    communityState(t.standin.state).posts.delete('50006');
    const { actions, navigation } = listHost([]);
    await actions.handleGoToDetail(0, post({ post_id: '50006', is_live: '1' }), false, false);
    expect(navigation.opened).toEqual([]);
    expect(alertText()).toBe(' 此貼文已被刪除。[404]');
  });

  // The flag may arrive as a number or as text, and both have to count as live. Unlike a card, a
  // tile requests the view even for an image post; the live screen gets it as `postData`, the
  // player as `data`.
  it.each([
    ['the number 1', 1, 'WatchLive'],
    ['the text "1"', '1', 'WatchLive'],
    ['"0"', '0', 'PlayerScreen'],
  ])('a tile whose is_live is %s opens %s with the view', async (_name, live, route) => {
    const { actions, navigation } = listHost([]);
    await actions.openTile(post({ post_id: '50006', is_live: live as string }));
    const [name, params] = navigation.opened[0];
    expect(name).toBe(route);
    const view = (route === 'WatchLive' ? params.postData : params.data) as PostRow;
    expect(view.post_id).toBe('50006');
    expect(params.trackingSourceA).toBe('a');
  });

  it('the post screen callback of a card finds its row by id after the list changed', async () => {
    const p = post({ post_id: '50001' });
    const { actions, lists, navigation } = listHost([p]);
    await actions.handleGoToDetail(0, p, false, false);
    // The post was opened at index 0 and now sits at index 1 behind another one. Had the callback
    // used the remembered index, 50009 would have received the count; instead it keeps its 88.
    lists.posts = [post({ post_id: '50009' }), p];
    const callback = navigation.opened[0][1].updateFavouriteOrLikeStatus as (id: string, r?: unknown) => void;
    callback('50001', { like_count: '5', like_status: '1' });
    expect(lists.posts.map((x) => x.post_like_count)).toEqual(['88', '5']);
  });
});

/**
 * Calls `showReportModal` on each render, which puts the actions' current sheet, or nothing, into
 * the tree.
 */
function Sheet({ actions }: { actions: PostActions }) {
  return <>{actions.showReportModal()}</>;
}
