// The phone's two-thumb range slider, on gesture-handler and Reanimated: a thumb follows the finger
// on the UI thread, and only the values it reports go to JavaScript. A minimum, a maximum, a step
// and the two thumb values; it reports the values while a thumb moves and the start and end of
// each touch.
import { useEffect, useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { moveThumb, positionOf, type RangeSliderProps, THUMB_SIZE, valueAt } from './rangeSliderMath';

export { type RangeSliderProps, THUMB_SIZE } from './rangeSliderMath';

type Values = [number, number];

interface ThumbProps {
  thumb: 0 | 1;
  values: SharedValue<Values>;
  track: SharedValue<number>;
  props: RangeSliderProps;
  /** The owner's handlers as they are now (the gesture keeps the ones it was made with). */
  report: {
    start: () => void;
    change: (values: Values) => void;
    finish: (values: Values) => void;
  };
  testID: string;
  color: string;
}

function Thumb({ thumb, values, track, props, report, testID, color }: ThumbProps) {
  const { min, max, step } = props;
  const from = useSharedValue(0);
  const { start, change, finish } = report;
  const drag = usePanGesture({
    testID: `${testID}.thumb.${thumb}.drag`,
    // The thumb is taken at the touch, as a list around it would otherwise scroll.
    minDistance: 0,
    onBegin: () => {
      from.set(positionOf(values.get()[thumb], track.get(), min, max));
      scheduleOnRN(start);
    },
    onUpdate: (event) => {
      const now = values.get();
      const next = moveThumb(now, thumb, valueAt(from.get() + event.translationX, track.get(), min, max, step));
      if (next[0] === now[0] && next[1] === now[1]) return;
      values.set(next);
      scheduleOnRN(change, next);
    },
    onFinalize: () => {
      scheduleOnRN(finish, values.get());
    },
  });
  const place = useAnimatedStyle(() => ({ left: positionOf(values.get()[thumb], track.get(), min, max) }));
  return (
    <GestureDetector gesture={drag}>
      <Animated.View testID={`${testID}.thumb.${thumb}`} style={[styles.thumb, { backgroundColor: color }, place]} />
    </GestureDetector>
  );
}

export function RangeSlider(props: RangeSliderProps) {
  const { min, max, selectedColor = '#FF7832', trackColor = '#d3d3d3', testID = 'RangeSlider' } = props;
  const [low, high] = props.values;
  const values = useSharedValue<Values>([low, high]);
  const track = useSharedValue(0);
  const latest = useRef(props);
  latest.current = props;
  const report = useRef({
    start: () => latest.current.onValuesChangeStart?.(),
    change: (next: Values) => latest.current.onValuesChange?.(next),
    finish: (next: Values) => latest.current.onValuesChangeFinish?.(next),
  }).current;

  // A new pair from the owner moves the thumbs.
  useEffect(() => {
    values.set([low, high]);
  }, [low, high, values]);

  const selected = useAnimatedStyle(() => {
    const [a, b] = values.get();
    const left = positionOf(a, track.get(), min, max);
    return { left: THUMB_SIZE / 2 + left, width: positionOf(b, track.get(), min, max) - left };
  });

  const onLayout = (event: LayoutChangeEvent) => track.set(Math.max(event.nativeEvent.layout.width - THUMB_SIZE, 0));
  return (
    <View style={styles.root} onLayout={onLayout} testID={testID}>
      <View style={[styles.track, { backgroundColor: trackColor }]} />
      <Animated.View style={[styles.track, { right: undefined, backgroundColor: selectedColor }, selected]} />
      {([0, 1] as const).map((thumb) => (
        <Thumb
          key={thumb}
          thumb={thumb}
          values={values}
          track={track}
          props={props}
          report={report}
          testID={testID}
          color={selectedColor}
        />
      ))}
    </View>
  );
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
