// A sideways row of pictures that loops: copies of the last and first pictures stand before and
// after the list, and a stop among the copies jumps to the same picture inside the list.
import { Component } from 'react';
import {
  Dimensions,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type { KitTexts } from '../../../ui/kit/kitTexts';
import { accessibilityLabels } from '../../../ui/texts/accessibilityLabels';
import { fillPlaceholder } from '../../../ui/texts/textRules';

export const CARD_WIDTH = 220;
export const CARD_HEIGHT = 135;
const GAP = 10;
const STEP = CARD_WIDTH + GAP;
/** If a glide's end is never reported, the main list scrolls again after this long. */
const GLIDE_RELEASE_MS = 800;

export interface CarouselEntry {
  url?: string;
  image?: { url?: string; attributes?: unknown };
}

export interface LoopingCarouselProps {
  entries: CarouselEntry[];
  onPress: (entry: CarouselEntry) => void;
  /** true from the start of a glide to its end. */
  onGlide?: (gliding: boolean) => void;
  /** The language table, for the entries' names read out. */
  texts?: KitTexts;
}

export function loopCopies(count: number): number {
  return Math.min(Platform.OS === 'ios' ? 4 : 3, count);
}

/** The entries with the loop's copies: the last `copies` before, the first `copies` after. */
export function loopedEntries<T>(entries: readonly T[], copies: number): T[] {
  if (entries.length < 2 || copies === 0) return [...entries];
  return [...entries.slice(-copies), ...entries, ...entries.slice(0, copies)];
}

export class LoopingCarousel extends Component<LoopingCarouselProps> {
  #scroll: ScrollViewInstance | null = null;
  #release: ReturnType<typeof setTimeout> | undefined;

  componentWillUnmount(): void {
    if (this.#release) clearTimeout(this.#release);
  }

  #copies(): number {
    return this.props.entries.length < 2 ? 0 : loopCopies(this.props.entries.length);
  }

  #glide(active: boolean): void {
    if (this.#release) clearTimeout(this.#release);
    this.#release = undefined;
    this.props.onGlide?.(active);
    if (active) this.#release = setTimeout(() => this.props.onGlide?.(false), GLIDE_RELEASE_MS);
  }

  /** A copy of the loop reads as the entry it repeats. */
  #label(_entry: CarouselEntry, index: number): string {
    const n = this.props.entries.length;
    const place = (((index - this.#copies()) % n) + n) % n;
    return fillPlaceholder(accessibilityLabels(this.props.texts).banner, place + 1);
  }

  #settle(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    this.#glide(false);
    const copies = this.#copies();
    const n = this.props.entries.length;
    if (copies === 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / STEP);
    let target = index;
    if (index < copies) target = index + n;
    else if (index >= copies + n) target = index - n;
    if (target !== index) this.#scroll?.scrollTo({ x: target * STEP, animated: false });
  }

  render() {
    const copies = this.#copies();
    const shown = loopedEntries(this.props.entries, copies);
    const width = Dimensions.get('window').width;
    return (
      <ScrollView
        ref={(view) => {
          this.#scroll = view;
        }}
        horizontal
        style={{ width }}
        contentOffset={{ x: copies * STEP, y: 0 }}
        showsHorizontalScrollIndicator={false}
        snapToInterval={STEP}
        decelerationRate="fast"
        onScrollBeginDrag={() => this.#glide(true)}
        onMomentumScrollEnd={(e) => this.#settle(e)}
        onScrollEndDrag={(e) => this.#settle(e)}
        contentContainerStyle={styles.content}
        testID="LoopingCarousel.root"
      >
        {shown.map((entry, index) => (
          <TouchableOpacity
            // biome-ignore lint/suspicious/noArrayIndexKey: copies repeat the same entries
            key={index}
            activeOpacity={0.85}
            onPress={() => this.props.onPress(entry)}
            testID="LoopingCarousel.entry"
            accessibilityRole="button"
            accessibilityLabel={this.#label(entry, index)}
          >
            <View style={styles.card}>
              <Image source={{ uri: entry.image?.url }} style={styles.picture} resizeMode="cover" />
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GAP / 2 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, marginHorizontal: GAP / 2, borderRadius: 6, overflow: 'hidden' },
  picture: { width: CARD_WIDTH, height: CARD_HEIGHT },
});
