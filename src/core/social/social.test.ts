/*
 * Checks how sharing, report reasons, post records and post links behave, by calling the real
 * functions with a fake app context. What would reach the system is replaced: the share sheet
 * records its calls in a test hook, the Facebook dialog and report service are passed in as
 * arguments, and the linking host is spied on. The share hook and the logger's sink are
 * module-wide state, so tests that check sheet calls empty the list first, and the one that
 * changes the answer puts it back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LinkShareContent } from '../../platform/facebookShare/types';
import { linkingHost } from '../../platform/linking';
import { shareTestHook } from '../../platform/share/index.web';
import { expectLogged } from '../../test/logCapture';
import { fakeAppContext } from '../__fixtures__/fakeAppContext';
import { logger } from '../logger';
import { createNewsFeedFromPostViewData, createUserProfileFromPostViewData, filterFeaturedPosts } from './newsFeedPost';
import { buildAddressUrl, handleGoToProfileDetail, handlePostExtrasPressed, isOpenablePostLink } from './postExtras';
import { handleReport } from './report';
import { buildShareContent, handleShare, handleShareQuilloShopProduct, shareLinkWithShareDialogFB } from './share';

/**
 * The leading spaces matter: buildShareContent joins nickname and text with no separator, so 'Ann'
 * and ' video' give 'Ann video'.
 */
const texts = {
  share_content_video: ' video',
  share_content_post: ' post',
  share_content_live: ' live',
  share_content_profile: ' profile',
};

afterEach(() => {
  // This puts spied methods such as those of linkingHost back. The share hook is a plain object,
  // so its calls and answer are not covered and are reset by the tests themselves.
  vi.restoreAllMocks();
});

describe('share', () => {
  // The template holds {2} twice on purpose, to show that only the first occurrence is filled.
  const context = fakeAppContext({
    env: { shareUrl: 'http://ch.example/share/share.php?{1}_id={2}&share_url={3}&again={2}' },
  });

  // Only a profile share maps to 'per'; the other three kinds share the word 'post' in the link,
  // although each has its own message text.
  it.each([
    ['profile', 'per'],
    ['post', 'post'],
    ['video', 'post'],
    ['live', 'post'],
  ] as const)('a %s share uses the kind %s and encodes the share URL once', (kind, word) => {
    // The id holds a space and the URL holds reserved characters, so missing encoding would show
    // as a broken query, and double encoding as %25 sequences.
    const content = buildShareContent(context, kind, texts, {
      user_nickname: 'Ann',
      _id: 'a b',
      share_url: 'https://x/y?a=1&b=2',
    });
    // The last {2} stays as literal text because each placeholder is replaced once. 'a b' becomes
    // a%20b in the first one.
    expect(content).toEqual({
      message: `Ann ${kind}`,
      envHost: `http://ch.example/share/share.php?${word}_id=a%20b&share_url=https%3A%2F%2Fx%2Fy%3Fa%3D1%26b%3D2&again={2}`,
    });
  });

  // An empty and an absent share_url are treated alike: buildShareContent returns a plain string,
  // and handleShare takes that as the sign to stop.
  it('gives the message alone and opens no sheet without a share URL', () => {
    // Setting the length empties the hook's array in place, so no other reference to it goes
    // stale.
    shareTestHook.calls.length = 0;
    expect(buildShareContent(context, 'post', texts, { _id: '1', share_url: '' })).toBe(' post');
    handleShare(context, 'post', texts, { _id: '1' });
    expect(shareTestHook.calls).toEqual([]);
    // Any non-empty share_url is enough, even 's'. The sheet call is expected right after, without
    // waiting, so the call has to be recorded before handleShare returns.
    handleShare(context, 'video', texts, { user_nickname: 'B', _id: '7', share_url: 's' });
    expect(shareTestHook.calls).toEqual([
      { message: 'B video http://ch.example/share/share.php?post_id=7&share_url=s&again={2}' },
    ]);
  });

  it('shares a shop page link only when it has one', () => {
    shareTestHook.calls.length = 0;
    // The shop handler reads only directUrl; a share_url on its own opens nothing.
    handleShareQuilloShopProduct(context, { share_url: 'x' });
    expect(shareTestHook.calls).toEqual([]);
    handleShareQuilloShopProduct(context, { directUrl: 'https://shop/p/1' });
    expect(shareTestHook.calls).toEqual([{ message: 'https://shop/p/1' }]);
  });

  it('logs a share sheet that could not open', async () => {
    // The sink keeps the argument list of each log call and drops the level, so the check below
    // compares message and error only.
    const printed: unknown[][] = [];
    logger.setSink((_level, args) => printed.push(args));
    shareTestHook.answer = { kind: 'failed', error: 'no sheet' };
    try {
      handleShareQuilloShopProduct(context, { directUrl: 'https://shop/p/1' });
      // The handler returns nothing to await, and the warning is written in a later promise step,
      // so the test polls until it appears.
      await vi.waitFor(() => expect(printed).toContainEqual(['share sheet failed', 'no sheet']));
    } finally {
      // The hook and the logger outlive this test. Undoing both in finally keeps a timed-out wait
      // from leaving a failing share sheet to later tests.
      shareTestHook.answer = { kind: 'shared' };
      logger.setSink();
    }
  });

  it('shows the Facebook dialog only when it can', async () => {
    const shown: LinkShareContent[] = [];
    const dialog = (can: boolean) => ({
      canShow: async () => can,
      show: async (c: LinkShareContent) => {
        shown.push(c);
        return { kind: 'shared' as const };
      },
    });
    await shareLinkWithShareDialogFB('https://shop/p/1', '', dialog(false));
    // A false canShow ends the function before show is reached, and the promise still resolves.
    expect(shown).toEqual([]);
    await shareLinkWithShareDialogFB('https://shop/p/1', '', dialog(true));
    expect(shown).toEqual([{ contentType: 'link', contentUrl: 'https://shop/p/1', quote: '' }]);
    // The second text is the fixed prefix 'facebook share ' followed by the outcome's kind, here
    // 'shared'.
    expectLogged('facebook share dialog not available', 'facebook share shared');
  });
});

