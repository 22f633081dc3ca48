// A pager of the pictures chosen in the picture selector, with the zoom mode of the viewer.
// Entry p of `checkedImages` stands for `images[p - 1]`.
import { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { ZoomButton } from '../buttons/ZoomButton';
import { PagerView } from '../pagers/PagerView';
import { ImageReleasable } from './PlaceholderImage';
import { ZoomView } from './ZoomView';

const W = Dimensions.get('window').width;
/**
 * For a window 375 wide this gives 48 * 375 / 75 - 6 = 234. `W` is read once, as the module loads,
 * and the pager, the pages and the stylesheet all take their size from this pair.
 */
export const SWIPER_HEIGHT = (48 * W) / 75 - 6;

export interface SwiperImagesProps {
  images?: readonly string[] | null;
  checkedImages?: readonly number[] | null;
  testID?: string;
}

interface State {
  isEnlarge: boolean;
}

export class SwiperImages extends Component<SwiperImagesProps, State> {
  state: State = { isEnlarge: false };

  constructor(props: SwiperImagesProps) {
    super(props);
    this.toggleEnlarge = this.toggleEnlarge.bind(this);
  }

  toggleEnlarge(): void {
    // The updater form works from the latest state, so two presses handled in one batch cancel out
    // instead of both reading the same old value.
    this.setState((state) => ({ isEnlarge: !state.isEnlarge }));
  }

  render() {
    const images = this.props.images ?? [];
    const checked = this.props.checkedImages ?? [];
    const { isEnlarge } = this.state;
    const testID = this.props.testID ?? 'SwiperImages';
    const pages = checked.map((p, i) => {
      // With three images, p = 3 shows `images[2]`, while p = 0 or p = 4 gives no address. Such an
      // entry still gets a page, left empty, so the page count stays equal to the selection's
      // length.
      const address = images.length > 0 && p >= 1 && p <= images.length ? images[p - 1] : undefined;
      return (
        <ZoomView
          // biome-ignore lint/suspicious/noArrayIndexKey: pages follow the selection's order
          key={i}
          cropWidth={W}
          cropHeight={SWIPER_HEIGHT}
          imageWidth={W}
          imageHeight={SWIPER_HEIGHT}
          enabled={isEnlarge}
          testID={`${testID}.zoom.${i}`}
        >
          {address ? <ImageReleasable source={{ uri: address }} resizeMode="contain" style={styles.picture} /> : null}
        </ZoomView>
      );
    });
    // Scrolling and zooming exclude each other: while `isEnlarge` is on, the pager stops scrolling
    // and hides its buttons, and a drag is left to the page's `ZoomView`. The flag lives in this
    // component, so it outlasts the pager's remount when the selection changes.
    return (
      <View style={styles.area} testID={`${testID}.root`}>
        <PagerView
          // A new selection starts the pager afresh.
          key={checked.join(',')}
          width={W}
          height={SWIPER_HEIGHT}
          pages={pages}
          scrollEnabled={!isEnlarge}
          showButtons={checked.length > 1 && !isEnlarge}
          testID={`${testID}.pager`}
        />
        <ZoomButton isEnlarge={isEnlarge} onPress={this.toggleEnlarge} testID={`${testID}.zoom`} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { width: W, height: SWIPER_HEIGHT, backgroundColor: '#ffffff' },
  picture: { width: W, height: SWIPER_HEIGHT, backgroundColor: '#ffffff' },
});
