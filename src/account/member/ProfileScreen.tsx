// The member zone, root of the profile tab: who uses the app, the rows to the member's orders,
// favourites, history and the shop's pages, the sign-in for a guest, the logout for a member and
// the version footer. It keeps the stored member summary in step with the channel profile.
import { CommonActions } from '@react-navigation/native';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { EshopServiceImpl } from '../../api/EshopServiceImpl';
import { ProfileServiceImpl } from '../../api/ProfileServiceImpl';
import { goToSignIn } from '../../app/drawer/drawerLogout';
import { versionLines } from '../../app/drawer/drawerMenu';
import { navigateWithKey } from '../../app/navigation/navigateWithKey';
import type { AppService } from '../../core/appContext';
import { EventBus } from '../../core/EventBus';
import { textOrEmpty } from '../../core/general/texts';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import { NS } from '../../core/routes';
import type { ModelDispatch } from '../../core/store/model';
import type { RootState } from '../../core/store/rootState';
import type { StorageState, UserConfig } from '../../core/store/storageState';
import { InteractionManagerAsync } from '../../core/timing';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { deviceInfo } from '../../platform/deviceInfo';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { NavigatorBar } from '../../ui/kit/bars/NavigatorBar';
import { createTitle } from '../../ui/kit/bars/navParts';
import { SmallRadiusBtn } from '../../ui/kit/buttons/SmallRadiusBtn';
import { type ChannelProfile, emptyChannelProfile, memberSummary } from './channelProfile';
import {
  badgeName,
  isLoyaltyLink,
  levelLine,
  loyaltyUrl,
  type MenuEntry,
  type MenuKey,
  memberCouponUrl,
  SHOP_PAGES,
  visibleEntries,
} from './memberZoneMenu';

/**
 * The pause between a loyalty link arriving and its page being opened.
 */
export const LOYALTY_LINK_DELAY_MS = 200;

/** The stored fields the member zone draws. */
export interface ProfileStorage {
  /**
   * Fills the shown name once, when the screen is built; later names arrive through the
   * drawerUpdateProfile event.
   */
  name: string;
  memberLevel: unknown;
  /**
   * Being among the selected fields, a change of language redraws the screen. Texts read through
   * text() are then looked up again, while menuTitles stay as built.
   */
  language: string;
}

/**
 * push may be missing on the navigator handed in; the screen's own push() then uses navigate.
 */
export interface ProfileNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  push?(name: string, params?: Record<string, unknown>): void;
  pop?(count?: number): void;
  dispatch(action: unknown): void;
  getState?(): unknown;
}

/**
 * `storage` is what was selected for the last draw. `liveStorage` is for code that runs later,
 * after a tap or a wait, when those props may be out of date.
 */
export interface ProfileScreenProps extends BaseScreenProps {
  navigation: ProfileNavigation;
  storage: ProfileStorage;
  dispatch: ModelDispatch;
  /** The whole persisted record as it is now (read at the moment of an action). */
  liveStorage: () => StorageState;
}

interface ProfileState {
  username: string;
  /**
   * Holds the empty profile until the channel service has answered, so drawing and the edit screen
   * have an object to read from the start.
   */
  profileMeData: ChannelProfile;
  refreshing: boolean;
  diamondCount: number;
}

/**
 * Lets a picture be looked up by a name known only at run time, as the menu entries and the badge
 * do.
 */
type ImageTable = Record<string, ImageSourcePropType>;
const newMain = Images.newMain as ImageTable;
const drawer = Images.drawer as ImageTable;

/**
 * A load runs in two steps: the shop account gives the name, which goes out as an event this
 * screen also listens to, and then the channel profile gives the description and the stored
 * summary. Taps on the menu end in a pushed screen, a shop web page or an event for another part
 * of the app.
 */
export class ProfileScreen extends BaseComponent<ProfileScreenProps, ProfileState> {
  readonly eshopService: EshopServiceImpl;
  readonly profileService: ProfileServiceImpl;
  /** The menu keeps the texts of the language current when the screen was built. */
  readonly menuTitles: Record<string, string>;