describe('report reasons', () => {
  const reasons = [1, 2, 3].map((id) => ({ report_type_id: id, report_type_name: `r${id}`, report_type_detail: '' }));
  // Builds a fake report service that answers with the given list, or fails when given an Error.
  // Both fetchers write to one asked list, so a test sees which was used and how often.
  const service = (list: unknown[] | Error) => {
    const asked: string[] = [];
    const answer = (name: string) => async (body: Record<string, unknown>) => {
      asked.push(`${name}:${body.device_id}`);
      // Thrown inside an async function, the error reaches the caller as a rejected promise, like
      // a failed request.
      if (list instanceof Error) throw list;
      return { data: { report_types: list } };
    };
    return { asked, fetchLiveReportTypes: answer('live'), fetchUsersReportTypes: answer('users') };
  };

  it('appends the cancel row and lists the names', async () => {
    const s = service(reasons);
    // The user type picks the fetcher: 'performer' asks the live one here, while 'user' asks the
    // users one in the next test.
    const result = await handleReport(fakeAppContext(), { reportTypeUser: 'performer', device_id: 'd1' }, s, {
      cancel: 'Cancel',
    });
    expect(s.asked).toEqual(['live:d1']);
    // Three reasons plus the cancel row make four. That row comes last and carries the id -1,
    // which tells it from the real reasons 1 to 3.
    expect(result.reportTypes).toHaveLength(4);
    expect(result.reportTypes[3]).toEqual({ report_type_id: -1, report_type_name: 'Cancel', report_type_detail: '' });
    expect(result.reportTypesNames).toEqual(['r1', 'r2', 'r3', 'Cancel']);
  });

  // With no reasons to show, the cancel row is left out too, so both lists are empty rather than
  // holding one lone entry.
  it.each([
    ['an empty list', []],
    ['a failure', new Error('down')],
  ])('gives two empty lists for %s', async (_n, list) => {
    const context = fakeAppContext();
    const s = service(list);
    // A failed request must resolve with the empty lists, not reject; the caller gets the same
    // result as for an empty answer.
    await expect(
      handleReport(context, { reportTypeUser: 'user', device_id: 'd' }, s, { cancel: 'C' }),
    ).resolves.toEqual({
      reportTypes: [],
      reportTypesNames: [],
    });
    // Exactly one request is expected, so a failure is not retried.
    expect(s.asked).toEqual(['users:d']);
    if (list instanceof Error) expectLogged('fetchUsersReportTypes failed');
  });
});

