// The launch screen: the splash every start and relaunch passes. It sets a first start's language,
// shows the first-start terms, fills gaps in the device identity from the host's login store,
// registers the device, logs it in (member or guest) and hands over to the drawer.
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { EshopServiceImpl } from '../../api/EshopServiceImpl';
import { HomeServiceImpl } from '../../api/HomeServiceImpl';
import { MembershipService } from '../../api/MembershipService';
import { showAlertOnce } from '../../app/interaction/alertGate';
import type { AppContext, DispatchableAction } from '../../core/appContext';
import { EventBus } from '../../core/EventBus';
import { isEmptyString, textOrEmpty } from '../../core/general/texts';
import { logger } from '../../core/logger';
import type { NativeBridgeModule, RetryDescriptor, SpinnerOptions } from '../../core/native';
import { fetchMainPagePostfix } from '../../core/shop/wareData';
import { StartImages } from '../../core/startImages';
import type { RootState } from '../../core/store/rootState';
import type { DeviceConfig, StorageState } from '../../core/store/storageState';
import { InteractionManagerAsync } from '../../core/timing';
import { linkingHost } from '../../platform/linking';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { fetchAgreementAhead } from '../agreement/agreementOnDemand';
import * as DeviceLogin from './deviceLogin';
import { bridgeOrNothing, hostLoginInfos } from './hostLoginInfos';
import { LaunchTerms } from './LaunchTerms';
import { LanguageDialogOnDemand } from './languageDialogOnDemand';
import * as Completion from './launchCompletion';
import type { LaunchApp, LaunchHost, LaunchNavigation, LaunchParams, RouteArgs, StartFailure } from './launchTypes';
import { StartFailureView } from './StartFailureView';

const LANGUAGES = ['hk', 'cn', 'en'] as const;

/** What the launch needs of the state store. */
export interface LaunchStore {
  getState(): Pick<RootState, 'storage'>;
  dispatch(action: DispatchableAction): unknown;
}

export interface LaunchScreenProps extends BaseScreenProps {
  navigation?: LaunchNavigation;
  store: LaunchStore;
}

interface State {
  showTnc: boolean;
  modalVisable: boolean;
  /** The language dialog has been asked for once (its code is fetched then). */
  languageAsked: boolean;
  /** The launch stopped and waits for the user to try again. */
  startFailed: boolean;
}

export class LaunchScreen extends BaseComponent<LaunchScreenProps, State> implements LaunchHost {
  declare params: Record<string, unknown> & LaunchParams;
  readonly membershipService: MembershipService;
  readonly homeServiceImpl: HomeServiceImpl;
  readonly eShopServiceImpl: EshopServiceImpl;
  readonly bridge: NativeBridgeModule | undefined;
  // Consent flags, read only by the consent operations.
  acceptedPICS = true;
  acceptedQOVNPrivacyNotice = true;
  marketingConsentAccept = true;
  // The overlay's starting answers.
  isAgreeItems = false;
  isEcom = false;

  /** Failures the interaction service has shown already, so none is shown twice. */
  readonly #reported = new Set<unknown>();
  #startBegun = false;
  #forcedUpdate = false;
  #unmounted = false;

  constructor(props: LaunchScreenProps, context?: AppContext) {
    super(props, context);
    const app = this.app;
    this.membershipService = new MembershipService(app.apiConfig.membershipApi, app.webService, app.env);
    this.homeServiceImpl = new HomeServiceImpl(app.apiConfig.homeApi, app.webService);
    this.eShopServiceImpl = new EshopServiceImpl(app.apiConfig.eShopApi, app.webService);
    this.bridge = bridgeOrNothing();
    this.state = { showTnc: false, modalVisable: false, languageAsked: false, startFailed: false };
    if (Platform.OS === 'android') this.bridge?.doListenerSystemUI();
    this.listen('hotpatchFinish', this.onHotPatchFinish);
    this.listen('backFromPromotionDeclarationCheck', this.backFromPromotionDeclarationCheck);
    app.trackingModel.pushOrFacebook = '';
    app.trackingModel.medium = '';
    app.trackingModel.campaign = '';
  }

  get app(): LaunchApp {
    return this.appContext.app as unknown as LaunchApp;
  }

  get navigation(): LaunchNavigation | undefined {
    return this.props.navigation;
  }

