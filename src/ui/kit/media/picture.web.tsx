// Browser: a picture of fixed size is the page's own image element, scaled by the browser. The
// toolkit's image view is three components and redraws as its picture loads, which a grid of
// product cards pays for every picture of every card; the browser's HTTP cache keeps the files.
// Sources other than one address, and ways of scaling the element has no match for, take the
// image view.
import { Image, type ImageResizeMode, type NativeSyntheticEvent } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { PictureProps } from './pictureProps';

const FIT: Partial<Record<ImageResizeMode, string>> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};

/** The source's one address: an imported file is its address here, a remote picture has `uri`. */
export function pictureAddress(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

// As the image view lays itself out: a box of its own size that neither grows nor shrinks.
const base = {
  boxSizing: 'border-box',
  flexBasis: 'auto',
  flexShrink: 0,
  minWidth: 0,
  minHeight: 0,
  zIndex: 0,
  display: 'flex',
  // A border the caller gives is drawn as the image view draws it.
  borderWidth: 0,
  borderStyle: 'solid',
} as const;

export function picture({ source, style, resizeMode = 'cover', onError, testID }: PictureProps) {
  const address = pictureAddress(source);
  const fit = FIT[resizeMode];
  if (address === undefined || fit === undefined)
    return <Image source={source} style={style} resizeMode={resizeMode} onError={onError} testID={testID} />;
  return unstable_createElement('img', {
    src: address,
    alt: '',
    draggable: false,
    testID,
    style: [base, style, { objectFit: fit }],
    onError: onError
      ? () => onError({ nativeEvent: { error: `Failed to load resource ${address}` } } as NativeSyntheticEvent<unknown>)
      : undefined,
  });
}
