// The arithmetic of the two-thumb range slider: positions to values snapped to the step, and back.

/** The value at a position along a track of the width, snapped to the step and kept in range. */
export function valueAt(position: number, width: number, min: number, max: number, step: number): number {
  if (width <= 0 || max <= min) return min;
  const raw = min + (Math.min(Math.max(position, 0), width) / width) * (max - min);
  const steps = Math.round((raw - min) / (step > 0 ? step : 1));
  const snapped = min + steps * (step > 0 ? step : 1);
  // Rounded to the step's own precision, so 1.5-steps do not drift into long fractions.
  return Math.min(Math.max(Number(snapped.toFixed(6)), min), max);
}

/** The position of a value along the track. */
export function positionOf(value: number, width: number, min: number, max: number): number {
  if (max <= min) return 0;
  return ((Math.min(Math.max(value, min), max) - min) / (max - min)) * width;
}

/** The thumbs after one moved: the low thumb never passes the high one, nor the reverse. */
export function moveThumb(values: readonly [number, number], thumb: 0 | 1, value: number): [number, number] {
  return thumb === 0 ? [Math.min(value, values[1]), values[1]] : [values[0], Math.max(value, values[0])];
}
