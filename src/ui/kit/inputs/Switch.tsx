// Animated on/off switch with a text on each side of its knob. Its settings are taken once, at
// creation; it owns its value afterwards and cannot be changed from outside.
import { Component } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { NATIVE_DRIVER } from '../nativeDriver';
import { ScaleText } from '../ScaleText';

export interface SwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  activeText?: string;
  inActiveText?: string;
  backgroundActive?: string;
  backgroundInactive?: string;
  circleActiveColor?: string;
  circleInActiveColor?: string;
  testID?: string;
  /** The name read out: what the switch turns on and off. */
  accessibilityLabel?: string;
}

/**
 * The two props left out are read from this.props at each drawing, so they can change after
 * creation, unlike the settings.
 */
type Settings = Required<Omit<SwitchProps, 'testID' | 'accessibilityLabel'>>;

const DEFAULTS: Settings = {
  value: false,
  // An empty function, so that onPress can call it without checking whether the holder gave one.
  onValueChange: () => {},
  disabled: false,
  activeText: 'On',
  inActiveText: 'Off',
  backgroundActive: 'green',
  backgroundInactive: 'gray',
  circleActiveColor: 'white',
  circleInActiveColor: 'white',
};

/**
 * How far the row slides from the middle, to the right for on and to the left for off. With texts
 * of equal width the 30 wide circle would span 15 to 45 of the 60 wide frame; sliding by 15 takes
 * it to 30 to 60, or to 0 to 30.
 */
const KNOB = 15;
/**
 * End points of the two colour animations. The input ranges in render use the same constant, so
 * its size does not affect the colours.
 */
const COLOUR = 75;

interface State {
  value: boolean;
}

/**
 * Three animated values carry the movement and the colours, while state.value changes only after
 * they finish.
 */
export class Switch extends Component<SwitchProps, State> {
  readonly settings: Settings;
  readonly knob: Animated.Value;
  readonly background: Animated.Value;
  readonly circle: Animated.Value;

  constructor(props: SwitchProps) {
    super(props);
    // A prop passed as undefined would overwrite its default in the spread below; filtered out,
    // activeText={undefined} still shows 'On'.
    const given = Object.fromEntries(Object.entries(props).filter(([, v]) => v !== undefined));
    this.settings = { ...DEFAULTS, ...given } as Settings;
    const on = this.settings.value;
    this.state = { value: on };
    // Each value starts at the end that fits the first setting, so the first drawing shows no
    // movement.
    this.knob = new Animated.Value(on ? KNOB : -KNOB);
    this.background = new Animated.Value(on ? COLOUR : -COLOUR);
    this.circle = new Animated.Value(on ? COLOUR : -COLOUR);
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    if (this.settings.disabled) return;
    // state.value keeps the old side until the animations end, so the target is worked out once
    // here and carried into the callback.
    const target = !this.state.value;
    const colour = target ? COLOUR : -COLOUR;
    Animated.parallel([
      Animated.spring(this.knob, { toValue: target ? KNOB : -KNOB, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(this.background, { toValue: colour, duration: 200, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(this.circle, { toValue: colour, duration: 200, useNativeDriver: NATIVE_DRIVER }),
    ]).start(() => {
      // Runs when the whole group has ended, the spring as well as the 200 ms colour changes. The
      // holder is told after the state is set, so it finds state.value equal to the argument.
      this.setState({ value: target }, () => this.settings.onValueChange(target));
    });
  }

  render() {
    const s = this.settings;
    // Maps -75 to the inactive and 75 to the active colour; at 0, half way, it is an even mix.
    const backgroundColor = this.background.interpolate({
      inputRange: [-COLOUR, COLOUR],
      outputRange: [s.backgroundInactive, s.backgroundActive],
    });
    const circleColor = this.circle.interpolate({
      inputRange: [-COLOUR, COLOUR],
      outputRange: [s.circleInActiveColor, s.circleActiveColor],
    });
    return (
      <TouchableWithoutFeedback
        onPress={this.onPress}
        testID={this.props.testID ?? 'Switch.press'}
        accessibilityRole="switch"
        accessibilityState={{ checked: this.state.value, disabled: this.props.disabled === true }}
        accessibilityLabel={this.props.accessibilityLabel}
      >
        <Animated.View style={[styles.frame, { backgroundColor }]}>
          <Animated.View style={[styles.row, { transform: [{ translateX: this.knob }] }]}>
            <ScaleText text={s.activeText} style={[styles.text, styles.activeText]} />
            <Animated.View style={[styles.circle, { backgroundColor: circleColor }]} />
            <ScaleText text={s.inActiveText} style={[styles.text, styles.inActiveText]} />
          </Animated.View>
          <View />
        </Animated.View>
      </TouchableWithoutFeedback>
    );
  }
}

/**
 * The frame cuts off what slides out of it: moved right, the row shows activeText beside the
 * circle; moved left, inActiveText.
 */
const styles = StyleSheet.create({
  frame: { width: 60, height: 30, borderRadius: 20, overflow: 'hidden', justifyContent: 'center' },
  row: { width: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontSize: 12 },
  activeText: { marginRight: 5 },
  inActiveText: { marginLeft: 5 },
  circle: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: 'rgb(100, 100, 100)' },
});
