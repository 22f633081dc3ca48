// Three dots that bounce in turn: the kit's loading spinner.
import { PureComponent } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { type BouncingDotsProps, FALL_MS, RISE_MS, STAGGER_MS } from './bounceTiming';
import { NATIVE_DRIVER } from './nativeDriver';

/**
 * Passed on so that the props type can be imported from the same module as the component.
 */
export type { BouncingDotsProps };

// Pure: its parents (list footers, loading views) redraw often while it shows, and each redraw would
// restyle the three animated dots.
export class BouncingDots extends PureComponent<BouncingDotsProps> {
  /**
   * One value per dot: 0 is at rest on the bottom edge, 1 is the top of the bounce.
   */
  #values = [new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)];
  /**
   * Kept so that unmounting can stop the loop, which otherwise has no end.
   */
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
    // Each dot starts STAGGER_MS after the one before it. A round ends when the third dot has
    // landed, after twice STAGGER_MS plus RISE_MS and FALL_MS, and then all three start again from
    // 0, where they already rest, so there is no jump.
    this.#loop = Animated.loop(Animated.stagger(STAGGER_MS, this.#values.map(bounce)));
    this.#loop.start();
  }

  componentWillUnmount(): void {
    this.#loop?.stop();
  }

  render() {
    const size = this.props.size ?? 78;
    const color = this.props.color ?? '#ff7832';
    // With the default size of 78 a dot is 13 wide and the row 39 high. A bounce lifts a dot by
    // its own height, so it reaches 26 and stays inside the row.
    const dot = size / 6;
    return (
      <View style={[styles.row, { width: size, height: size / 2 }]} testID={this.props.testID ?? 'BouncingDots.root'}>
        {this.#values.map((value, i) => (
          <Animated.View
            // biome-ignore lint/suspicious/noArrayIndexKey: three fixed dots
            key={i}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -dot] }) }],
            }}
          />
        ))}
      </View>
    );
  }
}

/**
 * Aligning to the bottom edge leaves the free height above the dots for the bounce.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around', alignSelf: 'center' },
});
