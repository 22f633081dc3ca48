// Full-screen picture viewer screen: pages through pictures with a page indicator, a zoom mode
// (no paging while zoomed), a share button and a close button that goes back.
import {
  Dimensions,
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Images } from '../../../core/images';
import { BaseComponent, type BaseScreenProps } from '../../BaseComponent';
import { ZoomButton } from '../buttons/ZoomButton';
import { textOf } from '../kitTexts';
import { PagerView } from '../pagers/PagerView';
import { ImageReleasable } from './PlaceholderImage';
import { ZoomView } from './ZoomView';

/**
 * Measured once, when the module loads. A later rotation or window resize does not change these
 * sizes or the styles built from them.
 */
const { width: W, height: SCREEN_HEIGHT } = Dimensions.get('window');
const PAGE_HEIGHT = W + 20;

interface State {
  isEnlarge: boolean;
}

type Navigation = { goBack?: () => void };

export class ImageViewer extends BaseComponent<BaseScreenProps, State> {
  /**
   * One flag for all pages, so zoom mode stays on or off for the viewer as a whole.
   */
  state: State = { isEnlarge: false };
  /**
   * The three fields are filled once from the screen's parameters. Parameters that change later do
   * not reach a viewer that is already open.
   */
  readonly images: readonly string[];
  readonly index: number;
  readonly handleShare: (() => void) | undefined;

  constructor(props: BaseScreenProps, context?: never) {
    super(props, context);
    // Parameters are untyped, so each is checked before use. They are read after super(), since
    // this cannot be used earlier.
    const { images, index, handleShare } = this.params;
    // Anything but an array gives an empty viewer. Entries that are not text are dropped, while
    // empty texts stay and get a page without a source.
    this.images = Array.isArray(images) ? images.filter((i): i is string => typeof i === 'string') : [];
    this.index = typeof index === 'number' ? index : 0;
    this.handleShare = typeof handleShare === 'function' ? (handleShare as () => void) : undefined;
  }

  /**
   * The index counts from zero, so index 0 of 3 reads 1/3. The overlay ignores touches, which
   * leaves the strip under it free for swiping. It uses nothing from the instance.
   */
  renderPagination(index: number, total: number) {
    return (
      <View style={styles.pagination} pointerEvents="none">
        <Text style={styles.paginationText} testID="ImageViewer.pagination">{`${index + 1}/${total}`}</Text>
      </View>
    );
  }

  onShare(): void {
    this.handleShare?.();
  }

  /**
   * Does nothing when the screen was mounted without navigation.
   */
  onClose(): void {
    (this.props.navigation as Navigation | undefined)?.goBack?.();
  }

  /**
   * The updater form works from the latest state, so two quick taps cancel out instead of both
   * reading the same old value.
   */
  toggleEnlarge(): void {
    this.setState((state) => ({ isEnlarge: !state.isEnlarge }));
  }

  render() {
    // The flag enables the zoom views and disables the pager's scrolling at the same time, so a
    // drag belongs to one of them and never to both.
    const { isEnlarge } = this.state;
    const pages = this.images.map((address, i) => (
      <ZoomView
        // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional
        key={i}
        cropWidth={W}
        cropHeight={PAGE_HEIGHT}
        imageWidth={W}
        imageHeight={PAGE_HEIGHT}
        enabled={isEnlarge}
        testID={`ImageViewer.zoom.${i}`}
      >
        <ImageReleasable
          source={address ? { uri: address } : undefined}
          resizeMode="contain"
          style={styles.picture as StyleProp<ImageStyle>}
        />
      </ZoomView>
    ));
    // The offset centres the pager area on the screen: (H - (W + 20)) / 2 equals (H - W) / 2 - 10.
    // With H 800 and W 400, top is 190, the area is 420 high and 190 remain below. The button row
    // comes later in the tree, so it is drawn above the pager where they overlap.
    return (
      <View style={styles.page} testID="ImageViewer.root">
        <View style={[styles.pagerArea, { top: (SCREEN_HEIGHT - W) / 2 - 10 }]}>
          <PagerView
            width={W}
            height={PAGE_HEIGHT}
            pages={pages}
            initialPage={this.index}
            scrollEnabled={!isEnlarge}
            renderPagination={this.renderPagination}
            testID="ImageViewer.pager"
          />
          <ZoomButton isEnlarge={isEnlarge} onPress={this.toggleEnlarge} testID="ImageViewer.zoom" />
        </View>
        <View style={styles.topRow}>
          <TouchableOpacity
            onPress={this.onShare}
            testID="ImageViewer.share"
            accessibilityRole="button"
            accessibilityLabel={textOf(this.strings, 'share')}
          >
            <Image source={Images.newMain.icon_share_w_big} style={styles.topIcon} resizeMode="contain" />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={this.onClose}
            testID="ImageViewer.close"
            accessibilityRole="button"
            accessibilityLabel={textOf(this.strings, 'close')}
          >
            <Image source={Images.newMain.icon_close_w_big} style={styles.topIcon} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * pagerArea and picture must keep the width and height handed to PagerView and ZoomView, or pages
 * and frame no longer line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black', paddingTop: 20 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: 15 },
  topIcon: { width: 30, height: 30, marginLeft: 15 },
  pagerArea: { position: 'absolute', left: 0, width: W, height: PAGE_HEIGHT, backgroundColor: 'black' },
  picture: { width: W, height: PAGE_HEIGHT },
  pagination: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  paginationText: { color: '#ffffff', fontSize: 14 },
});
