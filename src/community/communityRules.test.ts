// The community lists' rules: the search history, nicknames, the banner rows of the grids, the
// slots' view test, the birthday text, the follow list's tracking and the hashtag grid's opening.
import { describe, expect, it } from 'vitest';
import { fakeAppContext } from '../core/__fixtures__/fakeAppContext';
import { strings } from '../ui/texts/strings';
import { isInView } from './ads/LazyAdContainer';
import { gridRows, slotCount } from './ads/videoGrid';
import { followTracking } from './follow/FollowScreen';
import type { PostRow } from './posts/postRecord';
import { formatBirthday } from './profiles/profileParts';
import { playerParams } from './search/HashTagResultScreen';
import { appendSearchHistory, shownHistory } from './search/searchHistory';
import { shortNickname } from './search/searchResults';

// The stored history runs oldest first and holds at most three entries, so these cases fix which
// entry gives way and when a query counts as new.
describe('search history', () => {
  it.each([
    ['a fourth search drops the oldest', ['a', 'b', 'c'], 'd', ['b', 'c', 'd']],
    ['a search already stored keeps its place', ['a', 'b', 'c'], 'b', ['a', 'b', 'c']],
    ['a trailing blank makes another entry', ['a'], 'a ', ['a', 'a ']],
    ['the first search', [], 'x', ['x']],
  ])('%s', (_name, stored, query, expected) => {
    // Matching is exact and without trimming: 'b' is found among a, b, c and nothing moves, while
    // 'a ' differs from 'a' by its blank and is added as a second entry.
    expect(appendSearchHistory(stored, query)).toEqual(expected);
  });

  // Storage order and display order are opposite, so the view reverses the list: stored b, c, d is
  // shown as d, c, b.
  it('shows the newest on top', () => {
    expect(shownHistory(['b', 'c', 'd'])).toEqual(['d', 'c', 'b']);
  });
});

describe('performer nicknames of the search', () => {
  // The limit is ten characters counted as whole code points. Eleven emoji are 22 UTF-16 units, so
  // a cut by string length would keep five of them instead of ten. Exactly ten characters stay
  // without dots.
  it.each([
    ['0123456789AB', '0123456789...'],
    ['0123456789', '0123456789'],
    ['😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀...'],
  ])('%s shows as %s', (nickname, shown) => {
    expect(shortNickname(nickname)).toBe(shown);
  });
});

const posts = (n: number): PostRow[] => Array.from({ length: n }, (_, i) => ({ post_id: String(i) }));
/**
 * Lays n posts out in rows of two and keeps just the rows that carry a banner, as pairs of slot
 * number and index of the row's first post. Rows without a banner have slot 0 and drop out.
 */
const slotsOf = (n: number, every: number) =>
  gridRows(posts(n), 2, every)
    .filter((row) => row.slot > 0)
    .map((row) => [row.slot, row.first]);

// Slot 1 stands before item 2 and later slots follow at the given interval, so slot k stands
// before item 2 + (k - 1) * every. With 16 items and every 6 that gives 2, 8 and 14; the next
// would be 20, which is past the end.
describe('banner rows of the grids', () => {
  it.each([
    ['2 items: no slot', 2, 6, []],
    ['3 items: slot 1 before item 2', 3, 6, [[1, 2]]],
    [
      'the search and performer grid: slot 2 before item 8',
      16,
      6,
      [
        [1, 2],
        [2, 8],
        [3, 14],
      ],
    ],
    [
      'the programme grid: every 4, slot 2 before item 6',
      11,
      4,
      [
        [1, 2],
        [2, 6],
        [3, 10],
      ],
    ],
  ])('%s', (_name, n, every, expected) => {
    expect(slotsOf(n, every)).toEqual(expected);
    // The separate count has to agree with the rows that were built, otherwise a grid would
    // prepare more or fewer banners than it places.
    expect(slotCount(n, 2, every)).toBe(expected.length);
  });
});

