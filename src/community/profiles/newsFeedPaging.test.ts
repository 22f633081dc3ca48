/*
 * Exercises the news feed's paging against a fake server whose pages arrive only when a test
 * releases them. The helper records the cursors asked for and the updates published, and feeds
 * each published list back as the current one. This lets a test hold a page in flight, start an
 * end or a new first page meanwhile, and then check the order of the requests and that no post
 * appears twice.
 */
import { describe, expect, it } from 'vitest';
import type { PostRow } from '../posts/postRecord';
import { type FeedStatus, type FeedUpdate, NewsFeedPaging } from './newsFeedPaging';

/**
 * The number in the time doubles as the cursor: after p5 the feed asks with "t5", and the fake
 * page reads the 5 back from it.
 */
const post = (n: number): PostRow => ({ post_id: `p${n}`, post_datetime: `t${n}` }) as unknown as PostRow;
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => post(from + i));

/** A feed whose pages answer when the test lets them: five posts a page, joined to the list given. */
function feed(options: { status?: FeedStatus | undefined; pages?: number } = {}) {
  const asked: string[] = [];
  const waiting: (() => void)[] = [];
  let shown: PostRow[] = [];
  const published: FeedUpdate[] = [];
  const paging = new NewsFeedPaging({
    page(skip, base) {
      asked.push(skip);
      const n = skip === '' ? 0 : Number(skip.slice(1));
      // With the cursor "t5" this gives posts 6 to 10. With pages set to 1, 5 >= 5 gives nothing
      // more, and with pages set to 0 even the first page is empty.
      const more = n >= (options.pages ?? 9) * 5 ? [] : range(n + 1, n + 5);
      return new Promise((resolve) => waiting.push(() => resolve({ newsFeed: [...base, ...more] })));
    },
    // Tests for the key and not its value, so that a test can pass an explicit undefined to mean
    // unreadable states.
    status: async (list) =>
      'status' in options ? options.status : { favourite: [list[0]?.post_id], likes: [list.at(-1)?.post_id] },
    current: () => shown,
    publish(update) {
      published.push(update);
      shown = update.posts;
    },
  });
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** Answers the oldest page asked for (once one is). */
  const answer = async () => {
    // Pages may be asked for a few promise steps later, so this waits for one. If none is ever
    // asked for, it keeps waiting until the test times out.
    while (waiting.length === 0) await tick();
    waiting.shift()?.();
    await tick();
  };
  return { paging, asked, published, ids: () => shown.map((p) => p.post_id), answer, waiting };
}

describe('news feed paging', () => {
  it('shows the first page with its states and fetches the next ahead; an end shows it and fetches the one after', async () => {
    const f = feed();
    const first = f.paging.first();
    await f.answer();
    await first;
    expect(f.ids()).toEqual(range(1, 5).map((p) => p.post_id));
    expect(f.published[0]).toMatchObject({ favourite: ['p1'], likes: ['p5'] });
    // The request for "t5" is already out although no end was reached: that is the page fetched
    // ahead.
    expect(f.asked).toEqual(['', 't5']);
    await f.answer();
    let shown = 0;
    await f.paging.end(async () => {
      shown += 1;
    });
    expect(f.ids()).toHaveLength(10);
    expect(f.published[1]).toMatchObject({ favourite: ['p1'], likes: ['p10'] });
    expect(shown).toBe(1);
    expect(f.asked).toEqual(['', 't5', 't10']);
  });

  it('an end before the page ahead has landed waits for it; a second end meanwhile does nothing', async () => {
    const f = feed();
    const first = f.paging.first();
    await f.answer();
    await first;
    // Both ends start while the page after "t5" is still held back. Had the second one also
    // counted, a request beyond "t10" would appear in the list below.
    const ends = Promise.all([f.paging.end(async () => {}), f.paging.end(async () => {})]);
    expect(f.ids()).toHaveLength(5);
    await f.answer();
    await ends;
    expect(f.ids()).toHaveLength(10);
    expect(new Set(f.ids()).size).toBe(10);
    expect(f.asked).toEqual(['', 't5', 't10']);
  });

  it('a new first page drops the page fetched ahead for the earlier list', async () => {
    const f = feed();
    const first = f.paging.first();
    await f.answer();
    await first;
    // The page ahead (t5) is still on its way when the list starts again.
    const again = f.paging.first();
    // Answers go out oldest first, so the outdated page lands before the new first page, the order
    // in which it could do harm.
    await f.answer(); // the late page ahead
    await f.answer(); // the new first page
    await again;
    expect(f.ids()).toHaveLength(5);
    expect(f.paging.prefetchData.newsFeed).toEqual([]);
    await f.answer();
    await f.paging.end(async () => {});
    expect(f.ids()).toHaveLength(10);
    expect(new Set(f.ids()).size).toBe(10);
  });

  it('without readable states the lists show without them, and the page ahead brings none', async () => {
    const f = feed({ status: undefined });
    const first = f.paging.first();
    await f.answer();
    await first;
    // toEqual ignores keys whose value is undefined, so this shows that no states were given, not
    // that the keys are absent.
    expect(f.published[0]).toEqual({ posts: range(1, 5) });
    await f.answer();
    await f.paging.end(async () => {});
    expect(f.published[1]).toEqual({ posts: range(1, 10) });
  });

  it('an empty feed fetches nothing ahead, and its end does nothing; a last page leaves the list as it is', async () => {
    const empty = feed({ pages: 0 });
    const first = empty.paging.first();
    await empty.answer();
    await first;
    expect(empty.asked).toEqual(['']);
    await empty.paging.end(async () => {});
    expect(empty.asked).toEqual(['']);

    const one = feed({ pages: 1 });
    const start = one.paging.first();
    await one.answer();
    await start;
    // This page returns the same five posts, so the end that follows has nothing to add.
    await one.answer(); // the page ahead: nothing more
    await one.paging.end(async () => {});
    expect(one.ids()).toEqual(range(1, 5).map((p) => p.post_id));
  });
});
