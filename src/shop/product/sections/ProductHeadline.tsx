// The product's names, prices, rating and facts under the cover: the shop line with the heart and
// the two share buttons, the brand, the name, the summary, the price block, the rating row, the
// search code, the delivery time and the delivery-method labels.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { textOrEmpty } from '../../../core/general/texts';
import { Images } from '../../../core/images';
import { showsStars } from '../../../core/shop/productRules';
import type { ProductItem, WareData } from '../../../core/shop/wareData';
import type { StorageState } from '../../../core/store/storageState';
import type { KitTexts } from '../../../ui/kit/kitTexts';
import {
  renderBlacklistPromoCode,
  renderDeliveryTime,
  renderPriceLarge,
  renderPromoText,
  renderPromotions,
  renderStarsComponent,
  renderVIPPrice,
} from '../../../ui/kit/shop/WareComponent';
import { ThemeColor } from '../../../ui/kit/theme';
import { accessibilityLabels } from '../../../ui/texts/accessibilityLabels';
import type { LocalizedStrings } from '../../../ui/texts/strings';
import { DeliveryLabelsRow } from './DeliveryLabelsRow';
import { deliveryLabels } from './deliveryLabels';

/**
 * The three icon actions are handed to the buttons detached from this object, so they must not
 * rely on `this`. Keeping the object itself stable between renders lets `memo` skip work.
 */
export interface HeadlineActions {
  onFavPress(): void;
  onSharePress(): void;
  onShareToFBPress(): void;
  /**
   * Called only with a non-empty id, as the shop name is pressable only when both id and name
   * exist.
   */
  onShopPress(supplierId: string): void;
  /**
   * `brandId` is never empty here, but `brandKey` is passed on without such a test, so an
   * implementation has to cope with an empty one.
   */
  onBrandPress(brandId: string, brandKey: string): void;
  /**
   * `total` is the product's own rating count, 0 when it has none.
   */
  showAllReviews(total: number): void;
}

/**
 * `product` supplies the names, brand, supplier and delivery modes, while `ware` supplies prices,
 * rating and search code. Both must describe the same item, or the block mixes two products.
 */
export interface ProductHeadlineProps {
  product: ProductItem;
  ware: WareData;
  lang: string;
  strings: LocalizedStrings;
  /**
   * Read for the rating switch, the lead time and the delivery mode list.
   */
  storage: StorageState;
  /**
   * Decided by the parent. The heart keeps no state of its own, so it changes only when this prop
   * does.
   */
  favourite: boolean;
  actions: HeadlineActions;
}

/**
 * Names are records keyed by language: `{ en: 'Tea' }` with 'en' hands 'Tea' to `textOrEmpty`. A
 * missing record or language hands it undefined, with no fallback to another language.
 */
const textIn = (record: unknown, lang: string): string =>
  textOrEmpty((record as Record<string, unknown> | null)?.[lang]);

/**
 * The button is a picture without text, so `label` is required: it is what a screen reader
 * announces.
 */
