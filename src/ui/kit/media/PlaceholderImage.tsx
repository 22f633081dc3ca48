// A network picture with an optional placeholder picture beneath it, which appears 100 ms after the
// first drawing and stays, so it shows through wherever the picture has not loaded. The platform's
// image view caches (the browser's HTTP cache here, the image pipeline on phones). Both pictures
// are drawn as plain elements (picture.tsx); a default source needs the image view's own loading.
import { Component } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';
import { adjustableImageSource } from '../../../core/general/imageSource';
import { picture } from './picture';

export interface PlaceholderImageProps {
  source?: ImageSourcePropType | { uri?: string };
  placeHolder?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  /** Picture size in device pixels for image services that take a size suffix. */
  size?: number;
  onError?: (event: NativeSyntheticEvent<unknown>) => void;
  defaultSource?: ImageSourcePropType;
  testID?: string;
}

interface State {
  showPlaceholder: boolean;
}

export const PLACEHOLDER_DELAY_MS = 100;

/** A source without a usable address is not handed to the image view (it would try to load ""). */
function loadable(source: unknown): boolean {
  if (source === undefined || source === null) return false;
  if (typeof source === 'number') return true;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri !== 'string' || uri !== '';
}

export class PlaceholderImage extends Component<PlaceholderImageProps, State> {
  state: State = { showPlaceholder: false };
  #timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    if (this.props.placeHolder === undefined) return;
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.setState({ showPlaceholder: true });
    }, PLACEHOLDER_DELAY_MS);
  }

  componentWillUnmount(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
  }

  render() {
    const { source, placeHolder, resizeMode, style, size, onError, defaultSource } = this.props;
    const adjusted = adjustableImageSource({ source, size }) as ImageSourcePropType;
    const testID = this.props.testID ?? 'PlaceholderImage.root';
    const layer = [style, styles.fill];
    return (
      <View style={style} testID={testID}>
        {this.state.showPlaceholder && placeHolder !== undefined
          ? picture({ source: placeHolder, style: layer, resizeMode, testID: `${testID}.placeholder` })
          : null}
        {!loadable(adjusted) ? null : defaultSource === undefined ? (
          picture({ source: adjusted, style: layer, resizeMode, onError, testID: `${testID}.image` })
        ) : (
          <Image
            source={adjusted}
            style={layer}
            resizeMode={resizeMode}
            onError={onError}
            defaultSource={defaultSource as never}
            testID={`${testID}.image`}
          />
        )}
      </View>
    );
  }
}

/** The kit's remote picture: `PlaceholderImage` under the name screens know. */
export const ImageReleasable = PlaceholderImage;

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, margin: 0 },
});
