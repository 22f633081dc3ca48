// Three dots that bounce in turn: the kit's loading spinner.
// Without a native driver (the browser) an animation driven from here redraws the dots every frame,
// also where nobody sees them (the cart tab's cover, mounted with the tabs at start); there the
// browser runs the same bounce itself, from a style.
import { PureComponent } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from './nativeDriver';

export interface BouncingDotsProps {
  size?: number;
  color?: string;
  testID?: string;
}

// Pure: its parents (list footers, loading views) redraw often while it shows, and each redraw would
// restyle the three animated dots.
const BY_STYLE = Platform.OS === 'web';
/** One dot's rise and fall, as below: 300 ms up, 300 ms down, each dot 150 ms after the last. */
const RISE_MS = 300;
const STAGGER_MS = 150;
const CYCLE_MS = 2 * STAGGER_MS + 2 * RISE_MS;

export class BouncingDots extends PureComponent<BouncingDotsProps> {
  #values = [new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)];
  #loop: Animated.CompositeAnimation | undefined;

  componentDidMount(): void {
    if (BY_STYLE) return;
    const bounce = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: 300,
          easing: Easing.out(Easing.quad),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: 300,
          easing: Easing.in(Easing.quad),
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]);
    this.#loop = Animated.loop(Animated.stagger(150, this.#values.map(bounce)));
    this.#loop.start();
  }

  componentWillUnmount(): void {
    this.#loop?.stop();
  }

  render() {
    const size = this.props.size ?? 78;
    const color = this.props.color ?? '#ff7832';
    const dot = size / 6;
    return (
      <View style={[styles.row, { width: size, height: size / 2 }]} testID={this.props.testID ?? 'BouncingDots.root'}>
        {BY_STYLE
          ? [0, 1, 2].map((i) => (
              <View
                key={i}
                style={[
                  styles.bounce,
                  { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color },
                  { animationDelay: `${i * STAGGER_MS}ms` } as ViewStyle,
                ]}
              />
            ))
          : this.#values.map((value, i) => (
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

const up = `${((100 * RISE_MS) / CYCLE_MS).toFixed(3)}%`;
const down = `${((100 * 2 * RISE_MS) / CYCLE_MS).toFixed(3)}%`;

const styles = StyleSheet.create({
  // The dot's own height is how far it rises; ease out of the square going up, into it coming down.
  bounce: (BY_STYLE
    ? {
        animationKeyframes: [
          {
            '0%': {
              transform: [{ translateY: '0%' }],
              animationTimingFunction: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)',
            },
            [up]: {
              transform: [{ translateY: '-100%' }],
              animationTimingFunction: 'cubic-bezier(0.55, 0.085, 0.68, 0.53)',
            },
            [down]: { transform: [{ translateY: '0%' }] },
            '100%': { transform: [{ translateY: '0%' }] },
          },
        ],
        animationDuration: `${CYCLE_MS}ms`,
        animationIterationCount: 'infinite',
      }
    : {}) as ViewStyle,
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around', alignSelf: 'center' },
});
