// The kit spinner's three dots: each rises for 300 ms (ease-out) and falls for 300 ms (ease-in),
// 150 ms after the one before it; the round of three starts again once the last has landed. The
// phones' and the browser's spinners share the row and the curve; they move the dots each their way.
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export interface BouncingDotsProps {
  size?: number;
  color?: string;
  testID?: string;
}

export const RISE_MS = 300;
export const FALL_MS = 300;
export const STAGGER_MS = 150;
/** One round: the last dot starts two staggers in and bounces once. */
export const ROUND_MS = 2 * STAGGER_MS + RISE_MS + FALL_MS;

/** How high dot `index` (0 to 2) stands `elapsed` ms after the spinner started, from 0 to 1. */
export function dotLift(elapsed: number, index: number): number {
  const t = (((elapsed % ROUND_MS) + ROUND_MS) % ROUND_MS) - index * STAGGER_MS;
  if (t <= 0 || t >= RISE_MS + FALL_MS) return 0;
  if (t < RISE_MS) {
    const rise = t / RISE_MS;
    return 1 - (1 - rise) * (1 - rise);
  }
  const fall = (t - RISE_MS) / FALL_MS;
  return 1 - fall * fall;
}

/** The row of three dots, each drawn by `drawDot` with its place and its look. */
export function dotsRow(
  props: BouncingDotsProps,
  drawDot: (index: number, look: ViewStyle) => ReactElement,
): ReactElement {
  const size = props.size ?? 78;
  const dot = liftOf(props);
  const look: ViewStyle = { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: props.color ?? '#ff7832' };
  return (
    <View style={[styles.row, { width: size, height: size / 2 }]} testID={props.testID ?? 'BouncingDots.root'}>
      {[0, 1, 2].map((index) => drawDot(index, look))}
    </View>
  );
}

/** How far a dot rises at the top of its bounce: its own size. */
export const liftOf = (props: BouncingDotsProps): number => (props.size ?? 78) / 6;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around', alignSelf: 'center' },
});
