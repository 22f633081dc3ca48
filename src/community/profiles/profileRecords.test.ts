/*
 * Checks the helpers of the profile records on plain data, without a screen or server: the rows
 * built for each tab, which tabs count as empty, and the small readings of a profile. Posts are
 * made with their index in both id and time, so an expected key or cursor can be worked out by
 * hand. One set of lists serves the row and empty tab cases; the banner case needs more videos and
 * spreads it into a copy, leaving the shared one as it is.
 */
import { describe, expect, it } from 'vitest';
import type { ProductItem } from '../../core/shop/wareData';
import type { ReceivedGiftRow } from '../../ui/kit/live/GiftRowView';
import type { PostRow } from '../posts/postRecord';
import { blankProfile, lastCursor, profileListRows, sellsItems, tabHasRows } from './profileRecords';

const posts = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ post_id: `p${i}`, post_datetime: `t${i}` }) as unknown as PostRow);
/**
 * Five videos and three shop items are odd counts on purpose of the two-a-row layout: each leaves
 * a last row holding a single entry.
 */
const lists = {
  newsFeed: posts(3),
  mediaListPosts: posts(5),
  gifts: [{}, {}] as ReceivedGiftRow[],
  wares: [1, 2, 3].map((n) => ({
    item_id: n,
    item_key: `k${n}`,
    item_name: { zh_hant: `貨品${n}`, en: `Item ${n}` },
  })) as unknown as ProductItem[],
};

describe('profile list rows', () => {
  // Video and shop keys carry the index of the row's first entry, hence steps of two. Post and
  // gift keys count every entry.
  it.each([
    ['dynamic', ['p-p0-0', 'p-p1-1', 'p-p2-2']],
    ['video', ['p0-0', 'p2-2', 'p4-4']],
    ['profile', ['profile']],
    ['gift', ['g-0', 'g-1']],
    ['shop', ['w-0', 'w-2']],
  ] as const)('the %s tab', (tab, keys) => {
    expect(profileListRows(tab, lists, 'hk', 6).map((row) => row.key)).toEqual(keys);
  });

  it('puts shop items two to a row in the language asked, hk when none is', () => {
    const rows = profileListRows('shop', lists, '', 6);
    expect(rows.map((row) => (row.kind === 'wares' ? [row.first, row.wares.length] : []))).toEqual([
      [0, 2],
      [2, 1],
    ]);
  });

  it('gives the video rows their banner slots by the screen’s spacing', () => {
    const slots = (every: number) =>
      profileListRows('video', { ...lists, mediaListPosts: posts(12) }, 'hk', every).map((row) =>
        row.kind === 'grid' ? row.row.slot : -1,
      );
    // A slot above the row of the third video, then every six (a performer) or four (a programme).
    expect(slots(6)).toEqual([0, 1, 0, 0, 2, 0]);
    // Twelve videos make six rows, starting at videos 0, 2, 4, 6, 8 and 10. A spacing of six puts
    // slots at starts 2 and 8, a spacing of four at 2, 6 and 10; 0 marks a row without one.
    expect(slots(4)).toEqual([0, 1, 0, 2, 0, 3]);
  });
});

describe('an empty tab', () => {
  it('says so for each list but the profile block', () => {
    const none = { newsFeed: [], mediaListPosts: [], gifts: [], wares: [] };
    const tabs = ['dynamic', 'video', 'profile', 'gift', 'shop'] as const;
    expect(tabs.filter((tab) => tabHasRows(tab, none))).toEqual(['profile']);
    expect(tabs.filter((tab) => tabHasRows(tab, lists))).toEqual(tabs);
  });
});

describe('profile readings', () => {
  it.each([
    ['no items', {}, false],
    ['item ids', { ecomm_product_ids: ['1'] }, true],
    ['the flag alone', { user_has_ecomm_product: '1' }, true],
    ['ids that are not a list', { ecomm_product_ids: '1' }, false],
  ])('sells items with %s: %s', (_name, fields, sells) => {
    // The cast lets the badly typed record through: ids() reads a bare '1' as no ids at all.
    expect(sellsItems({ ...blankProfile(), ...fields } as never)).toBe(sells);
  });

  it('pages from the last post’s time, none for an empty list', () => {
    expect(lastCursor(posts(3))).toBe('t2');
    expect(lastCursor([])).toBe('');
  });
});
