// A remote picture as a button; picture and selection flag are taken at creation.
import { Component } from 'react';
import { Image, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { KitImage } from '../media/imageSource';
import { hasRemotePicture } from './ImageTitleButton';
import { PressBox } from './PressBox';

export interface SelectImageButtonProps {
  image?: KitImage;
  imageStyle?: StyleProp<ImageStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  isSelect?: boolean;
  onPress?: () => void;
  testID?: string;
}

interface State {
  image?: KitImage;
  isSelect?: boolean;
}

/**
 * Styles come from the props and the picture from the state, so a rerender can restyle the button
 * but not swap its picture. To show another one, a holder must give it a new key or set the state
 * through a reference.
 */
export class SelectImageButton extends Component<SelectImageButtonProps, State> {
  constructor(props: SelectImageButtonProps) {
    super(props);
    this.state = { image: props.image, isSelect: props.isSelect };
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    this.props.onPress?.();
  }

  /**
   * An app resource has no address, so like an empty address it draws no picture; the press area
   * stays.
   */
  render() {
    const { btnStyle, imageStyle } = this.props;
    const { image } = this.state;
    return (
      <PressBox btnStyle={btnStyle} onPress={this.onPress} testID={this.props.testID ?? 'SelectImageButton.press'}>
        {hasRemotePicture(image) ? <Image source={image as never} style={imageStyle} /> : null}
      </PressBox>
    );
  }
}
