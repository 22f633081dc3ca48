// The privacy-notice screen: a signed-in member accepts the privacy terms of their region (in the
// EU the notice, as overview, full page or document; elsewhere the collection statement). The page
// shows inline at its own height, reported by a script put into it; the accept button appears once
// the page has been measured.
import { createRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MembershipService } from '../../api/MembershipService';
import { EventBus } from '../../core/EventBus';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import { NS } from '../../core/routes';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { linkingHost } from '../../platform/linking';
import { WebView, type WebViewHandle, type WebViewMessage } from '../../platform/webview';
import type { WebViewEvent } from '../../platform/webview/types';
import { BaseComponent } from '../../ui/BaseComponent';
import { MemberButton } from '../../ui/kit/buttons/MemberButton';
import { BackgroundPicture } from '../../ui/kit/media/BackgroundPicture';
import { ScaleText } from '../../ui/kit/ScaleText';
import { isEUFlag } from '../launch/launchCompletion';
import {
  connectMembershipScreen,
  type MembershipApp,
  type MembershipScreenProps,
  membershipServiceOf,
} from '../membershipScreen';
import { WebViewModal } from '../widgets/WebViewModal';
import { acceptConsent, readConsentStatus } from './consentRequests';

/**
 * The route's parameters. EUIP stays unknown because isEUFlag interprets it; the other two choose
 * the way out in goNext.
 */
interface Params {
  EUIP?: unknown;
  triggeredFromLaunchScreen?: boolean;
  marketingConsentAccept?: boolean;
}

interface State {
  webviewURL: string;
  selectedTab: 0 | 1 | 2;
  show_EU_CookiesPolicyModal: boolean;
  show_Non_EU_CookiesPolicyModal: boolean;
  /**
   * Zero means that no height has been reported yet; render hides the accept button on exactly
   * that value.
   */
  defWebViewHeight: number;
}

/**
 * The four addresses are filled in for both versions, so the tab methods and the modal need no
 * check of their own.
 */
interface Addresses {
  overview: string;
  full: string;
  download: string;
  cookiesPolicy: string;
}

/** The page addresses of the version, "{lang}" filled with the stored language. */
export function policyAddresses(
  settingApi: MembershipApp['apiConfig']['settingApi'],
  eu: boolean,
  language: string,
): Addresses {
  // Every "{lang}" in an address is replaced, and an address without one is returned as it is.
  // With "en", "eu_privacy_notice_{lang}.pdf" becomes "eu_privacy_notice_en.pdf".
  const fill = (uri: string) => uri.replaceAll('{lang}', language);
  if (!eu) {
    const pics = fill(settingApi.personalInformation.uri);
    // Outside the EU the three page addresses are one and the same, so the full page that the
    // constructor starts with is the collection statement.
    return { overview: pics, full: pics, download: pics, cookiesPolicy: fill(settingApi.cookiesPolicy.uri) };
  }
  return {
    overview: fill(settingApi.privacyNoticeOverview.uri),
    full: fill(settingApi.privacyNoticeFull.uri),
    download: fill(settingApi.privacyNoticeDownload.uri),
    cookiesPolicy: fill(settingApi.cookiesPolicy.uri),
  };
}

/** A page message is a height only when it is a positive whole number; anything else is not. */
export function reportedHeight(message: string): number | undefined {
  const trimmed = message.trim();
  // The pattern lets digits through and nothing else. Number alone would be too generous: it reads
  // an empty message as 0 and "1e3" as 1000.
  if (!/^\d+$/.test(trimmed)) return undefined;
  const height = Number(trimmed);
  // " 320 " is trimmed and gives 320. "0" passes the pattern but fails the comparison, and a row
  // of twenty nines passes both but is beyond the safe integers, so each of them gives undefined.
  return height > 0 && Number.isSafeInteger(height) ? height : undefined;
}

