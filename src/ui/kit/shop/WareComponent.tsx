// The shop's product card. It draws one card record with the product renderers, decides its cart
// button from the item and the member, and announces its two actions on the event bus; the root
// component carries them out. The caller's own touch area around the card opens the product.
// Grids mount hundreds of cards: boxes are drawn only around what is there to show.
import { Component, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { EventBus } from '../../../core/EventBus';
import type { DeliveryModeSetting } from '../../../core/shop/productRules';
import type { WareData } from '../../../core/shop/wareData';
import { StartImages } from '../../../core/startImages';
import { accessibilityLabels } from '../../texts/accessibilityLabels';
import { SmallRadiusBtn } from '../buttons/SmallRadiusBtn';
import type { KitTexts } from '../kitTexts';
import { textOf } from '../kitTexts';
import { PlaceholderImage } from '../media/PlaceholderImage';
import { picture } from '../media/picture';
import { ThemeColor } from '../theme';
import { cartButtonLabel, cartButtonState, topBadgeKey } from './cardLooks';
import {
  productDiscount,
  productLimit,
  promotionTags,
  renderDeliveryMode,
  renderName,
  renderPrice,
  renderPromoText,
  renderStarsComponent,
  renderVIPPrice,
} from './productRenderers';

export * from './productRenderers';

/**
 * Only `ware` is required. `logined` and `memberLevel` feed the cart button's state, while
 * `routeName` and `params` are not used for drawing and only travel in the favourite payload.
 */
export interface WareComponentProps {
  ware: WareData;
  vertical?: boolean;
  /**
   * The badge needs both this flag and an `index`; index 0 counts as given, since the check is
   * against undefined.
   */
  numberLabel?: boolean;
  index?: number;
  deliveryModes?: DeliveryModeSetting[] | null;
  strings?: KitTexts;
  /**
   * Besides removing the button, this moves the promo text from over the picture to under the name
   * and allows the sold-out icon.
   */
  hideAddCartBtn?: boolean;
  showRating?: boolean;
  /**
   * Null or absent means no heart at all; an empty list means a heart that is off.
   */
  favItemKeys?: readonly string[] | null;
  logined?: boolean;
  memberLevel?: number | null;
  /**
   * Replaces whatever collection key the record carries when the item is added to the cart.
   */
  collection_key?: string;
  routeName?: string;
  params?: Record<string, unknown>;
  size?: number;
  /** Passed by callers; the card does not read it. */
  lang?: string;
}

/** Payload of "updateFavItem". */
export interface UpdateFavItemPayload {
  itemId: WareData['item_id'];
  itemKey: WareData['item_key'];
  add: boolean;
  routeName?: string;
  params?: Record<string, unknown>;
  /**
   * Not set by this card; its payloads leave the field out.
   */
  noLoading?: boolean;
}

const newMain = StartImages.newMain;

/** The width of a grid card (not a vertical one): two to a row of the window less 50. A holder's slot is as wide. */
export function wareTileWidth(): number {
  // A window 375 wide gives (375 - 50) / 2 = 162.5. The window is read at each call, so the result
  // should not be kept across a change of window size.
  return (Dimensions.get('window').width - 50) / 2;
}

/**
 * Holds no state of its own: a tap only fires an event, and the card looks different once new
 * props arrive. After a tap on the heart, for example, the picture changes when the parent passes
 * a `favItemKeys` list that includes or drops the item.
 */
export class WareComponent extends Component<WareComponentProps> {
  constructor(props: WareComponentProps) {
    super(props);
    this.addCart = this.addCart.bind(this);
    this.updateFavItem = this.updateFavItem.bind(this);
    this.renderBottomBtns = this.renderBottomBtns.bind(this);
  }

  /**
   * Sends the card's record with the card's collection key (absent when the card has none). A
   * copy goes out: the record may be a frozen store value, and the screen keeps drawing its own.
   */
  addCart(ware: WareData): void {
    // The card's key comes after the spread so that it wins: a record with "old" on a card with
    // "col-9" goes out as "col-9".
    const payload: WareData = { ...ware, collection_key: this.props.collection_key };
    // Without a key on the card, the line above leaves the property present with the value
    // undefined. Deleting it makes it truly absent, and touches only the copy.
    if (payload.collection_key === undefined) delete payload.collection_key;
    EventBus.fire('addCart', payload);
  }

  /**
   * `isFavourite` is the state the heart was drawn with, and the payload asks for the opposite: a
   * heart that is on sends `add: false`. Route name and params go along unchanged.
   */
  updateFavItem(ware: WareData, isFavourite: boolean): void {
    const payload: UpdateFavItemPayload = {
      itemId: ware.item_id,
      itemKey: ware.item_key,
      add: !isFavourite,
      routeName: this.props.routeName,
      params: this.props.params,
    };
    EventBus.fire('updateFavItem', payload);
  }

  renderBottomBtns(ware: WareData): ReactElement {
    const { hideAddCartBtn, favItemKeys, logined, memberLevel, strings } = this.props;
    // No time is passed, so the current clock is used at drawing. A card that says "coming soon"
    // keeps saying so after the selling time has passed, until it is rendered again.
    const state = cartButtonState(ware, { logined, memberLevel });
    // An item without a key never counts as a favourite, whatever the list holds.
    const isFavourite = Boolean(ware.item_key && favItemKeys?.includes(ware.item_key));
    return (
      <View style={styles.buttons}>
        {hideAddCartBtn ? null : (
          <SmallRadiusBtn
            label={cartButtonLabel(state, strings)}
            color="white"
            disabled={!state.enabled}
            style={[styles.cartBtn, { borderColor: state.color }]}
            textStyle={[styles.cartText, { color: state.color }]}
            onPress={() => this.addCart(ware)}
            testID="WareComponent.addCart"
          />
        )}
        {favItemKeys ? (
          <SmallRadiusBtn
            color="white"
            image={isFavourite ? newMain.icon_favorite_on : newMain.icon_favorite_off}
            imageStyle={styles.heart}
            style={styles.favBtn}
            onPress={() => this.updateFavItem(ware, isFavourite)}
            testID={isFavourite ? 'WareComponent.favouriteOn' : 'WareComponent.favouriteOff'}
            accessibilityLabel={
              isFavourite ? textOf(strings, 'cancel_collection') : accessibilityLabels(strings).addFavourite
            }
          />
        ) : null}
      </View>
    );
  }

  render() {
    const { ware, vertical, numberLabel, index, deliveryModes, strings, hideAddCartBtn, showRating, size } = this.props;
    // Computed even for a vertical card, which uses the fixed 130 × 130 picture box and ignores
    // this width.
    const side = wareTileWidth();
    // The box keeps its size when the record has no picture, so the badges and icons laid over it
    // stay in place.
    const imageBox = vertical ? { width: 130, height: 130 } : { width: side, height: side };
    // This is the renderer of that name, which returns an element or null, not the rule in
    // core/shop that it draws by. Both badges are built first so that their box is mounted only if
    // one of them exists.
    const limit = productLimit(ware);
    const discount = productDiscount(ware);
    // The promo text is drawn in one of two places, never both: over the picture when the cart
    // button shows, under the name when it is hidden.
    const promoOver = hideAddCartBtn ? null : renderPromoText(ware, 1, 12);
    // Both icons need the record's `show_soldout_lowinvent_icon`. Low stock does not depend on the
    // cart button, so on a card without one the two icons can stand side by side.
    const lowStock = ware.low_inventory && ware.show_soldout_lowinvent_icon;
    const soldOut = hideAddCartBtn && ware.sold_out && ware.show_soldout_lowinvent_icon;
    return (
      <View style={vertical ? styles.row : [styles.tile, { width: side }]} testID="WareComponent.root">
        <View style={imageBox}>
          {ware.image?.url ? (
            <PlaceholderImage
              source={{ uri: ware.image.url }}
              placeHolder={newMain.product_loading}
              resizeMode="contain"
              style={imageBox}
              size={size}
              testID="WareComponent.image"
            />
          ) : null}
          {limit || discount ? (
            <View style={styles.badges}>
              {limit}
              {discount}
            </View>
          ) : null}
          {promoOver || lowStock || soldOut ? (
            <View style={styles.bottomOverlay}>
              {promoOver}
              <View style={styles.flex} />
              {lowStock
                ? picture({ source: newMain.icon_low, style: styles.stockIcon, testID: 'WareComponent.lowStock' })
                : null}
              {soldOut
                ? picture({ source: newMain.sold_out_tab_01, style: styles.stockIcon, testID: 'WareComponent.soldOut' })
                : null}
            </View>
          ) : null}
        </View>
        <View style={vertical ? styles.detailsRow : styles.details}>
          {renderName(ware, vertical)}
          {showRating ? renderStarsComponent(ware, 24) : null}
          {hideAddCartBtn ? renderPromoText(ware, 1, 12) : null}
          <View style={styles.flex}>{promotionTags(ware, 1, 12)}</View>
          {renderVIPPrice(ware, textOf(strings, 'eshopVIPPrice'))}
          {renderPrice(ware)}
          {renderDeliveryMode(ware, deliveryModes, strings)}
          {this.renderBottomBtns(ware)}
        </View>
        {numberLabel && index !== undefined
          ? picture({ source: newMain[topBadgeKey(index)], style: styles.top, testID: 'WareComponent.topBadge' })
          : null}
      </View>
    );
  }
}

/**
 * `badges` and `bottomOverlay` are positioned within the picture box, `top` within the whole card.
 * In the overlay, the empty `flex` view between promo text and icons takes the free space and
 * pushes the icons to the right edge, with or without a text.
 */
const styles = StyleSheet.create({
  tile: { borderWidth: 1, borderColor: ThemeColor.EshopBgFill, backgroundColor: 'white' },
  row: { flexDirection: 'row', backgroundColor: 'white', padding: 5 },
  details: { padding: 5, flexGrow: 1 },
  detailsRow: { flex: 1, paddingHorizontal: 8 },
  badges: { position: 'absolute', left: 0, top: 0 },
  bottomOverlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  flex: { flex: 1 },
  stockIcon: { width: 60, height: 60 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  cartBtn: { height: 32, maxWidth: 130, flex: 1, borderWidth: 1, backgroundColor: 'white' },
  cartText: { fontSize: 14, textAlign: 'center' },
  favBtn: { width: 32, height: 32, marginLeft: 6, borderWidth: 1, borderColor: ThemeColor.EshopBgFill },
  heart: { width: 20, height: 20 },
  top: { position: 'absolute', right: 0, top: 0, width: 45, height: 45 },
});
