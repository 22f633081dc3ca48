// A picture of fixed size drawn as one element where the platform allows: here the image view
// (the browser build draws the page's own image element instead, see picture.web.tsx).
import { Image } from 'react-native';
import type { PictureProps } from './pictureProps';

/** The picture as an element (not a component of its own: cards draw many). */
export function picture({ source, style, resizeMode, onError, testID }: PictureProps) {
  return <Image source={source} style={style} resizeMode={resizeMode} onError={onError} testID={testID} />;
}
