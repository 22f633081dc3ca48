// The browser's two-thumb range slider, on the responder system: a minimum, a maximum, a step
// and the two thumb values; it reports the values while a thumb moves and the start and end of
// each touch.
import { Component } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
  StyleSheet,
  View,
} from 'react-native';
import { moveThumb, positionOf, type RangeSliderProps, THUMB_SIZE, valueAt } from './rangeSliderMath';

export { type RangeSliderProps, THUMB_SIZE } from './rangeSliderMath';

/**
 * What the slider draws from: the measured track and the pair of values it moves by itself between
 * two owner updates.
 */
interface State {
  /**
   * Distance a thumb's left edge can travel, not the full layout width; 0 until the first layout.
   */
  width: number;
  values: [number, number];
  /** The values last given by the owner, to notice a new pair from outside. */
  given: [number, number];
}

export class RangeSlider extends Component<RangeSliderProps, State> {
  state: State = { width: 0, values: this.props.values, given: this.props.values };
  /**
   * Left position of the touched thumb when the touch began; both responders write to this one
   * field.
   */
  #start = 0;
  /**
   * Built once per slider. The handlers read props and state when they run, so they need no
   * rebuilding after a change.
   */
  readonly responders: [PanResponderInstance, PanResponderInstance] = [this.#responder(0), this.#responder(1)];

  static getDerivedStateFromProps(props: RangeSliderProps, state: State): Partial<State> | null {
    const [low, high] = props.values;
    // Compares numbers, not arrays, so an owner that redraws with a fresh but equal pair does not
    // undo a drag. With given [10, 50] and a thumb moved to [20, 50], another [10, 50] keeps [20,
    // 50], while [30, 50] replaces it.
    if (low === state.given[0] && high === state.given[1]) return null;
    return { values: props.values, given: props.values };
  }

  #responder(thumb: 0 | 1): PanResponderInstance {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        const { min, max } = this.props;
        // gesture.dx counts from the start of the touch, so the base is fixed here once; moving it
        // during the drag would add the same distance repeatedly.
        this.#start = positionOf(this.state.values[thumb], this.state.width, min, max);
        this.props.onValuesChangeStart?.();
      },
      onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
        const { min, max, step } = this.props;
        const value = valueAt(this.#start + gesture.dx, this.state.width, min, max, step);
        const values = moveThumb(this.state.values, thumb, value);
        // A move that leaves both values as they were causes no redraw and no report.
        if (values[0] === this.state.values[0] && values[1] === this.state.values[1]) return;
        this.setState({ values });
        // Passes the local pair, because this.state may not hold it yet right after setState.
        this.props.onValuesChange?.(values);
      },
      // Release and termination end the touch alike, so the owner hears of the finish in both
      // cases.
      onPanResponderRelease: () => this.props.onValuesChangeFinish?.(this.state.values),
      onPanResponderTerminate: () => this.props.onValuesChangeFinish?.(this.state.values),
    });
  }

  onLayout(event: LayoutChangeEvent): void {
    // One thumb's size is taken off because positions are left edges; the floor of 0 keeps a very
    // narrow layout from giving a negative distance.
    this.setState({ width: Math.max(event.nativeEvent.layout.width - THUMB_SIZE, 0) });
  }

  render() {
    const { min, max, selectedColor = '#FF7832', trackColor = '#d3d3d3', testID = 'RangeSlider' } = this.props;
    const { width, values } = this.state;
    // Both are left edges. The coloured bar starts half a thumb further right and is high - low
    // wide, so it runs from one thumb's centre to the other's.
    const low = positionOf(values[0], width, min, max);
    const high = positionOf(values[1], width, min, max);
    return (
      <View style={styles.root} onLayout={(e) => this.onLayout(e)} testID={testID}>
        <View style={[styles.track, { backgroundColor: trackColor }]} />
        <View
          style={[styles.track, { left: THUMB_SIZE / 2 + low, width: high - low, backgroundColor: selectedColor }]}
        />
        {[low, high].map((left, thumb) => (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: the two thumbs are fixed places
            key={thumb}
            testID={`${testID}.thumb.${thumb}`}
            style={[styles.thumb, { left, backgroundColor: selectedColor }]}
            {...this.responders[thumb as 0 | 1].panHandlers}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { height: THUMB_SIZE + 16, justifyContent: 'center' },
  track: { position: 'absolute', left: THUMB_SIZE / 2, right: THUMB_SIZE / 2, height: 3, borderRadius: 2 },
  thumb: {
    position: 'absolute',
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    top: 8,
  },
});
