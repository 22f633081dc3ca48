// Stateless views of one aspect each of a product card record. Each returns an element or nothing;
// the rules they draw by are the shop's, in core/shop. A grid mounts hundreds of cards, so they draw
// plain views, texts and pictures as elements and nothing where there is nothing to show.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { discountLabel, hasReferencePrice, priceText, sellingPrice, vipPrice } from '../../../core/shop/productPrices';
import {
  type DeliveryConfig,
  type DeliveryModeSetting,
  deliveryTimeLine,
  deliveryTimeSentence,
  promotionMessage,
  showsStars,
  visiblePromotions,
} from '../../../core/shop/productRules';
import { getPromoCodeMessage, type WareData } from '../../../core/shop/wareData';
import { StartImages } from '../../../core/startImages';
import { ImageLabel } from '../buttons/ImageLabel';
import type { KitTexts } from '../kitTexts';
import { textOf } from '../kitTexts';
import { picture } from '../media/picture';
import { scaleText } from '../ScaleText';
import { ThemeColor } from '../theme';
import { deliveryModeEntries, productLimitBadge } from './cardLooks';
import { StarRating } from './StarRating';

export {
  getAddDeliveryDate,
  isLongDelivery,
  showDeliveryTime,
} from '../../../core/shop/productRules';

const RED = 'red';
/**
 * Takes any string because badge and mode keys are put together at run time. The cast switches off
 * the compiler's check, so a key missing from the picture group gives undefined instead of a type
 * error.
 */
const newMainPicture = (key: string) => StartImages.newMain[key as keyof typeof StartImages.newMain];

/**
 * The reference price beside a selling price: a small caption, then the amount with a line through
 * it. The line is a view of its own, 1 high at half the height of the amount, so it stretches with
 * the text's width.
 */
function referenceTag(amount: number, withHK: boolean, size: number): ReactElement {
  const text = [styles.refText, { fontSize: size }];
  return (
    <View style={styles.refRow}>
      <View style={styles.refTag}>{scaleText({ text: '參考價', style: text })}</View>
      <View style={styles.struck}>
        {scaleText({ text: priceText(amount, withHK), style: text })}
        <View style={styles.strike} />
      </View>
    </View>
  );
}

export function renderPrice(ware: WareData, withHK = false): ReactElement | null {
  // A list price of exactly 0 means there is no price to show in a list, even if the record has a
  // discounted one.
  if (ware.price.amount === 0) return null;
  return (
    <View testID="renderPrice.root">
      {scaleText({ text: priceText(sellingPrice(ware), withHK), style: styles.price })}
      {hasReferencePrice(ware) ? referenceTag(ware.price.amount, withHK, 12) : null}
    </View>
  );
}

/** The product page's price; the struck reference always reads "HK$". */
export function renderPriceLarge(ware: WareData, withHK = false, size = 24, refSize = 16): ReactElement {
  // There is no early return for a price of 0 here, so such an item reads "$0". `withHK` reaches
  // only the selling price; the reference gets a fixed true.
  return (
    <View style={styles.largeRow} testID="renderPriceLarge.root">
      {scaleText({ text: priceText(sellingPrice(ware), withHK), style: [styles.largePrice, { fontSize: size }] })}
      {hasReferencePrice(ware) ? referenceTag(ware.price.amount, true, refSize) : null}
    </View>
  );
}

export function renderVIPPrice(ware: WareData, label: string, withHK = false, fontSize = 12): ReactElement | null {
  // Undefined is the one sign of "no VIP price", and it also covers a premium price of 0. The pill
  // is then left out whole, label included.
  const premium = vipPrice(ware);
  if (premium === undefined) return null;
  return (
    <View style={styles.vipRow} testID="renderVIPPrice.root">
      <View style={styles.vipLabel}>{scaleText({ text: label, style: [styles.vipLabelText, { fontSize }] })}</View>
      <View style={styles.vipPrice}>
        {scaleText({ text: priceText(premium, withHK), style: [styles.vipPriceText, { fontSize }] })}
      </View>
    </View>
  );
}

/**
 * One coloured label, shared by the promo text and the promotions, which differ in colour. `key`
 * matters only when several tags are returned as an array.
 */
function tag(text: string, color: string, lines: number, fontSize: number, key?: string): ReactElement {
  return (
    <View key={key} style={[styles.tag, { backgroundColor: color }]}>
      {scaleText({ text, numberOfLines: lines, style: [styles.tagText, { fontSize }] })}
    </View>
  );
}

export function renderPromoText(ware: WareData, lines: number, fontSize: number): ReactElement | null {
  const text = (ware.promo_text ?? '').trim();
  if (!ware.promo_text) return null;
  return tag(text, ThemeColor.TextBgBlue, lines, fontSize);
}

/** The tags of the promotions running now, for a box of the caller's; the window is read when drawn. */
export function promotionTags(ware: WareData, lines: number, fontSize: number): ReactElement[] {
  // The position serves as the key, since it is unique within one drawing. The array comes without
  // a wrapper: `renderPromotions` puts it in its own view, and the product card puts it in a box
  // that also fills the free height.
  return visiblePromotions(ware, lines).map((p, i) =>
    tag(promotionMessage(p), ThemeColor.TextBgOrange, lines, fontSize, `${i}`),
  );
}

/** The promotions running now; the window is read when drawn. */
export function renderPromotions(ware: WareData, lines: number, fontSize: number): ReactElement {
  // Always returns a view, even when no promotion is running, so a caller cannot use null to tell
  // that there is nothing to show.
  return <View testID="renderPromotions.root">{promotionTags(ware, lines, fontSize)}</View>;
}