// The page's own posting function, wrapped so every message also reaches the app; the wrapper
// answers `toString` as the built-in function does, so pages that check for it are not put off.
const INJECTED = `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || window.__heightBridge) return;
  window.__heightBridge = true;
  var original = window.postMessage;
  var patched = function (data) {
    try { bridge.postMessage(typeof data === 'string' ? data : JSON.stringify(data)); } catch (e) {}
    return original.apply(window, arguments);
  };
  patched.toString = function () { return 'function postMessage() { [native code] }'; };
  window.postMessage = patched;
})(); true;`;

// The root element's own height: its scroll height never drops below the frame's height, so a
// shorter page after a taller one would keep the taller page's height.
const MEASURE = `window.postMessage(String(Math.ceil(document.documentElement.getBoundingClientRect().height)), '*'); true;`;

/**
 * The height travels in a loop. The injected script wraps the page's postMessage, _onLoadEnd asks
 * the page to post its height, _onMessage receives it and stores it, and render gives the page's
 * box that height and shows the accept button. Pressing the button runs goNext, which records the
 * acceptance and picks the next screen.
 */
export class CookiesPolicyScreen extends BaseComponent<MembershipScreenProps, State> {
  /**
   * With declare this is a type for the inherited field and creates no field of its own; an
   * ordinary declaration could overwrite with undefined what the base class has set.
   */
  declare params: Record<string, unknown> & Params;
  readonly membershipService: MembershipService;
  readonly webview = createRef<WebViewHandle>();
  /**
   * The version and its addresses are settled once in the constructor. A language change while the
   * screen is open does not alter them.
   */
  readonly eu: boolean;
  readonly addresses: Addresses;

  /**
   * The order matters: super has to run before app and params are read, the addresses depend on
   * eu, and the first state depends on the addresses.
   */
  constructor(props: MembershipScreenProps, context?: never) {
    super(props, context);
    this.membershipService = membershipServiceOf(this.app);
    this.eu = isEUFlag(this.params.EUIP);
    this.addresses = policyAddresses(this.app.apiConfig.settingApi, this.eu, props.store.getState().storage.language);
    // Tab 1 and the full address belong together; changeFullModalStatus sets the same pair.
    this.state = {
      webviewURL: this.addresses.full,
      selectedTab: 1,
      show_EU_CookiesPolicyModal: false,
      show_Non_EU_CookiesPolicyModal: false,
      defWebViewHeight: 0,
    };
  }

  get app(): MembershipApp {
    return this.appContext.app as unknown as MembershipApp;
  }

  componentDidMount(): void {
    const tracking = TrackingManager.getInstance();
    void (this.eu ? tracking.qovnCookiePolicyFull() : tracking.qovnCookiePolicyPICS());
  }

  /**
   * One flag per version, of which a given screen uses just one. Render reads its flag by the same
   * eu test, so both places have to change together.
   */
  showPopUpWebView(visible: boolean): void {
    if (this.eu) this.setState({ show_EU_CookiesPolicyModal: visible });
    else this.setState({ show_Non_EU_CookiesPolicyModal: visible });
  }

  changeOverviewModalStatus(): void {
    // The tab and the address are set in one step. The height is left alone, so the previous
    // page's height and the accept button stay until the new page has reported its own.
    this.setState({ selectedTab: 0, webviewURL: this.addresses.overview });
    void TrackingManager.getInstance().qovnCookiePolicyOverview();
  }

  changeFullModalStatus(): void {
    this.setState({ selectedTab: 1, webviewURL: this.addresses.full });
    void TrackingManager.getInstance().qovnCookiePolicyFull();
  }

