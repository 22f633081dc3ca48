import { Dimensions } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

export type Dimension = 'window' | 'screen';

/** The window's size as it is. */
export function getWidthHeight(): Size {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** "PORTRAIT" puts the smaller side as width; any other orientation the larger. */
export function getRealWidthHeight(orientation: string, dimension: Dimension = 'window'): Size {
  const { width, height } = Dimensions.get(dimension);
  const small = Math.min(width, height);
  const large = Math.max(width, height);
  return orientation === 'PORTRAIT' ? { width: small, height: large } : { width: large, height: small };
}
