// A horizontal, determinate progress bar: the share done (0 to 1) is filled from the left.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface ProgressBarProps {
  /** The share done, 0 to 1; values outside are taken as the nearest end. */
  progress: number;
  width?: number | `${number}%`;
  height?: number;
  color?: string;
  unfilledColor?: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Finite values are clamped, so 1.4 gives 1 and -0.2 gives 0. NaN and both infinities give 0,
 * because the finite check comes first.
 */
export function clampProgress(progress: number): number {
  return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
}

export function ProgressBar({
  progress,
  width = 150,
  height = 6,
  color = '#FF8000',
  unfilledColor = '#d0d0d0',
  borderColor = '#eeeeee',
  borderWidth = 1,
  borderRadius = 4,
  style,
  testID = 'ProgressBar',
}: ProgressBarProps) {
  // Both the announced value and the fill use the clamped share, but only the former is rounded:
  // 0.256 is announced as 26 and drawn at 25.6%.
  const share = clampProgress(progress);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[
        styles.track,
        { width, height, borderColor, borderWidth, borderRadius, backgroundColor: unfilledColor },
        style,
      ]}
      testID={testID}
    >
      <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]} testID={`${testID}.fill`} />
    </View>
  );
}

/**
 * Hiding the overflow cuts the square-ended fill to the track's rounded corners.
 */
const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
