// A list row that slides to the left to uncover buttons lying behind its right edge, and closes
// again after a button press, a tap on the row, or when another row begins to slide. Touch drags
// on phones, mouse drags in the browser. Lists close the open row when they scroll
// (`closeOpenSwipeableRow`).
import { Component, type ReactNode } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { TextTableContext } from '../AppContextProvider';
import { contextTexts } from './contextTexts';
import { textOf } from './kitTexts';
import { NATIVE_DRIVER } from './nativeDriver';

export interface SwipeButton {
  text: string;
  onPress: () => void;
  /** 75 by default. */
  width?: number;
  backgroundColor?: string;
  color?: string;
  testID?: string;
}

export interface SwipeableRowProps {
  children: ReactNode;
  /** Behind the row at its right edge, in this order from the left. */
  buttons: readonly SwipeButton[];
  /** How far the row slides open; the buttons' width by default. */
  openDistance?: number;
  /** No sliding (a read-only list). */
  disabled?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BUTTON_WIDTH = 75;
const SLIDE_MS = 200;
/** A drag becomes a slide once it has gone this far, more sideways than up or down. */
const SLOP = 8;

let openRow: SwipeableRow | undefined;

/** Closes the row that is open, if any. */
export function closeOpenSwipeableRow(): void {
  openRow?.close();
}

export class SwipeableRow extends Component<SwipeableRowProps, { open: boolean }> {
  static contextType = TextTableContext;
  state = { open: false };
  readonly offset = new Animated.Value(0);
  #at = 0;
  #start = 0;

  readonly #pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_e: GestureResponderEvent, g: PanResponderGestureState) =>
      !this.props.disabled && Math.abs(g.dx) > SLOP && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      if (openRow && openRow !== this) openRow.close();
      this.#start = this.#at;
    },
    onPanResponderMove: (_e, g) => this.#place(this.#start + g.dx),
    onPanResponderRelease: () => this.#settle(),
    onPanResponderTerminate: () => this.#settle(),
    onPanResponderTerminationRequest: () => false,
  });

  get openDistance(): number {
    const { openDistance, buttons } = this.props;
    return openDistance ?? buttons.reduce((sum, b) => sum + (b.width ?? BUTTON_WIDTH), 0);
  }

  componentWillUnmount(): void {
    if (openRow === this) openRow = undefined;
  }

  #place(x: number): void {
    // Only to the left, and no further than open.
    this.#at = Math.max(-this.openDistance, Math.min(0, x));
    this.offset.setValue(this.#at);
  }

  #settle(): void {
    if (this.#at < -this.openDistance / 2) this.open();
    else this.close();
  }

  #slide(to: number, done: () => void): void {
    this.#at = to;
    Animated.timing(this.offset, { toValue: to, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start();
    done();
  }

  open(): void {
    if (this.props.disabled) return;
    if (openRow && openRow !== this) openRow.close();
    openRow = this;
    this.#slide(-this.openDistance, () => {
      if (!this.state.open) {
        this.setState({ open: true });
        this.props.onOpen?.();
      }
    });
  }

  close(): void {
    if (openRow === this) openRow = undefined;
    this.#slide(0, () => {
      if (this.state.open) {
        this.setState({ open: false });
        this.props.onClose?.();
      }
    });
  }

  render() {
    const { children, buttons, style } = this.props;
    const testID = this.props.testID ?? 'SwipeableRow';
    return (
      <View style={[styles.row, style]} testID={testID}>
        <View style={styles.behind}>
          {buttons.map((button, i) => (
            <Pressable
              key={button.testID ?? button.text}
              accessibilityRole="button"
              style={[
                styles.button,
                { width: button.width ?? BUTTON_WIDTH, backgroundColor: button.backgroundColor ?? '#FF3000' },
              ]}
              onPress={() => {
                this.close();
                button.onPress();
              }}
              testID={button.testID ?? `${testID}.button.${i}`}
            >
              <Text style={[styles.buttonText, { color: button.color ?? '#ffffff' }]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
        <Animated.View
          style={[styles.front, { transform: [{ translateX: this.offset }] }]}
          {...this.#pan.panHandlers}
          testID={`${testID}.front`}
        >
          {children}
          {this.state.open ? (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => this.close()}
              testID={`${testID}.closer`}
              accessibilityRole="button"
              accessibilityLabel={textOf(contextTexts(this.context), 'close')}
            />
          ) : null}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  behind: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15 },
  front: { backgroundColor: '#ffffff' },
});
