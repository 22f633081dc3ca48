import type { ImageResizeMode, ImageSourcePropType, ImageStyle, NativeSyntheticEvent, StyleProp } from 'react-native';

/** A picture of fixed size (see picture.tsx and picture.web.tsx). */
export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onError?: (event: NativeSyntheticEvent<unknown>) => void;
  testID?: string;
}
