// The new member's welcome coins, with a button to the member rewards page; reports nothing on close.
import { Image, type ImageSourcePropType, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../core/images';
import { SmallRadiusBtn } from '../../ui/kit/buttons/SmallRadiusBtn';
import { BackgroundPicture } from '../../ui/kit/media/BackgroundPicture';
import { ThemeColor } from '../../ui/kit/theme';
import type { LocalizedStrings } from '../../ui/texts/strings';
import { MemberPopup } from './MemberPopup';

export interface WelcomeCoinModalProps {
  strings?: LocalizedStrings;
  /**
   * Called after hide when the rewards button is pressed; the close button only hides.
   */
  onVipUpgradeClicked?: () => void;
}

const newMain = Images.newMain as Record<string, ImageSourcePropType>;
/**
 * The close icon comes from this set and the other pictures from newMain; in both, a wrong name
 * gives undefined, not a type error.
 */
const main = Images.main as Record<string, ImageSourcePropType>;

/**
 * Leaves the base's empty onClosed in place, so a close has no effect beyond the state change. The
 * rewards button is the one path that calls out to the parent.
 */
export class WelcomeCoinModal extends MemberPopup<WelcomeCoinModalProps, number> {
  constructor(props: WelcomeCoinModalProps) {
    super(props, 0);
    // Needed because the method is passed as a bare onPress handler.
    this.vipUpgradeClicked = this.vipUpgradeClicked.bind(this);
  }

  /**
   * Ensures that the sentence has a finite number to show: '50' becomes 50, while undefined, 'abc'
   * and Infinity become 0. Null becomes 0 as well, since Number(null) is 0.
   */
  show(value: unknown): void {
    const amount = Number(value);
    super.show(Number.isFinite(amount) ? amount : 0);
  }

  /**
   * Hides first, so that the pop-up does not stay open over the page the callback may lead to.
   */
  vipUpgradeClicked(): void {
    this.hide();
    this.props.onVipUpgradeClicked?.();
  }

  render() {
    // Read once for both the dimming layer and the modal, so they appear and go together. The
    // layer sits outside the modal because the modal slides in and would carry the dark background
    // along with it.
    const visible = this.drawn;
    return (
      <>
        {visible && <View style={styles.dim} testID="WelcomeCoinModal.dim" />}
        <Modal transparent animationType="slide" visible={visible} onRequestClose={() => undefined}>
          <View style={styles.center} testID="WelcomeCoinModal.root">
            <View style={styles.box}>
              <View style={styles.strip} />
              <BackgroundPicture source={newMain.quillocoin_bg} style={styles.body} resizeMode="cover">
                <Pressable
                  testID="WelcomeCoinModal.close"
                  accessibilityRole="button"
                  onPress={this.hide}
                  style={styles.close}
                >
                  <Image source={main.close_button_black} style={styles.closeIcon} />
                </Pressable>
                <Image source={newMain.quillocoin} style={styles.coin} resizeMode="contain" />
                <Text style={styles.title} numberOfLines={1}>
                  恭喜閣下已成為 Quillo shop 會員
                </Text>
                <Text style={styles.text} numberOfLines={2} testID="WelcomeCoinModal.text">
                  同時送您$<Text testID="WelcomeCoinModal.value">{String(this.state.value)}</Text>
                  {' Quillo coin，從現在起\n可享受購物樂趣。'}
                </Text>
                <SmallRadiusBtn
                  testID="WelcomeCoinModal.rewards"
                  label="前往會員獎賞及升級"
                  style={styles.button}
                  onPress={this.vipUpgradeClicked}
                />
              </BackgroundPicture>
            </View>
          </View>
        </Modal>
      </>
    );
  }
}

/**
 * The dimming layer is placed absolutely and covers the parent the pop-up is mounted in, so that
 * parent has to fill the screen for the whole of it to darken. In the box, the strip takes 12 of
 * the 423 height and leaves 411 for the body.
 */
const styles = StyleSheet.create({
  dim: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 320, height: 423, borderRadius: 5, overflow: 'hidden', backgroundColor: '#ffffff' },
  strip: { height: 12, backgroundColor: ThemeColor.pinkishOrange },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  close: { alignSelf: 'flex-end', padding: 8 },
  closeIcon: { width: 20, height: 20 },
  coin: { width: 245, height: 195 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginTop: 8 },
  text: { fontSize: 14, color: '#333333', textAlign: 'center', marginTop: 8, lineHeight: 20 },
  button: { position: 'absolute', bottom: 20, left: 20, right: 20 },
});
