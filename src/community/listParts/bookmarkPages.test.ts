/*
 * Runs the page merge over plain rows and checks both results that matter to a caller: the rows
 * now held and the skip to ask the next page with.
 */
import { describe, expect, it } from 'vitest';
import { withBookmarkPage } from './bookmarkPages';

/**
 * `order` may be a string, a number or absent, as the cases need: 10 comes back as '10', an absent
 * one as ''.
 */
const row = (id: string, order?: unknown) => ({ id, favorite_order: order });

describe('withBookmarkPage', () => {
  const held = [row('a', '30'), row('b', '20')];

  it.each([
    ['a first page replaces the rows', held, [row('c', '9')], '', ['c'], '9'],
    ['an empty first page empties them (all removed meanwhile)', held, [], '', [], ''],
    ['a further page goes after the held rows', held, [row('c', 10)], '20', ['a', 'b', 'c'], '10'],
    ['a last row without an order gives no skip', held, [row('c')], '20', ['a', 'b', 'c'], ''],
  ])('%s', (_name, before, page, skip, ids, nextSkip) => {
    const next = withBookmarkPage(before, page, skip);
    expect(next?.rows.map((r) => r.id)).toEqual(ids);
    expect(next?.skip).toBe(nextSkip);
  });

  it('changes nothing on an empty further page', () => {
    expect(withBookmarkPage(held, [], '20')).toBeUndefined();
  });
});
