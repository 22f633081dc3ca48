// What the zoom view's browser and phone variants share: its properties and its arithmetic. The
// functions are worklets, so the phone runs them on the UI thread inside its gestures.
import type { ReactNode } from 'react';

export interface ZoomViewProps {
  cropWidth: number;
  cropHeight: number;
  imageWidth: number;
  imageHeight: number;
  /** Whether the frame takes pinch and pan gestures. */
  enabled: boolean;
  children?: ReactNode;
  testID?: string;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** The scale a double tap zooms an unzoomed picture to. */
export const DOUBLE_TAP_SCALE = 2;
export const DOUBLE_TAP_MS = 300;

export interface ZoomFrame {
  cropWidth: number;
  cropHeight: number;
  imageWidth: number;
  imageHeight: number;
}

export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };

/** A scale kept between 1x and 4x. */
export function clampScale(scale: number): number {
  'worklet';
  return Math.max(MIN_SCALE, Math.min(MAX_SCALE, Number.isFinite(scale) ? scale : MIN_SCALE));
}

/** The zoom with the picture kept over the frame: it moves no further than its scaled edges allow. */
export function bounded(frame: ZoomFrame, scale: number, x: number, y: number): Zoom {
  'worklet';
  const maxX = Math.max(0, (frame.imageWidth * scale - frame.cropWidth) / 2);
  const maxY = Math.max(0, (frame.imageHeight * scale - frame.cropHeight) / 2);
  // + 0 turns the -0 of an unzoomed picture into 0.
  return { scale, x: Math.max(-maxX, Math.min(maxX, x)) + 0, y: Math.max(-maxY, Math.min(maxY, y)) + 0 };
}

/** A double tap zooms an unzoomed picture to 2x, centred, and any zoomed one back to 1x. */
export function doubleTapped(scale: number): Zoom {
  'worklet';
  return scale > MIN_SCALE ? { ...UNZOOMED } : { scale: DOUBLE_TAP_SCALE, x: 0, y: 0 };
}
