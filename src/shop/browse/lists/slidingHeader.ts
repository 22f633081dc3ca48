// The sort bar above a product grid: it slides away while the grid scrolls down past it and comes
// back as soon as the grid scrolls up, or near the top.
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from '../../../ui/kit/nativeDriver';
import { SLIDE_MS } from './gridParts';

export class SlidingHeader {
  readonly offset = new Animated.Value(0);
  #shown = true;
  #lastOffset = 0;

  /** Where the grid stood at the last scroll. */
  get lastOffset(): number {
    return this.#lastOffset;
  }

  /** Follows a scroll to `y` under a bar `height` high; true while the back-to-top row belongs. */
  scrolled(y: number, height: number): boolean {
    const shown = y <= this.#lastOffset || y < height + 15;
    if (shown !== this.#shown) {
      this.#shown = shown;
      Animated.timing(this.offset, {
        toValue: shown ? 0 : -height,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    }
    this.#lastOffset = y;
    return height > 0 && y >= height;
  }
}
