/*
 * Checks the identities the grid's redraw savings rest on: rows are paired from real search cells,
 * then compared by reference across two calls, and a row's element is compared across calls with
 * the same and with new inputs. The instance holds the earlier result, so both calls of a
 * comparison go to the same one.
 */
import { describe, expect, it } from 'vitest';
import type { WareData } from '../../../core/shop/wareData';
import { type GridCell, searchCells } from './gridCells';
import { GridRows, RowElements } from './gridRows';

const wares = (n: number) => Array.from({ length: n }, (_, i) => ({ item_key: `k${i}`, item_id: i + 1 }) as WareData);

describe('grid rows', () => {
  it.each([
    { n: 1, keys: ['w-k0-0'] },
    { n: 3, keys: ['w-k0-0:w-k1-1', 'w-k2-2'] },
    {
      n: 9,
      keys: ['w-k0-0:w-k1-1', 'w-k2-2:w-k3-3', 'w-k4-4:w-k5-5', 'w-k6-6:w-k7-7', 'b-search:e-search', 'w-k8-8'],
    },
  ])('pairs $n products two by two, the strip in a row of its own', ({ n, keys }) => {
    const rows = new GridRows().of(searchCells(wares(n)));
    expect(rows.map((row) => row.key)).toEqual(keys);
    // Flattening the rows gives the cells back, so pairing neither drops nor reorders any.
    expect(rows.flatMap((row) => row.cells)).toEqual(searchCells(wares(n)));
  });

  it('keeps the rows of a page when the next one arrives, and renews those whose products changed', () => {
    const rows = new GridRows();
    const first = wares(21);
    const before = rows.of(searchCells(first));
    // Products 0 to 19 keep their references, while the spread gives product 20 a new record under
    // the same item_key.
    const next = [...first.slice(0, 20), { ...first[20], item_id: 99 }, ...wares(25).slice(21)];
    const after = rows.of(searchCells(next));
    // 21 products and the strip's two cells make 23 cells, so 12 rows; the last, at index 11,
    // holds product 20 alone.
    const last = before.length - 1;
    for (const [i, row] of before.slice(0, last).entries()) expect(after[i]).toBe(row);
    // The last row held one product; now that product is another record and the row has two.
    expect(after[last]).not.toBe(before[last]);
    expect(after[last].cells.map((cell) => (cell as Extract<GridCell, { kind: 'ware' }>).ware)).toEqual([
      next[20],
      next[21],
    ]);
  });

  it('draws a row again only when its cells are handed new inputs', () => {
    const [row] = new GridRows().of(searchCells(wares(2)));
    const elements = new RowElements<{ theme: string }>();
    const drawn: string[] = [];
    const draw = (cell: GridCell, inputs: { theme: string }) => {
      drawn.push(`${cell.key} ${inputs.theme}`);
      return <span />;
    };
    const light = { theme: 'light' };
    const first = elements.of(row, light, draw);
    expect(elements.of(row, light, draw)).toBe(first);
    // Inputs are compared by reference, so a new object draws the row again.
    expect(elements.of(row, { theme: 'dark' }, draw)).not.toBe(first);
    expect(drawn).toEqual(['w-k0-0 light', 'w-k1-1 light', 'w-k0-0 dark', 'w-k1-1 dark']);
  });
});
