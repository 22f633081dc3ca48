// The first-start terms overlay: the shop's general e-commerce terms must be accepted before the
// launch makes its first request. A plain view inside its host, which holds the answer: nothing
// here is sent to a server.
import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MembershipApi, SettingApi } from '../../api/catalogue/ApiConfigServiceImpl';
import type { EnvConfig } from '../../api/env/EnvConfig';
import type { FetchService } from '../../api/fetchService';
import { MembershipService } from '../../api/MembershipService';
import type { InteractionService } from '../../core/appContext';
import { EventBus } from '../../core/EventBus';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import { sessionToken } from '../../core/session/sessionToken';
import type { StorageState } from '../../core/store/storageState';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { alertHost } from '../../platform/alert';
import type { MembershipResult } from '../../platform/membership/types';
import { CheckBox } from '../../ui/kit/inputs/CheckBox';
import { BackgroundPicture } from '../../ui/kit/media/BackgroundPicture';
import { ScaleText } from '../../ui/kit/ScaleText';
import type { LocalizedStrings } from '../../ui/texts/strings';
import { type BoxBean, RegisterBottomWithBoxView } from '../widgets/RegisterBottomWithBoxView';
import { WebViewModal } from '../widgets/WebViewModal';

/** What the overlay reads of the container. */
export interface AgreementApp {
  /**
   * Left as unknown here; the strings getter of the screen casts it to the text table without
   * checking it.
   */
  readonly localizedStrings: unknown;
  readonly interaction: InteractionService;
  readonly webService: FetchService;
  readonly env: EnvConfig;
  readonly apiConfig: { readonly membershipApi: MembershipApi; readonly settingApi: SettingApi };
}

/**
 * The three answer flags are starting values only: the constructor copies them into state, and a
 * later change of these props does not reach the boxes.
 */
export interface AgreementScreenProps {
  app: AgreementApp;
  storage: Pick<StorageState, 'language' | 'deviceConfig'>;
  deviceId?: string;
  isAgreeItems?: boolean;
  isReceiveNews?: boolean;
  isEcom?: boolean;
  /** Hosted by the launch screen. */
  isLaunch?: boolean;
  /** Called with the receive-news answer once the user confirms. */
  agreeSumbitClicked: (isReceiveNews: boolean) => void;
  /** The host's decline path. */
  logout: () => void;
}

/**
 * Only isEcom decides whether the confirm button goes through. isReceiveNews is carried along and
 * handed to the host, and the three show flags each open one web page modal.
 */
interface State {
  isAgreeItems: boolean;
  isReceiveNews: boolean;
  isEcom: boolean;
  showEcomModal: boolean;
  showAgreeModal: boolean;
  showReceiveNewsModal: boolean;
  agressItemsUrl: string;
  receiveNewsUrl: string;
}

/** Fills "{0}" of the terms page with the language. */
export function ecommerceTncUrl(template: string, language: string): string {
  // With a string pattern, replace fills the first "{0}" only, and a template without one comes
  // back unchanged. For example "/terms/{0}/page" with "en" gives "/terms/en/page".
  return template.replace('{0}', language);
}

/**
 * The answer lives in state until the user confirms. Ticking the box, or agreeing or cancelling in
 * the terms modal, sets isEcom; sumbitClicked then either passes the result to the host or asks
 * for the tick. Hiding the overlay is left to the host, as no method here does it.
 */
export class AgreementScreen extends Component<AgreementScreenProps, State> {
  readonly membershipService: MembershipService;
  readonly ecomBox = createRef<CheckBox>();
  readonly receiveBox = createRef<CheckBox>();

  constructor(props: AgreementScreenProps) {
    super(props);
    const { app } = props;
    this.membershipService = new MembershipService(app.apiConfig.membershipApi, app.webService, app.env);
    // Boolean turns an omitted flag into false, so a host that passes none of them starts with an
    // unticked box and has to get an explicit tick.
    this.state = {
      isAgreeItems: Boolean(props.isAgreeItems),
      isReceiveNews: Boolean(props.isReceiveNews),
      isEcom: Boolean(props.isEcom),
      showEcomModal: false,
      showAgreeModal: false,
      showReceiveNewsModal: false,
      agressItemsUrl: '',
      receiveNewsUrl: '',
    };
    // These methods may be handed over as bare values, as render does with sumbitClicked for the
    // register prop, and would lose their `this` without binding. The literal names let the
    // compiler reject one that is not a member, but a new method that is passed on bare has to be
    // added by hand.
    for (const name of [
      'sumbitClicked',
      'logout',
      'changeEcomModalStatus',
      'changeAgreeModalStatus',
      'changeReceiveNewsModalStatus',
      'fetchAgreeItems',
      'fetchReceiveNews',
    ] as const) {
      // The bound copy becomes a property of the instance and hides the prototype's method of the
      // same name.
      (this as Record<string, unknown>)[name] = (this[name] as (...args: unknown[]) => unknown).bind(this);
    }
  }

