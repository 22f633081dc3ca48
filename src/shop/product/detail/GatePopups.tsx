// The pop-ups that stop an add to cart: the pre-order notice, purchase-once, members-only or
// VIP-only, and the VIP upgrade. One is shown at a time; buttons that lead somewhere close the
// pop-up first and call back a moment later, so nothing stays open under the next screen.
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LocalizedStrings } from '../../../ui/texts/strings';
import { popupText, ShopPopupFrame } from '../popups/ShopPopupFrame';
import type { PurchaseGate } from '../purchaseGates';

/**
 * The wait, in milliseconds, between hiding a pop-up and running what its button leads to; later()
 * applies it. A press on a login button sets shown to null at once, and onLogin runs about 100 ms
 * after that.
 */
export const GATE_CALLBACK_MS = 100;

/**
 * Only onShowUpgradeVip may be left out: the upgrade buttons are still drawn without it, and a
 * press then just closes the pop-up. logined is read by the purchase-once body alone.
 */
export interface GatePopupsProps {
  strings: LocalizedStrings;
  logined: boolean;
  onLogin: () => void;
  onShowUpgradeVip?: () => void;
  onCheckLoyalty: () => void;
  onLongDeliveryConfirm: () => void;
}

/**
 * shown decides both whether the frame is visible and which body is drawn, so two gates cannot be
 * open together. vip matters only to the memberVip body and days only to the longDelivery body;
 * hiding leaves both as they were.
 */
interface State {
  shown: PurchaseGate | null;
  vip: boolean;
  days: string;
}

/**
 * The fill of a filled button that names no colour, and also the outline, the outlined label and
 * the badge text.
 */
const ORANGE = 'rgb(234, 115, 85)';

/**
 * A filled button takes colour, or ORANGE when none is given; an outlined one ignores colour
 * altogether, so passing it without filled changes nothing.
 */
function Button({
  label,
  onPress,
  filled,
  testID,
  colour,
}: {
  label: string;
  onPress: () => void;
  filled?: boolean;
  testID: string;
  colour?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, filled ? { backgroundColor: colour ?? ORANGE } : styles.outlined]}
      onPress={onPress}
    >
      <Text style={filled ? styles.filledText : styles.outlinedText}>{label}</Text>
    </Pressable>
  );
}

export class GatePopups extends Component<GatePopupsProps, State> {
  state: State = { shown: null, vip: false, days: '0' };

  /**
   * vip falls back to false on every call, so a VIP-only showing does not leak into the next
   * members-only one. days is not set here, so the pre-order notice has to be opened through
   * showLongDelivery or it would print the number of an earlier showing, or 0.
   */
  show = (gate: PurchaseGate, vip = false): void => this.setState({ shown: gate, vip });

  /**
   * The number is kept as text because it is only ever put into the sentence: 14 becomes '14' and
   * is drawn as 在14個工作天.
   */
  showLongDelivery = (days: number): void => this.setState({ shown: 'longDelivery', days: String(days) });

  /**
   * An arrow field, so it can be handed to a button as it is and still find this.
   */
  hide = (): void => this.setState({ shown: null });

  /** Closes, then calls back after a moment. */
  later(callback: (() => void) | undefined): () => void {
    // The outer call happens while drawing and only builds the press handler, so the callback is
    // the prop as it was at that render. An undefined callback leaves a plain close button.
    return () => {
      this.hide();
      if (callback) setTimeout(callback, GATE_CALLBACK_MS);
    };
  }

  /**
   * The text holds two line breaks and so takes three lines at least; the limit of four leaves
   * room for one of them to wrap.
   */
  renderLongDelivery() {
    const { strings } = this.props;
    return (
      <>
        <Text style={[popupText.title, styles.bigTitle]}>注意：此為預購產品</Text>
        <Text style={styles.body} numberOfLines={4} testID="LongDeliveryModal.text">
          {`交易成功後商品預計在${this.state.days}個工作天配送。\n為避免閣下等候時間較長，\n如需購買其它商品，建議分開購買！`}
        </Text>
        <Text style={styles.hint}>實際配送時間將以付款頁內的送貨時間為準</Text>
        <View style={styles.line} />
        <View style={styles.row}>
          <Button
            testID="LongDeliveryModal.ok"
            filled
            label={strings.ok}
            onPress={() => {
              // The confirm runs in the same press, without the delay of later(). Hiding has to
              // come first: state updates apply in order, so if the confirm opens another gate,
              // that gate replaces the null. The other way round, the null would close it again.
              this.hide();
              this.props.onLongDeliveryConfirm();
            }}
          />
          <Button testID="LongDeliveryModal.cancel" label={strings.cancel} onPress={this.hide} />
        </View>
      </>
    );
  }

  /**
   * A guest is offered the login as well; someone already logged in gets only the way back.
   */
  renderPurchaseOnce() {
    const { strings, logined } = this.props;
    return (
      <>
        <Text style={styles.lead} numberOfLines={2}>
          {strings.purchase_once_only}
        </Text>
        <Text style={styles.strong} numberOfLines={2}>
          {strings.purchase_once}
        </Text>
        {!logined && (
          <Button
            testID="PurchaseOnceModal.login"
            filled
            label={strings.login_register}
            onPress={this.later(this.props.onLogin)}
          />
        )}
        <View style={styles.line} />
        <Button testID="PurchaseOnceModal.back" label={strings.go_back} onPress={this.hide} />
      </>
    );
  }

