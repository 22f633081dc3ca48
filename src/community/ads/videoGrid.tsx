// A two-column grid of media tiles in rows of two, with a banner slot above the rows the banner
// rule names (a slot before item `start`, then every `every` items).
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppContext } from '../../core/appContext';
import { insertBanner } from '../../core/shop/wareData';
import { MediaListItem } from '../posts/MediaListItem';
import type { PostRow } from '../posts/postRecord';
import { ADOnLayout, type AdScreen, enableSlot, LazyAdContainer } from './LazyAdContainer';

export interface GridRow {
  key: string;
  /** The items of the row, one or two. */
  items: PostRow[];
  /** Index of the row's first item. */
  first: number;
  /** The banner slot above the row, or 0 for none. */
  slot: number;
}

/** The rows of a grid: pairs of items; a pair whose first item starts a slot carries it. */
export function gridRows(posts: readonly PostRow[], start: number, every: number): GridRow[] {
  const rows: GridRow[] = [];
  for (let i = 0; i < posts.length; i += 2) {
    const banner = insertBanner(i, start, every);
    rows.push({
      key: `${posts[i].post_id}-${i}`,
      items: posts.slice(i, i + 2),
      first: i,
      slot: banner.isBannerNext ? banner.bannerIndex : 0,
    });
  }
  return rows;
}

/** Makes the banner view of slot k; its callback enables the next slot. */
export type BannerMaker = (slot: number, onReceived: () => void) => ReactElement | null;

export interface GridRowViewProps {
  row: GridRow;
  /** Total number of slots of the grid (a slot enables the next one only when it exists). */
  slots: number;
  screen: AdScreen;
  isFocus: boolean;
  appContext: AppContext;
  banner: BannerMaker;
  onTile: (post: PostRow) => void;
  searchKeyword?: string;
  testID: string;
}

/** Number of banner slots in a grid of n items. */
export function slotCount(n: number, start: number, every: number): number {
  return n > start ? Math.floor((n - 1 - start) / every) + 1 : 0;
}

export const GridRowView = memo(function GridRowView(props: GridRowViewProps) {
  const { row, slots, screen, isFocus, appContext, banner, onTile, searchKeyword, testID } = props;
  const k = row.slot;
  const enableNext = () => {
    if (k < slots) enableSlot(screen, k + 1);
  };
  return (
    <View>
      {k > 0 ? (
        <LazyAdContainer
          ref={(slot) => {
            screen.adview[k] = slot;
          }}
          index={k}
          isFocus={isFocus}
          onLayout={() => ADOnLayout(screen)}
          startEnabled={screen.adEnabled?.has(k)}
          onExitScreen={(j) => {
            if (screen.adview[j]?.isEnable() && j < slots) enableSlot(screen, j + 1);
          }}
          style={styles.banner}
          testID={`${testID}.slot.${k}`}
        >
          {banner(k, enableNext)}
        </LazyAdContainer>
      ) : null}
      <View style={styles.row}>
        {row.items.map((post, at) => (
          <MediaListItem
            key={post.post_id}
            data={post}
            appContext={appContext}
            action={onTile}
            searchKeyword={searchKeyword}
            testID={`${testID}.tile.${row.first + at}`}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  banner: { alignItems: 'center', marginTop: 10 },
});
