// The options sheet a product card's cart button opens for an item that needs a choice: the
// product in short, a fresh option selector at every showing, and an add button that is enabled
// only once a quota with a key is chosen and the quantity is within its stock.
import { Component } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import type { AppContext } from '../../../core/appContext';
import { EventBus } from '../../../core/EventBus';
import { textOrEmpty } from '../../../core/general/texts';
import { logger } from '../../../core/logger';
import type { AddCartResult } from '../../../core/requests/addCart';
import { transLang, type WareData } from '../../../core/shop/wareData';
import type { StorageState } from '../../../core/store/storageState';
import { TrackingManager } from '../../../core/tracking/TrackingManager';
import {
  renderBrand,
  renderDeliveryMode,
  renderDeliveryTime,
  renderName,
  renderPrice,
  renderPromoText,
  renderPromotions,
  renderStarsComponent,
  renderVIPPrice,
} from '../../../ui/kit/shop/WareComponent';
import type { LocalizedStrings } from '../../../ui/texts/strings';
import { ItemOptionSelector } from '../options/ItemOptionSelector';
import { canConfirm, type OptionQuota, PLACEHOLDER_QUOTA } from '../options/optionSelection';

/**
 * Milliseconds between a showing and its 'popUp' event on the bus.
 */
export const POPUP_TRACKING_MS = 1000;

export interface AddCartModalProps {
  strings: LocalizedStrings;
  /**
   * While undefined, the option selector is not drawn, so nothing can replace the placeholder
   * quota.
   */
  eShopServiceImpl: EshopServiceImpl | undefined;
  storage: StorageState;
  appContext: AppContext;
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  /**
   * Not read here; it goes unchanged into the payload of the add.
   */
  shopCatSubcat?: unknown;
  /**
   * Gets every outcome of an add that was started, failures included. The sheet shows no message
   * of its own, so telling the customer is left to this handler.
   */
  onAddCartResult?: (item: WareData, result: AddCartResult) => unknown;
  /**
   * Called with the id of the item on the sheet; the sheet does not close itself at that point.
   */
  onItemDetailClick?: (itemId: string | number) => unknown;
}

interface State {
  visible: boolean;
  /**
   * Survives hiding and is replaced at the next showing. quantity_cap is handed to the selector as
   * the purchase limit.
   */
  item: (WareData & { collection_key?: string; quantity_cap?: number }) | undefined;
  /**
   * Starts as the placeholder at each showing and then follows what the selector reports, which
   * may be undefined.
   */
  quota: OptionQuota | undefined;
  quantity: number;
  /** A new selector is mounted at every showing. */
  showing: number;
}

const ORANGE = 'rgb(253, 107, 74)';

/**
 * Runs one tracking call so that its failure cannot disturb the sheet. Both ways of failing are
 * covered: a throw, also from getInstance, lands in the catch block, and a rejected promise gets
 * its own handler, since the call is not awaited and the try block would miss it.
 */
function track(send: (t: TrackingManager) => unknown): void {
  try {
    const sent = send(TrackingManager.getInstance()) as unknown;
    if (sent instanceof Promise) sent.catch((error: unknown) => logger.warn('tracking failed', error));
  } catch (error) {
    logger.warn('tracking failed', error);
  }
}

/**
 * The host opens the sheet by calling show on the instance, as no prop controls visibility. From
 * there the selector writes quota and quantity into the state, render derives the button from
 * them, and add sends them off and reports back through onAddCartResult.
 */
export class AddCartModal extends Component<AddCartModalProps, State> {
  state: State = { visible: false, item: undefined, quota: PLACEHOLDER_QUOTA, quantity: 1, showing: 0 };

