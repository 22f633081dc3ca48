// The browser's banner carousel (AutoSwiperBase.tsx), over react-native-web's paging scroll view
// (the phone's native pager has no web side).
import type { ReactElement } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, type ScrollViewInstance } from 'react-native';
import { AutoSwiperBase } from './AutoSwiperBase';

export { type AutoSwiperComponentProps, PRESS_DELAY_MS } from './AutoSwiperBase';

export class AutoSwiperComponent extends AutoSwiperBase {
  #scroll: ScrollViewInstance | null = null;

  protected scrollToPage(index: number, animated: boolean): void {
    this.#scroll?.scrollTo({ x: index * this.state.width, y: 0, animated });
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    const width = this.state.width;
    if (width <= 0) return;
    const index = Math.round(x / width);
    // A page change has ended once the offset rests on a page boundary.
    if (Math.abs(x - index * width) < 1) this.pageChanged(index);
  };

  protected renderPager(pages: ReactElement[]): ReactElement {
    return (
      <ScrollView
        ref={(ref) => {
          this.#scroll = ref;
        }}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={this.onScroll}
      >
        {pages}
      </ScrollView>
    );
  }
}