  constructor(props: ProfileScreenProps, context?: never) {
    super(props, context);
    const app = this.app;
    this.eshopService = new EshopServiceImpl(app.apiConfig.eShopApi, app.webService);
    this.profileService = new ProfileServiceImpl(app.apiConfig.profileApi, app.webService);
    const texts = this.strings as unknown as Record<string, string>;
    // Built from the signed-in menu even for a guest, so rows that appear after a sign-in have
    // their titles. renderRow looks up band headers here as well as row keys; a key left out of
    // this map would draw a row or band without text.
    this.menuTitles = Object.fromEntries(
      [...visibleEntries(true).map((e) => e.key), 'aboutQuilloShop'].map((key) => [key, textOrEmpty(texts[key])]),
    );
    this.state = {
      username: props.storage.name,
      profileMeData: emptyChannelProfile(),
      refreshing: false,
      diamondCount: 0,
    };
  }

  get app(): AppService {
    return this.appContext.app;
  }

  /**
   * Read from the app on each use rather than kept in state. Anything but true counts as a guest.
   */
  get signedIn(): boolean {
    return this.app.membershipStatus.is_login_in === true;
  }

  text(key: string): string {
    return textOrEmpty((this.strings as unknown as Record<string, unknown>)[key]);
  }

  componentDidMount(): void {
    // Removed before it is added, so an earlier registration of this handler does not make one
    // event count twice.
    EventBus.remove('drawerUpdateProfile', this.updateProfile, this);
    this.listen('drawerUpdateProfile', this.updateProfile);
    this.listen('profile', this.handleProfileNavigatorEvent);
    // Fired once both listeners are in place, so a 'profile' event sent in reply finds its
    // handler.
    EventBus.fire('stackNavigatorEvent', { navigatorType: 'profile', event: 'mounted' });
    // The first load is not awaited by anyone; without the catch a failure would surface as an
    // unhandled rejection.
    void this.loadData().catch(() => undefined);
  }

  // ---- loading ---------------------------------------------------------------------------------

  async loadData(): Promise<void> {
    // Taken before the timer, so the decision rests on the state at the moment of the call.
    const signedIn = this.signedIn;
    // The rest runs in a later task, so the caller's own work, such as mounting, finishes first.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    if (!signedIn) return;
    await this.getQopUserProfile(textOrEmpty(this.props.liveStorage().deviceConfig?.qopToken));
  }

  /**
   * True means both steps ran; false means there was no token to ask with, or an answer without a
   * user id, and the name and profile stay as they are. A failed request is not turned into false
   * but thrown on to the caller.
   */
  async getQopUserProfile(qopToken: string): Promise<boolean> {
    if (qopToken === '') return false;
    const answer = await this.app.interaction.waitFor(this.eshopService.qopUserProfile(qopToken));
    if (!answer || textOrEmpty(answer.userid) === '') return false;
    // Sent before the channel profile is asked for: updateProfile puts the name into state, and
    // getPostsProfileMe later hands state.username to memberSummary.
    EventBus.fire('drawerUpdateProfile', textOrEmpty(answer.name));
    await this.getPostsProfileMe();
    return true;
  }

  /**
   * Used in two places: as the second step of a load, and as the callback given to EditScreen,
   * which can thus have the profile read again.
   */
  async getPostsProfileMe(): Promise<void> {
    // The whole sequence is wrapped, so waitFor covers the pause for interactions and the store
    // update as well as the request.
    await this.app.interaction.waitFor(
      (async () => {
        // Lets running interactions finish before the request starts; the device id is read after
        // that pause.
        await InteractionManagerAsync.finished();
        const deviceId = textOrEmpty(this.props.liveStorage().deviceConfig?.deviceId);
        const answer = await this.profileService.fetchPostsProfileMe({ device_id: deviceId });
        const data = answer?.data as Partial<ChannelProfile> | undefined;
        // Without a data object neither the store nor the state is touched, so the previous
        // profile stays on screen.
        if (!data || typeof data !== 'object') return answer;
        // Read after the answer has come, so the summary builds on the user as stored now,
        // including a nickname that updateProfile wrote in the meantime.
        const stored = this.props.liveStorage().user;
        await this.props.dispatch({
          type: 'storage/setUser',
          payload: memberSummary(data, this.state.username, stored),
        });
        // Laid over a fresh empty profile, not over the previous one. If the last answer had a
        // user_description and this one has none, the old text does not linger.
        this.setState({ profileMeData: { ...emptyChannelProfile(), ...data } as ChannelProfile });
        return answer;
      })(),
    );
  }

