// Stateless views of one aspect each of a product card record. Each returns an element or nothing;
// the rules they draw by live in productRules.ts.
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ScaleText } from '../../core/ScaleText';
import { getPromoCodeMessage, type WareData } from '../../core/shop/wareData';
import { StartImages } from '../../core/startImages';
import { ImageLabel } from './ImageLabel';
import type { KitTexts } from './kitTexts';
import { textOf } from './kitTexts';
import {
  type DeliveryConfig,
  type DeliveryModeSetting,
  deliveryModeEntries,
  deliveryTimeLine,
  deliveryTimeSentence,
  discountLabel,
  hasReferencePrice,
  priceText,
  productLimitBadge,
  promotionMessage,
  sellingPrice,
  showsStars,
  vipPrice,
  visiblePromotions,
} from './productRules';
import { StarRating } from './StarRating';
import { ThemeColor } from './theme';

export {
  getAddDeliveryDate,
  isLongDelivery,
  showDeliveryTime,
} from './productRules';

const RED = 'red';
/**
 * The cast lets in keys that the rules work out at run time, so the compiler cannot check them; a
 * key that `newMain` lacks gives undefined.
 */
const picture = (key: string) => StartImages.newMain[key as keyof typeof StartImages.newMain];

function referenceTag(amount: number, withHK: boolean, size: number): ReactElement {
  return (
    <View style={styles.refRow}>
      <View style={styles.refTag}>
        <ScaleText text="參考價" style={[styles.refText, { fontSize: size }]} />
      </View>
      <View style={styles.struck}>
        <ScaleText text={priceText(amount, withHK)} style={[styles.refText, { fontSize: size }]} />
        <View style={styles.strike} />
      </View>
    </View>
  );
}

export function renderPrice(ware: WareData, withHK = false): ReactElement | null {
  // Tests the listed amount, not the selling price, and draws nothing at exactly 0.
  // `renderPriceLarge` has no such check and returns an element in any case.
  if (ware.price.amount === 0) return null;
  return (
    <View testID="renderPrice.root">
      <ScaleText text={priceText(sellingPrice(ware), withHK)} style={styles.price} />
      {hasReferencePrice(ware) ? referenceTag(ware.price.amount, withHK, 12) : null}
    </View>
  );
}

/** The product page's price; the struck reference always reads "HK$". */
export function renderPriceLarge(ware: WareData, withHK = false, size = 24, refSize = 16): ReactElement {
  // The two sizes are set separately, 24 for the price and 16 for the reference unless given. The
  // row may wrap, so a reference that does not fit moves below the price.
  return (
    <View style={styles.largeRow} testID="renderPriceLarge.root">
      <ScaleText text={priceText(sellingPrice(ware), withHK)} style={[styles.largePrice, { fontSize: size }]} />
      {hasReferencePrice(ware) ? referenceTag(ware.price.amount, true, refSize) : null}
    </View>
  );
}

export function renderVIPPrice(ware: WareData, label: string, withHK = false, fontSize = 12): ReactElement {
  const premium = vipPrice(ware);
  // Only undefined means that there is no such price; a price of 0 would still be drawn. The empty
  // View keeps the return type free of null, so a caller can place the result without a check.
  if (premium === undefined) return <View />;
  // Two boxes side by side look like one pill: the left one rounds only its left corners and is
  // filled, the right one rounds only its right corners and is outlined in the same colour. The
  // row stretches both to the same height.
  return (
    <View style={styles.vipRow} testID="renderVIPPrice.root">
      <View style={styles.vipLabel}>
        <ScaleText text={label} style={[styles.vipLabelText, { fontSize }]} />
      </View>
      <View style={styles.vipPrice}>
        <ScaleText text={priceText(premium, withHK)} style={[styles.vipPriceText, { fontSize }]} />
      </View>
    </View>
  );
}

/**
 * Shared by the promo text and the promotions. The `key` matters only where several tags are drawn
 * as a list, so a single tag leaves it out.
 */
function tag(text: string, color: string, lines: number, fontSize: number, key?: string): ReactElement {
  return (
    <View key={key} style={[styles.tag, { backgroundColor: color }]}>
      <ScaleText text={text} numberOfLines={lines} style={[styles.tagText, { fontSize }]} />
    </View>
  );
}

