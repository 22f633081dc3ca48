// The sort bar above a product grid: it slides away while the grid scrolls down past it and comes
// back as soon as the grid scrolls up, or near the top.
// Without a native driver (the browser) an animation driven from here redraws the bar every frame
// while the grid scrolls; there the bar's value jumps to its end and the browser's own transition
// (`slideTransition` in the bar's style) moves it over the same time with the same easing.
import { Animated, Easing, Platform, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '../../../ui/kit/nativeDriver';
import { SLIDE_MS } from './gridParts';

const EASING = Easing.inOut(Easing.quad);
const BY_TRANSITION = Platform.OS === 'web';

/** The bar's style for a slide the browser runs: an ease in and out of the square (quad). */
export const slideTransition: ViewStyle = BY_TRANSITION
  ? ({
      transitionProperty: 'transform',
      transitionDuration: `${SLIDE_MS}ms`,
      transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
    } as ViewStyle)
  : {};

/** Moves a bar's offset to `toValue`: at once where its transition slides it, else over the slide's time. */
export function slideTo(offset: Animated.Value, toValue: number): void {
  if (BY_TRANSITION) offset.setValue(toValue);
  else Animated.timing(offset, { toValue, duration: SLIDE_MS, easing: EASING, useNativeDriver: NATIVE_DRIVER }).start();
}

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
      slideTo(this.offset, shown ? 0 : -height);
    }
    this.#lastOffset = y;
    return height > 0 && y >= height;
  }
}