  get strings(): LocalizedStrings {
    return this.props.app.localizedStrings as LocalizedStrings;
  }

  componentDidMount(): void {
    const tracking = TrackingManager.getInstance();
    // The view event is given to afterStart as a callback instead of being sent at once, so the
    // tracking manager decides when it goes out. Its promise is dropped, and mounting waits for
    // nothing.
    tracking.afterStart(() => {
      void tracking.qovnTNC();
    });
  }

  /**
   * The box has two ways in: a tap reports through onClick into state, while the terms modal sets
   * it through the ref. Both must end with the same value in isEcom, since sumbitClicked reads the
   * state and not the box.
   */
  getEcomBox() {
    return (
      <CheckBox
        ref={this.ecomBox}
        isChecked={this.state.isEcom}
        onClick={(checked) => this.setState({ isEcom: checked })}
        checkedImage={Images.newMain.btnTickOn}
        unCheckedImage={Images.newMain.btn_tick_off}
        testID="AgreementScreen.ecomBox"
      />
    );
  }

  /** Not shown: the overlay asks for the e-commerce terms only. */
  getReceiveBox() {
    return (
      <CheckBox
        ref={this.receiveBox}
        isChecked={this.state.isReceiveNews}
        onClick={(checked) => this.setState({ isReceiveNews: checked })}
        checkedImage={Images.newMain.btnTickOn}
        unCheckedImage={Images.newMain.btn_tick_off}
        testID="AgreementScreen.receiveBox"
      />
    );
  }

  /**
   * Built anew on each render, so that the box element carries the current isEcom.
   */
  getBottomBoxBeans(): BoxBean[] {
    const s = this.strings;
    return [
      {
        box: this.getEcomBox(),
        messages: [s.qov_registration_get_ecom_one_text, s.qov_registration_get_ecom_two_text],
        // Pressing the text opens the terms instead of ticking the box; the tick then follows from
        // the answer given in the modal.
        action: () => this.changeEcomModalStatus(true),
        testID: 'AgreementScreen.ecomLine',
      },
    ];
  }

  changeEcomModalStatus(visible: boolean): void {
    this.setState({ showEcomModal: visible });
  }

  changeAgreeModalStatus(visible: boolean): void {
    this.setState({ showAgreeModal: visible });
  }

  changeReceiveNewsModalStatus(visible: boolean): void {
    this.setState({ showReceiveNewsModal: visible });
  }

  /**
   * Without the tick the host is not called and the overlay stays as it was, with an alert on top.
   * With isEcom true and isReceiveNews omitted by the host, the call is agreeSumbitClicked(false).
   */
  sumbitClicked(): void {
    if (this.state.isEcom) {
      // The host gets the answer before the click is tracked, and the tracking promise is not
      // awaited, so a slow event cannot hold up the confirmation.
      this.props.agreeSumbitClicked(this.state.isReceiveNews);
      void TrackingManager.getInstance().clTncConfirmClick();
      return;
    }
    alertHost.alert('', this.strings.qov_registration_agree_terms_message, [{ text: this.strings.ok }]);
  }

  /**
   * The logout status event and the click event go out before the host's own logout runs.
   */
  logout(): void {
    EventBus.fire('setLogoutStatus', '0');
    void TrackingManager.getInstance().clTncLogoutClick();
    this.props.logout();
    // An omitted isLaunch counts as not hosted by the launch, so 'tnc' is fired then too. It comes
    // after the host's logout, which has returned by that time but may still have asynchronous
    // work pending.
    if (this.props.isLaunch !== true) EventBus.fire('tnc');
  }