  /**
   * Handles drawerUpdateProfile, whoever fires it. The stored user is spread first, so only
   * user_nickname changes and the other fields survive.
   */
  updateProfile(name: unknown): void {
    const username = textOrEmpty(name);
    this.setState({ username });
    const user: UserConfig = { ...this.props.liveStorage().user, user_nickname: username };
    void this.props.dispatch({ type: 'storage/setUser', payload: user });
  }

  async onrefresh(): Promise<void> {
    this.setState({ refreshing: true });
    try {
      await this.loadData();
    } catch {
      // The interaction service has told the member already.
    }
    // Reached after a failure too, because the catch above swallows it; otherwise the indicator
    // would keep turning.
    this.setState({ refreshing: false });
  }

  handleProfileNavigatorEvent(event: unknown): void {
    // The payload is untyped, so an event without a body or a path simply yields undefined here.
    const path = (event as { path?: unknown } | undefined)?.path;
    // Opens the same page as the loyalty row, after the delay.
    if (isLoyaltyLink(path)) this.later(this.onClickQuilloFun, LOYALTY_LINK_DELAY_MS);
  }

  // ---- actions ---------------------------------------------------------------------------------

  track(action: (manager: TrackingManager) => void): void {
    // Both getting the manager and the action itself are inside the try. Callers track just before
    // they open a page, and a tracking error must not stop that.
    try {
      action(TrackingManager.getInstance());
    } catch (error) {
      logger.warn('member zone tracking not sent', error);
    }
  }

  /**
   * push opens another screen even when one of the same name is already on the stack; navigate is
   * the fallback for a navigator without it.
   */
  push(name: string, params?: Record<string, unknown>): void {
    const navigation = this.props.navigation;
    if (navigation.push) navigation.push(name, params);
    else navigation.navigate(name, params);
  }

  /**
   * `extra` is spread last, so a caller can override the defaults, for example the cart or chat
   * flags. With `keyed`, the route key contains the address, so two pages with different addresses
   * have different keys; without it the page goes through push().
   */
  openShopPage(url: string, title: string, extra: Record<string, unknown> = {}, keyed = true): void {
    const params = { itemKey: '', url, title, showShoppingCart: false, showLiveChat: true, ...extra };
    if (keyed)
      navigateWithKey(this.props.navigation as never, NS.ROUTE_ESHOPWEBVIEW_SCREEN, params, `EShopWebViewScreen${url}`);
    else this.push(NS.ROUTE_ESHOPWEBVIEW_SCREEN, params);
  }

  /**
   * Called by the loyalty row and by a loyalty link. The address is built from the live storage at
   * that moment, and the page is opened without a key.
   */
  onClickQuilloFun(): void {
    const url = loyaltyUrl(this.app, this.props.liveStorage(), Platform.OS);
    this.track((m) => m.memberzoneLoyalty(this.appContext.states as never));
    this.openShopPage(url, this.text('quilloFun'), {}, false);
  }

  /**
   * Does nothing for a member who is already signed in.
   */
  async goToLaunchPage(): Promise<void> {
    if (this.signedIn) return;
    // Set before goToSignIn is called, so the flag is in place when the sign-in starts.
    if (Platform.OS !== 'ios') (this.app.membershipStatus as { is_android_login?: boolean }).is_android_login = true;
    await goToSignIn({
      liveStorage: this.props.liveStorage,
      dispatch: this.props.dispatch as never,
      // Replaces the whole stack with the one route, so going back does not return to this screen.
      resetTo: (name, params) =>
        this.props.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
    });
  }

