// A remote picture above a one-line title. Picture, title style and the selection flag are taken
// at creation; the title itself follows the props.
import { Component } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { type KitImage, remoteUri } from '../media/imageSource';
import { ScaleText } from '../ScaleText';
import { PressBox } from './PressBox';

export interface ImageTitleButtonProps {
  image?: KitImage;
  imageStyle?: StyleProp<ImageStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  isSelect?: boolean;
  onPress?: () => void;
  testID?: string;
}

interface State {
  image?: KitImage;
  isSelect?: boolean;
  titleStyle?: StyleProp<TextStyle>;
}

/** Only a remote record whose address has at least one character is drawn. */
export function hasRemotePicture(image: unknown): boolean {
  const uri = remoteUri(image);
  return uri !== undefined && uri.length > 0;
}

export class ImageTitleButton extends Component<ImageTitleButtonProps, State> {
  constructor(props: ImageTitleButtonProps) {
    super(props);
    this.state = { image: props.image, isSelect: props.isSelect, titleStyle: props.titleStyle };
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    this.props.onPress?.();
  }

  render() {
    const { btnStyle, imageStyle, title } = this.props;
    const { image, titleStyle } = this.state;
    return (
      <PressBox btnStyle={btnStyle} onPress={this.onPress} testID={this.props.testID ?? 'ImageTitleButton.press'}>
        <View style={styles.column}>
          {hasRemotePicture(image) ? <Image source={image as never} style={imageStyle} /> : null}
          <ScaleText text={title} style={titleStyle} />
        </View>
      </PressBox>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
});
