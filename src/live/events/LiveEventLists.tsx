// The live events screen's lists: the strip of event cards above the collection page, the picked
// event's collections under its banner, and the two-column listing of the events not yet ended.
// Each draws only what it is given.
import { memo, type ReactElement, type RefObject } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { asText } from '../../core/general/texts';
import { BouncingDots } from '../../ui/kit/feedback/BouncingDots';
import type { LocalizedStrings } from '../../ui/texts/strings';
import {
  type LiveCollection,
  LiveCollectionRow,
  type MoreOpening,
  type ProductOpening,
  type TileSettings,
} from './collections/LiveCollectionRow';
import { ListingCard, LiveEventCard } from './LiveEventCards';
import { getLiveEventStartTime, getStreamStatus, type LiveEvent, STREAM_STATUSES } from './liveEventRules';

/**
 * The lists share this prefix with the cards, so all test ids of the screen's parts begin alike.
 */
const ID = 'LiveEventScreen';

/**
 * Works out each card's status and texts from one clock reading and hands the card finished
 * values. onScrollToIndexFailed matters here: the list gives no item layout, so FlatList cannot
 * scroll to a card it has not measured yet and reports that through this callback.
 */
export const LiveEventStrip = memo(function LiveEventStrip(props: {
  listRef: RefObject<FlatList<LiveEvent> | null>;
  events: LiveEvent[];
  pickedIndex: number;
  now: number;
  strings: LocalizedStrings;
  onSelect: (index: number) => void;
  onScrollToIndexFailed: () => void;
}) {
  // The pick and the clock change while events stays the same array, and FlatList would not redraw
  // its cards for that. extraData joins both into one text, such as '2#1000' for pick 2 at clock
  // 1000, so a change of either redraws them.
  const { strings, now, pickedIndex } = props;
  const texts = { month_value: strings.month_value, date_value: strings.date_value };
  return (
    <FlatList
      ref={props.listRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={props.events}
      extraData={`${pickedIndex}#${now}`}
      keyExtractor={(event, i) => `${asText(event.id)}#${i}`}
      renderItem={({ item, index }) => {
        // Taken once per card, since it picks both the disc's colour and the text inside it.
        const status = getStreamStatus(item, now);
        return (
          <LiveEventCard
            event={item}
            index={index}
            selected={index === pickedIndex}
            status={status}
            statusText={strings[STREAM_STATUSES[status].text]}
            startLabel={getLiveEventStartTime(item, texts)}
            onPress={props.onSelect}
          />
        );
      }}
      onScrollToIndexFailed={props.onScrollToIndexFailed}
      style={styles.strip}
      accessibilityRole="tablist"
      testID={`${ID}.strip`}
    />
  );
});

/**
 * Banner, rows and dots scroll together as one list, with the banner as header and the dots as
 * footer. The summary is passed into the last row rather than the footer, so it appears once more
 * is false. As that depends on more, extraData carries it beside the pick.
 */
export const LiveCollectionList = memo(function LiveCollectionList(props: {
  /**
   * A callback and not a ref object: it is called with the list when it is attached and with null
   * when it goes.
   */
  listRef: (list: FlatList<LiveCollection> | null) => void;
  collections: LiveCollection[];
  more: boolean;
  pickedIndex: number;
  tiles: TileSettings;
  width: number;
  /** The picked event's banner, above the rows. */
  header: ReactElement;
  /** The picked event's summary, drawn in the last row once no page is left. */
  summary: ReactElement | null;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onMomentumScrollBegin: () => void;
  onOpenProduct: (opening: ProductOpening) => void;
  onMore: (opening: MoreOpening) => void;
}) {
  const { collections, more } = props;
  // An empty list gives -1, which matches no row.
  const last = collections.length - 1;
  // Keys join the id with the position, so a collection that appears twice still has distinct
  // keys. The threshold of 0.01 reports the end when no more than a hundredth of the visible
  // height is left below; the owner weighs that report together with the start of momentum.
  return (
    <FlatList
      ref={props.listRef}
      data={collections}
      extraData={`${props.pickedIndex}#${more}`}
      keyExtractor={(c, i) => `${asText(c.collection_id)}#${i}`}
      renderItem={({ item, index }) => (
        <LiveCollectionRow
          collection={item}
          index={index}
          tiles={props.tiles}
          width={props.width}
          summary={index === last && !more ? (props.summary ?? undefined) : undefined}
          onOpenProduct={props.onOpenProduct}
          onMore={props.onMore}
        />
      )}
      ListHeaderComponent={props.header}
      ListFooterComponent={
        more ? (
          <View style={styles.footer}>
            <BouncingDots size={78} color="#ff7832" testID={`${ID}.spinner`} />
          </View>
        ) : undefined
      }
      onEndReached={props.onEndReached}
      onEndReachedThreshold={0.01}
      onMomentumScrollBegin={props.onMomentumScrollBegin}
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={7}
      removeClippedSubviews
      style={styles.fill}
      testID={`${ID}.collections`}
    />
  );
});

/**
 * The position given to onPress counts within the events passed in here, which may be a filtered
 * list, so it must not be used as an index into the full one.
 */
export const LiveEventListing = memo(function LiveEventListing(props: {
  events: LiveEvent[];
  /** The list fills the screen while loading or when it has events; else the coming-soon picture does. */
  fill: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onPress: (event: LiveEvent, index: number) => void;
}) {
  return (
    <FlatList
      data={props.events}
      numColumns={2}
      keyExtractor={(event, i) => `${asText(event.id)}#${i}`}
      renderItem={({ item, index }) => <ListingCard event={item} index={index} onPress={props.onPress} />}
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      style={props.fill ? styles.fill : undefined}
      initialNumToRender={6}
      windowSize={5}
      testID={`${ID}.listing`}
    />
  );
});

/**
 * A horizontal FlatList grows to fill its parent by default; flexGrow 0 holds the strip to the
 * height of its cards and leaves the rest to the collections.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { flexGrow: 0, backgroundColor: 'white' },
  footer: { alignItems: 'center', paddingVertical: 10 },
});
