// What a collection's grid draws around its cells: the sliding header (the collection's promotion
// countdowns over the sort bar), the footer with its spinner and short-list blocks, and the
// personal and trending recommendation blocks. Memoised parts fed their own data and the screen's
// bound actions, so the screen's state changes redraw only the parts whose data changed.
import { memo, type ReactElement } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { NS } from '../../../core/routes';
import type { RecommendationWidgetSettings } from '../../../core/store/storageState';
import { GridFooter } from '../grid/ProductGrid';
import type { Promotion } from '../home/libraryRows';
import { Countdowns } from '../home/WidgetRow';
import type { BlockKind } from '../lists/gridCells';
import { SortBar, sortBarButtons } from '../lists/gridParts';
import { GridStrip, type StripInputs } from '../lists/gridStrip';
import { slideTransition } from '../lists/slidingHeader';

const ID = NS.ROUTE_SHOPPING_MORE_ITEM_SCREEN;
/** How far above the screen's bottom the total and the to-top button float. */
export const TO_TOP_BOTTOM = 40;

/** What the parts call on the screen; the screen hands itself (its methods are bound once). */
export interface CollectionActions {
  toggleSort(): void;
  toggleCategory(): void;
  toggleFilter(): void;
  onSortBarLayout(event: LayoutChangeEvent): void;
  openRecommendedItem(itemId: string): void;
  onExpand(expanded: boolean): void;
}

/** The blocks' inputs: who asks, and the settings of the two blocks (absent when not placed). */
export interface BlockInputs {
  strip: StripInputs;
  personal: Partial<RecommendationWidgetSettings> | undefined;
  trending: Partial<RecommendationWidgetSettings> | undefined;
}

/** A personal or trending block, in the grid or in the footer. */
export const CollectionBlock = memo(function CollectionBlock(props: {
  kind: BlockKind;
  where: string;
  blocks: BlockInputs;
  actions: CollectionActions;
}): ReactElement | null {
  const setting = props.kind === 'personal' ? props.blocks.personal : props.blocks.trending;
  if (!setting) return null;
  return (
    <View style={styles.block} testID={`${ID}.${props.kind}.${props.where}`}>
      <GridStrip
        strip={props.blocks.strip}
        type={props.kind}
        horizontal={false}
        setting={setting}
        onItemClick={props.actions.openRecommendedItem}
        onExpand={props.actions.onExpand}
      />
    </View>
  );
});

export const CollectionFooter = memo(function CollectionFooter(props: {
  spinner: boolean;
  personal: boolean;
  trending: boolean;
  blocks: BlockInputs;
  actions: CollectionActions;
}): ReactElement {
  return (
    <GridFooter id={ID} spinner={props.spinner} toTopBottom={TO_TOP_BOTTOM}>
      {props.personal ? (
        <CollectionBlock kind="personal" where="footer" blocks={props.blocks} actions={props.actions} />
      ) : null}
      {props.trending ? (
        <CollectionBlock kind="trending" where="footer" blocks={props.blocks} actions={props.actions} />
      ) : null}
    </GridFooter>
  );
});

export const CollectionHeader = memo(function CollectionHeader(props: {
  actions: CollectionActions;
  strings: unknown;
  offset: Animated.Value;
  promotions: Promotion[];
  play: boolean;
  withCategories: boolean;
}): ReactElement {
  const { actions, strings } = props;
  const buttons = sortBarButtons(strings, {
    sort: actions.toggleSort,
    category: props.withCategories ? actions.toggleCategory : undefined,
    filter: actions.toggleFilter,
  });
  return (
    <Animated.View
      style={[styles.header, slideTransition, { transform: [{ translateY: props.offset }] }]}
      onLayout={actions.onSortBarLayout}
    >
      <Countdowns
        promotions={props.promotions}
        play={props.play}
        background="#FF586D"
        textColor="white"
        testID={`${ID}.countdowns`}
      />
      <SortBar buttons={buttons} testID={`${ID}.bar`} />
    </Animated.View>
  );
});

/** Room above the first row for the header that lies over the grid (and 15 under it). */
export const HeaderRoom = memo(function HeaderRoom({ height }: { height: number }): ReactElement {
  return <View style={{ height: height > 0 ? height + 15 : 0 }} />;
});

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'white' },
  block: { marginBottom: 15 },
});
