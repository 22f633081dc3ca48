/*
 * Checks where the block rows fall among the products by flattening the cells into a string, so a
 * misplaced block shows as a plain text difference.
 */
import { describe, expect, it } from 'vitest';
import type { WareData } from '../../../core/shop/wareData';
import { collectionCells, firstItemIds, searchCells } from './gridCells';

const wares = (n: number) => Array.from({ length: n }, (_, i) => ({ item_key: `k${i}`, item_id: i + 1 }) as WareData);
/**
 * An empty cell becomes a dash, so a whole block row reads as its name and '-', as in 'search-'.
 */
const shape = (cells: ReturnType<typeof searchCells>) =>
  cells.map((c) => (c.kind === 'ware' ? 'p' : c.kind === 'block' ? c.block : '-')).join('');

describe('grid cells', () => {
  it.each([
    [7, 'ppppppp'],
    [8, 'ppppppppsearch-'],
    [10, 'ppppppppsearch-pp'],
  ])('%d search results', (n, cells) => {
    expect(shape(searchCells(wares(n)))).toBe(cells);
  });

  // With 12 products the trending block is asked for but not placed, as no sixteenth product is
  // reached; with 5 neither block is.
  it.each([
    { n: 20, personal: true, trending: true, cells: `${'p'.repeat(8)}personal-${'p'.repeat(8)}trending-pppp` },
    { n: 20, personal: false, trending: true, cells: `${'p'.repeat(16)}trending-pppp` },
    { n: 12, personal: true, trending: true, cells: `${'p'.repeat(8)}personal-pppp` },
    { n: 5, personal: true, trending: true, cells: 'ppppp' },
  ])('a collection of $n with personal $personal and trending $trending', ({ n, personal, trending, cells }) => {
    expect(shape(collectionCells(wares(n), personal, trending))).toBe(cells);
  });

  it('the pixel list is the first three ids', () => {
    expect(firstItemIds(wares(5))).toBe('1,2,3');
    expect(firstItemIds(wares(2))).toBe('1,2');
  });
});