describe("a slot's view test", () => {
  // The list covers 100 to 700 and both edges are exclusive: a slot starting at 700 or ending at
  // 100 is out of view. A top of exactly 0 also counts as out, although 0 to 300 overlaps the
  // list.
  const parent = { top: 100, bottom: 700 };
  it.each([
    ['inside', { top: 200, bottom: 300 }, true],
    ['its top inside', { top: 650, bottom: 800 }, true],
    ['its bottom inside', { top: 50, bottom: 150 }, true],
    ['larger than the list', { top: 50, bottom: 800 }, true],
    ['below', { top: 700, bottom: 800 }, false],
    ['above', { top: 10, bottom: 100 }, false],
    ['a top of exactly 0', { top: 0, bottom: 300 }, false],
  ])('%s: %s', (_name, slot, expected) => {
    expect(isInView(slot, parent)).toBe(expected);
  });
});

describe('birthday', () => {
  it.each([
    ['15-3', 'hk', '3月 15日'],
    ['15-3', 'en', '15 March'],
    ['2-1', 'en', '2 January'],
    ['2-2', 'en', '2 February'],
    // A leading zero still names the month.
    ['15-03', 'hk', '3月 15日'],
    ['15-13', 'hk', ' 15日'],
  ])('%s in %s reads %s', (birthday, language, text) => {
    // The cast lets the formatter look month names up by a computed key. The stored text is day,
    // then month, so '15-3' is 15 March; a month of 13 finds no name and leaves the blank before
    // the day.
    const texts = strings[language as 'hk' | 'en'] as unknown as Record<string, unknown>;
    expect(formatBirthday(birthday, language, texts)).toBe(text);
  });
});

describe('follow list tracking', () => {
  it.each([
    ['profile', '', '', 'memberzone/following', 'memberzoneFollowing'],
    ['programme', 'fans', '', 'prog_7/fans', 'programmeProfileFans'],
    ['kol', 'fans', '', 'kol_7/fans', 'kolProfileFans'],
    ['kol', 'following', '', 'kol_7/following', 'kolProfileFollowing'],
    ['artist', 'fans', 'fb', 'fb', 'artisteProfileFans'],
    ['artist', 'following', '', 'art_7/following', 'artisteProfileFollowing'],
    ['', 'fans', 'fb', '', undefined],
  ])('%s %s (campaign %s): source %s, event %s', (trackingType, type, campaign, source, event) => {
    // The fixed id 7 shows up in the built sources, such as kol_7/fans. A campaign replaces the
    // built source, except for an unknown tracking type, where the source stays empty and no event
    // is named.
    expect(followTracking(trackingType, type, '7', campaign)).toEqual(event ? { source, event } : { source });
  });
});

describe('the hashtag grid opens a post by its view', () => {
  const { app } = fakeAppContext();
  it.each([
    ['a video carries the view', { post_nature: 'video' }, 'data'],
    ['a cookbook of pictures carries the view', { post_nature: 'image', post_type: 'cookbook' }, 'data'],
    ['a picture post carries a post record', { post_nature: 'image', post_type: 'vod' }, 'newsFeed'],
    ['another nature carries neither', { post_nature: 'live', post_type: 'live' }, undefined],
  ])('%s', (_name, view, field) => {
    const params = playerParams({ post_id: '1', ...view }, app);
    // These look at whether the key is present, not at its value, so a key set to undefined would
    // count as carried. With no expected field, both keys have to be absent.
    expect('data' in params).toBe(field === 'data');
    expect('newsFeed' in params).toBe(field === 'newsFeed');
    expect(params).toMatchObject({ isMessage: '', trackingSourceA: 'home/search', trackingSourceB: '' });
  });

  // The status arrives as text, and '0' is a truthy string, so a plain truth test would open the
  // second post as bookmarked.
  it('a bookmarked post opens as bookmarked', () => {
    expect(playerParams({ favorite_status: '1' }, app).isFavourite).toBe(true);
    expect(playerParams({ favorite_status: '0' }, app).isFavourite).toBe(false);
  });
});
