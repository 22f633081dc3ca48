// The two-column grids' rows, paired by the screen instead of the list. The list's own pairing
// makes a new row and a new row element for every mounted row on each of its renders (the window
// moving, a page arriving), so every row and its cell frame drew again. Here a row is the same
// object while its cells are, its element the same while the cells' inputs are, and the frame
// around it skips its redraw when handed the same element.
import { type ComponentProps, Fragment, memo, type ReactElement, type ReactNode } from 'react';
import { type FlatListProps, StyleSheet, View } from 'react-native';
import type { GridCell } from './gridCells';

/** What the list hands a cell frame (its item, index and the frame's own props). */
type CellRendererProps<T> = ComponentProps<NonNullable<FlatListProps<T>['CellRendererComponent']>>;

export interface GridRow {
  /** The cells' keys joined as the list joins those of a row of columns. */
  key: string;
  cells: readonly GridCell[];
}

export const keyOfRow = (row: GridRow): string => row.key;

const sameCell = (a: GridCell, b: GridCell): boolean =>
  a.key === b.key && a.kind === b.kind && (a.kind !== 'ware' || (b.kind === 'ware' && a.ware === b.ware));

/** The cells two by two, in order; a row whose cells are unchanged is the row held before. */
export class GridRows {
  #from: readonly GridCell[] | undefined;
  #rows: GridRow[] = [];
  #byKey = new Map<string, GridRow>();

  of(cells: readonly GridCell[]): GridRow[] {
    if (cells === this.#from) return this.#rows;
    const byKey = new Map<string, GridRow>();
    const rows: GridRow[] = [];
    for (let i = 0; i < cells.length; i += 2) {
      const pair = cells.slice(i, i + 2);
      const key = pair.map((cell) => cell.key).join(':');
      const held = this.#byKey.get(key);
      const row =
        held && held.cells.length === pair.length && held.cells.every((cell, k) => sameCell(cell, pair[k]))
          ? held
          : { key, cells: pair };
      byKey.set(key, row);
      rows.push(row);
    }
    this.#from = cells;
    this.#rows = rows;
    this.#byKey = byKey;
    return rows;
  }
}

/** Each row's element, the same one while the row and the cells' inputs are. */
export class RowElements<I> {
  #held = new WeakMap<GridRow, { inputs: I; element: ReactElement }>();

  of(row: GridRow, inputs: I, drawCell: (cell: GridCell, inputs: I) => ReactElement): ReactElement {
    const held = this.#held.get(row);
    if (held && held.inputs === inputs) return held.element;
    const element = (
      <View style={styles.row}>
        {row.cells.map((cell, k) => (
          // Keyed by column, as the list keys the cells of its rows.
          // biome-ignore lint/suspicious/noArrayIndexKey: a row's two places are its keys
          <Fragment key={k}>{drawCell(cell, inputs)}</Fragment>
        ))}
      </View>
    );
    this.#held.set(row, { inputs, element });
    return element;
  }
}

const sameChildren = (a: ReactNode, b: ReactNode): boolean => {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((child, i) => child === b[i]);
};

/**
 * The list's frame around each row (its `CellRendererComponent`), drawn as the list draws its own.
 * The list hands it a new focus handler on every render, one that only names this row again, so
 * that one is left out of the comparison.
 */
export const GridRowFrame = memo(
  function GridRowFrame(props: CellRendererProps<GridRow>): ReactElement {
    const { style, onLayout, onFocusCapture, children } = props;
    // The focus handler is not in the view's typed props, though both renderers take it.
    return <View {...{ style, onLayout, onFocusCapture }}>{children}</View>;
  },
  (before, next) =>
    before.style === next.style && before.onLayout === next.onLayout && sameChildren(before.children, next.children),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
