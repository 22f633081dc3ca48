// The product page's cover: a square pager that starts on its first slide. A video comes first
// when the product has a well-formed video id; each picture after it opens the viewer on itself.
import { memo } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../core/images';
import type { WareData } from '../../../core/shop/wareData';
import { WebView } from '../../../platform/webview';
import type { KitTexts } from '../../../ui/kit/kitTexts';
import { PagerView } from '../../../ui/kit/pagers/PagerView';
import { productDiscount, productLimit } from '../../../ui/kit/shop/WareComponent';
import { accessibilityLabels } from '../../../ui/texts/accessibilityLabels';
import { fillPlaceholder } from '../../../ui/texts/textRules';
import { videoEmbedAddress, videoSlideSource } from './videoSlide';

/**
 * `images` holds the pictures alone. The video is not counted in it, so the pager can have one
 * page more than the list.
 */
export interface ProductCoverProps {
  images: readonly string[];
  videoId: string | undefined;
  ware: WareData;
  /**
   * The index is a position in `images`, not a page number: with a video in front, pressing page 1
   * reports 0.
   */
  onImagePress: (index: number) => void;
  /** The language table, for the pictures' names read out. */
  texts?: KitTexts;
}

export const ProductCover = memo(function ProductCover({
  images,
  videoId,
  ware,
  onImagePress,
  texts,
}: ProductCoverProps) {
  // Read once per render without subscribing to changes, so a new window width takes effect at the
  // next render.
  const width = Dimensions.get('window').width;
  // Position keys let the same address appear twice without a clash. The spoken name counts from
  // 1, so index 0 is read out as picture 1.
  const pages = images.map((url, index) => (
    <TouchableOpacity
      // biome-ignore lint/suspicious/noArrayIndexKey: pictures are positions of the cover
      key={`image-${index}`}
      activeOpacity={0.9}
      onPress={() => onImagePress(index)}
      testID={`ProductDetailScreen.cover${index}`}
      accessibilityRole="button"
      accessibilityLabel={fillPlaceholder(accessibilityLabels(texts).productPicture, index + 1)}
    >
      <Image source={{ uri: url }} style={{ width, height: width }} resizeMode="contain" />
    </TouchableOpacity>
  ));
  // Added after the pictures were mapped, so their press indexes stay those of `images`. Three
  // pictures and a video make four pages, and `initialPage` 0 then lands on the video. Only
  // undefined means no video; the id is not checked again here.
  if (videoId !== undefined) {
    pages.unshift(
      <View key="video" style={{ width, height: width }} testID="ProductDetailScreen.video">
        <WebView
          source={videoSlideSource(videoEmbedAddress(videoId))}
          style={styles.fill}
          scrollEnabled={false}
          allowsInlineMediaPlayback
          originWhitelist={['*']}
          testID="ProductDetailScreen.videoWeb"
        />
      </View>,
    );
  }
  // Sold out wins when both flags are set, so a single icon is ever chosen. The choice alone does
  // not show it: `show_soldout_lowinvent_icon` must be set as well.
  const stock = ware.sold_out
    ? Images.newMain.sold_out_tab_01
    : ware.low_inventory
      ? Images.newMain.icon_low
      : undefined;
  // Later children lie over the pager. The badges take no touches, so a press on them still
  // reaches the picture below and opens the viewer. The outer square keeps its height even with no
  // pages, so the content beneath does not jump.
  return (
    <View style={{ width, height: width }} testID="ProductDetailScreen.cover">
      <PagerView width={width} height={width} pages={pages} initialPage={0} testID="ProductDetailScreen.coverPager" />
      {stock !== undefined && ware.show_soldout_lowinvent_icon ? (
        <Image source={stock} style={styles.stock} resizeMode="contain" testID="ProductDetailScreen.stockIcon" />
      ) : null}
      <View style={styles.badges} pointerEvents="none">
        {productLimit(ware, true)}
        {productDiscount(ware, true)}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stock: { position: 'absolute', right: 3, bottom: 3, width: 100, height: 100 },
  badges: { position: 'absolute', left: 0, top: 0 },
});
