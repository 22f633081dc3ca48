// Three dots that bounce in turn: the kit's loading spinner.
import { PureComponent } from 'react';
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from '../nativeDriver';
import { type BouncingDotsProps, dotsRow, FALL_MS, liftOf, RISE_MS, STAGGER_MS } from './bouncingDotsRow';

export type { BouncingDotsProps };

// Pure: its parents (list footers, loading views) redraw often while it shows, and each redraw would
// restyle the three animated dots.
export class BouncingDots extends PureComponent<BouncingDotsProps> {
  #values = [new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)];
  #loop: Animated.CompositeAnimation | undefined;

  componentDidMount(): void {
    const bounce = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: RISE_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: FALL_MS,
          easing: Easing.in(Easing.quad),
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]);
    this.#loop = Animated.loop(Animated.stagger(STAGGER_MS, this.#values.map(bounce)));
    this.#loop.start();
  }

  componentWillUnmount(): void {
    this.#loop?.stop();
  }

  render() {
    const lift = liftOf(this.props);
    return dotsRow(this.props, (index, look) => (
      <Animated.View
        key={index}
        style={[
          look,
          {
            transform: [
              { translateY: this.#values[index].interpolate({ inputRange: [0, 1], outputRange: [0, -lift] }) },
            ],
          },
        ]}
      />
    ));
  }
}
