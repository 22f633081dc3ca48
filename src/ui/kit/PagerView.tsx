// A horizontal pager over the toolkit's own paging scroll view: start page, no wrap-around, no
// automatic paging, a page callback, optional previous and next buttons, and a swipe switch.
import { Component, type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { TextTableContext } from '../AppContextProvider';
import { accessibilityLabels } from '../texts/accessibilityLabels';
import { contextTexts } from './contextTexts';
import { textOf } from './kitTexts';

export interface PagerViewProps {
  /**
   * Also the width of each page, and so the step between scroll offsets: page 2 at width 300
   * starts at 600.
   */
  width: number;
  height: number;
  pages: readonly ReactNode[];
  /** The page shown first, counted from 0. */
  initialPage?: number;
  /** Swiping between pages; on by default. */
  scrollEnabled?: boolean;
  showButtons?: boolean;
  /**
   * Called after a change of page has been applied to the state; the start page is not reported.
   */
  onIndexChanged?: (index: number, total: number) => void;
  /** Drawn over the pages with the current page (from 0) and the page count. */
  renderPagination?: (index: number, total: number) => ReactNode;
  /**
   * Used as a prefix: "X" gives "X.root", "X.scroll", "X.page.0" and so on.
   */
  testID?: string;
}

interface State {
  index: number;
}

/**
 * The current page is kept in the state, and both ways of changing it, scrolling and goTo, pass
 * through #show, which drops repeats and tells the owner.
 */
export class PagerView extends Component<PagerViewProps, State> {
  /**
   * The context is the text table, read for the buttons' accessibility labels.
   */
  static contextType = TextTableContext;
  #scroll: ScrollViewInstance | null = null;
  #placed = false;

  constructor(props: PagerViewProps) {
    super(props);
    // #clamp reads the pages from this.props, so it can run only after super(props).
    this.state = { index: this.#clamp(props.initialPage ?? 0) };
    this.onScroll = this.onScroll.bind(this);
    this.onLayout = this.onLayout.bind(this);
    this.goTo = this.goTo.bind(this);
  }

  /**
   * Turns any number into a usable page index. With three pages, 7 becomes 2, -1 becomes 0, 1.9
   * becomes 1 and NaN becomes 0. With no pages the last index is -1, and the outer Math.max still
   * gives 0.
   */
  #clamp(index: number): number {
    const last = this.props.pages.length - 1;
    return Math.max(0, Math.min(Number.isFinite(index) ? Math.trunc(index) : 0, last));
  }

  /**
   * Clamped again at each read, because the list of pages can shrink while the state keeps its old
   * index.
   */
  get index(): number {
    return this.#clamp(this.state.index);
  }

  /** Places the start page once the scroll view has its size. */
  onLayout(_event: LayoutChangeEvent): void {
    // Layout events can come again later; the start position is applied at the first one alone, so
    // a later one does not interrupt a scroll.
    if (this.#placed) return;
    this.#placed = true;
    // Page 0 needs no scroll, as its offset is already 0.
    if (this.index > 0) this.#scroll?.scrollTo({ x: this.index * this.props.width, animated: false });
  }

  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const x = event.nativeEvent.contentOffset.x;
    // Rounding switches the page at the halfway point: at width 300, offset 140 is still page 0
    // and 170 is page 1. An offset pulled below 0 clamps to the first page, and a width of 0 gives
    // a quotient that is not finite, which also becomes 0.
    this.#show(this.#clamp(Math.round(x / this.props.width)));
  }

  #show(index: number): void {
    // Scroll events arrive many times within one page, and without this check each would set the
    // state and call the owner.
    if (index === this.state.index) return;
    this.setState({ index }, () => this.props.onIndexChanged?.(index, this.props.pages.length));
  }

  /**
   * An index outside the pages is brought to the nearest end, so the scroll and the state get the
   * same target.
   */
  goTo(index: number): void {
    const target = this.#clamp(index);
    this.#scroll?.scrollTo({ x: target * this.props.width, animated: true });
    this.#show(target);
  }

  render() {
    const { width, height, pages, scrollEnabled, showButtons, renderPagination } = this.props;
    // The clamped index, so the pagination and the button conditions agree with the pages there
    // are now.
    const index = this.index;
    const testID = this.props.testID ?? 'PagerView';
    return (
      <View style={{ width, height }} testID={`${testID}.root`}>
        <ScrollView
          ref={(ref) => {
            // React passes null here when the view goes away, hence the optional calls on the ref.
            this.#scroll = ref;
          }}
          horizontal
          pagingEnabled
          scrollEnabled={scrollEnabled !== false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onLayout={this.onLayout}
          style={{ width, height }}
          testID={`${testID}.scroll`}
        >
          {pages.map((page, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional
            <View key={i} style={{ width, height }} testID={`${testID}.page.${i}`}>
              {page}
            </View>
          ))}
        </ScrollView>
        {renderPagination && pages.length > 0 ? renderPagination(index, pages.length) : null}
        {showButtons && index > 0 ? (
          <TouchableOpacity
            style={[styles.button, styles.prev]}
            onPress={() => this.goTo(index - 1)}
            testID={`${testID}.prev`}
            accessibilityRole="button"
            accessibilityLabel={textOf(contextTexts(this.context), 'pageUp')}
          >
            <Text style={styles.buttonText}>‹</Text>
          </TouchableOpacity>
        ) : null}
        {showButtons && index < pages.length - 1 ? (
          <TouchableOpacity
            style={[styles.button, styles.next]}
            onPress={() => this.goTo(index + 1)}
            testID={`${testID}.next`}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabels(contextTexts(this.context)).nextPage}
          >
            <Text style={styles.buttonText}>›</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * The top edge sits at half the pager's height, and the negative margin of half the button's 36
 * centres it there; the radius of 18 makes it a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: '50%',
    marginTop: -18,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  prev: { left: 8 },
  next: { right: 8 },
  buttonText: { color: '#ffffff', fontSize: 28, lineHeight: 30 },
});
