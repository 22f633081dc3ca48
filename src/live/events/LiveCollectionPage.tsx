// The collection page of the live events screen: the strip of event cards while it shows, then
// the picked event's collections under its banner, its summary after the last of them.
import type { ReactElement, RefObject } from 'react';
import { Dimensions, type FlatList, StyleSheet, View } from 'react-native';
import type { LocalizedStrings } from '../../ui/texts/strings';
import type { LiveCollection, MoreOpening, ProductOpening, TileSettings } from './collections/LiveCollectionRow';
import { LiveSummary } from './collections/LiveSummary';
import { LiveBanner } from './LiveEventCards';
import { LiveCollectionList, LiveEventStrip } from './LiveEventLists';
import { getStreamStatus, type LiveEvent, statusPicture } from './liveEventRules';

/**
 * The page keeps no state of its own: the screen owns the events, the pick and the collections,
 * and each gesture goes back to it through a callback. pickedIndex is a position in events, and
 * the strip, banner and summary all depend on the two agreeing.
 */
export interface LiveCollectionPageProps {
  events: LiveEvent[];
  pickedIndex: number;
  /** The clock the statuses are drawn at. */
  now: number;
  stripShown: boolean;
  stripRef: RefObject<FlatList<LiveEvent> | null>;
  strings: LocalizedStrings;
  onSelect: (index: number) => void;
  onScrollToIndexFailed: () => void;
  /** A press on the streaming event's banner. */
  onBanner: (event: LiveEvent, index: number) => void;
  collections: LiveCollection[];
  /**
   * While true, further pages may follow, so the list shows its dots and the summary is held back.
   */
  more: boolean;
  tiles: TileSettings;
  refreshing: boolean;
  onRefresh: () => void;
  listRef: (list: FlatList<LiveCollection> | null) => void;
  onEndReached: () => void;
  onMomentumScrollBegin: () => void;
  onOpenProduct: (opening: ProductOpening) => void;
  onMore: (opening: MoreOpening) => void;
  onLink: (link: string) => void;
}

/** The picked event's banner in its present status; only a streaming one can be pressed. */
function banner(event: LiveEvent | undefined, props: LiveCollectionPageProps): ReactElement {
  // The list's header has to be an element, so a missing event gives an empty View, not null.
  if (!event) return <View />;
  // The status comes from the same now that the strip's cards get, so the banner and the picked
  // card agree within one draw. It chooses the picture and also decides whether a press is
  // possible.
  const status = getStreamStatus(event, props.now);
  return (
    <LiveBanner
      image={statusPicture(event, status).image}
      width={Dimensions.get('window').width}
      status={status}
      pressable={status === 'streaming'}
      onPress={() => props.onBanner(event, props.pickedIndex)}
    />
  );
}

export function LiveCollectionPage(props: LiveCollectionPageProps): ReactElement | null {
  const { events, pickedIndex, collections, more } = props;
  // With no events there is neither a strip nor a list, so the screen is left with its bar and
  // whatever else it draws.
  if (events.length === 0) return null;
  // An index beyond the list gives undefined here; banner then returns its empty View, and the
  // summary's condition fails.
  const picked = events[pickedIndex];
  // Read at each draw rather than once at load, so a draw after the window changes size uses the
  // new width for the rows and the summary.
  const width = Dimensions.get('window').width;
  return (
    <View style={styles.fill}>
      {props.stripShown ? (
        <LiveEventStrip
          listRef={props.stripRef}
          events={events}
          pickedIndex={pickedIndex}
          now={props.now}
          strings={props.strings}
          onSelect={props.onSelect}
          onScrollToIndexFailed={props.onScrollToIndexFailed}
        />
      ) : null}
      <LiveCollectionList
        listRef={props.listRef}
        collections={collections}
        more={more}
        pickedIndex={pickedIndex}
        tiles={props.tiles}
        width={width}
        header={banner(picked, props)}
        summary={
          collections.length > 0 && !more && picked ? (
            <LiveSummary images={picked.summary_images} terms={picked.live_tnc} width={width} onLink={props.onLink} />
          ) : null
        }
        refreshing={props.refreshing}
        onRefresh={props.onRefresh}
        onEndReached={props.onEndReached}
        onMomentumScrollBegin={props.onMomentumScrollBegin}
        onOpenProduct={props.onOpenProduct}
        onMore={props.onMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
