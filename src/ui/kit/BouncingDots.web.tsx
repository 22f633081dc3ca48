// Browser: the dots are moved by writing their transform once a frame. The toolkit's animation
// has no direct way to the page's elements and draws an animated view again through React on
// every frame, so a spinner cost some 60 commits a second for as long as it was mounted, also one
// nobody sees (a tab's loading cover that waits for the tab's first visit).
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { type BouncingDotsProps, dotLift } from './bounceTiming';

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
    const lift = (this.props.size ?? 78) / 6;
    const elapsed = now - this.#start;
    this.#dots.forEach((dot, i) => {
      if (dot) dot.style.transform = `translateY(${-lift * dotLift(elapsed, i)}px)`;
    });
    this.#frame = requestAnimationFrame(this.#step);
  };

  render() {
    const size = this.props.size ?? 78;
    const color = this.props.color ?? '#ff7832';
    const dot = size / 6;
    return (
      <View style={[styles.row, { width: size, height: size / 2 }]} testID={this.props.testID ?? 'BouncingDots.root'}>
        {this.#refs.map((ref, i) => (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: three fixed dots
            key={i}
            ref={ref as never}
            style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around', alignSelf: 'center' },
});