  /**
   * Unlike the other two tabs this one leaves selectedTab and the shown page as they are.
   */
  async changeDownloadModalStatus(): Promise<void> {
    void TrackingManager.getInstance().qovnCookiePolicyOverview();
    const url = this.addresses.download;
    // The document opens outside the app, and only as a web address.
    const opens = /^https?:\/\//i.test(url) && (await linkingHost.canOpenURL(url).catch(() => false));
    // Reached with false in three cases: the address is not http or https, the platform says it
    // cannot open it, or that question itself fails. For an address of another scheme the platform
    // is not even asked.
    if (!opens) {
      logger.info(`Don't know how to open URI: ${url}`);
      return;
    }
    // A failed opening ends in the log, which matters because the tab's press handler drops the
    // promise and nobody else would catch it.
    await linkingHost.openURL(url).catch((error: unknown) => logger.warn('document not opened', error));
  }

  /**
   * The index ties three things together: the label, the action and the selectedTab value that
   * underlines it. Reordering one list means reordering the other and the numbers set by the tab
   * methods.
   */
  hyperlinkTextView(index: 0 | 1 | 2) {
    const s = this.strings;
    const labels = [
      s.qov_cookies_policy_overview_hyperlink,
      s.qov_cookies_policy_full_hyperlink,
      s.qov_cookies_policy_download_hyperlink,
    ];
    // The methods are taken as values and called through the array, so they have to be bound to
    // the screen already; otherwise `this` would be the array.
    const actions = [this.changeOverviewModalStatus, this.changeFullModalStatus, this.changeDownloadModalStatus];
    return (
      <TouchableOpacity
        key={index}
        onPress={() => void actions[index]()}
        testID={`CookiesPolicyScreen.tab${index}`}
        accessibilityRole="link"
      >
        <Text style={[styles.tab, this.state.selectedTab === index && styles.selected]}>{labels[index]}</Text>
      </TouchableOpacity>
    );
  }

  EUCookiesUI() {
    return (
      <View>
        <Text style={styles.heading}>Quillo shop</Text>
        <View style={styles.tabs}>{([0, 1, 2] as const).map((index) => this.hyperlinkTextView(index))}</View>
      </View>
    );
  }

  NonEUCookiesUI() {
    return <Text style={styles.heading}>{this.strings.qov_cookies_policy_message}</Text>;
  }

  /**
   * The script marks the window with __heightBridge, so a second run in the same page does not
   * wrap postMessage again and send each message twice.
   */
  _getInjectedJavaScript(): string {
    return INJECTED;
  }

  _onLoadEnd(): void {
    // Runs after each load, so a page chosen by tab is measured too. The measuring script rounds
    // up, say from 1833.2 to 1834, because reportedHeight refuses fractions.
    this.webview.current?.injectJavaScript(MEASURE);
  }

  /**
   * The wrapped function forwards the page's own messages as well, so anything that is not a
   * height has to be ignored here. Missing data becomes an empty text and is dropped in the same
   * way.
   */
  _onMessage(event: WebViewEvent<WebViewMessage>): void {
    const height = reportedHeight(String(event.nativeEvent.data ?? ''));
    if (height === undefined) return;
    const shown = this.pxToDp(height);
    // A page that reports the same height again causes no further render.
    if (shown !== this.state.defWebViewHeight) this.setState({ defWebViewHeight: shown });
  }

  pxToDp(px: number): number {
    // One to one: a reported 1834 becomes a height of 1834.
    return px;
  }

  /**
   * Two requests in a fixed order, then the way out. If either brings nothing back, the member
   * stays on this screen and can press again.
   */
  async goNext(): Promise<void> {
    const { app, membershipService } = this;
    const status = await readConsentStatus(app, membershipService);
    if (!status) return;
    // The promotion answer just read is sent back unchanged, so accepting the privacy terms does
    // not alter it. Reading first is what makes this possible.
    const accepted = await acceptConsent(app, membershipService, {
      receive_promotion: status.receive_promotion,
      accept_privacy_notice: this.eu ? '1' : '0',
    });
    if (!accepted) return;
    const { triggeredFromLaunchScreen, marketingConsentAccept, EUIP } = this.params;
    // With the marketing answer already given, the launch is told by event or the screen goes
    // back. Otherwise the declaration screen comes next, without a back button, and receives EUIP
    // as it came so that it works out the same version.
    if (marketingConsentAccept) {
      if (triggeredFromLaunchScreen) EventBus.fire('backFromPromotionDeclarationCheck');
      else this.props.navigation.goBack();
      return;
    }
    this.props.navigation.navigate(NS.ROUTE_QOVN_MKT_PROMOTION_DECLARATION_SCREEN, {
      backEnable: false,
      triggeredFromLaunchScreen,
      EUIP,
    });
  }

