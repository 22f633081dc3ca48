// The member's shop account in four tabs: basic information, delivery addresses, saved cards and
// the password. The editor loads the profile and the cards and runs every request of its tabs;
// a tab only holds what is typed into it.
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { EshopServiceImpl } from '../../api/EshopServiceImpl';
import { MembershipService } from '../../api/MembershipService';
import type { AppService } from '../../core/appContext';
import { EventBus } from '../../core/EventBus';
import { textOrEmpty } from '../../core/general/texts';
import { logger } from '../../core/logger';
import type { SpinnerOptions } from '../../core/native';
import type { RootState } from '../../core/store/rootState';
import type { StorageState } from '../../core/store/storageState';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { alertHost } from '../../platform/alert';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { TabView } from '../../ui/kit/bars/TabView';
import { LoadFailedView } from '../../ui/kit/feedback/LoadFailedView';
import { AccountBar } from '../accountBar';
import { ProfileAddressViewScreen } from './ProfileAddressViewScreen';
import { ProfileBasicViewScreen } from './ProfileBasicViewScreen';
import { ProfileChangePasswordViewScreen } from './ProfileChangePasswordViewScreen';
import { ProfilePaymentViewScreen } from './ProfilePaymentViewScreen';
import {
  blankProfile,
  buildCardList,
  type CardGateway,
  type CardList,
  copyProfile,
  type EditorProfile,
  isMemberRecord,
  readProfile,
  saveBody,
} from './shopAccount';

export interface EditStorage {
  qopToken: string;
  sessionToken: string;
  userId: string;
  email: string;
}

export interface EditScreenProps extends BaseScreenProps {
  navigation: { goBack(): void };
  storage: EditStorage;
}

type TabKey = 'basic' | 'address' | 'payment' | 'changePassword';

const TAB_ROUTES: readonly { key: TabKey; title: string }[] = [
  { key: 'basic', title: 'basicInformation' },
  { key: 'address', title: 'myDeliveryAddress' },
  { key: 'payment', title: 'myPaymentMethod' },
  { key: 'changePassword', title: 'changePassword' },
];

/** The interaction service's plain overlay, which the password change shows around the host's call. */
type LoadingViews = {
  showLoadingView(options?: SpinnerOptions, durationMs?: number): Promise<void>;
  hideLoadingView(): Promise<void>;
};

type TrackingKind = 'account' | 'address' | 'paymentMethod';

interface EditState {
  tabbarIndex: number;
  /** Bumped on every selection, so that the chosen tab is built afresh. */
  selection: number;
  /** The record the tabs show; the basic tab's entries go into it. */
  profile: EditorProfile;
  /** The last record the shop answered with, to go back to after a failed save. */
  saved: EditorProfile;
  /** Bumped whenever `profile` is replaced by an answer (or the saved record). */
  profileVersion: number;
  paymentMethods: CardList;
  errorCode: string;
  /** Bumped on every refused password change, so that the same code marks the fields again. */
  errorSerial: number;
  /** The profile or the cards could not be read: the failure view with its retry stands instead. */
  loadFailed: boolean;
}

export class EditScreen extends BaseComponent<EditScreenProps, EditState> {
  state: EditState = {
    tabbarIndex: 0,
    selection: 0,
    profile: blankProfile(),
    saved: blankProfile(),
    profileVersion: 0,
    paymentMethods: { results: [], num_returned: 0 },
    errorCode: '',
    errorSerial: 0,
    loadFailed: false,
  };
  #mounted = false;
  /** Set only by a profile read that went through: before it, the forms hold nothing to save. */
  profileRead = false;
  eShopService!: EshopServiceImpl;
  membershipService!: MembershipService;

  get app(): AppService {
    return this.appContext.app;
  }

  text(key: string): string {
    const value = (this.strings as unknown as Record<string, unknown>)[key];
    return typeof value === 'string' ? value : '';
  }

