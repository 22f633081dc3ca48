// Picture button. An app resource is always drawn; a remote picture only when its address has a
// visible character, so a missing picture still leaves a pressable area.
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { isEmptyString } from '../../../core/general/texts';
import { isAppResource, type KitImage, remoteUri } from '../media/imageSource';
import { PressBox } from './PressBox';

export interface ImageButtonProps {
  image?: KitImage;
  imageStyle?: StyleProp<ImageStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  activeOpacity?: number;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

export function ImageButton(props: ImageButtonProps) {
  const { image, imageStyle, resizeMode = 'cover', activeOpacity, onPress } = props;
  const btnStyle = props.btnStyle ?? {};
  const drawn = isAppResource(image) || !isEmptyString(remoteUri(image));
  return (
    <PressBox
      btnStyle={btnStyle}
      activeOpacity={activeOpacity ? activeOpacity : 1}
      onPress={() => onPress?.()}
      testID={props.testID ?? 'ImageButton.press'}
      accessibilityLabel={props.accessibilityLabel}
    >
      {drawn ? <Image source={image as never} style={imageStyle} resizeMode={resizeMode} /> : null}
    </PressBox>
  );
}
