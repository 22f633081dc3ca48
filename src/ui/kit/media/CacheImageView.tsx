// A network picture over a placeholder picture that shows until the network one has loaded.
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { ImageReleasable } from './PlaceholderImage';

export interface CacheImageViewProps {
  urlString?: string;
  defaultUri?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function CacheImageView({ urlString, defaultUri, style, testID }: CacheImageViewProps) {
  return (
    <ImageReleasable
      source={typeof urlString === 'string' && urlString !== '' ? { uri: urlString } : undefined}
      placeHolder={defaultUri}
      resizeMode="cover"
      style={style}
      testID={testID ?? 'CacheImageView.root'}
    />
  );
}
