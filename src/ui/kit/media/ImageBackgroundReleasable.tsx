// A cached picture drawn behind its children; cover by default. The size suffix does not apply.
import type { ReactNode } from 'react';
import { BackgroundPicture, type BackgroundPictureProps } from './BackgroundPicture';

export interface ImageBackgroundReleasableProps extends Omit<BackgroundPictureProps, 'source'> {
  source?: BackgroundPictureProps['source'];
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
    <BackgroundPicture
      testID="ImageBackgroundReleasable.root"
      {...rest}
      source={source ?? {}}
      resizeMode={resizeMode}
    />
  );
}
