// Browser: a tinted tab picture is painted the way the image view paints one (the picture as the
// box's background, through a filter that floods it with the tint), but as two boxes, with one
// filter per tint for the whole bar: the image view adds a hidden copy of the picture and a
// filter of its own to every picture, seven elements, and draws again once the picture has loaded.
import { Image, type ImageSourcePropType, type ImageStyle, StyleSheet, View, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { pictureAddress } from '../../ui/kit/media/picture.web';

/** The filter's id for a tint: letters and digits of the colour only. */
export function tintFilterId(tint: string): string {
  return `tab-tint-${tint.replace(/[^a-zA-Z0-9]/g, '')}`;
}

export function tabIcon(source: ImageSourcePropType, style: ImageStyle, tint: string | undefined) {
  const address = tint !== undefined ? pictureAddress(source) : undefined;
  if (tint === undefined || address === undefined)
    return <Image source={source} style={[style, tint !== undefined && { tintColor: tint }]} resizeMode="contain" />;
  const painted = { backgroundImage: `url("${address}")`, filter: `url(#${tintFilterId(tint)})` } as ViewStyle;
  return (
    <View style={[styles.box, style as ViewStyle]}>
      <View style={[styles.picture, painted]} />
    </View>
  );
}

/** One filter per tint, each flooding what it paints with the tint where the picture is opaque. */
export function tabTints(tints: readonly string[]) {
  return unstable_createElement('svg', {
    style: styles.definitions,
    children: unstable_createElement('defs', {
      children: tints.map((tint) =>
        unstable_createElement('filter', {
          key: tint,
          id: tintFilterId(tint),
          children: [
            unstable_createElement('feFlood', { key: 'flood', floodColor: tint }),
            unstable_createElement('feComposite', { key: 'composite', in2: 'SourceAlpha', operator: 'in' }),
          ],
        }),
      ),
    }),
  });
}

// As the image view lays out and paints a picture that fits its box.
const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  picture: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'contain',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as ViewStyle,
  definitions: { position: 'absolute', height: 0, width: 0, visibility: 'hidden' } as ViewStyle,
});