export function renderPromoText(ware: WareData, lines: number, fontSize: number): ReactElement {
  // The fallback to an empty string is needed because the trimming runs before the check below,
  // and `trim` on null or undefined would throw.
  const text = (ware.promo_text ?? '').trim();
  if (!ware.promo_text) return <View />;
  return tag(text, ThemeColor.TextBgBlue, lines, fontSize);
}

/** The promotions running now; the window is read when drawn. */
export function renderPromotions(ware: WareData, lines: number, fontSize: number): ReactElement {
  // `lines` is used twice: it is passed to the choice of promotions and it also limits the lines
  // of each tag. The keys are positions, so two promotions with the same message do not clash.
  // With none to show, the root View is still returned, empty.
  return (
    <View testID="renderPromotions.root">
      {visiblePromotions(ware, lines).map((p, i) =>
        tag(promotionMessage(p), ThemeColor.TextBgOrange, lines, fontSize, `${i}`),
      )}
    </View>
  );
}

export function renderBlacklistPromoCode(ware: WareData): ReactElement {
  // Without `item_meta` there is nothing to read a message from, so this check must stay ahead of
  // `getPromoCodeMessage`.
  if (!ware.item_meta) return <View />;
  const text = getPromoCodeMessage(ware.item_meta);
  if (text === '') return <View />;
  // In React Native 0 lifts the line limit, so the message is shown in full however long it is.
  return <ScaleText text={text} numberOfLines={0} style={styles.blacklist} />;
}

export function renderStarsComponent(ware: WareData, size = 30, hideCount = false): ReactElement | null {
  // Here nothing is drawn as null, not as an empty View as in the promo functions, so a caller can
  // test the result.
  if (!showsStars(ware)) return null;
  return (
    <View style={styles.starsRow} testID="renderStarsComponent.root">
      <StarRating rating={Number(ware.rating)} size={size} />
      {hideCount ? null : <ScaleText text={`(${String(ware.rating_counts)})`} style={styles.count} />}
    </View>
  );
}

export function renderBrand(ware: WareData): ReactElement | null {
  // A missing brand and an empty one are treated alike: no element, so no blank line in the card.
  if (!ware.brand) return null;
  return <ScaleText text={ware.brand} style={styles.brand} />;
}

export function renderName(ware: WareData, vertical?: boolean): ReactElement | null {
  if (!ware.name) return null;
  // The name is cut after two lines. In the vertical form it may also shrink, so in a column that
  // is short of height it gives way instead of pushing its neighbours out.
  return (
    <View style={[styles.name, vertical ? styles.nameVertical : null]}>
      <ScaleText text={ware.name} numberOfLines={2} style={styles.nameText} />
    </View>
  );
}

