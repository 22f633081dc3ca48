import { type Dimension, getRealWidthHeight, type Size } from './window';

/** The window's or the screen's size, sides ordered for the orientation ("PORTRAIT": narrow side first). */
export function getDimensions(dimension: Dimension = 'window', orientation = 'PORTRAIT'): Size {
  return getRealWidthHeight(orientation, dimension);
}