  /**
   * Two kinds of key come through here. Those with an entry in SHOP_PAGES open a web page and
   * return; the rest are handled by the switch, where a key without a case does nothing.
   */
  itemClicked(key: MenuKey): void {
    const title = this.menuTitles[key] ?? '';
    const page = SHOP_PAGES[key];
    if (page) {
      if (key === 'merchants_join') this.track((m) => m.sidemenuJoinus());
      // SHOP_PAGES holds the name of an entry in the shop's api configuration, and the address is
      // that entry's uri.
      const entry = (this.app.apiConfig.eShopApi as unknown as Record<string, { uri: string }>)[page];
      this.openShopPage(entry?.uri ?? '', title);
      return;
    }
    switch (key) {
      case 'myAccount':
        // The edit screen receives the profile as loaded so far and a way to have it read again.
        // The callback travels as a bare method, so it relies on `this` being bound.
        this.push('EditScreen', { profileMeData: this.state.profileMeData, callback: this.getPostsProfileMe });
        return;
      case 'transactionRecord':
        this.push(NS.ROUTE_TRANSACTIONS_SCREEN, {});
        return;
      case 'my_coupon': {
        const url = memberCouponUrl(this.app, this.props.liveStorage());
        this.track((m) => m.memberzoneMycoupon());
        this.openShopPage(url, title, { navNewPage: true });
        return;
      }
      case 'favouriteProduct':
        this.track((m) => m.memberzoneFavouriteproduct());
        this.push('FavouriteItemScreen');
        return;
      case 'recentlyBrowse':
        // `type` must be one of the keys HistoryItemScreen has an empty text for. `option: true`
        // is what makes its rows slide open to the delete button.
        this.push('HistoryItemScreen', { title, type: 'browsing', option: true });
        return;
      case 'purchasedItem':
        // No `option` here, so the purchase rows stay fixed.
        this.push('HistoryItemScreen', { title, type: 'purchase' });
        return;
      case 'live_chat':
        EventBus.fire('chatPress');
        return;
      case 'logout':
        // Just announces the wish; the work of logging out is left to whoever listens.
        EventBus.fire('logout');
        return;
    }
  }

  openDiamonds(): void {
    // The cash-out screen of the diamonds; the route the row used to name is registered nowhere.
    this.push('ExchangeCashScreen', { type: 'diamond' });
  }

  // ---- drawing ---------------------------------------------------------------------------------

  renderUserinfo() {
    // The lines shown come from three places: the name from state, the level from the stored
    // record and the description from the channel profile. The last two are left out when empty.
    const { username, profileMeData } = this.state;
    const level = levelLine(this.props.storage.memberLevel);
    const description = profileMeData.user_description;
    return (
      <View style={styles.info} testID="ProfileScreen.memberInfo">
        <Text style={styles.name} testID="ProfileScreen.name">
          {username}
        </Text>
        {description !== undefined && description !== '' && (
          <Text style={styles.description} numberOfLines={2} testID="ProfileScreen.description">
            {description}
          </Text>
        )}
        {level !== '' && (
          <Text style={styles.level} testID="ProfileScreen.level">
            {level}
          </Text>
        )}
      </View>
    );
  }

  renderLoginbtn() {
    return (
      <View style={styles.info}>
        <SmallRadiusBtn
          label={this.text('loginOrRegister')}
          style={styles.loginButton}
          onPress={() => void this.goToLaunchPage()}
          testID="ProfileScreen.login"
        />
      </View>
    );
  }

  /**
   * Passed straight to map, so it relies on `this` being bound. An entry with a header draws its
   * band above its own row, which makes the order of the entries decide where a band appears.
   */
  renderRow(entry: MenuEntry) {
    const table = entry.icon.group === 'newMain' ? newMain : drawer;
    return (
      <View key={entry.key}>
        {entry.header && (
          <View style={styles.band} testID={`ProfileScreen.band.${entry.header}`}>
            <Text style={styles.bandText}>{this.menuTitles[entry.header]}</Text>
          </View>
        )}
        <Pressable
          style={styles.row}
          onPress={() => this.itemClicked(entry.key)}
          testID={`ProfileScreen.row.${entry.key}`}
          accessibilityRole="button"
        >
          <Image source={table[entry.icon.name] as never} style={styles.rowIcon} resizeMode="contain" />
          <Text style={styles.rowText}>{this.menuTitles[entry.key]}</Text>
          <Image source={newMain.icon_arrow as never} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      </View>
    );
  }

  renderVersion() {
    const [version, build] = versionLines(deviceInfo.appVersion(), deviceInfo.buildNumber(), '', this.app.env);
    return (
      <View style={styles.version} testID="ProfileScreen.version">
        <Text style={styles.versionText}>{version}</Text>
        <Text style={styles.versionText}>{build}</Text>
      </View>
    );
  }

