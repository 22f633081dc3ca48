// The marketing declaration: whether the shop may send a signed-in member news and offers. In
// the EU the box is a consent to receive them, elsewhere a refusal, so an untouched box means no
// promotions in the EU and promotions elsewhere.
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { MembershipService } from '../../api/MembershipService';
import { EventBus } from '../../core/EventBus';
import { Images } from '../../core/images';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { BaseComponent } from '../../ui/BaseComponent';
import { CheckBox } from '../../ui/kit/inputs/CheckBox';
import { BackgroundPicture } from '../../ui/kit/media/BackgroundPicture';
import { ScaleText } from '../../ui/kit/ScaleText';
import { ThemeGray } from '../../ui/kit/theme';
import { isEUFlag } from '../launch/launchCompletion';
import {
  connectMembershipScreen,
  type MembershipApp,
  type MembershipScreenProps,
  membershipServiceOf,
} from '../membershipScreen';
import { BackView } from '../widgets/BackView';
import { type BoxBean, RegisterBottomWithBoxView } from '../widgets/RegisterBottomWithBoxView';
import { acceptConsent } from './consentRequests';

/**
 * The privacy-notice screen passes all three when it leads here; backEnable only decides whether
 * the back button is drawn.
 */
interface Params {
  EUIP?: unknown;
  triggeredFromLaunchScreen?: boolean;
  backEnable?: boolean;
}

/** The acceptance body by version and box. */
export function declarationBody(eu: boolean, boxTicked: boolean) {
  // The box's meaning flips with the version: ticked in the EU gives true, ticked elsewhere gives
  // false. Untouched boxes therefore send '0' in the EU and '1' elsewhere.
  const receives = eu ? boxTicked : !boxTicked;
  // The flags travel as the texts '1' and '0'. The privacy flag follows the version alone and
  // ignores the box.
  return { receive_promotion: receives ? '1' : '0', accept_privacy_notice: eu ? '1' : '0' };
}

/**
 * The box writes its tick into isNotAccept, and submitting turns that with the version into the
 * request body. Only an answer that carries a message leads off the screen.
 */
export class QOVNMKTPromotionDeclarationScreen extends BaseComponent<MembershipScreenProps> {
  declare params: Record<string, unknown> & Params;
  readonly membershipService: MembershipService;
  readonly eu: boolean;
  /**
   * Holds the raw tick in both versions, so in the EU true means consent in spite of the name;
   * declarationBody does the interpreting. It starts as false to match the unticked box.
   */
  isNotAccept = false;

  /**
   * The version is read after super, because it comes from the params that the base class
   * provides.
   */
  constructor(props: MembershipScreenProps, context?: never) {
    super(props, context);
    this.membershipService = membershipServiceOf(this.app);
    this.eu = isEUFlag(this.params.EUIP);
  }

  get app(): MembershipApp {
    return this.appContext.app as unknown as MembershipApp;
  }

  componentDidMount(): void {
    void TrackingManager.getInstance().qovnMKTPromotionDeclaration();
  }

  getAgreeBox() {
    return (
      <CheckBox
        isChecked={false}
        onClick={(checked) => {
          // Kept in a plain field, so a tick causes no render of this screen. isChecked is a
          // constant false, which means that the box itself has to keep showing the tick.
          this.isNotAccept = checked;
        }}
        checkedImage={Images.newMain.btnTickOn}
        unCheckedImage={Images.newMain.btn_tick_off}
        testID="QOVNMKTPromotionDeclarationScreen.box"
      />
    );
  }

  getBottomBoxBeans(): BoxBean[] {
    const s = this.strings;
    return [
      {
        box: this.getAgreeBox(),
        messages: [
          this.eu
            ? s.qov_mkt_declaration_checkBox_message_eu_version
            : s.qov_mkt_declaration_checkBox_message_non_eu_version,
          '',
        ],
        // The line has no page to open, so pressing its text does nothing here.
        action: () => {},
        testID: 'QOVNMKTPromotionDeclarationScreen.line',
      },
    ];
  }

  /**
   * The body is built at the moment of the press, from the tick as it stands then.
   */
  async confirmReadPromotionDeclaration(): Promise<void> {
    const data = await acceptConsent(this.app, this.membershipService, declarationBody(this.eu, this.isNotAccept));
    const message = data?.message;
    // Success is judged by a non-empty message text. With no answer, or one without that text, the
    // screen stays open and the member can submit again.
    if (typeof message !== 'string' || message === '') return;
    if (this.params.triggeredFromLaunchScreen) {
      EventBus.fire('backFromPromotionDeclarationCheck');
      return;
    }
    const navigation = this.props.navigation;
    // Two screens are removed, this one and the one below it, which is the privacy notice when
    // that screen led here. A navigator without pop goes back by a single step.
    if (navigation.pop) navigation.pop(2);
    else navigation.goBack();
  }

  render() {
    const s = this.strings;
    return (
      <BackgroundPicture
        source={Images.login.login_background}
        style={styles.root}
        testID="QOVNMKTPromotionDeclarationScreen.root"
      >
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <View style={styles.logoRow}>
              {this.params.backEnable ? (
                <BackView back={() => this.props.navigation.goBack()} testID="QOVNMKTPromotionDeclarationScreen.back" />
              ) : null}
              <Image source={Images.login.login_logo_icon} style={styles.logo} resizeMode="contain" />
            </View>
            <ScaleText text={s.qov_mkt_declaration_title} numberOfLines={3} style={styles.title} />
            <View style={styles.line} />
            <RegisterBottomWithBoxView
              boxs={this.getBottomBoxBeans()}
              register={() => void this.confirmReadPromotionDeclaration()}
              sumbitText={s.submit}
              testID="QOVNMKTPromotionDeclarationScreen.boxes"
            />
          </View>
        </ScrollView>
      </BackgroundPicture>
    );
  }
}

export const ConnectedQOVNMKTPromotionDeclarationScreen = connectMembershipScreen(QOVNMKTPromotionDeclarationScreen);

/**
 * The logo takes the width left in its row, so it fits with or without the back button beside it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 20 },
  logoRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { flex: 1, height: 50 },
  title: { fontSize: 18, color: 'black', marginTop: 15 },
  line: { height: 0.5, backgroundColor: ThemeGray.LightGray, marginVertical: 15 },
});
