// A cached picture drawn behind its children; cover by default. The size suffix does not apply.
import type { ReactNode } from 'react';
import { ImageBackground, type ImageBackgroundProps } from 'react-native';

export interface ImageBackgroundReleasableProps extends Omit<ImageBackgroundProps, 'source'> {
  source?: ImageBackgroundProps['source'];
  size?: number;
  children?: ReactNode;
}

export function ImageBackgroundReleasable({
  size: _size,
  resizeMode = 'cover',
  source,
  ...rest
}: ImageBackgroundReleasableProps) {
  return (
    <ImageBackground testID="ImageBackgroundReleasable.root" {...rest} source={source ?? {}} resizeMode={resizeMode} />
  );
}
