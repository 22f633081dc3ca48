// The product page's scrolled content: cover pictures, names and prices, delivery facts, the
// summary, and the related and supplier lists whose cards open their own product page.
import { memo } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ShopItem, WareData } from '../../../core/shop/wareData';
import type { StorageState } from '../../../core/store/storageState';
import {
  renderBrand,
  renderDeliveryMode,
  renderDeliveryTime,
  renderName,
  renderPriceLarge,
  renderPromoText,
  renderPromotions,
  renderVIPPrice,
  WareComponent,
} from '../../../ui/kit/WareComponent';
import type { LocalizedStrings } from '../../../ui/texts/strings';

export const BAR_HEIGHT = 50;

export interface ProductPageProps {
  product: ShopItem;
  ware: WareData;
  lang: string;
  strings: LocalizedStrings;
  storage: StorageState;
  recommend: WareData[];
  related: WareData[];
  specialDelivery: string;
  onProductPress: (ware: WareData) => void;
  /** Leave room under the page for the purchase bar. */
  reserveBar: boolean;
}

const textIn = (record: unknown, lang: string): string => {
  const value = (record as Record<string, unknown> | null | undefined)?.[lang];
  return typeof value === 'string' ? value : '';
};

function ProductCards({
  title,
  items,
  strings,
  onPress,
  testID,
}: {
  title: string;
  items: WareData[];
  strings: LocalizedStrings;
  onPress: (ware: WareData) => void;
  testID: string;
}) {
  if (items.length === 0) return null;
  const size = (Dimensions.get('window').width - 30) / 2;
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.grid}>
        {items.map((ware, index) => (
          <Pressable
            key={String(ware.item_key ?? index)}
            testID={`${testID}.card${index}`}
            style={{ width: size }}
            onPress={() => onPress(ware)}
          >
            <WareComponent ware={ware} size={size} strings={strings as never} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export const ProductPage = memo(function ProductPage(props: ProductPageProps) {
  const { product, ware, lang, strings, storage } = props;
  const width = Dimensions.get('window').width;
  const images = (Array.isArray(product.images) ? product.images : []).filter((i) => typeof i?.url === 'string');
  const delivery = { long_lead_time: storage.long_lead_time, deliveryModes: storage.deliveryModes } as never;
  const summary = textIn(product.summary, lang);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingBottom: props.reserveBar ? BAR_HEIGHT : 0 }}
      testID="ProductDetailScreen.page"
    >
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} testID="ProductDetailScreen.cover">
        {images.map((image, index) => (
          <Image
            // biome-ignore lint/suspicious/noArrayIndexKey: pictures are positions of the cover
            key={index}
            source={{ uri: image.url }}
            style={{ width, height: width }}
            resizeMode="contain"
            testID={`ProductDetailScreen.cover${index}`}
          />
        ))}
      </ScrollView>
      <View style={styles.block}>
        {renderBrand(ware)}
        {renderName(ware)}
        <View style={styles.priceRow}>{renderPriceLarge(ware, true)}</View>
        {ware.premium_price ? renderVIPPrice(ware, String(strings.eshopVIPPrice ?? ''), true, 14) : null}
        {renderPromoText(ware, 3, 13)}
        {renderPromotions(ware, 2, 13)}
      </View>
      <View style={styles.block}>
        {renderDeliveryMode(ware, storage.deliveryModes as never, strings as never, 20, 14, true, false)}
        {renderDeliveryTime(ware, strings as never, delivery)}
      </View>
      {summary !== '' && (
        <View style={styles.block}>
          <Text style={styles.summary} testID="ProductDetailScreen.summary">
            {summary}
          </Text>
        </View>
      )}
      {props.specialDelivery !== '' && (
        <View style={styles.block}>
          <Text style={styles.note} testID="ProductDetailScreen.specialDelivery" numberOfLines={6}>
            {props.specialDelivery
              .replace(/<[^>]*>/g, ' ')
              .replace(/\s+/g, ' ')
              .trim()}
          </Text>
        </View>
      )}
      <ProductCards
        title={String(strings.qop_recommend ?? strings.qop_detail ?? '')}
        items={props.recommend.slice(0, 6)}
        strings={strings}
        onPress={props.onProductPress}
        testID="ProductDetailScreen.recommend"
      />
      <ProductCards
        title={textIn(product.supplier?.name, lang)}
        items={props.related}
        strings={strings}
        onPress={props.onProductPress}
        testID="ProductDetailScreen.related"
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  block: { backgroundColor: '#ffffff', padding: 15, marginBottom: 8 },
  priceRow: { marginTop: 6 },
  summary: { fontSize: 14, color: '#333333', lineHeight: 20 },
  note: { fontSize: 12, color: '#666666' },
  section: { backgroundColor: '#ffffff', padding: 10, marginBottom: 8 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
