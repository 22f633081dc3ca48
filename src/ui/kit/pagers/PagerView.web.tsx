// The browser's pager, over react-native-web's paging scroll view (the phone's native pager has no
// web side): start page, no wrap-around, no automatic paging, a page callback, optional previous
// and next buttons, and a swipe switch.
import { Component } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  View,
} from 'react-native';
import { clampPage, PagerButtons, type PagerViewProps, pageAt } from './pagerParts';

export type { PagerViewProps } from './pagerParts';

interface State {
  index: number;
}

export class PagerView extends Component<PagerViewProps, State> {
  #scroll: ScrollViewInstance | null = null;
  /**
   * Set by the first layout, so later layouts do not scroll the view again.
   */
  #placed = false;

  constructor(props: PagerViewProps) {
    super(props);
    this.state = { index: this.#clamp(props.initialPage ?? 0) };
    // Bound because they are handed on as bare functions; reaching a private member through
    // another `this` would throw.
    this.onScroll = this.onScroll.bind(this);
    this.onLayout = this.onLayout.bind(this);
    this.goTo = this.goTo.bind(this);
  }

  #clamp(index: number): number {
    return clampPage(index, this.props.pages.length);
  }

  /**
   * The stored index may be too high once `pages` gets shorter, so it is clamped on reading: 4
   * with three pages reads as 2.
   */
  get index(): number {
    return this.#clamp(this.state.index);
  }

  /** Places the start page once the scroll view has its size. */
  onLayout(_event: LayoutChangeEvent): void {
    if (this.#placed) return;
    this.#placed = true;
    // Page 0 needs no scroll, as the view starts there. Page 2 at width 300 jumps to offset 600
    // without animation.
    if (this.index > 0) this.#scroll?.scrollTo({ x: this.index * this.props.width, animated: false });
  }

  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const x = event.nativeEvent.contentOffset.x;
    // Rounding makes the page change at the halfway point: at width 300, offset 149 is still page
    // 0 and 150 is page 1.
    this.#show(pageAt(x, this.props.width, this.props.pages.length));
  }

  #show(index: number): void {
    // Many scroll events fall on the same page; this drops the repeats, so `onIndexChanged` hears
    // only of changes, and only after the new state is in place.
    if (index === this.state.index) return;
    this.setState({ index }, () => this.props.onIndexChanged?.(index, this.props.pages.length));
  }

  goTo(index: number): void {
    // Clamped before both uses, so offset and index agree: with three pages of width 300, asking
    // for 5 scrolls to 600 and shows page 2.
    const target = this.#clamp(index);
    this.#scroll?.scrollTo({ x: target * this.props.width, animated: true });
    this.#show(target);
  }

  render() {
    const { width, height, pages, scrollEnabled, showButtons, renderPagination } = this.props;
    const index = this.index;
    const testID = this.props.testID ?? 'PagerView';
    return (
      <View style={{ width, height }} testID={`${testID}.root`}>
        <ScrollView
          ref={(ref) => {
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
        {showButtons ? <PagerButtons index={index} count={pages.length} testID={testID} onGo={this.goTo} /> : null}
      </View>
    );
  }
}
