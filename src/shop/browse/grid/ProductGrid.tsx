// The shop's two-column product grid: its rows, the paging at its end, pull to refresh, the room
// at its end and the floating to-top row with the total. The page hands it held parts (its header,
// footer and empty view) and held cell inputs, so a page state the grid does not show redraws
// neither the list nor its cells.
import { type ReactElement, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { BouncingDots } from '../../../ui/kit/feedback/BouncingDots';
import type { GridCell } from '../lists/gridCells';
import { BackToTop, GRID_WINDOWING, GridEndRoom, SPINNER_COLOUR } from '../lists/gridParts';
import { type GridRow, GridRowFrame, GridRows, keyOfRow, RowElements } from '../lists/gridRows';
import type { GridPaging } from './gridPaging';

export interface ProductGridProps<I> {
  /** The page's id: the list is `<id>.list`, the to-top row `<id>.toTop` and `<id>.total`. */
  id: string;
  paging: GridPaging;
  cells: readonly GridCell[];
  /** What the cells read, the same record while none of it changes (the cells are pure). */
  inputs: I;
  /** Draws one cell; one function for the page's life. */
  renderCell: (cell: GridCell, inputs: I) => ReactElement;
  header: ReactElement;
  /** Drawn only while there are no cells. */
  empty: ReactElement | undefined;
  footer: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  toTop: { shown: boolean; total: number; unit: string; bottom: number };
  /** What the page lays over the grid (its sliding bar, panels), under the to-top row. */
  children?: ReactNode;
}

export function ProductGrid<I>(props: ProductGridProps<I>): ReactElement {
  const { id, paging, toTop } = props;
  const [rows] = useState(() => new GridRows());
  const [elements] = useState(() => new RowElements<I>());
  // The row renderer stays one function and reads the inputs of the latest drawing.
  const drawn = useRef({ inputs: props.inputs, renderCell: props.renderCell });
  drawn.current = { inputs: props.inputs, renderCell: props.renderCell };
  const renderItem = useCallback(
    ({ item }: { item: GridRow }) => elements.of(item, drawn.current.inputs, drawn.current.renderCell),
    [elements],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />,
    [props.refreshing, props.onRefresh],
  );
  return (
    <>
      <FlatList
        ref={paging.attach}
        testID={`${id}.list`}
        data={rows.of(props.cells)}
        extraData={props.inputs}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        CellRendererComponent={GridRowFrame}
        ListHeaderComponent={props.header}
        ListEmptyComponent={props.cells.length > 0 ? undefined : props.empty}
        ListFooterComponent={props.footer}
        onEndReached={paging.onEndReached}
        onMomentumScrollBegin={paging.onMomentumScrollBegin}
        onScroll={props.onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        {...GRID_WINDOWING}
      />
      {props.children}
      {toTop.shown ? (
        <BackToTop
          total={toTop.total}
          unit={toTop.unit}
          bottom={toTop.bottom}
          testID={id}
          onPress={paging.scrollToTop}
        />
      ) : null}
    </>
  );
}

/**
 * The grid's end: the spinner while a further page loads, what the page shows under its last row,
 * and room for the floating to-top row, so the last cards scroll clear of it.
 */
export function GridFooter(props: {
  id: string;
  spinner: boolean;
  toTopBottom: number;
  children?: ReactNode;
}): ReactElement {
  return (
    <View style={styles.footer}>
      {props.spinner ? <BouncingDots size={78} color={SPINNER_COLOUR} testID={`${props.id}.footerSpinner`} /> : null}
      {props.children}
      <GridEndRoom toTopBottom={props.toTopBottom} testID={`${props.id}.listEnd`} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
});