  /** Kept for the registration agreement page; nothing calls it. */
  async fetchAgreeItems(): Promise<void> {
    // Token and device come from the live session holder and the props here, while
    // fetchReceiveNews takes both from the stored device configuration. A missing token is sent as
    // an empty string.
    const { deviceId, app } = this.props;
    try {
      const result = await app.interaction.blockAndWaitFor<MembershipResult>(
        this.membershipService.fetchMemberRegisterAgreements({
          session_token: sessionToken.value ?? '',
          device_id: deviceId,
        }),
      );
      const url = result?.data?.url;
      // An answer without a text address leaves the state untouched, and a rejected request is
      // only logged, so callers see no error from either.
      if (typeof url === 'string') this.setState({ agressItemsUrl: url });
    } catch (error) {
      logger.warn('agreement page unavailable', error);
    }
  }

  /** Kept for the promotion page; nothing calls it. */
  async fetchReceiveNews(): Promise<void> {
    const { deviceConfig } = this.props.storage;
    try {
      const result = await this.props.app.interaction.blockAndWaitFor<MembershipResult>(
        this.membershipService.fetchMemberRegisterPromotions({
          session_token: deviceConfig.sessionToken,
          device_id: deviceConfig.deviceId,
        }),
      );
      const url = result?.data?.url;
      if (typeof url === 'string') this.setState({ receiveNewsUrl: url });
    } catch (error) {
      logger.warn('promotion page unavailable', error);
    }
  }

  scrollViewRender() {
    const s = this.strings;
    return (
      <View style={styles.card}>
        <ScaleText text={s.qov_tnc_title} numberOfLines={2} style={styles.title} testID="AgreementScreen.title" />
        <ScaleText text=" " style={styles.gap} />
        <RegisterBottomWithBoxView
          boxs={this.getBottomBoxBeans()}
          register={this.sumbitClicked}
          sumbitText={s.ok}
          testID="AgreementScreen.boxes"
        />
      </View>
    );
  }

  render() {
    // The e-commerce modal stays in the tree and is switched by its visible prop; the other two
    // are created only while their flag is set.
    const s = this.strings;
    const { app, storage } = this.props;
    return (
      <BackgroundPicture source={Images.login.login_background} style={styles.root} testID="AgreementScreen.root">
        <ScrollView contentContainerStyle={styles.scroll}>{this.scrollViewRender()}</ScrollView>
        <WebViewModal
          visible={this.state.showEcomModal}
          title={s.ecomPopupTitle}
          url={ecommerceTncUrl(app.apiConfig.membershipApi.usersEcommerceTnc.uri, storage.language)}
          ok={s.agree}
          cancel={s.cancel}
          onAgree={() => {
            // Agreeing closes the modal and then sets both the drawn box and the state. Updating
            // only one of them would let the tick and the value that sumbitClicked checks drift
            // apart.
            this.changeEcomModalStatus(false);
            this.ecomBox.current?.updatedCheckStatus(true);
            this.setState({ isEcom: true });
          }}
          onCancel={() => {
            // Cancelling also withdraws an earlier tick: tick the box, open the terms, press
            // cancel, and isEcom is false again, so confirming brings up the alert.
            this.changeEcomModalStatus(false);
            this.ecomBox.current?.updatedCheckStatus(false);
            this.setState({ isEcom: false });
          }}
          testID="AgreementScreen.ecomModal"
        />
        {this.state.showAgreeModal ? (
          <WebViewModal
            visible
            url={app.apiConfig.settingApi.service.uri}
            ok={s.agree}
            cancel={s.cancel}
            onAgree={() => this.changeAgreeModalStatus(false)}
            onCancel={() => this.changeAgreeModalStatus(false)}
          />
        ) : null}
        {this.state.showReceiveNewsModal ? (
          <WebViewModal
            visible
            url={this.state.receiveNewsUrl}
            ok={s.agree}
            cancel={s.cancel}
            onAgree={() => this.changeReceiveNewsModalStatus(false)}
            onCancel={() => this.changeReceiveNewsModalStatus(false)}
          />
        ) : null}
      </BackgroundPicture>
    );
  }
}

/**
 * The root is pinned to all four edges, so it covers its host's area instead of taking a place in
 * the host's layout.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 25 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 20 },
  title: { fontSize: 18, color: 'black', fontWeight: '600' },
  gap: { fontSize: 10 },
});
