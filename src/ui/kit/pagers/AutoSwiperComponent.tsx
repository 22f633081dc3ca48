// The phone's banner carousel (AutoSwiperBase.tsx), on the platform's own pager, so a swipe never
// waits on JavaScript. The pager reports the end of every page change, a turn of ours included.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import NativePager, { type PagerViewOnPageSelectedEvent, type PagerViewRef } from 'react-native-pager-view';
import { AutoSwiperBase } from './AutoSwiperBase';

export { type AutoSwiperComponentProps, PRESS_DELAY_MS } from './AutoSwiperBase';

export class AutoSwiperComponent extends AutoSwiperBase {
  #pager: PagerViewRef | null = null;

  protected scrollToPage(index: number, animated: boolean): void {
    if (animated) this.#pager?.setPage(index);
    else this.#pager?.setPageWithoutAnimation(index);
  }

  readonly onPageSelected = (event: PagerViewOnPageSelectedEvent): void => {
    this.pageChanged(event.nativeEvent.position);
  };

  protected renderPager(pages: ReactElement[], width: number, height: number): ReactElement {
    return (
      <NativePager
        ref={(ref) => {
          this.#pager = ref;
        }}
        initialPage={0}
        onPageSelected={this.onPageSelected}
        style={{ width, height }}
      >
        {pages.map((page, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions; banners may repeat
          <View key={i} collapsable={false} style={{ width, height }}>
            {page}
          </View>
        ))}
      </NativePager>
    );
  }
}