function IconButton({
  image,
  onPress,
  testID,
  label,
}: {
  /**
   * Loosely typed because it comes straight from the image table; the cast below expects a bundled
   * image's number, not an address.
   */
  image: unknown;
  onPress: () => void;
  testID: string;
  label: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.iconButton}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={image as number} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

export const ProductHeadline = memo(function ProductHeadline(props: ProductHeadlineProps) {
  const { product, ware, lang, strings, storage, favourite, actions } = props;
  // Both types describe the same language table. The double cast switches off the compiler's
  // check, so a key the kit needs but the table lacks would not be reported.
  const kitTexts = strings as unknown as KitTexts;
  // Id and name are tested together: a name without an id would have nowhere to lead, and an id
  // without a name nothing to show. The brand below follows the same rule.
  const supplierId = textOrEmpty(product.supplier?.supplier_id);
  const supplierName = textIn(product.supplier?.name, lang);
  const brandId = textOrEmpty(product.brand?.brand_id);
  const brandName = textIn(product.brand?.name, lang);
  const summary = textIn(product.summary, lang);
  // `??` replaces only null and undefined. A count stored as '12' becomes 12, while text that is
  // no number becomes NaN and would reach `showAllReviews` like that.
  const ratingCounts = Number(ware.rating_counts ?? 0);
  // The shop-wide switch and the product's own rule must both agree; otherwise the stars and the
  // link to the reviews disappear together.
  const showRating = Boolean(storage.show_rating) && showsStars(ware);
  // `as never` fits whatever type the parameter has, so the compiler will not notice if
  // `renderDeliveryTime` comes to need another field. Compare by hand when either side changes.
  const delivery = { long_lead_time: storage.long_lead_time, deliveryModes: storage.deliveryModes } as never;
  const searchCode = textOrEmpty(ware.search_code);
  // The heart's test id, picture and spoken label all switch on `favourite`, so tests can read the
  // state from the id. A `premium_price` of 0 counts as none and hides the VIP line.
  return (
    <View style={styles.block} testID="ProductDetailScreen.headline">
      <View style={styles.shopRow}>
        {supplierId !== '' && supplierName !== '' ? (
          <Pressable
            style={styles.shop}
            onPress={() => actions.onShopPress(supplierId)}
            testID="ProductDetailScreen.shop"
            accessibilityRole="button"
          >
            <Text style={styles.shopName} numberOfLines={1}>
              {supplierName}
            </Text>
          </Pressable>
        ) : (
          <View style={styles.shop} />
        )}
        <IconButton
          image={favourite ? Images.newMain.icon_favorite_on : Images.newMain.icon_favorite_off}
          onPress={actions.onFavPress}
          testID={favourite ? 'ProductDetailScreen.fav.on' : 'ProductDetailScreen.fav.off'}
          label={favourite ? textOrEmpty(strings.cancel_collection) : accessibilityLabels(kitTexts).addFavourite}
        />
        <IconButton
          image={Images.newMain.btn_share_off}
          onPress={actions.onSharePress}
          testID="ProductDetailScreen.share"
          label={textOrEmpty(strings.share)}
        />
        <IconButton
          image={Images.newMain.icon_facebook}
          onPress={actions.onShareToFBPress}
          testID="ProductDetailScreen.shareFB"
          label={accessibilityLabels(kitTexts).shareFacebook}
        />
      </View>
      {brandId !== '' && brandName !== '' ? (
        <Pressable
          onPress={() => actions.onBrandPress(brandId, textOrEmpty(product.brand?.brand_key))}
          testID="ProductDetailScreen.brand"
          accessibilityRole="button"
        >
          <Text style={styles.brand}>{brandName}</Text>
        </Pressable>
      ) : null}
      <Text style={styles.name} testID="ProductDetailScreen.name">
        {textIn(product.name, lang)}
      </Text>
      {summary !== '' ? (
        <Text style={styles.summary} testID="ProductDetailScreen.summary">
          {summary}
        </Text>
      ) : null}
      <View style={styles.prices}>
        {renderPriceLarge(ware, true)}
        {ware.premium_price ? renderVIPPrice(ware, textOrEmpty(strings.eshopVIPPrice), true, 24) : null}
        {renderPromoText(ware, 0, 16)}
        {renderPromotions(ware, 0, 16)}
        {renderBlacklistPromoCode(ware)}
      </View>
      {showRating ? (
        <View style={styles.ratingRow} testID="ProductDetailScreen.rating">
          {renderStarsComponent(ware, 30, true)}
          <TouchableOpacity
            style={styles.ratingButton}
            onPress={() => actions.showAllReviews(ratingCounts)}
            testID="ProductDetailScreen.showRating"
            accessibilityRole="button"
          >
            <Text style={styles.ratingText}>{textOrEmpty(strings.qop_show_rating)}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {searchCode !== '' ? (
        <View style={styles.factRow} testID="ProductDetailScreen.searchCode">
          <Text style={styles.factTitle}>{textOrEmpty(strings.search_code)}</Text>
          <Text style={styles.factValue}>{searchCode}</Text>
        </View>
      ) : null}
      {renderDeliveryTime(ware, kitTexts, delivery)}
      <DeliveryLabelsRow
        title={textOrEmpty(strings.delivery_method)}
        labels={deliveryLabels(product.delivery_mode, storage.deliveryModes as unknown[] | undefined, strings)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff', paddingHorizontal: 15, paddingVertical: 12 },
  shopRow: { flexDirection: 'row', alignItems: 'center' },
  shop: { flex: 1 },
  shopName: { fontWeight: 'bold', color: '#888888', fontSize: 14 },
  iconButton: { marginLeft: 12 },
  icon: { width: 20, height: 20 },
  brand: { fontSize: 24, fontWeight: 'bold', color: ThemeColor.pinkishOrange, marginTop: 6 },
  name: { fontSize: 20, fontWeight: 'bold', color: '#333333', marginTop: 4 },
  summary: { fontSize: 14, color: '#888888', marginTop: 4, lineHeight: 20 },
  prices: { marginTop: 8 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  ratingButton: { marginLeft: 12, paddingVertical: 4 },
  ratingText: { fontSize: 14, color: ThemeColor.pinkishOrange, textDecorationLine: 'underline' },
  factRow: { flexDirection: 'row', marginTop: 8 },
  factTitle: { fontSize: 14, color: '#666666', width: 80 },
  factValue: { fontSize: 14, color: '#333333' },
});
