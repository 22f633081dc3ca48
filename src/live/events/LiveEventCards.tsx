// The cards of the live events screen: the strip's event cards, the listing grid's cards and the
// banner of the picked event. Each is a pure component fed its own data.
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useKitTexts } from '../../ui/kit/contextTexts';
import { ThemeColor } from '../../ui/kit/theme';
import { accessibilityLabels } from '../../ui/texts/accessibilityLabels';
import { fillPlaceholder } from '../../ui/texts/textRules';
import {
  bannerHeight,
  type LiveEvent,
  type LiveEventImage,
  STREAM_STATUSES,
  type StreamStatus,
} from './liveEventRules';

/**
 * Shared prefix of the test ids; the cards add their index and the banner its status, as in
 * 'LiveEventScreen.card.0.streaming'.
 */
const ID = 'LiveEventScreen';

/**
 * Status, status text and start label come in as plain strings worked out by the strip. As memo
 * compares props one by one, a new clock reading leaves a card undrawn when none of its values
 * changed.
 */
export const LiveEventCard = memo(function LiveEventCard(props: {
  event: LiveEvent;
  index: number;
  selected: boolean;
  status: StreamStatus;
  statusText: string;
  startLabel: string;
  /**
   * Takes the index so that one function can serve all cards; a new closure for each card would
   * make memo see a changed prop at every draw.
   */
  onPress: (index: number) => void;
}) {
  const { selected, status } = props;
  const textColour = selected ? styles.white : styles.black;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.card, { backgroundColor: selected ? '#F97B00' : '#FFEECF' }]}
      onPress={() => props.onPress(props.index)}
      testID={`${ID}.card.${props.index}`}
      // The strip picks one event: its cards are tabs, the picked one selected.
      accessibilityRole="tab"
      accessibilityState={{ selected }}
    >
      <View
        style={[styles.disc, { backgroundColor: STREAM_STATUSES[status].colour }]}
        testID={`${ID}.card.${props.index}.${status}`}
      >
        <Text style={styles.discText} numberOfLines={1}>
          {props.statusText}
        </Text>
      </View>
      <View style={styles.cardTexts}>
        <Text style={[styles.cardName, textColour]} numberOfLines={1}>
          {props.event.name ?? ''}
        </Text>
        <Text style={[styles.cardTime, textColour]} numberOfLines={1} testID={`${ID}.card.${props.index}.start`}>
          {props.startLabel}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Hands back the whole event with its position, so the receiver need not look the event up in a
 * list that may be filtered differently from its own.
 */
export const ListingCard = memo(function ListingCard(props: {
  event: LiveEvent;
  index: number;
  onPress: (event: LiveEvent, index: number) => void;
}) {
  // An event without a listing picture gets an empty uri; the cover's fixed height still holds its
  // place, so cards in a row stay aligned.
  const url = props.event.listing_page_image?.url ?? '';
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      style={styles.listingCell}
      onPress={() => props.onPress(props.event, props.index)}
      testID={`${ID}.listing.${props.index}`}
      accessibilityRole="button"
    >
      <View style={styles.listingCard}>
        <Image source={{ uri: url }} style={styles.listingCover} resizeMode="cover" />
        <Text style={styles.listingName} numberOfLines={2}>
          {props.event.name ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/** The picked event's picture for its status, a button only while it streams. */
export const LiveBanner = memo(function LiveBanner(props: {
  image: LiveEventImage | undefined;
  width: number;
  /**
   * Decided by the caller and not derived from status here; status serves just for the picture's
   * test id.
   */
  pressable: boolean;
  status: StreamStatus;
  onPress: () => void;
}) {
  // The hook stands above the early return because React needs the same hooks in the same order at
  // each draw, and the image may come or go between draws.
  const texts = useKitTexts();
  const { image, width } = props;
  // Without a url nothing visible is drawn, but the empty View keeps a test id, so a missing
  // picture can be told from a missing banner.
  if (!image?.url) return <View testID={`${ID}.banner.none`} />;
  const picture = (
    <Image
      source={{ uri: image.url }}
      style={{ width, height: bannerHeight(image, width) }}
      resizeMode="contain"
      testID={`${ID}.banner.${props.status}`}
    />
  );
  // Both cases draw the same picture element; the button is merely wrapped around it, so size and
  // test id stay the same when a stream starts or ends.
  if (!props.pressable) return picture;
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      onPress={props.onPress}
      testID={`${ID}.banner.press`}
      accessibilityRole="button"
      accessibilityLabel={fillPlaceholder(accessibilityLabels(texts).banner, 1)}
    >
      {picture}
    </TouchableOpacity>
  );
});

/**
 * A listingCell takes half of its row, so two share it evenly and a lone card in the last row of
 * an odd count keeps half the width instead of stretching. The disc is a circle because its
 * radius, 26, is half of its 52 side.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 220,
    height: 60,
    marginHorizontal: 4,
    marginVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 6,
  },
  disc: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  discText: { color: 'white', fontSize: 11 },
  cardTexts: { flex: 1, marginLeft: 8 },
  cardName: { fontSize: 15, fontWeight: 'bold' },
  cardTime: { fontSize: 13, marginTop: 4 },
  white: { color: 'white' },
  black: { color: 'black' },
  listingCell: { flex: 1 / 2, padding: 5 },
  listingCard: { borderWidth: 2, borderColor: ThemeColor.pinkishOrange, backgroundColor: 'white' },
  listingCover: { width: '100%', height: 200 },
  listingName: { textAlign: 'center', fontSize: 15, paddingVertical: 8, color: '#333333' },
});