  render() {
    // Read once per draw, so the badge, the header and the list of rows agree on whether this is a
    // member or a guest.
    const signedIn = this.signedIn;
    const performer = this.app.membershipStatus.current_user_type === 'performer';
    // Serves as the picture's name in newMain and as the ending of the badge's testID.
    const badge = badgeName(signedIn, this.props.storage.memberLevel);
    return (
      <View style={styles.root} testID="ProfileScreen.root">
        <NavigatorBar
          leftButtons={[]}
          middleView={createTitle(
            this.text('my_profile'),
            { numberOfLines: 1, testID: 'ProfileScreen.title' },
            styles.title,
          )}
          rightButtons={[
            {
              image: drawer.icon_live_chat,
              imageStyle: styles.chatIcon,
              // The same event as the live_chat row, so both lead to the same listeners.
              action: () => EventBus.fire('chatPress'),
              testID: 'ProfileScreen.chat',
              accessibilityLabel: this.text('live_chat'),
            },
          ]}
        />
        <ScrollView
          style={styles.scroll}
          testID="ProfileScreen.scroll"
          refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={() => void this.onrefresh()} />}
        >
          <View style={styles.header}>
            <Image
              source={newMain[badge] as never}
              style={styles.badge}
              resizeMode="contain"
              testID={`ProfileScreen.badge.${badge}`}
            />
            {signedIn ? this.renderUserinfo() : this.renderLoginbtn()}
          </View>
          <View style={styles.separator} />
          {performer && (
            <Pressable
              style={styles.row}
              onPress={this.openDiamonds}
              testID="ProfileScreen.diamond"
              accessibilityRole="button"
            >
              <Image source={newMain.diamond_icon as never} style={styles.rowIcon} resizeMode="contain" />
              <Text style={styles.rowText}>{this.text('diamond')}</Text>
              <Text style={styles.count}>{this.state.diamondCount}</Text>
              <Image source={newMain.icon_arrow as never} style={styles.arrow} resizeMode="contain" />
            </Pressable>
          )}
          {signedIn && (
            <Pressable
              style={styles.row}
              onPress={this.onClickQuilloFun}
              testID="ProfileScreen.loyalty"
              accessibilityRole="button"
            >
              <Image source={newMain.quillo_fun_icon02 as never} style={styles.rowIcon} resizeMode="contain" />
              <Text style={styles.rowText}>{this.text('quilloFun')}</Text>
              <Image source={newMain.icon_arrow as never} style={styles.arrow} resizeMode="contain" />
            </Pressable>
          )}
          {visibleEntries(signedIn).map(this.renderRow)}
          {this.renderVersion()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Returns a new object on every run; the shallowEqual given to useSelector is what keeps unrelated
 * store changes from redrawing the screen.
 */
function selectProfileStorage(root: RootState): ProfileStorage {
  const storage = root.storage as StorageState;
  return { name: textOrEmpty(storage.name), memberLevel: storage.memberLevel, language: storage.language };
}

/** The member zone bound to the stored fields it draws (the registered screen). */
export function ConnectedProfileScreen(props: BaseScreenProps & { navigation: ProfileNavigation }) {
  const storage = useSelector(selectProfileStorage, shallowEqual);
  const dispatch = useDispatch() as unknown as ModelDispatch;
  const store = useStore<RootState>();
  // Asks the store when called rather than capturing a value now, so code that has waited for an
  // answer still sees the current record.
  const liveStorage = () => store.getState().storage as StorageState;
  return <ProfileScreen {...props} storage={storage} dispatch={dispatch} liveStorage={liveStorage} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  badge: { width: 64, height: 64, marginRight: 14 },
  info: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 17, fontWeight: 'bold', color: '#333333' },
  description: { fontSize: 13, color: '#666666', marginTop: 4 },
  level: { fontSize: 14, color: '#ff7832', marginTop: 4 },
  loginButton: { alignSelf: 'flex-start', paddingHorizontal: 18 },
  separator: { height: 8, backgroundColor: '#f2f2f2' },
  band: { backgroundColor: '#f2f2f2', paddingHorizontal: 16, paddingVertical: 8 },
  bandText: { fontSize: 13, color: '#888888' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 13,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  rowIcon: { width: 24, height: 24, marginRight: 14 },
  rowText: { flex: 1, fontSize: 15, color: '#333333' },
  count: { fontSize: 15, color: '#ff7832', marginRight: 8 },
  arrow: { width: 14, height: 14 },
  title: { color: '#ffffff', fontSize: 17, textAlign: 'center' },
  chatIcon: { width: 26, height: 26, tintColor: '#ffffff' },
  version: { alignItems: 'center', paddingVertical: 16 },
  versionText: { fontSize: 11, color: '#999999', textAlign: 'center' },
});