describe('post records', () => {
  // The signed-in viewer gets a background of their own, so a test can tell whether it leaks into
  // the poster's record.
  const context = fakeAppContext({ storage: { user: { user_background_image: 'mine.png' } as never } });
  // The date and like count are numbers, and several fields are absent, so the tests cover both
  // the conversion to text and the defaults.
  const view = {
    post_id: 'p1',
    user_id: 'u1',
    user_nickname: 'Poster',
    post_datetime: 1700000000000,
    like_count: 7,
    is_onair: '1',
    post_images: [],
    post_location: { hk: '旺角', cn: '旺角', en: 'Mong Kok' },
  };

  it('fills the post record from the post view', () => {
    const post = createNewsFeedFromPostViewData(context.app, view);
    // Numbers turn into text, so 7 becomes '7', and is_onair arrives as is_live. Fields missing
    // from the view get defaults that differ by field: '0' for user_has_ecomm_product, but '' for
    // is_cookbook.
    expect(post).toMatchObject({
      post_id: 'p1',
      post_datetime: '1700000000000',
      post_like_count: '7',
      post_thumbnail_image: '',
      is_live: '1',
      user_has_ecomm_product: '0',
      is_cookbook: '',
      post_location: { hk: '旺角', cn: '旺角', en: 'Mong Kok' },
    });
    // The match above ignores extra fields; the key count catches a field added to or dropped from
    // the record.
    expect(Object.keys(post)).toHaveLength(34);
  });

  it("takes the poster's background and type, never the viewer's", () => {
    // The view names no background, so the result is empty although the stored user has
    // 'mine.png'.
    expect(createNewsFeedFromPostViewData(context.app, view).user_background_image).toBe('');
    const own = createNewsFeedFromPostViewData(context.app, {
      ...view,
      user_background_image: 'bg.png',
      user_type: 'kol',
    });
    expect(own).toMatchObject({ user_background_image: 'bg.png', user_type: 'kol' });
  });

  it('builds the small profile record', () => {
    // toEqual checks the whole record, so a further defined field would fail. The picture in
    // post_images does not fill user_thumbnail_image, which stays empty.
    expect(createUserProfileFromPostViewData(context.app, { ...view, post_images: ['a.png'] })).toEqual({
      post_id: 'p1',
      user_thumbnail_image: '',
      user_nickname: 'Poster',
      post_datetime: '1700000000000',
      user_badge: '',
      post_location: { hk: '旺角', cn: '旺角', en: 'Mong Kok' },
    });
  });

  it('filters featured posts by the main page country', () => {
    // A post without a whitelist, or with an empty one, is shown everywhere. A filled list must
    // hold the current country, so 'hk' passes here and 'tw' is dropped.
    const posts = [
      { id: 1 },
      { id: 2, country_whitelist: [] },
      { id: 3, country_whitelist: ['tw'] },
      { id: 4, country_whitelist: ['hk'] },
    ];
    expect(filterFeaturedPosts(context.app, posts).map((p) => p.id)).toEqual([1, 2, 4]);
  });
});

describe('post extras', () => {
  it('builds the map search link with the encoded address', async () => {
    // Only the end of the link is matched, leaving the host open. The address's & must become %26,
    // or it would start a new query parameter and cut the address short.
    await expect(buildAddressUrl('1 Main St & Co')).resolves.toMatch(
      /\/maps\/search\/\?api=1&query=1%20Main%20St%20%26%20Co$/,
    );
  });

  // Phone links may hold digits, spaces, plus signs and hyphens, but a semicolon rules one out.
  // Web links pass, while the app's own scheme, script links and intents do not.
  it.each([
    ['tel://2345 6789', true],
    ['tel:+852-2345', true],
    ['https://shop.example/a', true],
    ['tel://123;rm', false],
    ['quilloshop://tracking/x', false],
    ['javascript:alert(1)', false],
    ['intent://x', false],
  ])('%s openable: %s', (url, ok) => {
    expect(isOpenablePostLink(url)).toBe(ok);
  });

  it('opens only allowed links the system can open', async () => {
    // The system claims it can open everything, so a refusal can only come from the function's own
    // check of the link.
    vi.spyOn(linkingHost, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(linkingHost, 'openURL').mockResolvedValue();
    await handlePostExtrasPressed('otherapp://do');
    await handlePostExtrasPressed('tel://12345678');
    // Two links were pressed but one reached openURL; the other was refused and logged.
    expect(open.mock.calls).toEqual([['tel://12345678']]);
    expectLogged('post link not opened');
  });

  it('routes profiles by kind', () => {
    const navigate = vi.fn();
    // The kind picks the screen: 'programme' goes to Programme and 'kol' to ArtistKolProfile. The
    // last argument is passed on as isFromLiveOrPlayer.
    handleGoToProfileDetail('programme', 'u1', { navigate }, true);
    handleGoToProfileDetail('kol', 'u2', { navigate }, false);
    expect(navigate.mock.calls).toEqual([
      ['Programme', { user_id: 'u1', isFromLiveOrPlayer: true }],
      ['ArtistKolProfile', { user_id: 'u2', isFromLiveOrPlayer: false }],
    ]);
  });
});