  componentDidMount(): void {
    this.#mounted = true;
    const app = this.app;
    this.eShopService = new EshopServiceImpl(app.apiConfig.eShopApi, app.webService);
    this.membershipService = new MembershipService(app.apiConfig.membershipApi, app.webService, app.env);
    void this.open();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  #set<K extends keyof EditState>(state: Pick<EditState, K> | ((s: EditState) => Pick<EditState, K>)): void {
    if (this.#mounted) this.setState(state);
  }

  async open(): Promise<void> {
    this.#set({ loadFailed: false });
    let profileRead: boolean;
    try {
      [profileRead] = await this.app.interaction.blockAndWaitFor(
        Promise.all([this.getQopUserProfile(), this.getPaymentMethods()]),
      );
    } catch {
      // A card list failed: its alert is shown, then the failure view.
      this.#set({ loadFailed: true });
      return;
    }
    if (!profileRead) {
      this.#set({ loadFailed: true });
      return;
    }
    this.handleIndexChange(0);
  }

  /** True when the member's profile was read and fills the forms. */
  async getQopUserProfile(): Promise<boolean> {
    const answer = await this.eShopService.qopUserProfile(this.props.storage.qopToken);
    if (!isMemberRecord(answer)) return false;
    this.profileRead = true;
    this.#replaceProfile(readProfile(answer));
    return true;
  }

  async getPaymentMethods(): Promise<void> {
    const { qopToken } = this.props.storage;
    const asiapay = await this.eShopService.asiapayPaymentMethod(qopToken);
    const stripe = await this.eShopService.stripePaymentMethod(qopToken);
    this.#set({ paymentMethods: buildCardList(asiapay, stripe) });
  }

  #replaceProfile(profile: EditorProfile): void {
    this.#set((s) => ({ profile, saved: copyProfile(profile), profileVersion: s.profileVersion + 1 }));
  }

  handleIndexChange(index: number): void {
    this.#set((s) => ({ tabbarIndex: index, selection: s.selection + 1 }));
    const tracking = TrackingManager.getInstance();
    if (index === 0) {
      tracking.memberzoneAccount();
      this.fireWebTracking('account');
    } else if (index === 1) {
      tracking.memberzoneAccountAddress();
      this.fireWebTracking('address');
    } else if (index === 2) {
      tracking.memberzoneAccountPaymentmethod();
      this.fireWebTracking('paymentMethod');
    }
  }

  fireWebTracking(kind: TrackingKind): void {
    const { userId, email } = this.props.storage;
    EventBus.fire('fireTracking', {
      trackingEvent: 'scnOpen',
      userId,
      userEmail: email,
      isMemberAccount: kind === 'account',
      isMemberAccountAddress: kind === 'address',
      isMemberAccountPaymentMethod: kind === 'paymentMethod',
    });
  }

  chatPress(): void {
    EventBus.fire('chatPress');
  }

  /** A basic-tab entry: kept in the editor's record until a load or save answer replaces it. */
  readonly onBasicChange = (changes: Partial<EditorProfile>): void => {
    this.#set((s) => ({ profile: { ...s.profile, ...changes } }));
  };

  onSaveClick(profile: EditorProfile, basic: boolean): void {
    // A form not filled from the member's profile would write blanks over it.
    if (!this.profileRead) return;
    void this.putQopUserProfile(saveBody(profile), basic);
  }

  async putQopUserProfile(body: Record<string, unknown>, basic: boolean): Promise<void> {
    const { sessionToken, qopToken } = this.props.storage;
    let answer: unknown;
    try {
      // No overlay; a request failure gets the interaction service's alert.
      answer = await this.app.interaction.waitFor(this.eShopService.qopPutUserProfile(sessionToken, qopToken, body));
    } catch (error) {
      logger.warn('shop profile not saved', error);
      this.#revert(false);
      return;
    }
    if (!isMemberRecord(answer)) {
      this.#revert(true);
      return;
    }
    const profile = readProfile(answer);
    this.#replaceProfile(profile);
    const s = this.strings;
    alertHost.alert('', basic ? s.update_basic_profile_success : s.update_address_profile_success, [{ text: s.ok }]);
    if (profile.userid !== '') EventBus.fire('drawerUpdateProfile', profile.name);
  }

