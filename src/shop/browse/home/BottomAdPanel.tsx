// The collapsible ad panel fixed to the bottom of the shop home: a handle with an arrow above a
// 320-wide banner. It stays invisible until the banner has a height; the handle opens and closes
// it in 100 ms.
import { Component, isValidElement, type ReactNode } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NATIVE_DRIVER } from '../../../ui/kit/nativeDriver';

export const PANEL_WIDTH = 320;
const SLIDE_MS = 100;

export interface BottomAdPanelProps {
  open: boolean;
  /**
   * The banner's last reported height, kept by the parent; 0 keeps the panel invisible.
   */
  height: number;
  /**
   * Called once, in the constructor; a result that is not a React element means no panel at all.
   */
  makeBanner: () => unknown;
  onMeasured: (height: number) => void;
  onToggle: () => void;
  /** The handle's name read out. */
  label?: string;
}

/**
 * The parent owns both `open` and `height`: the panel reports a press or a measured height, and
 * slides when the changed props come back.
 */
export class BottomAdPanel extends Component<BottomAdPanelProps> {
  /**
   * Distance moved down from the open position: 0 is open, the banner's height is closed. With a
   * banner 50 high, 50 takes the banner below the edge and leaves the handle in view.
   */
  #offset = new Animated.Value(0);
  #banner: ReactNode = null;

  constructor(props: BottomAdPanelProps) {
    super(props);
    const made = props.makeBanner();
    this.#banner = isValidElement(made) ? made : null;
  }

  componentDidUpdate(previous: BottomAdPanelProps): void {
    // Other prop changes must not restart the slide. A new height does count, since a closed panel
    // has to move by the new amount.
    if (previous.open === this.props.open && previous.height === this.props.height) return;
    Animated.timing(this.#offset, {
      toValue: this.props.open ? 0 : this.props.height,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }

  #measure(event: LayoutChangeEvent): void {
    // Reporting only a different height ends the round of measuring, parent update and new layout.
    const height = event.nativeEvent.layout.height;
    if (height !== this.props.height) this.props.onMeasured(height);
  }

  render() {
    if (!this.#banner) return null;
    const { open, height } = this.props;
    // Before the first measurement the panel is transparent but still laid out; leaving it out
    // instead would mean `onLayout` never runs and the height stays 0.
    return (
      <Animated.View
        style={[styles.panel, { opacity: height > 0 ? 1 : 0, transform: [{ translateY: this.#offset }] }]}
        testID="ShoppingScreen.bottomAd"
      >
        <TouchableOpacity
          style={styles.handle}
          onPress={this.props.onToggle}
          testID="ShoppingScreen.bottomAdHandle"
          accessibilityRole="button"
          accessibilityLabel={this.props.label}
          accessibilityState={{ expanded: open }}
        >
          <View style={[styles.arrow, open ? styles.down : styles.up]} />
        </TouchableOpacity>
        <View onLayout={(e) => this.#measure(e)}>{this.#banner}</View>
      </Animated.View>
    );
  }
}

/**
 * The arrow is a square with only its right and bottom borders drawn, so turning that corner by 45
 * degrees points it down and by -135 degrees up.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', bottom: 0, alignSelf: 'center', width: PANEL_WIDTH, backgroundColor: 'white' },
  handle: { height: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  arrow: { width: 8, height: 8, borderColor: 'white', borderRightWidth: 2, borderBottomWidth: 2 },
  down: { transform: [{ rotate: '45deg' }], marginTop: -4 },
  up: { transform: [{ rotate: '-135deg' }], marginTop: 4 },
});
