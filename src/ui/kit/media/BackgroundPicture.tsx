// A picture drawn behind its children, filling their box: the toolkit's retired ImageBackground,
// drawn as it drew it (the picture takes the props, the box the style), on every renderer.
import type { ReactNode } from 'react';
import {
  Image,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface BackgroundPictureProps extends Omit<ImageProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

export function BackgroundPicture({ style, imageStyle, children, ...picture }: BackgroundPictureProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style}>
      <Image {...picture} style={[StyleSheet.absoluteFill, { width, height, zIndex: -1 } as ImageStyle, imageStyle]} />
      {children}
    </View>
  );
}
