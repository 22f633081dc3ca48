/*
 * Calls the search's pure functions with small made-up records and compares what they return, so
 * no screen or server takes part. The first group covers paging and the reading of answers, the
 * second the route chosen for a post or tile, and the third the change of one follow status. The
 * fixtures are shared between cases without a reset, which works because the functions build new
 * values and leave their inputs alone.
 */
import { describe, expect, it } from 'vitest';
import { NS } from '../../core/routes';
import type { PostRow } from '../posts/postRecord';
import {
  hotSearchOf,
  joinResult,
  pageCursor,
  postDestination,
  resultOf,
  tileDestination,
  withFollowStatus,
} from './searchResults';

/**
 * Given fields are spread after post_id and can override it. The cast hides absent fields, so a
 * case names only what it depends on.
 */
const post = (fields: Record<string, unknown>) => ({ post_id: '1', ...fields }) as unknown as PostRow;
const posts = [post({ post_datetime: 't1' }), post({ post_datetime: 't2' })];

describe('search result pages', () => {
  // An empty string means a tab that pages but has nothing shown yet; undefined means a tab with a
  // single page. The third row fills only the other tab's list, proving the cursor is not taken
  // from there.
  it.each([
    ['post', posts, [], 't2'],
    ['video', [], posts, 't2'],
    ['post', [], posts, ''],
    ['performer', posts, posts, undefined],
    ['hashtag', posts, posts, undefined],
  ] as const)('the %s tab pages from %j / %j: %s', (tab, shownPosts, shownVideos, cursor) => {
    expect(pageCursor(tab, shownPosts, shownVideos)).toBe(cursor);
  });

  // An empty answer and an empty data record differ: only the second counts as answered.
  it.each([
    ['no answer', undefined, { answered: false }],
    ['no data', {}, { answered: false }],
    ['data without a result', { data: {} }, { answered: true }],
    ['a result that is not a list', { data: { result: 'x' } }, { answered: true }],
    ['a result list', { data: { result: [1] } }, { answered: true, result: [1] }],
  ])('reads %s', (_name, answer, read) => {
    expect(resultOf(answer as never)).toEqual(read);
  });

  it('joins a further page of posts or videos; any other result replaces the list', () => {
    expect(joinResult('post', true, [1], [2])).toEqual([1, 2]);
    expect(joinResult('video', true, [1], [2])).toEqual([1, 2]);
    expect(joinResult('post', false, [1], [2])).toEqual([2]);
    expect(joinResult('performer', true, [1], [2])).toEqual([2]);
  });

  it('reads the hot lists, none for answers that are not lists', () => {
    // The number 1 comes back as the text '1', since each keyword is converted.
    expect(hotSearchOf({ users: [{ profile_user_id: '1' }], keywords: [1, 'a'] })).toEqual({
      users: [{ profile_user_id: '1' }],
      keywords: ['1', 'a'],
    });
    expect(hotSearchOf({ users: 'x' })).toEqual({ users: [], keywords: [] });
  });
});

describe('where a result opens', () => {
  const view = { data: { post_id: '1', post_nature: 'video' } };
  it.each([
    ['a live post with its view', post({ is_live: '1' }), view, NS.ROUTE_WATCH_LIVE],
    ['a video', post({ post_nature: 'video' }), view, NS.ROUTE_PLAYER_SCREEN],
    ['a picture post', post({ post_nature: 'image' }), view, NS.ROUTE_PLAYER_SCREEN],
  ])('%s', (_name, p, answer, route) => {
    expect((postDestination(p, answer) as { name: string }).name).toBe(route);
  });

  it('a video takes the result as its record, a picture post the view', () => {
    const video = postDestination(post({ post_nature: 'video', title: 'v' }), view) as {
      params: Record<string, unknown>;
    };
    expect(video.params).toMatchObject({ newsFeed: { title: 'v' }, data: view.data, screenType: 'video' });
    const picture = postDestination(post({ post_nature: 'image' }), view) as { params: Record<string, unknown> };
    // toBe demands the very object of the view, not an equal copy.
    expect(picture.params.newsFeed).toBe(view.data);
  });

  it('a refused live post says why; an unread view opens nothing', () => {
    // The leading space belongs to the expected alert, as the function puts one before the
    // message.
    expect(postDestination(post({ is_live: '1' }), { error: { message: 'ended' } })).toEqual({ alert: ' ended' });
    expect(postDestination(post({ is_live: '1' }), undefined)).toBeUndefined();
    expect(postDestination(post({}), undefined)).toBeUndefined();
  });

  it('a tile opens the live room or the player under the search source, nothing without a view', () => {
    // is_live is a number here; tiles are compared through Number(), so 1 and '1' both mean live.
    expect(tileDestination(post({ is_live: 1 }), view.data)).toMatchObject({
      name: NS.ROUTE_WATCH_LIVE,
      params: { trackingSourceA: 'home/search' },
    });
    // The tile has no post_nature, so 'video' can only come from the view.
    expect(tileDestination(post({}), view.data)).toMatchObject({
      name: NS.ROUTE_PLAYER_SCREEN,
      params: { screenType: 'video', trackingSourceA: 'home/search' },
    });
    expect(tileDestination(post({}), undefined)).toBeUndefined();
  });
});

describe('a follow answer', () => {
  const list = [
    { user_id: 'a', follow_status: '0' },
    { user_id: 'b', follow_status: '0' },
  ];
  it.each([
    ['the pressed entry', 1, ['0', '1']],
    ['nothing for an index no longer there', 5, ['0', '0']],
  ])('changes %s and keeps the others as they were', (_name, index, statuses) => {
    const next = withFollowStatus(list, index, '1');
    expect(next.map((p) => p.follow_status)).toEqual(statuses);
    // Identity matters here: an untouched entry must stay the same object, while the list passed
    // in keeps its old status.
    expect(next[0]).toBe(list[0]);
    expect(list[1].follow_status).toBe('0');
  });
});