  /** A failed save: the tabs go back to the last saved record, so nothing unsaved looks saved. */
  #revert(alert: boolean): void {
    this.#set((s) => ({ profile: copyProfile(s.saved), profileVersion: s.profileVersion + 1 }));
    if (alert) alertHost.alert('', this.strings.qov_eshop_fetch_temporary_failure, [{ text: this.strings.ok }]);
  }

  onDeleteClick(index: number, accountId: string | number, type: CardGateway): void {
    void this.deletePaymentMethod(index, accountId, type);
  }

  async deletePaymentMethod(index: number, accountId: string | number, type: CardGateway): Promise<void> {
    const { qopToken } = this.props.storage;
    const id = String(accountId);
    const request =
      type === 'stripe'
        ? this.eShopService.deleteStripePaymentMethod(qopToken, id)
        : this.eShopService.deleteAsiapayPaymentMethod(qopToken, id);
    let removed: boolean;
    try {
      removed = await this.app.interaction.blockAndWaitFor(request);
    } catch {
      return; // no answer at all: the interaction service's alert; the card stays
    }
    this.removeRecord(removed === true, index);
  }

  removeRecord(success: boolean, index: number): void {
    if (success) {
      this.#set((s) => {
        const results = s.paymentMethods.results.filter((_, i) => i !== index);
        return { paymentMethods: { results, num_returned: results.length } };
      });
    }
    const s = this.strings;
    alertHost.alert('', success ? s.removeCardSuccess : s.removeCardFail, [{ text: s.ok }]);
  }

  async onChangePasswordClick(current: string, next: string): Promise<void> {
    const interaction = this.app.interaction as unknown as LoadingViews;
    await interaction.showLoadingView({ kind: 3 });
    const s = this.strings;
    try {
      const answer = await this.membershipService.changePassword({
        old_password: current,
        new_password: next,
        session_token: this.props.storage.sessionToken,
      });
      await interaction.hideLoadingView();
      if ((answer?.data as { changed_password?: unknown } | undefined)?.changed_password === true) {
        alertHost.alert('', s.update_password_profile_success, [{ text: s.ok }]);
      }
    } catch (error) {
      await interaction.hideLoadingView();
      const failure = (error ?? {}) as { code?: unknown; message?: unknown };
      const code = typeof failure.code === 'string' ? failure.code : String(failure.code ?? '');
      this.#set((st) => ({ errorCode: code, errorSerial: st.errorSerial + 1 }));
      alertHost.alert('', typeof failure.message === 'string' ? failure.message : '', [{ text: s.ok }]);
    }
  }

  renderScene(key: TabKey, index: number) {
    const { tabbarIndex, selection, profile, profileVersion, paymentMethods, errorCode, errorSerial } = this.state;
    if (index !== tabbarIndex) return null;
    const common = { appContext: this.appContext, strings: this.strings, key: `${key}-${selection}` };
    switch (key) {
      case 'basic':
        return (
          <ProfileBasicViewScreen
            {...common}
            profile={profile}
            profileVersion={profileVersion}
            onChange={this.onBasicChange}
            onSaveClick={(p) => this.onSaveClick(p, true)}
            qopToken={this.props.storage.qopToken}
            token={this.props.storage.sessionToken}
          />
        );
      case 'address':
        return (
          <ProfileAddressViewScreen
            {...common}
            profile={profile}
            profileVersion={profileVersion}
            onSaveClick={(p) => this.onSaveClick(p, false)}
          />
        );
      case 'payment':
        return (
          <ProfilePaymentViewScreen
            {...common}
            paymentMethods={paymentMethods.results}
            onDeleteClick={(i, id, type) => this.onDeleteClick(i, id, type)}
          />
        );
      default:
        return (
          <ProfileChangePasswordViewScreen
            {...common}
            onChangePassword={(current, next) => void this.onChangePasswordClick(current, next)}
            errorCode={errorCode}
            errorSerial={errorSerial}
          />
        );
    }
  }

  render() {
    const routes = TAB_ROUTES.map((r) => ({ key: r.key, title: this.text(r.title) }));
    return (
      <View style={styles.root} testID="EditScreen.root">
        <AccountBar
          title={this.text('myAccount')}
          onBack={() => this.props.navigation.goBack()}
          backTestID="EditScreen.back"
          titleTestID="EditScreen.title"
          chat={{ onPress: () => this.chatPress(), testID: 'EditScreen.chat' }}
        />
        {this.state.loadFailed ? (
          <LoadFailedView texts={this.strings} onRetry={() => void this.open()} testID="EditScreen" />
        ) : (
          <TabView
            routes={routes}
            index={this.state.tabbarIndex}
            onIndexChange={(index) => this.handleIndexChange(index)}
            renderScene={(route, index) => this.renderScene(route.key as TabKey, index)}
            swipeEnabled={false}
            testID="EditScreen.tabs"
          />
        )}
      </View>
    );
  }
}

function selectEditStorage(root: RootState): EditStorage {
  const storage = root.storage as StorageState;
  return {
    qopToken: textOrEmpty(storage.deviceConfig?.qopToken),
    sessionToken: textOrEmpty(storage.deviceConfig?.sessionToken),
    userId: textOrEmpty(storage.deviceConfig?.userId),
    email: textOrEmpty(storage.email),
  };
}

/** The editor bound to the stored fields it reads (the registered screen). */
export function ConnectedEditScreen(props: BaseScreenProps & { navigation: { goBack(): void } }) {
  const storage = useSelector(selectEditStorage, shallowEqual);
  return <EditScreen {...props} storage={storage} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
});