  liveStorage(): StorageState {
    return this.props.store.getState().storage;
  }

  dispatch(action: DispatchableAction): Promise<unknown> {
    return Promise.resolve(this.props.store.dispatch(action));
  }

  async componentDidMount(): Promise<void> {
    await this.startProcess();
  }

  componentWillUnmount(): void {
    this.#unmounted = true;
  }

  async onHotPatchFinish(): Promise<void> {
    await this.startProcess();
  }

  // The interaction service's waits; what they throw has been shown already.
  async blockAndWaitFor<T>(operation: Promise<T>, descriptor?: RetryDescriptor, options?: SpinnerOptions): Promise<T> {
    try {
      return await this.app.interaction.blockAndWaitFor(operation, options, descriptor);
    } catch (error) {
      this.#reported.add(error);
      throw error;
    }
  }

  async waitFor<T>(operation: Promise<T>, descriptor?: RetryDescriptor, skipTokenCheck?: boolean): Promise<T> {
    try {
      return await this.app.interaction.waitFor(operation, descriptor, skipTokenCheck);
    } catch (error) {
      this.#reported.add(error);
      throw error;
    }
  }

  runDetached(step: Promise<unknown>): void {
    step.catch((error: unknown) => this.showStartFailure({ error, reported: this.#isKnownFailure(error) }));
  }

  /** Shown already, or one the failure view itself reports (no shop session). */
  #isKnownFailure(error: unknown): boolean {
    if (error instanceof DeviceLogin.ShopLoginFailed) {
      logger.warn('launch stopped: no shop session', error.reason);
      return true;
    }
    return this.#reported.has(error);
  }

  showStartFailure(failure?: StartFailure): void {
    if (failure && !failure.reported) logger.error('launch stopped', failure.error);
    if (this.#unmounted || this.#forcedUpdate) return;
    this.setState({ startFailed: true });
  }

  /** The retry of a stopped launch: the same start as before, from the stored record. */
  retryStart(): void {
    this.setState({ startFailed: false });
    void this.runStart();
  }

  async startProcess(): Promise<void> {
    if (this.#startBegun) return;
    this.#startBegun = true;
    EventBus.remove('hotpatchFinish', this.onHotPatchFinish, this);
    // The terms come after the launch's first requests: their code is fetched meanwhile.
    if (this.params.isTokenExpired !== true && this.liveStorage().acceptedInitialTnc !== true) fetchAgreementAhead();
    try {
      await fetchMainPagePostfix(this.homeServiceImpl, this.app);
    } catch {
      // the hook has nothing to report
    }
    // A first start begins in 'hk'; later starts keep the language chosen in the settings.
    if (this.params.isTokenExpired !== true && this.liveStorage().firstChooseLanguage) {
      await this.dispatch({ type: 'storage/setState', payload: { language: 'hk', firstChooseLanguage: false } });
    }
    await this.runStart();
  }

  async runStart(): Promise<void> {
    // A relaunch keeps the language and shows no outer overlay.
    if (this.params.isTokenExpired === true) {
      this.runDetached(this.initApp());
      return;
    }
    try {
      await this.app.interaction.blockAndWaitFor(this.#initAppShownOnce(), undefined, undefined, true);
    } catch (error) {
      this.showStartFailure({ error, reported: true });
    }
  }

  /** `initApp` whose failures are shown by the outer wait only when no inner wait showed them. */
  async #initAppShownOnce(): Promise<void> {
    try {
      await this.initApp();
    } catch (error) {
      if (!this.#isKnownFailure(error)) throw error;
      this.showStartFailure({ error, reported: true });
    }
  }

  async initApp(): Promise<void> {
    const app = this.app;
    const storage = this.liveStorage();
    if (storage.acceptedInitialTnc !== true) {
      app.membershipStatus.is_showTncView = true;
      if (!this.#unmounted) this.setState({ showTnc: true });
      return;
    }
    const infos = await hostLoginInfos(this.bridge);
    // The store's own record: what this launch fills in reaches every holder of it.
    const record = storage.deviceConfig;
    if (isEmptyString(record.accessToken)) {
      if (isEmptyString(infos.access_token)) {
        await this.fetchDeviceAccess();
        return;
      }
      record.accessToken = infos.access_token;
    }
    if (isEmptyString(record.deviceHash)) {
      if (isEmptyString(infos.device_hash)) {
        await this.fetchDeviceInit();
        return;
      }
      record.deviceHash = infos.device_hash;
      record.deviceId = infos.device_id;
    }
    if (isEmptyString(record.userHash)) {
      if (!isEmptyString(infos.user_hash)) {
        record.userHash = infos.user_hash;
      } else if (record.isSkip) {
        this.runDetached(this.skipClicked());
        return;
      }
    }
    if (!isEmptyString(infos.session_token)) record.sessionToken = infos.session_token;
    await this.dispatch({ type: 'storage/setDeviceConfig', payload: record });
    await this.fetchDeviceLogin(record, false);
  }

  async hasAcceptTnc(_isReceiveNews?: boolean): Promise<void> {
    try {
      this.app.membershipStatus.is_showTncView = false;
      await this.dispatch({ type: 'storage/setState', payload: { acceptedInitialTnc: true } });
      this.setState({ showTnc: false });
      this.runDetached(this.initApp());
    } catch (error) {
      logger.warn('accepted terms not stored', error);
    }
  }

  async fetchDeviceAccess(): Promise<void> {
    await InteractionManagerAsync.finished();
    await this.fetchDeviceInit();
  }

  async fetchDeviceInit(): Promise<void> {
    const app = this.app;
    const storage = this.liveStorage();
    const record = storage.deviceConfig;
    const params = DeviceLogin.sessionParams(record, storage.language);
    const result = await this.waitFor(
      this.membershipService.fetchLoginOrSkip(params),
      DeviceLogin.membershipDescriptor('fetchLoginOrSkip', { ...params }),
    );
    const data = result?.data;
    if (data && typeof data === 'object') {
      record.accessToken = textOrEmpty(data.access_token);
      record.deviceId = textOrEmpty(data.device_id);
      record.deviceHash = textOrEmpty(data.device_hash);
      record.userHash = textOrEmpty(data.user_hash);
      if (result.type === DeviceLogin.GUEST_TYPE) {
        await DeviceLogin.startGuestRecord(this, record);
      } else {
        record.userId = typeof data.user_id === 'number' ? String(data.user_id) : textOrEmpty(data.user_id);
        app.membershipStatus.is_login_in = true;
      }
      const role = await DeviceLogin.decipherHash(data.device_hash, record.accessToken);
      if (role && role.user_role !== undefined) {
        record.userType = textOrEmpty(role.user_role);
        app.membershipStatus.current_user_type = record.userType;
      }
      await this.dispatch({ type: 'storage/setDeviceConfig', payload: record });
      if (this.params.isTokenExpired === true) this.runDetached(this.fetchDeviceLogin(record, true));
      else this.runDetached(this.skipClicked());
      return;
    }
    const details = result?.error?.details;
    if (DeviceLogin.hasForceUpdate(details) && this.checkForceUpdate(details)) return;
    // Neither a session nor a forced update: the splash offers a retry rather than waiting for ever.
    logger.warn('device registration answered no session', { status: result?.error?.status });
    this.showStartFailure();
  }

  /** True when the update is forced: the alert is up and the launch goes no further. */
  checkForceUpdate(details: Record<string, unknown>): boolean {
    if (Number(details.force_update) !== 1) return false;
    const message = textOrEmpty(details.update_message);
    const url = textOrEmpty(details.update_url);
    const goto = this.app.gotoAppstore;
    goto.appstoreMessage = message;
    goto.appstoreUrl = url;
    goto.isGotoAppstore = true;
    this.#forcedUpdate = true;
    if (!this.#unmounted) this.setState({ startFailed: false });
    // The device login and a session renewal can both meet the same forced update: one alert.
    showAlertOnce(message, '', [
      {
        text: this.strings.ok,
        onPress: () => {
          linkingHost.openURL(url).catch((error: unknown) => logger.warn('update page not opened', error));
        },
      },
    ]);
    return true;
  }

  async chooseLanguage(index: number): Promise<void> {
    this.setModalVisable(false);
    const language = LANGUAGES[index] ?? this.liveStorage().language;
    await this.dispatch({ type: 'storage/setState', payload: { language, firstChooseLanguage: false } });
    this.runDetached(this.initApp());
  }

  setModalVisable(visible: boolean): void {
    this.setState((state) => ({ modalVisable: visible, languageAsked: state.languageAsked || visible }));
  }

  // Device login and shop session.
  fetchDeviceLogin(record: DeviceConfig, showPage: boolean): Promise<void> {
    return DeviceLogin.fetchDeviceLogin(this, record, showPage);
  }

  skipClicked(): Promise<void> {
    return DeviceLogin.skipClicked(this);
  }

  updateQOPToken(record: DeviceConfig, guestShopToken?: string): Promise<string> {
    return DeviceLogin.updateQOPToken(this, record, guestShopToken);
  }

  setQopUserProfile(qopToken: string): Promise<boolean> {
    return DeviceLogin.setQopUserProfile(this, qopToken);
  }

  checkReceiveMarketing(sessionToken: string, qopToken: string): Promise<void> {
    return DeviceLogin.checkReceiveMarketing(this, sessionToken, qopToken);
  }

  // Completion and logout.
  checkSoftUpdate(message: unknown): void {
    Completion.checkSoftUpdate(this, message);
  }

  checkSplashScreen(): void {
    Completion.checkSplashScreen(this);
  }

  splashScreenDidFinish(): void {
    Completion.splashScreenDidFinish(this);
  }

  /** Its registration is the mark that the drawer opened after a splash ad. */
  checkLaunched(): void {}

  goToNewScreen(routeName: string, routeArgs?: RouteArgs): void {
    Completion.goToNewScreen(this, routeName, routeArgs);
  }

  backFromPromotionDeclarationCheck(): void {
    Completion.backFromPromotionDeclarationCheck(this);
  }

  logout(): Promise<void> {
    return Completion.logout(this);
  }

  goToLaunchPage(): Promise<void> {
    return Completion.goToLaunchPage(this);
  }

  // Consent operations (the handshake itself does not call them).
  checkQOVTnc(): Promise<boolean> {
    return Completion.checkQOVTnc(this, this);
  }

  cookiesPolicyNoticeCheck(eu: unknown): void {
    Completion.cookiesPolicyNoticeCheck(this, this, eu);
  }

  goToCookiesPolicyPage(eu: unknown): void {
    Completion.goToCookiesPolicyPage(this, this, eu);
  }

  QOVNMKTPromotionDeclarationCheck(eu: unknown): void {
    Completion.QOVNMKTPromotionDeclarationCheck(this, this, eu);
  }

  usersTncAccept(receivePromotions: boolean): Promise<void> {
    return Completion.usersTncAccept(this, receivePromotions);
  }

  userCheckEU(_record: DeviceConfig, eu: unknown): Promise<void> {
    return Completion.userCheckEU(this, this, eu);
  }

  /** The terms' code did not come: the splash offers a retry, which asks for the terms again. */
  termsCodeFailed(): void {
    if (this.#unmounted) return;
    this.setState({ showTnc: false });
    this.showStartFailure();
  }

  logoutFromTerms(): void {
    this.app.membershipStatus.is_showTncView = false;
    this.setState({ showTnc: false });
    void this.logout();
  }

  render() {
    const s = this.strings;
    return (
      <View style={styles.root} testID="LaunchScreen.root">
        <Image source={StartImages.main.splash_screen} style={styles.splash} resizeMode="cover" />
        {this.state.startFailed ? (
          <StartFailureView message={s.dataFailure} retryText={s.reload} onRetry={this.retryStart} />
        ) : null}
        <LanguageDialogOnDemand
          asked={this.state.languageAsked}
          visible={this.state.modalVisable}
          onChoose={this.chooseLanguage}
        />
        {this.state.showTnc ? (
          <LaunchTerms
            app={this.app}
            isAgreeItems={this.isAgreeItems}
            isEcom={this.isEcom}
            onAgree={this.hasAcceptTnc}
            onLogout={this.logoutFromTerms}
            onCodeFailed={this.termsCodeFailed}
          />
        ) : null}
      </View>
    );
  }
}

/** The registered screen: the launch screen bound to the store. */
export function ConnectedLaunchScreen(props: BaseScreenProps & { navigation?: LaunchNavigation }) {
  const store = useStore<RootState>();
  return <LaunchScreen {...props} store={store as unknown as LaunchStore} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  splash: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
