// The cells of the shop's two-column product grids: the products in order, with rows of their own
// for recommendation blocks (the block's cell across the full width beside an empty cell).
import type { WareData } from '../../../core/shop/wareData';

export type GridCell =
  | { kind: 'ware'; ware: WareData; key: string }
  | { kind: 'block'; block: BlockKind; key: string }
  | { kind: 'empty'; key: string };

export type BlockKind = 'search' | 'personal' | 'trending';

const wareCell = (ware: WareData, index: number): GridCell => ({
  kind: 'ware',
  ware,
  key: `w-${String(ware.item_key ?? '')}-${index}`,
});

/** Products with a block row right after the given product counts (8 and 16 are whole rows). */
export function cellsWithBlocks(wares: readonly WareData[], blocks: readonly [after: number, BlockKind][]): GridCell[] {
  const cells: GridCell[] = [];
  wares.forEach((ware, index) => {
    cells.push(wareCell(ware, index));
    for (const [after, block] of blocks)
      if (index + 1 === after)
        cells.push({ kind: 'block', block, key: `b-${block}` }, { kind: 'empty', key: `e-${block}` });
  });
  return cells;
}

/** The search results: the strip slot after the eighth product. */
export const searchCells = (wares: readonly WareData[]): GridCell[] => cellsWithBlocks(wares, [[8, 'search']]);

/** A collection: the personal block after the 8th product and the trending one after the 16th, as placed. */
export function collectionCells(wares: readonly WareData[], personal: boolean, trending: boolean): GridCell[] {
  const blocks: [number, BlockKind][] = [];
  if (personal) blocks.push([8, 'personal']);
  if (trending) blocks.push([16, 'trending']);
  return cellsWithBlocks(wares, blocks);
}

/** The first three product ids, joined by commas (the pixel's product list). */
export function firstItemIds(wares: readonly WareData[]): string {
  return wares
    .slice(0, 3)
    .map((w) => String(w.item_id ?? ''))
    .join(',');
}
