/*
 * Mounts `ProductGrid` with real `GridPaging`, `cellsWithBlocks` and `GridFooter` objects and
 * looks up what it draws by test id. One case goes from no cells to three and checks the empty
 * view, the cell order and the footer; the other turns the to-top row on and presses its button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { WareData } from '../../../core/shop/wareData';
import { cellsWithBlocks, type GridCell } from '../lists/gridCells';
import { GridPaging } from './gridPaging';
import { GridFooter, ProductGrid } from './ProductGrid';

/**
 * Each ware carries only its key; `wares(3)` gives k0, k1 and k2. The cast covers the fields left
 * out.
 */
const wares = (n: number) => Array.from({ length: n }, (_, i) => ({ item_key: `k${i}` }) as WareData);
const drawCell = (cell: GridCell) => <Text testID="cell">{cell.key}</Text>;

/**
 * The footer's spinner follows the cell count here, so an empty grid shows none.
 */
function grid(cells: GridCell[], toTopShown: boolean, paging = new GridPaging(() => undefined)) {
  return (
    <ProductGrid
      id="Grid"
      paging={paging}
      cells={cells}
      inputs={{}}
      renderCell={drawCell}
      header={<View testID="Grid.header" />}
      empty={<Text testID="Grid.empty">no products</Text>}
      footer={<GridFooter id="Grid" spinner={cells.length > 0} toTopBottom={55} />}
      refreshing={false}
      onRefresh={() => undefined}
      onScroll={() => undefined}
      toTop={{ shown: toTopShown, total: 40, unit: '件', bottom: 55 }}
    />
  );
}

describe('the product grid', () => {
  it('shows the empty view only without cells, and the cells two to a row above the end room', () => {
    // `rerender` keeps the same mounted grid, so the step from empty to filled runs through its
    // held rows and elements.
    const { rerender } = render(grid([], false));
    expect(screen.getByTestId('Grid.empty')).toBeTruthy();
    expect(screen.queryByTestId('Grid.footerSpinner')).toBeNull();
    rerender(grid(cellsWithBlocks(wares(3), []), false));
    expect(screen.queryByTestId('Grid.empty')).toBeNull();
    // A cell's key joins the ware's key and its position, and three wares leave the second row
    // half full.
    expect(screen.getAllByTestId('cell').map((cell) => cell.textContent)).toEqual(['w-k0-0', 'w-k1-1', 'w-k2-2']);
    expect(screen.getByTestId('Grid.footerSpinner')).toBeTruthy();
    expect(screen.getByTestId('Grid.listEnd')).toBeTruthy();
  });

  it('floats the total and the to-top button only when asked, and the button takes the grid to its top', () => {
    const paging = new GridPaging(() => undefined);
    // The spy still sees the press because `scrollToTop` looks up `scrollTo` on the instance when
    // it is called.
    const toTop = vi.spyOn(paging, 'scrollTo');
    const cells = cellsWithBlocks(wares(4), []);
    const { rerender } = render(grid(cells, false, paging));
    expect(screen.queryByTestId('Grid.toTop')).toBeNull();
    rerender(grid(cells, true, paging));
    // The 40 is the `total` prop, independent of the four cells drawn.
    expect(screen.getByTestId('Grid.total').textContent).toBe('40 件');
    fireEvent.click(screen.getByTestId('Grid.toTop'));
    expect(toTop).toHaveBeenCalledWith(0, true);
  });
});
