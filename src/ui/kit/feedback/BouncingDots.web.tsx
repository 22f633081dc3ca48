// Browser: the dots are moved by writing their transform once a frame. The toolkit's animation
// has no direct way to the page's elements and draws an animated view again through React on
// every frame, so a spinner cost some 60 commits a second for as long as it was mounted, also one
// nobody sees (a tab's loading cover that waits for the tab's first visit).
import { PureComponent } from 'react';
import { View } from 'react-native';
import { type BouncingDotsProps, dotLift, dotsRow, liftOf } from './bouncingDotsRow';

export type { BouncingDotsProps };

export class BouncingDots extends PureComponent<BouncingDotsProps> {
  readonly #dots: (HTMLElement | null)[] = [null, null, null];
  readonly #refs = this.#dots.map((_, i) => (node: unknown) => {
    this.#dots[i] = (node as HTMLElement | null) ?? null;
  });
  #frame: number | undefined;
  #start = 0;

  componentDidMount(): void {
    this.#start = performance.now();
    this.#frame = requestAnimationFrame(this.#step);
  }

  componentWillUnmount(): void {
    if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
    this.#frame = undefined;
  }

  readonly #step = (now: number): void => {
    const lift = liftOf(this.props);
    const elapsed = now - this.#start;
    this.#dots.forEach((dot, i) => {
      if (dot) dot.style.transform = `translateY(${-lift * dotLift(elapsed, i)}px)`;
    });
    this.#frame = requestAnimationFrame(this.#step);
  };

  render() {
    return dotsRow(this.props, (index, look) => <View key={index} ref={this.#refs[index] as never} style={look} />);
  }
}
