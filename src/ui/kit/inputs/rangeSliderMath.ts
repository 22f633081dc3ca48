// What the two-thumb range slider's browser and phone variants share: its properties and its
// arithmetic (positions to values snapped to the step, and back). The functions are worklets, so
// the phone runs them on the UI thread inside a thumb's drag.

/** A thumb's diameter; the track runs between the thumbs' centres at its two ends. */
export const THUMB_SIZE = 24;

export interface RangeSliderProps {
  min: number;
  max: number;
  step: number;
  values: [number, number];
  onValuesChangeStart?: () => void;
  onValuesChange?: (values: [number, number]) => void;
  onValuesChangeFinish?: (values: [number, number]) => void;
  selectedColor?: string;
  trackColor?: string;
  testID?: string;
}

/** The value at a position along a track of the width, snapped to the step and kept in range. */
export function valueAt(position: number, width: number, min: number, max: number, step: number): number {
  'worklet';
  if (width <= 0 || max <= min) return min;
  const raw = min + (Math.min(Math.max(position, 0), width) / width) * (max - min);
  const steps = Math.round((raw - min) / (step > 0 ? step : 1));
  const snapped = min + steps * (step > 0 ? step : 1);
  // Rounded to the step's own precision, so 1.5-steps do not drift into long fractions.
  return Math.min(Math.max(Number(snapped.toFixed(6)), min), max);
}

/** The position of a value along the track. */
export function positionOf(value: number, width: number, min: number, max: number): number {
  'worklet';
  if (max <= min) return 0;
  return ((Math.min(Math.max(value, min), max) - min) / (max - min)) * width;
}

/** The thumbs after one moved: the low thumb never passes the high one, nor the reverse. */
export function moveThumb(values: readonly [number, number], thumb: 0 | 1, value: number): [number, number] {
  'worklet';
  return thumb === 0 ? [Math.min(value, values[1]), values[1]] : [values[0], Math.max(value, values[0])];
}