export function renderBlacklistPromoCode(ware: WareData): ReactElement | null {
  // The message is worked out from `item_meta`, so a record without it stops here before the
  // helper is called.
  if (!ware.item_meta) return null;
  const text = getPromoCodeMessage(ware.item_meta);
  if (text === '') return null;
  // 0 lines means no limit: the message wraps in full instead of being cut off.
  return scaleText({ text, numberOfLines: 0, style: styles.blacklist });
}

export function renderStarsComponent(ware: WareData, size = 30, hideCount = false): ReactElement | null {
  // The rule in core/shop decides whether there is anything to rate; a rating of 4 with 0 votes,
  // for example, draws nothing. Only after that are the rating and the count converted for
  // display.
  if (!showsStars(ware)) return null;
  return (
    <View style={styles.starsRow} testID="renderStarsComponent.root">
      <StarRating rating={Number(ware.rating)} size={size} />
      {hideCount ? null : scaleText({ text: `(${String(ware.rating_counts)})`, style: styles.count })}
    </View>
  );
}

export function renderBrand(ware: WareData): ReactElement | null {
  if (!ware.brand) return null;
  return scaleText({ text: ware.brand, style: styles.brand });
}

/**
 * Long names are cut after two lines. `vertical` adds shrinking, so that the name gives way in the
 * narrower column beside the picture.
 */
export function renderName(ware: WareData, vertical?: boolean): ReactElement | null {
  if (!ware.name) return null;
  return scaleText({
    text: ware.name,
    numberOfLines: 2,
    style: vertical ? [styles.nameText, styles.nameVertical] : styles.nameText,
  });
}

/** The delivery modes; without a title and without modes, nothing. */
export function renderDeliveryMode(
  ware: WareData,
  deliveryModes: DeliveryModeSetting[] | null | undefined,
  strings: KitTexts | undefined,
  iconSize = 12,
  fontSize = 12,
  showTitle = false,
  fullWidth = true,
): ReactElement | null {
  const entries = deliveryModeEntries(ware, deliveryModes, strings);
  // With a title the row is drawn even when there are no modes, showing the title alone.
  if (!showTitle && entries.length === 0) return null;
  const icon = { width: iconSize, height: iconSize };
  const text = [styles.modeText, { fontSize }];
  // The mode's code is the key, so a code may appear only once in a record. An unknown code gets
  // no icon but still its label, which can be empty.
  const list = entries.map((entry) => (
    <View key={entry.code} style={styles.modeEntry}>
      {entry.iconKey ? picture({ source: newMainPicture(entry.iconKey), style: icon, resizeMode: 'contain' }) : null}
      {scaleText({ text: entry.label, style: text })}
    </View>
  ));
  // `fullWidth` puts each mode on a line of its own; otherwise they run side by side and wrap.
  const group = fullWidth ? styles.modeColumn : styles.modeWrap;
  // Without the title the group is the row's only part and takes its whole width: it is the row.
  if (!showTitle)
    return (
      <View style={group} testID="renderDeliveryMode.root">
        {list}
      </View>
    );
  // The title takes 30% of the row and the group the rest. Its size is fixed at 16 and does not
  // follow `fontSize`, which applies to the modes only.
  return (
    <View style={styles.modeRow} testID="renderDeliveryMode.root">
      {scaleText({ text: textOf(strings, 'delivery_method'), style: [styles.rowTitle, { fontSize: 16 }] })}
      {entries.length > 0 ? <View style={[styles.modeGroup, group]}>{list}</View> : null}
    </View>
  );
}

export function renderDeliveryTime(
  ware: WareData,
  strings: KitTexts | undefined,
  configuration?: DeliveryConfig | null,
): ReactElement | null {
  // The rule returns nothing when the item has no delivery time to show. Otherwise it gives the
  // number of days and whether that is long by the configuration: 14 days with a long lead time of
  // 10 is drawn in red.
  const line = deliveryTimeLine(ware, configuration);
  if (!line) return null;
  return (
    <View style={styles.timeRow} testID="renderDeliveryTime.root">
      {scaleText({ text: textOf(strings, 'delivery_time'), style: [styles.rowTitle, { fontSize: 16 }] })}
      {scaleText({
        text: deliveryTimeSentence(line.days),
        numberOfLines: 0,
        style: [styles.timeText, { color: line.long ? RED : 'black' }],
      })}
    </View>
  );
}

/**
 * Shares its name with the rule in core/shop but returns an element. The path is rule, then
 * `productLimitBadge` for picture key and size, then the picture here; a members-only item on
 * several platforms gets 51 × 22 in a list and 86 × 37 with `detail`.
 */
export function productLimit(ware: WareData, detail = false): ReactElement | null {
  const badge = productLimitBadge(ware, detail);
  if (!badge) return null;
  return (
    <ImageLabel
      image={newMainPicture(badge.imageKey)}
      style={{ width: badge.width, height: badge.height }}
      testID="productLimit.badge"
    />
  );
}

export function productDiscount(ware: WareData, detail = false): ReactElement | null {
  const label = discountLabel(ware);
  // No discount gives undefined rather than an empty label, and the badge is then left out.
  if (label === undefined) return null;
  return (
    <ImageLabel
      image={newMainPicture(detail ? 'discount_detail' : 'discount')}
      label={label}
      style={detail ? { width: 87, height: 37 } : { width: 63, height: 20 }}
      textStyle={[styles.discountText, { fontSize: detail ? 18 : 12 }]}
      testID="productDiscount.badge"
    />
  );
}

/**
 * Some pairs depend on each other: `strike` is positioned inside `struck`, whose only other child
 * is the amount; `vipLabel` rounds the left corners and `vipPrice` the right ones, and together
 * they form one pill. Font sizes left out here are passed in by the renderers.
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