  render() {
    const s = this.strings;
    // The WebView is mounted from the start in a box of height 0. It has to load there, since its
    // first report is what gives the box a height and brings up the accept button.
    const { defWebViewHeight, webviewURL } = this.state;
    const modalShown = this.eu ? this.state.show_EU_CookiesPolicyModal : this.state.show_Non_EU_CookiesPolicyModal;
    return (
      <BackgroundPicture source={Images.login.login_background} style={styles.root} testID="CookiesPolicyScreen.root">
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <Image source={Images.login.login_logo_icon} style={styles.logo} resizeMode="contain" />
            <ScaleText text={s.qov_cookies_policy_title} numberOfLines={0} style={styles.title} />
            <TouchableOpacity
              onPress={() => this.showPopUpWebView(true)}
              testID="CookiesPolicyScreen.moreInfo"
              accessibilityRole="link"
            >
              <Text style={styles.link}>{s.qov_cookies_policy_get_more_info}</Text>
            </TouchableOpacity>
            {this.eu ? this.EUCookiesUI() : this.NonEUCookiesUI()}
            <View style={[styles.page, { height: defWebViewHeight }]} testID="CookiesPolicyScreen.page">
              <WebView
                ref={this.webview}
                source={{ uri: webviewURL }}
                style={styles.fill}
                injectedJavaScript={this._getInjectedJavaScript()}
                onLoadEnd={this._onLoadEnd}
                onMessage={this._onMessage}
                scrollEnabled={false}
                mixedContentMode="never"
                testID="CookiesPolicyScreen.webview"
              />
            </View>
            {defWebViewHeight !== 0 ? (
              <MemberButton
                text={
                  this.eu
                    ? s.qov_cookies_policy_agree_n_next_eu_version
                    : s.qov_cookies_policy_agree_n_next_non_eu_version
                }
                onPress={() => void this.goNext()}
                viewStyle={styles.accept}
                testID="CookiesPolicyScreen.accept"
              />
            ) : null}
          </View>
        </ScrollView>
        <WebViewModal
          visible={modalShown}
          title={s.qov_setting_cookies_policy}
          url={this.addresses.cookiesPolicy}
          ok=""
          cancel={s.cancel}
          onAgree={() => this.showPopUpWebView(false)}
          onCancel={() => this.showPopUpWebView(false)}
          testID="CookiesPolicyScreen.cookiesModal"
        />
      </BackgroundPicture>
    );
  }
}

export const ConnectedCookiesPolicyScreen = connectMembershipScreen(CookiesPolicyScreen);

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1, padding: 20, paddingTop: 40 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 20 },
  logo: { alignSelf: 'center', width: 180, height: 50, marginBottom: 15 },
  title: { fontSize: 18, color: 'black', textAlign: 'center', marginBottom: 10 },
  link: { color: '#333333', textDecorationLine: 'underline', fontSize: 15, textAlign: 'center', marginBottom: 15 },
  heading: { fontWeight: 'bold', fontSize: 16, color: 'black', marginBottom: 10 },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  tab: { fontSize: 14, color: '#333333', paddingVertical: 4 },
  selected: { textDecorationLine: 'underline', fontWeight: '600' },
  page: { width: '100%', overflow: 'hidden' },
  fill: { flex: 1 },
  accept: { width: 'auto', minWidth: 200, paddingHorizontal: 20, marginTop: 20 },
});
