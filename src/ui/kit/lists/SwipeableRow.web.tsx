// The browser's swipeable row: it slides to the left under a mouse or touch drag to uncover
// buttons lying behind its right edge, and closes again after a button press, a tap on the row, or
// when another row begins to slide. Lists close the open row when they scroll
// (`closeOpenSwipeableRow`).
import { Component } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { TextTableContext } from '../../AppContextProvider';
import { contextTexts } from '../contextTexts';
import { textOf } from '../kitTexts';
import { NATIVE_DRIVER } from '../nativeDriver';
import {
  becomeOpenRow,
  leaveOpenRow,
  openDistanceOf,
  SLIDE_MS,
  SLOP,
  type SwipeableRowProps,
  SwipeButtons,
  slideTo,
  staysOpen,
} from './swipeableRowParts';

export { closeOpenSwipeableRow, type SwipeableRowProps, type SwipeButton } from './swipeableRowParts';

export class SwipeableRow extends Component<SwipeableRowProps, { open: boolean }> {
  static contextType = TextTableContext;
  state = { open: false };
  readonly offset = new Animated.Value(0);
  /**
   * Where the row stands or is heading: 0 closed, minus `openDistance` open. Kept beside `offset`
   * since an Animated value offers no public synchronous read; `#place` and `#slide` must set
   * both.
   */
  #at = 0;
  #start = 0;

  readonly #pan = PanResponder.create({
    // Claims a drag once it is more sideways than upright, so a move of 20 across and 30 down is
    // left to the scrolling list. A plain tap still reaches the row's content.
    onMoveShouldSetPanResponder: (_e: GestureResponderEvent, g: PanResponderGestureState) =>
      !this.props.disabled && Math.abs(g.dx) > SLOP && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      becomeOpenRow(this);
      // `g.dx` counts from the start of the gesture, so an open row at -120 dragged 30 to the
      // right asks for -90, not 30.
      this.#start = this.#at;
    },
    onPanResponderMove: (_e, g) => this.#place(this.#start + g.dx),
    onPanResponderRelease: () => this.#settle(),
    // A drag taken away is settled like a finished one, or the row would stay half open.
    onPanResponderTerminate: () => this.#settle(),
    onPanResponderTerminationRequest: () => false,
  });

  get openDistance(): number {
    return openDistanceOf(this.props);
  }

  componentWillUnmount(): void {
    leaveOpenRow(this);
  }

  #place(x: number): void {
    this.#at = slideTo(x, this.openDistance);
    this.offset.setValue(this.#at);
  }

  #settle(): void {
    if (staysOpen(this.#at, this.openDistance)) this.open();
    else this.close();
  }

  /**
   * Neither `#at` nor `done` waits for the animation: a drag begun mid-slide starts from the
   * target, and `onOpen` or `onClose` is called as the slide starts.
   */
  #slide(to: number, done: () => void): void {
    this.#at = to;
    Animated.timing(this.offset, { toValue: to, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start();
    done();
  }

  open(): void {
    if (this.props.disabled) return;
    becomeOpenRow(this);
    this.#slide(-this.openDistance, () => {
      // A drag that ends open again reports nothing new.
      if (!this.state.open) {
        this.setState({ open: true });
        this.props.onOpen?.();
      }
    });
  }

  /**
   * Also runs after a drag too short to open; the row then slides back without calling `onClose`,
   * as it was not open.
   */
  close(): void {
    leaveOpenRow(this);
    this.#slide(0, () => {
      if (this.state.open) {
        this.setState({ open: false });
        this.props.onClose?.();
      }
    });
  }

  /**
   * The closer covers the content while the row is open and moves with it, so a tap there closes
   * the row instead of pressing the content, and the buttons stay uncovered.
   */
  render() {
    const { children, buttons, style } = this.props;
    const testID = this.props.testID ?? 'SwipeableRow';
    return (
      <View style={[styles.row, style]} testID={testID}>
        <View style={styles.behind}>
          <SwipeButtons buttons={buttons} testID={testID} close={() => this.close()} />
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

/**
 * The front's opaque white hides the buttons while the row is closed.
 */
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
  front: { backgroundColor: '#ffffff' },
});