  /**
   * Opens the sheet for an item and reports the showing twice over, to the tracking manager and on
   * the event bus. Each channel gets a click and a popup; the bus receives its popup after the
   * delay.
   */
  show = (item: unknown): void => {
    // The cast checks nothing at run time, so the caller has to pass a product record.
    const ware = item as State['item'];
    // Quantity and quota are reset together with the new item, so a choice made for the previous
    // product cannot be added for this one. The counter is raised from the previous state, because
    // it is the selector's key: going from 1 to 2 makes React discard the old selector with its
    // inner choice and mount a new one.
    this.setState((s) => ({
      quantity: 1,
      quota: PLACEHOLDER_QUOTA,
      item: ware,
      visible: true,
      showing: s.showing + 1,
    }));
    // The ids are read once here, so the delayed event below carries the same user as the
    // immediate ones. A missing user or email is passed through textOrEmpty as well.
    const userId = textOrEmpty(this.props.storage.user?.user_id);
    const userEmail = textOrEmpty(this.props.storage.email);
    // Taken from the argument and not from this.state, which may not hold the new item yet right
    // after setState.
    const id = ware?.item_id;
    track((t) => t.productOptionClick(id as never, userId, userEmail));
    EventBus.fire('fireTracking', {
      id,
      trackingEvent: 'btnClick',
      resCategory: 'product',
      resType: 'option',
      userId,
      userEmail,
    });
    track((t) => t.productOptionPopup(id as never, userId, userEmail));
    // The callback uses the values captured at this showing, so opening the sheet for another
    // product within the second does not change which id is reported.
    setTimeout(
      () =>
        EventBus.fire('fireTracking', {
          id,
          trackingEvent: 'popUp',
          resCategory: 'product',
          resType: 'productOption',
          userId,
          userEmail,
        }),
      POPUP_TRACKING_MS,
    );
  };

  /**
   * Changes the visible flag alone; item, quota and quantity stay in the state until the next show
   * overwrites them.
   */
  hide = (): void => this.setState({ visible: false });

  /**
   * Closes the sheet, dispatches the add and hands the outcome to the host. The promise does not
   * reject when the dispatch fails, as that becomes a result; an error thrown by the host's
   * callback is outside the try block and does reject it.
   */
  add = async (): Promise<void> => {
    // Copied before the first await, so the result is reported for the item that was sent even if
    // the sheet has been opened for another one in the meantime.
    const { item, quota, quantity } = this.state;
    if (!item) return;
    // Hiding comes before the request, so the customer does not wait on the sheet and its add
    // button is gone while the add is running.
    this.hide();
    const { storage } = this.props;
    // Ends up set on every path. An answer of null or undefined becomes { success: false }, with
    // neither a code nor the failed flag, and alertAddCartFailure returns false for such a result
    // without alerting.
    let result: AddCartResult;
    try {
      result = ((await this.props.dispatch({
        type: 'home/addCartConfirm',
        payload: {
          appContext: this.props.appContext,
          eShopServiceImpl: this.props.eShopServiceImpl,
          params: {
            quota,
            item,
            quantity,
            userId: textOrEmpty(storage.user?.user_id),
            email: textOrEmpty(storage.email),
            qopToken: textOrEmpty(storage.deviceConfig?.qopToken),
          },
          shopCatSubcat: this.props.shopCatSubcat,
        },
      })) as AddCartResult | undefined) ?? { success: false };
    } catch (error) {
      logger.warn('add to cart failed', error);
      // The failed flag separates a broken request from a refusal by the shop. failureShown is
      // left out, so alertAddCartFailure would show the general failure text for this result.
      result = { success: false, failed: true };
    }
    // The handler is looked up after the await, so it is the one from the current props.
    this.props.onAddCartResult?.(item, result);
  };