  /**
   * state.vip picks between two bodies: the members-only one offers the login, the VIP one adds
   * the upgrade. Neither looks at logined, so the caller decides whether this gate applies at all.
   */
  renderMemberVip() {
    const { strings } = this.props;
    if (!this.state.vip) {
      return (
        <>
          <Text style={styles.lead} numberOfLines={2}>
            {strings.member_only}
          </Text>
          <Text style={styles.badge}>會員</Text>
          <Button
            testID="MemberVipOnlyModal.login"
            filled
            label={strings.login_register}
            onPress={this.later(this.props.onLogin)}
          />
          <View style={styles.line} />
          <Button testID="MemberVipOnlyModal.back" label={strings.go_back} onPress={this.hide} />
        </>
      );
    }
    // The upgrade stands above the line in its own red, and the login shares the row below with
    // the way back.
    return (
      <>
        <Text style={styles.lead} numberOfLines={2}>
          {strings.member_only}
        </Text>
        <Text style={styles.badge}>VIP</Text>
        <Text style={styles.body} numberOfLines={2}>
          {strings.login_register_msg}
        </Text>
        <Button
          testID="MemberVipOnlyModal.aboutVip"
          filled
          colour="rgb(255, 49, 85)"
          label={strings.about_vip_upgrade}
          onPress={this.later(this.props.onShowUpgradeVip)}
        />
        <View style={styles.line} />
        <View style={styles.row}>
          <Button
            testID="MemberVipOnlyModal.login"
            filled
            label={strings.login}
            onPress={this.later(this.props.onLogin)}
          />
          <Button testID="MemberVipOnlyModal.back" label={strings.go_back} onPress={this.hide} />
        </View>
      </>
    );
  }

  /**
   * vipBadge comes after badge in the style array, so its yellow wins over the orange while the
   * size and margins stay.
   */
  renderVipUpgrade() {
    const { strings } = this.props;
    return (
      <>
        <Text style={[styles.badge, styles.vipBadge]}>VIP</Text>
        <Button
          testID="VipUpgradeModal.aboutVip"
          filled
          colour="rgb(255, 49, 85)"
          label={strings.about_vip_upgrade}
          onPress={this.later(this.props.onShowUpgradeVip)}
        />
        <View style={styles.line} />
        <Button
          testID="VipUpgradeModal.loyalty"
          filled
          label={strings.check_loyalty}
          onPress={this.later(this.props.onCheckLoyalty)}
        />
        <Button testID="VipUpgradeModal.back" label={strings.go_back} onPress={this.hide} />
      </>
    );
  }

  render() {
    const { shown } = this.state;
    // The Record type makes the compiler ask for an id when PurchaseGate gains a value. The body
    // lines below have no such check: a gate without its own line would open a frame holding
    // nothing but the bottom strip.
    const ids: Record<PurchaseGate, string> = {
      longDelivery: 'LongDeliveryModal',
      purchaseOnce: 'PurchaseOnceModal',
      memberVip: 'MemberVipOnlyModal',
      vipUpgrade: 'VipUpgradeModal',
    };
    // The frame stays in the tree while nothing is shown, with visible false and the neutral id
    // 'GatePopups'.
    return (
      <ShopPopupFrame visible={shown !== null} testID={shown ? ids[shown] : 'GatePopups'}>
        {shown === 'longDelivery' && this.renderLongDelivery()}
        {shown === 'purchaseOnce' && this.renderPurchaseOnce()}
        {shown === 'memberVip' && this.renderMemberVip()}
        {shown === 'vipUpgrade' && this.renderVipUpgrade()}
        <View style={styles.bottom} />
      </ShopPopupFrame>
    );
  }
}

const styles = StyleSheet.create({
  bigTitle: { fontSize: 20, fontWeight: 'bold' },
  body: { fontSize: 16, color: '#333333', textAlign: 'center', paddingHorizontal: 12, lineHeight: 24 },
  hint: { fontSize: 14, color: '#666666', textAlign: 'center', marginTop: 8, paddingHorizontal: 12 },
  lead: { fontSize: 20, color: '#333333', textAlign: 'center' },
  strong: { fontSize: 26, fontWeight: 'bold', color: '#333333', textAlign: 'center', marginVertical: 8 },
  badge: { fontSize: 28, fontWeight: 'bold', color: ORANGE, marginVertical: 10 },
  vipBadge: { color: '#FFD300' },
  line: { alignSelf: 'stretch', height: 2, backgroundColor: '#dddddd', marginTop: 14, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    minWidth: 120,
    height: 40,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    margin: 6,
  },
  outlined: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: ORANGE },
  filledText: { color: '#ffffff', fontSize: 15 },
  outlinedText: { color: ORANGE, fontSize: 17.5 },
  bottom: { height: 8 },
});
