// Phones: a tab's picture is the image view, tinted by it.
import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';

/** The tab's picture, scaled to fit its box, in the tint when there is one. */
export function tabIcon(source: ImageSourcePropType, style: ImageStyle, tint: string | undefined) {
  return <Image source={source} style={[style, tint !== undefined && { tintColor: tint }]} resizeMode="contain" />;
}

/** The tints' shared definitions (the browser's; phones need none). */
export function tabTints(_tints: readonly string[]) {
  return null;
}