  /**
   * The dimming view lies outside the modal, so it appears at once while the card slides in.
   * onRequestClose does nothing, which means that the Android back button leaves the sheet open;
   * the close button and a started add are the ways to hide it from within.
   */
  render() {
    const { strings, storage } = this.props;
    const { visible, item, quota, quantity, showing } = this.state;
    // Computed anew at each render, so every report from the selector updates the button at once.
    // The flag sets the disabled state, the accessibility state and the colour together.
    const enabled = canConfirm(quota, quantity, true);
    // An item without a picture address gives an empty text, and the image is then left out.
    const image = textOrEmpty(item?.image?.url);
    return (
      <>
        {visible && <View style={styles.dim} />}
        <Modal
          transparent
          animationType="slide"
          visible={visible && item !== undefined}
          onRequestClose={() => undefined}
        >
          <View style={styles.center} testID="AddCartModal.root">
            {item && (
              <View style={styles.card}>
                <ScrollView contentContainerStyle={styles.content}>
                  <View style={styles.headRow}>
                    <Text style={styles.hint} numberOfLines={1}>
                      *加入購物車前，請先選擇下列選項！
                    </Text>
                    <Pressable
                      testID="AddCartModal.close"
                      accessibilityRole="button"
                      accessibilityLabel={textOrEmpty(strings.close)}
                      style={styles.close}
                      onPress={this.hide}
                    >
                      <Text>✕</Text>
                    </Pressable>
                  </View>
                  <View style={styles.product}>
                    {image !== '' && <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />}
                    <View style={styles.texts}>
                      {renderBrand(item)}
                      {renderName(item)}
                      {renderStarsComponent(item, 12)}
                      {renderPrice(item, true)}
                      {item.premium_price ? renderVIPPrice(item, textOrEmpty(strings.eshopVIPPrice), true) : null}
                    </View>
                  </View>
                  {renderPromoText(item, 0, 12)}
                  {renderPromotions(item, 1, 12)}
                  {this.props.eShopServiceImpl && (
                    <ItemOptionSelector
                      key={showing}
                      eShopServiceImpl={this.props.eShopServiceImpl}
                      itemKey={textOrEmpty(item.item_key)}
                      lang={transLang(storage.language)}
                      strings={strings}
                      maxPurchaseCapacity={item.quantity_cap}
                      onQuotaChanged={(q) => this.setState({ quota: q })}
                      onQuantityChange={(n) => this.setState({ quantity: n })}
                    />
                  )}
                  <Pressable
                    testID="AddCartModal.add"
                    accessibilityRole="button"
                    accessibilityState={{ disabled: !enabled }}
                    disabled={!enabled}
                    style={[styles.add, { backgroundColor: enabled ? ORANGE : '#A1A1A1' }]}
                    onPress={() => void this.add()}
                  >
                    <Text style={styles.addText}>{strings.qop_add_shop_cart}</Text>
                  </Pressable>
                  {renderDeliveryTime(
                    item,
                    strings as never,
                    {
                      long_lead_time: storage.long_lead_time,
                      deliveryModes: storage.deliveryModes,
                    } as never,
                  )}
                  {storage.deliveryModes
                    ? renderDeliveryMode(item, storage.deliveryModes as never, strings as never, 20, 16, true, false)
                    : null}
                </ScrollView>
                <View style={styles.band}>
                  <Pressable
                    testID="AddCartModal.details"
                    accessibilityRole="link"
                    style={styles.details}
                    onPress={() => {
                      // Compared with undefined and not tested for truth, so an id of 0 would
                      // still open the details.
                      if (item.item_id !== undefined) this.props.onItemDetailClick?.(item.item_id);
                    }}
                  >
                    <Text style={styles.detailsText}>前往完整商品資料</Text>
                  </Pressable>
                </View>
              </View>
            )}
          </View>
        </Modal>
      </>
    );
  }
}

/**
 * The card is capped at 90% of the height with its overflow hidden; the details band sits outside
 * the scroll view and stays in sight while the content scrolls.
 */
const styles = StyleSheet.create({
  dim: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '96%', maxHeight: '90%', backgroundColor: '#ffffff', borderRadius: 8, overflow: 'hidden' },
  content: { padding: 12 },
  headRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  hint: { flex: 1, color: 'red', fontSize: 12 },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#dddddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  product: { flexDirection: 'row', marginBottom: 8 },
  image: { width: 80, height: 80, backgroundColor: '#ffffff', marginRight: 10 },
  texts: { flex: 1 },
  add: {
    alignSelf: 'center',
    width: 215,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  addText: { color: '#ffffff', fontSize: 18 },
  band: { backgroundColor: '#E3DFD9', padding: 12, alignItems: 'center' },
  details: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 18,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  detailsText: { color: ORANGE, fontSize: 16 },
});
