// The phone's pager, on the platform's own pager (ViewPager2 on Android, a paging UIScrollView on
// iOS), so a swipe never waits on JavaScript: start page, no wrap-around, no automatic paging, a
// page callback, optional previous and next buttons, and a swipe switch.
import { Component } from 'react';
import { View } from 'react-native';
import NativePager, { type PagerViewOnPageSelectedEvent, type PagerViewRef } from 'react-native-pager-view';
import { clampPage, PagerButtons, type PagerViewProps } from './pagerParts';

export type { PagerViewProps } from './pagerParts';

interface State {
  index: number;
}

export class PagerView extends Component<PagerViewProps, State> {
  #pager: PagerViewRef | null = null;
  /** The start page, given once: the native pager takes it only when it is made. */
  readonly #initial: number;

  constructor(props: PagerViewProps) {
    super(props);
    this.#initial = clampPage(props.initialPage ?? 0, props.pages.length);
    this.state = { index: this.#initial };
    this.onPageSelected = this.onPageSelected.bind(this);
    this.goTo = this.goTo.bind(this);
  }

  get index(): number {
    return clampPage(this.state.index, this.props.pages.length);
  }

  onPageSelected(event: PagerViewOnPageSelectedEvent): void {
    this.#show(clampPage(event.nativeEvent.position, this.props.pages.length));
  }

  #show(index: number): void {
    if (index === this.state.index) return;
    this.setState({ index }, () => this.props.onIndexChanged?.(index, this.props.pages.length));
  }

  goTo(index: number): void {
    const target = clampPage(index, this.props.pages.length);
    this.#pager?.setPage(target);
    this.#show(target);
  }

  render() {
    const { width, height, pages, scrollEnabled, showButtons, renderPagination } = this.props;
    const index = this.index;
    const testID = this.props.testID ?? 'PagerView';
    return (
      <View style={{ width, height }} testID={`${testID}.root`}>
        <NativePager
          ref={(ref) => {
            this.#pager = ref;
          }}
          initialPage={this.#initial}
          scrollEnabled={scrollEnabled !== false}
          onPageSelected={this.onPageSelected}
          style={{ width, height }}
          testID={`${testID}.scroll`}
        >
          {pages.map((page, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional
            <View key={i} style={{ width, height }} collapsable={false} testID={`${testID}.page.${i}`}>
              {page}
            </View>
          ))}
        </NativePager>
        {renderPagination && pages.length > 0 ? renderPagination(index, pages.length) : null}
        {showButtons ? <PagerButtons index={index} count={pages.length} testID={testID} onGo={this.goTo} /> : null}
      </View>
    );
  }
}
