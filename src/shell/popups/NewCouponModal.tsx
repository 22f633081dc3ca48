// The new-coupons greeting: the count, and a button to the member's coupon page; closing reports false.
import { Image, type ImageSourcePropType, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../core/images';
import { ThemeColor } from '../../ui/kit/theme';
import type { LocalizedStrings } from '../../ui/texts/strings';
import { MemberPopup } from './MemberPopup';

export interface NewCouponModalProps {
  strings: LocalizedStrings;
  language?: string;
  changeModal?: (flag: boolean) => void;
  /**
   * Called after hide when the coupon button is pressed, not when the close button is.
   */
  directMyCoupon?: () => void;
}

const newMain = Images.newMain as Record<string, ImageSourcePropType>;

/**
 * The count is kept as text because it is only placed into a sentence. Both buttons go through the
 * base's hide, so changeModal hears of the close whichever one was pressed.
 */
export class NewCouponModal extends MemberPopup<NewCouponModalProps, string> {
  constructor(props: NewCouponModalProps) {
    super(props, '0');
    // Bound because render hands the method to a Pressable without its instance; show and hide are
    // bound by the base.
    this.directMyCoupon = this.directMyCoupon.bind(this);
  }

  /**
   * Null and undefined become '0', while other values keep their text form: 3 gives '3' and an
   * empty string stays empty.
   */
  show(value: unknown): void {
    super.show(String(value ?? '0'));
  }

  protected onClosed(): void {
    this.props.changeModal?.(false);
  }

  /**
   * During a press, hide only queues the state change, so the page callback runs before onClosed
   * reports the close.
   */
  directMyCoupon(): void {
    this.hide();
    this.props.directMyCoupon?.();
  }

  render() {
    const template = this.props.strings.qopPopupCoupon;
    // Splits the sentence around its first {1} so that the count gets a Text of its own. In 'You
    // have {1} coupons' the marker is at 9, before is 'You have ' and after starts at 12 with '
    // coupons'. Without a marker the whole template is shown and no count is drawn.
    const at = template.indexOf('{1}');
    const before = at < 0 ? template : template.slice(0, at);
    const after = at < 0 ? '' : template.slice(at + 3);
    return (
      <Modal transparent animationType="fade" visible={this.drawn} onRequestClose={() => undefined}>
        <View style={styles.backdrop} testID="NewCouponModal.root">
          <View style={styles.frame}>
            <Image source={newMain.myCouponTab} style={StyleSheet.absoluteFill} resizeMode="contain" />
            <Image source={newMain.iconMyCoupon} style={styles.coupon} resizeMode="contain" />
            <Text style={styles.text} numberOfLines={3} testID="NewCouponModal.text">
              {before}
              {at >= 0 && <Text testID="NewCouponModal.value">{this.state.value}</Text>}
              {after}
            </Text>
            <Pressable
              testID="NewCouponModal.direct"
              accessibilityRole="button"
              onPress={this.directMyCoupon}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{this.props.strings.qopPopupCouponDirect}</Text>
            </Pressable>
          </View>
          <Pressable testID="NewCouponModal.close" accessibilityRole="button" onPress={this.hide} style={styles.close}>
            <Image source={newMain.btnClose} style={styles.closeIcon} />
          </Pressable>
        </View>
      </Modal>
    );
  }
}

/**
 * The frame stacks its contents from the bottom, 24 above its edge, and the close button's
 * negative margin draws it up over that edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  frame: { width: 250, height: 367, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 24 },
  coupon: { width: 128, height: 101, marginBottom: 16 },
  text: { color: '#ffffff', fontSize: 15, textAlign: 'center', lineHeight: 22, marginBottom: 16 },
  button: {
    width: 155,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: ThemeColor.pinkishOrange, fontSize: 15 },
  close: { marginTop: -26 },
  closeIcon: { width: 30, height: 30 },
});