export function renderDeliveryMode(
  ware: WareData,
  deliveryModes: DeliveryModeSetting[] | null | undefined,
  strings: KitTexts | undefined,
  iconSize = 12,
  fontSize = 12,
  showTitle = false,
  fullWidth = true,
): ReactElement {
  // Which modes appear, with their labels and icons, is settled here; the code below only lays
  // them out. Each entry's `code` serves as its React key, so codes must not repeat within one
  // product. An entry without an icon key shows its label alone.
  const entries = deliveryModeEntries(ware, deliveryModes, strings);
  // The row is returned even when there are no entries, and then holds just the title if
  // `showTitle` is set. `fullWidth` stacks the entries one per line; otherwise they run side by
  // side and wrap.
  return (
    <View style={styles.modeRow} testID="renderDeliveryMode.root">
      {showTitle ? (
        <ScaleText text={textOf(strings, 'delivery_method')} style={[styles.rowTitle, { fontSize: 16 }]} />
      ) : null}
      {entries.length > 0 ? (
        <View style={[styles.modeGroup, fullWidth ? styles.modeColumn : styles.modeWrap]}>
          {entries.map((entry) => (
            <View key={entry.code} style={styles.modeEntry}>
              {entry.iconKey ? (
                <Image
                  source={picture(entry.iconKey)}
                  style={{ width: iconSize, height: iconSize }}
                  resizeMode="contain"
                />
              ) : null}
              <ScaleText text={entry.label} style={[styles.modeText, { fontSize }]} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function renderDeliveryTime(
  ware: WareData,
  strings: KitTexts | undefined,
  configuration?: DeliveryConfig | null,
): ReactElement | null {
  // No line means no row at all, title included. Otherwise `days` fills the sentence and `long`
  // only picks the colour, red or black. The title is looked up in `strings`, whereas the sentence
  // is built from the days alone.
  const line = deliveryTimeLine(ware, configuration);
  if (!line) return null;
  return (
    <View style={styles.timeRow} testID="renderDeliveryTime.root">
      <ScaleText text={textOf(strings, 'delivery_time')} style={[styles.rowTitle, { fontSize: 16 }]} />
      <ScaleText
        text={deliveryTimeSentence(line.days)}
        numberOfLines={0}
        style={[styles.timeText, { color: line.long ? RED : 'black' }]}
      />
    </View>
  );
}

export function productLimit(ware: WareData, detail = false): ReactElement | null {
  // The badge brings its picture key together with its width and height, so a new kind of badge is
  // added in the rules and needs no change here. `detail` is only passed on.
  const badge = productLimitBadge(ware, detail);
  if (!badge) return null;
  return (
    <ImageLabel
      image={picture(badge.imageKey)}
      style={{ width: badge.width, height: badge.height }}
      testID="productLimit.badge"
    />
  );
}

export function productDiscount(ware: WareData, detail = false): ReactElement | null {
  const label = discountLabel(ware);
  // Only undefined suppresses the badge; any other label, even an empty one, is drawn.
  if (label === undefined) return null;
  // Picture, box and font size all switch on `detail` and belong together: 87 by 37 with size 18,
  // or 63 by 20 with size 12. Changing one alone would leave the label out of proportion to its
  // picture.
  return (
    <ImageLabel
      image={picture(detail ? 'discount_detail' : 'discount')}
      label={label}
      style={detail ? { width: 87, height: 37 } : { width: 63, height: 20 }}
      textStyle={[styles.discountText, { fontSize: detail ? 18 : 12 }]}
      testID="productDiscount.badge"
    />
  );
}

/**
 * Several text styles leave out the font size because the functions above append it as a later
 * entry, which wins over an earlier one. `rowTitle` takes 30% of the width and `modeGroup` and
 * `timeText` fill the rest, so the titles and contents of the delivery mode and delivery time rows
 * line up when stacked.
 */
const styles = StyleSheet.create({
  price: { fontSize: 20, fontWeight: '600', color: RED },
  largeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  largePrice: { fontWeight: '500', color: RED, marginRight: 8 },
  refRow: { flexDirection: 'row', alignItems: 'center' },
  refTag: { backgroundColor: 'rgb(238, 238, 238)', paddingHorizontal: 3, marginRight: 4, borderRadius: 2 },
  refText: { color: 'gray' },
  struck: { justifyContent: 'center' },
  strike: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1, backgroundColor: 'gray' },
  vipRow: { flexDirection: 'row', alignItems: 'stretch', alignSelf: 'flex-start', marginVertical: 2 },
  vipLabel: {
    backgroundColor: ThemeColor.TextPink,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    paddingHorizontal: 6,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ThemeColor.TextPink,
  },
  vipLabelText: { color: 'white' },
  vipPrice: {
    borderWidth: 1,
    borderColor: ThemeColor.TextPink,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  vipPriceText: { color: ThemeColor.TextPink, fontWeight: '600' },
  tag: { alignSelf: 'flex-start', paddingHorizontal: 4, paddingVertical: 1, borderRadius: 2, marginVertical: 1 },
  tagText: { color: 'white' },
  blacklist: { color: RED, fontSize: 14, lineHeight: 16 },
  starsRow: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 12, color: 'gray', marginLeft: 4 },
  brand: { fontWeight: 'bold', color: ThemeColor.pinkishOrange, fontSize: 14 },
  name: { justifyContent: 'flex-start' },
  nameVertical: { flexShrink: 1 },
  nameText: { fontSize: 14, color: 'black' },
  modeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  rowTitle: { width: '30%', color: 'black' },
  modeGroup: { flex: 1 },
  modeColumn: { flexDirection: 'column' },
  modeWrap: { flexDirection: 'row', flexWrap: 'wrap' },
  modeEntry: { flexDirection: 'row', alignItems: 'center', marginRight: 8, marginVertical: 1 },
  modeText: { color: 'gray', marginLeft: 3 },
  timeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  timeText: { flex: 1, fontSize: 14 },
  discountText: { color: 'white' },
});
