// The pop-up that says the product is in the cart: keep shopping, or go on to the cart.
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { EventBus } from '../../../core/EventBus';
import { logger } from '../../../core/logger';
import { TrackingManager } from '../../../core/tracking/TrackingManager';
import type { LocalizedStrings } from '../../../ui/texts/strings';
import { popupText, ShopPopupFrame } from '../popups/ShopPopupFrame';

export interface PurchaseModalProps {
  strings: LocalizedStrings;
  onGoCart: () => void;
  userId: string;
  userEmail: string;
}

interface State {
  visible: boolean;
  itemId: unknown;
}

export const AUTO_HIDE_MS = 2000;
export const GO_CART_DELAY_MS = 100;

function track(send: (t: TrackingManager) => unknown): void {
  try {
    const sent = send(TrackingManager.getInstance()) as unknown;
    if (sent instanceof Promise) sent.catch((error: unknown) => logger.warn('tracking failed', error));
  } catch (error) {
    logger.warn('tracking not sent', error);
  }
}

export class PurchaseModal extends Component<PurchaseModalProps, State> {
  state: State = { visible: false, itemId: '' };
  /** The pending auto-hide: a new showing or a hide cancels it, so an old one cannot close a new pop-up. */
  #autoHide: ReturnType<typeof setTimeout> | undefined;

  componentWillUnmount(): void {
    clearTimeout(this.#autoHide);
  }

  show = (itemId: unknown, autoHide = false): void => {
    clearTimeout(this.#autoHide);
    this.setState({ visible: true, itemId });
    const { userId, userEmail } = this.props;
    track((t) => t.addCartPopup(itemId as never, userId, userEmail));
    EventBus.fire('fireTracking', {
      itemId,
      userId,
      userEmail,
      trackingEvent: 'popup',
      resCategory: 'product',
      resType: 'addedtocart',
    });
    if (autoHide) this.#autoHide = setTimeout(this.hide, AUTO_HIDE_MS);
  };

  hide = (): void => {
    clearTimeout(this.#autoHide);
    this.#autoHide = undefined;
    this.setState({ visible: false });
  };

  #click(resType: string): void {
    const { userId, userEmail } = this.props;
    EventBus.fire('fireTracking', {
      itemId: this.state.itemId,
      userId,
      userEmail,
      trackingEvent: 'btnClick',
      resCategory: 'addedtocart',
      resType,
    });
  }

  continueShopping = (): void => {
    this.hide();
    const { userId, userEmail } = this.props;
    track((t) => t.continueShopping(this.state.itemId as never, userId, userEmail));
    this.#click('keepshopping');
  };

  goCart = (): void => {
    this.hide();
    const { userId, userEmail } = this.props;
    track((t) => t.goToCart(this.state.itemId as never, userId, userEmail));
    this.#click('gotocart');
    setTimeout(this.props.onGoCart, GO_CART_DELAY_MS);
  };

  render() {
    const { strings } = this.props;
    return (
      <ShopPopupFrame visible={this.state.visible} testID="PurchaseModal">
        <Text style={styles.check}>✓</Text>
        <Text style={styles.message} numberOfLines={2}>
          {strings.qop_add_shop_cart_success}
        </Text>
        <View style={styles.row}>
          <Pressable
            testID="PurchaseModal.continue"
            accessibilityRole="button"
            style={[styles.button, styles.filled]}
            onPress={this.continueShopping}
          >
            <Text style={styles.filledText}>{strings.continue_shopping}</Text>
          </Pressable>
          <Pressable
            testID="PurchaseModal.goCart"
            accessibilityRole="button"
            style={[styles.button, styles.outlined]}
            onPress={this.goCart}
          >
            <Text style={styles.outlinedText}>{strings.go_cart}</Text>
          </Pressable>
        </View>
        <View style={popupText.separator} />
      </ShopPopupFrame>
    );
  }
}

const ORANGE = 'rgb(253, 107, 74)';
const styles = StyleSheet.create({
  check: { fontSize: 56, color: ORANGE, height: 100, lineHeight: 100 },
  message: { fontSize: 18, color: '#333333', textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  button: {
    width: 120,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    marginHorizontal: 6,
  },
  filled: { backgroundColor: ORANGE },
  outlined: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: ORANGE },
  filledText: { color: '#ffffff', fontSize: 16 },
  outlinedText: { color: ORANGE, fontSize: 16 },
});
