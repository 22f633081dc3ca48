// The full-screen picture viewer of the product page: zoomable pictures that open on the pressed
// one, closed by a swipe down or the close button at the top right. Pictures are not offered
// for saving.
import { memo, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, Modal, PanResponder, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../core/images';
import { ZoomButton } from '../../../ui/kit/buttons/ZoomButton';
import { useKitTexts } from '../../../ui/kit/contextTexts';
import { textOf } from '../../../ui/kit/kitTexts';
import { ZoomView } from '../../../ui/kit/media/ZoomView';
import { PagerView } from '../../../ui/kit/pagers/PagerView';

/** How far down a swipe must go to close the viewer. */
const CLOSE_SWIPE = 80;
/**
 * Height kept free at the top of the screen; the close button sits 15 below it, at 59.
 */
const TOP_BAR = 44;

export interface ProductImageViewerProps {
  visible: boolean;
  images: readonly string[];
  /**
   * Reached from the close button, a long enough swipe and the system's back request. The viewer
   * does not hide itself: the parent must answer by setting `visible` to false.
   */
  index: number;
  onClose: () => void;
}

export const ProductImageViewer = memo(function ProductImageViewer({
  visible,
  images,
  index,
  onClose,
}: ProductImageViewerProps) {
  const { width, height } = Dimensions.get('window');
  const texts = useKitTexts();
  // One flag for all pictures. While it is on, the zoom views take the gestures, and both paging
  // and the closing swipe are off, so dragging an enlarged picture neither turns the page nor
  // closes the viewer.
  const [enlarged, setEnlarged] = useState(false);
  // The swipe handlers are created once and would keep the first `onClose` forever. Refreshing the
  // ref on every render lets them call the current one.
  const close = useRef(onClose);
  close.current = onClose;
  // The same bridge for the zoom flag; read directly, it would stay false inside the handlers.
  const zoomed = useRef(enlarged);
  zoomed.current = enlarged;
  // The empty dependency list keeps one responder for the component's whole life, so a render in
  // the middle of a swipe does not replace it.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims only a clearly downward move, leaving sideways ones to the pager. A move of 10
        // across and 30 down is taken, since 30 is over 20 and over 2 × 10; 20 across and 30 down
        // is not.
        onMoveShouldSetPanResponder: (_e, g) => !zoomed.current && g.dy > 20 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
        // Distance is judged at release, so dragging back up cancels the close. Exactly 80 stays
        // open and 81 closes.
        onPanResponderRelease: (_e, g) => {
          if (g.dy > CLOSE_SWIPE) close.current();
        },
      }),
    [],
  );
  // Must stay below all the hooks: the component remains mounted while hidden, and React needs the
  // same hooks on every render. The empty check also keeps the last page index used below from
  // becoming -1.
  if (!visible || images.length === 0) return null;
  const pages = images.map((url, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: pictures are positional
    <ZoomView key={i} cropWidth={width} cropHeight={height} imageWidth={width} imageHeight={width} enabled={enlarged}>
      <Image source={{ uri: url }} style={{ width, height: width }} resizeMode="contain" />
    </ZoomView>
  ));
  // The starting page is clamped to the list: with three pictures, 5 becomes 2 and -1 becomes 0.
  // The page counter adds 1 because pages count from 0.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} onDismiss={() => setEnlarged(false)}>
      <View style={styles.page} {...swipe.panHandlers} testID="ProductImageViewer.root">
        <PagerView
          width={width}
          height={height}
          pages={pages}
          initialPage={Math.min(Math.max(index, 0), images.length - 1)}
          scrollEnabled={!enlarged}
          renderPagination={(shown, total) => (
            <View style={styles.pagination} pointerEvents="none">
              <Text
                style={styles.paginationText}
                testID="ProductImageViewer.pagination"
              >{`${shown + 1}/${total}`}</Text>
            </View>
          )}
          testID="ProductImageViewer.pager"
        />
        <ZoomButton isEnlarge={enlarged} onPress={() => setEnlarged((on) => !on)} testID="ProductImageViewer.zoom" />
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          testID="ProductImageViewer.close"
          accessibilityRole="button"
          accessibilityLabel={textOf(texts, 'close')}
        >
          <Image source={Images.newMain.icon_close_w_big} style={styles.closeIcon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </Modal>
  );
});

/**
 * The counter spans the full width to centre its text, and as it takes no touches, it does not
 * block swipes along the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.95)', justifyContent: 'center' },
  close: { position: 'absolute', top: TOP_BAR + 15, right: 15 },
  closeIcon: { width: 30, height: 30 },
  pagination: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  paginationText: { color: '#ffffff', fontSize: 14 },
});
