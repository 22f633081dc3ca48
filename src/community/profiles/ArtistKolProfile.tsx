// A performer's public profile: the header with follow, report and the fan counts, the tab icons,
// and one list whose rows follow the tab: the news feed as post cards (the next page prefetched),
// videos with banner slots, the profile details, the gift ranking and the shop items.
import type { ReactElement } from 'react';
import { Dimensions, FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { HomeServiceImpl } from '../../api/HomeServiceImpl';
import { ProfileServiceImpl } from '../../api/ProfileServiceImpl';
import { adBannerMakerOf } from '../../app/ads/adProvider';
import { SCREEN_FRAME } from '../../app/lists/screenFrame';
import { navigateLogin } from '../../app/loginRequired';
import type { AppService } from '../../core/appContext';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import {
  type FeedPost,
  fetchPostsFavoriteLikeStatus,
  fetchPostsNewsFeedList,
} from '../../core/requests/communityRequests';
import { fetchShop } from '../../core/requests/shopRequests';
import { NS } from '../../core/routes';
import type { WareData } from '../../core/shop/wareData';
import { handleShare, type ShareTexts } from '../../core/social/share';
import type { StorageState } from '../../core/store/storageState';
import { BaseComponent, type BaseScreenProps, type StatusMessage } from '../../ui/BaseComponent';
import { NavigatorBar } from '../../ui/kit/bars/NavigatorBar';
import { type ProfileTab, SubTabComponent } from '../../ui/kit/bars/SubTabComponent';
import { type PerformerProfile, ProfileComponent } from '../../ui/kit/community/ProfileComponent';
import { LoadFailedView } from '../../ui/kit/feedback/LoadFailedView';
import type { KitTexts } from '../../ui/kit/kitTexts';
import { ScaleText } from '../../ui/kit/ScaleText';
import { ADOnAdjust, type LazyAdContainer, type Measurable } from '../ads/LazyAdContainer';
import { type BannerMaker, slotCount } from '../ads/videoGrid';
import { withLiveStorage } from '../listParts/withLiveStorage';
import { PostActions, type PostListHost, type PostListUpdate } from '../posts/PostActions';
import { type PostRow, str } from '../posts/postRecord';
import { NewsFeedPaging } from './newsFeedPaging';
import { GiftBanner, type PerformerDetails } from './profileParts';
import {
  blankProfile,
  ids,
  type ProfileLists,
  type ProfileRow,
  type ProfileState,
  profileListRows,
  sellsItems,
  tabHasRows,
} from './profileRecords';
import { readGiftRanking, readProfile, readVideos } from './profileRequests';
import { renderProfileRow } from './profileRows';
import { sendProfileOpen, sendProfileTab, takeCampaign } from './profileTracking';

export interface ProfileNavigation {
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
  goBack(): void;
  dispatch(action: unknown): void;
}

export interface ProfileScreenProps extends BaseScreenProps {
  navigation: ProfileNavigation;
  liveStorage: () => StorageState;
}

export class ArtistKolProfile<P extends ProfileScreenProps = ProfileScreenProps>
  extends BaseComponent<P, ProfileState>
  implements PostListHost
{
  readonly profileService: ProfileServiceImpl;
  readonly homeService: HomeServiceImpl;
  readonly postActions: PostActions;
  readonly banner: BannerMaker;
  mediaListSkip = '';
  showShopTab = false;
  trackingSource = '';
  facebookSource = '';
  /** The news feed's pages, the next one fetched ahead. */
  readonly feed: NewsFeedPaging;
  lastTrackedTab: ProfileTab | undefined;
  adview: (LazyAdContainer | null | undefined)[] = [];
  adEnabled = new Set<number>();
  container: Measurable | null = null;
  /** The lists as they are now (the drawn state may lag a change by a frame). */
  lists: { newsFeed: PostRow[]; favourite: string[]; likes: string[] } = { newsFeed: [], favourite: [], likes: [] };
  unmounted = false;

  constructor(props: P, context?: never) {
    super(props, context);
    const app = this.app;
    this.profileService = new ProfileServiceImpl(app.apiConfig.profileApi, app.webService);
    this.homeService = new HomeServiceImpl(app.apiConfig.homeApi, app.webService);
    this.postActions = new PostActions(this, this.homeService);
    this.feed = new NewsFeedPaging({
      page: (skip, base) => this.newsFeedPage(skip, base),
      status: (list) => this.statusOf(list),
      current: () => this.lists.newsFeed,
      publish: (update) => this.publish(update),
    });
    const maker = adBannerMakerOf(app);
    this.banner = (slot, onReceived) =>
      maker ? (maker(`bn${slot}`, this.adPage, undefined, undefined, onReceived) as ReactElement) : null;
    this.facebookSource = app.trackingModel.pushOrFacebook;
    this.trackingSource = this.initialTrackingSource();
    this.state = {
      componentType: this.firstTab(),
      newsFeed: [],
      favourite: [],
      likes: [],
      mediaListPosts: [],
      giftsReceiveData: { your_ranking: '', gifts_receive: [] },
      wares: [],
      userProfile: blankProfile(),
      refreshing: false,
      listEmptyComponentText: this.text('loading'),
      isFocus: true,
      sheet: 0,
    };
  }

  // ---- what differs between the performer and the programme --------------------------------

  getClassName(): string {
    return 'ArtistKolProfile';
  }

  get userId(): string {
    return str(this.params.user_id);
  }

  get badge(): string {
    return str(this.params.user_badge);
  }

  /** "art_" for an artist, "kol_" for anyone else. */
  get sourcePrefix(): string {
    return this.badge === 'artist' ? 'art_' : 'kol_';
  }

  get tabType(): string {
    return 'artist-kol';
  }

  get adPage(): string {
    return this.state.userProfile.user_badge === 'artist' ? 'art' : 'kol';
  }

  get bannerEvery(): number {
    return 6;
  }

  firstTab(): ProfileTab {
    return this.params.user_has_ecomm_product === '1' ? 'shop' : 'dynamic';
  }

  initialTrackingSource(): string {
    if (this.badge !== 'artist' && this.badge !== 'kol') return '';
    return this.facebookSource ? str(this.params.trackingSourceA) : `${this.sourcePrefix}${this.userId}`;
  }

  get featureMedium(): string {
    return str(this.params.featureBannerType) || this.app.trackingModel.medium;
  }

  get attribution() {
    return {
      source: str(this.params.trackingSourceA),
      medium: this.featureMedium,
      campaign: this.app.trackingModel.campaign,
    };
  }

  sendOpenEvent(): void {
    sendProfileOpen(this.badge, this.userId, str(this.params.user_nickname), this.attribution);
  }

  /** A long campaign source is used up by this screen, which tracks under its own from now on. */
  takeAttribution(): void {
    if (!takeCampaign(this.app.trackingModel)) return;
    if (this.badge === 'artist' || this.badge === 'kol') this.trackingSource = `${this.sourcePrefix}${this.userId}`;
  }

  sendTabEvent(tab: ProfileTab): void {
    sendProfileTab(tab, this.badge, this.userId, this.attribution);
  }

  productSource(): string {
    return this.facebookSource || `${this.sourcePrefix}${this.userId}`;
  }

  // ---- host of the post actions --------------------------------------------------------------

  get app(): AppService {
    return this.appContext.app;
  }

  get navigation(): ProfileNavigation {
    return this.props.navigation;
  }

  get texts(): KitTexts {
    return this.strings as unknown as KitTexts;
  }

  text(key: string): string {
    return str(this.texts[key]);
  }

  posts(): readonly PostRow[] {
    return this.lists.newsFeed;
  }

  favourite(): readonly string[] {
    return this.lists.favourite;
  }

  likes(): readonly string[] {
    return this.lists.likes;
  }

  publish(update: PostListUpdate): void {
    if (update.posts) this.lists.newsFeed = update.posts;
    if (update.favourite) this.lists.favourite = update.favourite;
    if (update.likes) this.lists.likes = update.likes;
    this.update({
      newsFeed: this.lists.newsFeed,
      favourite: this.lists.favourite,
      likes: this.lists.likes,
      sheet: this.state.sheet + 1,
    });
  }

  trackingSources(): { trackingSourceA: string; trackingSourceB: string } {
    return {
      trackingSourceA: this.app.trackingModel.pushOrFacebook ? '' : str(this.params.trackingSourceA),
      trackingSourceB: this.trackingSource,
    };
  }

  update(state: Partial<ProfileState>): Promise<void> {
    if (this.unmounted) return Promise.resolve();
    return new Promise((resolve) => this.setState(state as ProfileState, resolve));
  }

  onFocus(_message: StatusMessage): void {
    void this.update({ isFocus: true });
  }

  onBlur(_message: StatusMessage): void {
    void this.update({ isFocus: false });
  }

  // ---- arrival and loads ---------------------------------------------------------------------

  componentDidMount(): void {
    void this.arrive();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    if (this.params.isFromLiveOrPlayer) this.onLiveOrPlayerPage(true);
  }

  onLiveOrPlayerPage(flag: boolean): void {
    const interaction = this.app.interaction as { onLiveOrPlayerPage?: (flag: boolean) => void };
    interaction.onLiveOrPlayerPage?.(flag);
  }

  async arrive(): Promise<void> {
    this.sendOpenEvent();
    this.takeAttribution();
    if (this.params.isFromLiveOrPlayer) this.onLiveOrPlayerPage(false);
    if (!(await this.loadOrSayFailed())) return;
    await this.setDatas();
    const itemKey = str(this.params.eShopItemKey);
    if (itemKey) {
      const profile = this.state.userProfile;
      this.navigation.navigate(NS.ROUTE_PRODUCT_DETAIL_SCREEN, {
        itemKey,
        performerId: str(profile.profile_user_id),
        performerName: str(profile.user_nickname),
        source: this.productSource(),
        isFromLiveOrPlayer: this.params.isFromLiveOrPlayer,
      });
    }
  }

  /** The profile from the parameters or the server; false when it could not be had. */
  async loadProfile(): Promise<boolean> {
    let profile = this.params.userProfile as PerformerProfile | undefined;
    if (!profile) profile = await readProfile(this.app.interaction, this.profileService, this.userId);
    if (!profile) return false;
    const shop = sellsItems(profile);
    if (shop) this.showShopTab = true;
    await this.update({ userProfile: profile, componentType: shop ? 'shop' : 'dynamic' });
    return true;
  }

  /** The arrival's read; a failure leaves the empty list saying so, with a retry. */
  async loadOrSayFailed(): Promise<boolean> {
    if (await this.load()) return true;
    await this.update({ loadFailed: true, listEmptyComponentText: this.text('dataFailure') });
    return false;
  }

  async retryArrival(): Promise<void> {
    await this.update({ loadFailed: false, listEmptyComponentText: this.text('loading') });
    if (await this.loadOrSayFailed()) await this.setDatas();
  }

  async load(): Promise<boolean> {
    await new Promise<void>((resolve) => setTimeout(() => resolve(), 0));
    if (!(await this.loadProfile())) return false;
    try {
      await this.app.interaction.waitFor(
        Promise.all([this.fetchNewsFeed(), this.fetchMediaList(), this.fetchGifts(), this.fetchWares()]),
      );
      return true;
    } catch (error) {
      logger.warn('profile lists failed', error);
      return false;
    }
  }

  async newsFeedPage(skip: string, base: PostRow[]) {
    const page = await fetchPostsNewsFeedList(this.appContext, this.homeService, {
      skip,
      artist_id: this.userId,
      newsFeed: base as FeedPost[],
    });
    return page as { post_ids: unknown[]; newsFeed: PostRow[] } | undefined;
  }

  async statusOf(list: PostRow[]) {
    return fetchPostsFavoriteLikeStatus(
      this.appContext,
      this.homeService,
      list.map((p) => p.post_id),
      list,
    );
  }

  /** The running prefetch of the next news-feed page: an end reached meanwhile waits for it. */
  get prefetching(): Promise<void> | undefined {
    return this.feed.prefetching;
  }

  /** Bumped by a refresh of the news feed: a page fetched before it is dropped. */
  get feedGeneration(): number {
    return this.feed.generation;
  }

  set feedGeneration(value: number) {
    this.feed.generation = value;
  }

  /** An end of the news feed is being handled. */
  get swapping(): boolean {
    return this.feed.swapping;
  }

  set swapping(value: boolean) {
    this.feed.swapping = value;
  }

  /** The first news-feed page with its status, then the prefetch of the next. */
  async fetchNewsFeed(): Promise<void> {
    await this.feed.first(async () => {
      if (this.state.refreshing) await this.update({ refreshing: false });
    });
  }

  prefetch(): void {
    this.feed.prefetch();
  }

  /** The end of the news feed: the prefetched page joins the list at once and the next one is asked for. */
  async onNewsFeedEnd(): Promise<void> {
    await this.feed.end(() => this.setDatas('dynamic', true));
  }

  async fetchMediaList(): Promise<void> {
    const { interaction } = this.app;
    const page = await readVideos(
      interaction,
      this.profileService,
      this.userId,
      this.mediaListSkip,
      this.state.mediaListPosts,
    );
    if (!page) return;
    this.mediaListSkip = page.skip;
    await this.update({ mediaListPosts: page.posts });
  }

  async fetchGifts(): Promise<void> {
    const ranking = await readGiftRanking(this.app.interaction, this.profileService, this.userId);
    if (ranking) await this.update({ giftsReceiveData: ranking });
  }

  async fetchWares(): Promise<void> {
    const itemIds = ids(this.state.userProfile.ecomm_product_ids);
    if (itemIds.length === 0) return;
    const wares = await fetchShop(this.app.env.eShopHost, itemIds.join(','), this.homeService);
    await this.update({ wares });
  }

  // ---- tabs, refresh, paging -----------------------------------------------------------------

  /** Shows the rows of a tab (the current one without an argument) and sends its tab event. */
  async setDatas(tab: ProfileTab = this.state.componentType, quiet = false): Promise<void> {
    if (!['dynamic', 'video', 'profile', 'gift', 'shop'].includes(tab)) return;
    if (!quiet && tab !== this.lastTrackedTab) {
      this.sendTabEvent(tab);
      this.lastTrackedTab = tab;
    }
    if (tab !== 'video') {
      this.adview = [];
      this.adEnabled = new Set();
    }
    const lists = { ...this.profileLists(), newsFeed: this.lists.newsFeed };
    await this.update({
      componentType: tab,
      listEmptyComponentText: tabHasRows(tab, lists) ? this.text('loading') : this.text('noData'),
    });
  }

  changeComponent(tab: ProfileTab): void {
    void this.setDatas(tab);
  }

  async onRefresh(): Promise<void> {
    await this.update({ refreshing: true, listEmptyComponentText: this.text('loading') });
    try {
      await this.refreshTab(this.state.componentType);
    } catch (error) {
      logger.warn('profile refresh failed', error);
    } finally {
      await this.update({ refreshing: false });
    }
    await this.setDatas();
  }

  async refreshTab(tab: ProfileTab): Promise<void> {
    switch (tab) {
      case 'dynamic':
        this.publish({ posts: [] });
        await this.fetchNewsFeed();
        return;
      case 'video':
        this.mediaListSkip = '';
        await this.update({ mediaListPosts: [] });
        await this.fetchMediaList();
        return;
      case 'profile':
        if (await this.loadProfile()) await this.fetchGifts();
        return;
      case 'gift':
        await this.fetchGifts();
        return;
      case 'shop':
        await this.fetchWares();
    }
  }

  onEndReached(): void {
    void this.endOf(this.state.componentType);
  }

  async endOf(tab: ProfileTab): Promise<void> {
    try {
      if (tab === 'dynamic') await this.onNewsFeedEnd();
      else if (tab === 'video' && this.state.mediaListPosts.length > 0) await this.fetchMediaList();
      else if (tab === 'gift' && this.state.giftsReceiveData.gifts_receive.length > 0) await this.fetchGifts();
    } catch (error) {
      logger.info('next page failed', error);
    }
  }

  // ---- opening things ------------------------------------------------------------------------

  goToFollow(type: 'fans' | 'following'): void {
    const profile = this.state.userProfile;
    this.navigation.navigate(NS.ROUTE_FOLLOW_SCREEN, {
      user_following_counts: profile.user_following_counts,
      profile_user_id: profile.profile_user_id,
      type,
      trackingType: profile.user_badge,
      trackingSourceA: this.trackingSources().trackingSourceA,
    });
  }

  handleGoToDetailEShopWebView(ware: WareData): void {
    const profile = this.state.userProfile;
    const id = str(ware.item_id);
    this.postActions.handleGoToDetailEShopWebView({
      itemKey: ware.item_key,
      item_id: ware.item_id,
      parentDeeplink: `quilloshop://qop/library/${id}`,
      performerId: str(profile.profile_user_id),
      performerName: str(profile.user_nickname),
      source: this.productSource(),
      isFromLiveOrPlayer: this.params.isFromLiveOrPlayer,
      featureBannerType: str(this.params.featureBannerType) || this.app.trackingModel.medium,
    });
  }

  openChat(): void {
    navigateLogin(this.appContext, this.navigation as never, () =>
      this.navigation.navigate(NS.ROUTE_CHAT_SCREEN, {
        profile_user_id: this.state.userProfile.profile_user_id,
        strings: this.strings,
      }),
    );
  }

  shareProfile(): void {
    const profile = this.state.userProfile;
    handleShare(this.appContext, 'profile', this.texts as unknown as ShareTexts, {
      user_nickname: str(profile.user_nickname),
      _id: str(profile.profile_user_id),
      share_url: str(profile.user_share_url),
    });
  }

  goBack(): void {
    this.navigation.goBack();
    const callback = this.params.callback;
    if (typeof callback === 'function') callback();
  }

  // ---- drawing ---------------------------------------------------------------------------------

  profileLists(): ProfileLists {
    const { newsFeed, mediaListPosts, giftsReceiveData, wares } = this.state;
    return { newsFeed, mediaListPosts, gifts: giftsReceiveData.gifts_receive, wares };
  }

  listRows(): ProfileRow[] {
    const language = str(this.props.liveStorage().language);
    return profileListRows(this.state.componentType, this.profileLists(), language, this.bannerEvery);
  }

  renderRow(row: ProfileRow) {
    return renderProfileRow(row, {
      likes: this.state.likes,
      favourite: this.state.favourite,
      actions: this.postActions,
      appContext: this.appContext,
      navigation: this.navigation,
      texts: this.texts,
      trackingSourceA: this.trackingSources().trackingSourceA,
      videoSlots: slotCount(this.state.mediaListPosts.length, 2, this.bannerEvery),
      screen: this,
      isFocus: this.state.isFocus,
      banner: this.banner,
      onTile: this.postActions.cellClick,
      profile: this.state.userProfile as PerformerDetails,
      language: str(this.props.liveStorage().language),
      onOpenWare: this.handleGoToDetailEShopWebView,
      name: this.getClassName(),
    });
  }

  renderProfileHeader() {
    return (
      <ProfileComponent
        profile={this.state.userProfile}
        appContext={this.appContext}
        homeServiceImpl={this.homeService}
        strings={this.texts}
        navigateLogin={(action) => navigateLogin(this.appContext, this.navigation as never, action)}
        handleReport={() => this.postActions.handleReport(str(this.state.userProfile.profile_user_id))}
        handleGoToFans={() => this.goToFollow('fans')}
        handleGoToFollowing={() => this.goToFollow('following')}
        testID={`${this.getClassName()}.profile`}
      />
    );
  }

  renderHeader() {
    return (
      <View>
        {this.renderProfileHeader()}
        <SubTabComponent
          componentType={this.state.componentType}
          type={this.tabType}
          showShopTab={this.showShopTab}
          changeComponent={this.changeComponent}
          testID={`${this.getClassName()}.tabs`}
        />
        {this.state.componentType === 'gift' ? (
          <GiftBanner ranking={this.state.giftsReceiveData.your_ranking} texts={this.texts} />
        ) : null}
      </View>
    );
  }

  renderEmpty() {
    if (this.state.loadFailed) {
      return (
        <LoadFailedView
          texts={this.strings}
          onRetry={() => void this.retryArrival()}
          testID={this.getClassName()}
          style={styles.empty}
        />
      );
    }
    return (
      <View style={styles.empty} testID={`${this.getClassName()}.empty`}>
        <Image source={Images.newMain.loading} style={styles.emptyPicture} resizeMode="contain" />
        <ScaleText text={this.state.listEmptyComponentText} style={styles.emptyText} />
      </View>
    );
  }

  renderTitle() {
    return (
      <View style={styles.middle}>
        <ScaleText
          text={str(this.state.userProfile.user_nickname)}
          style={[styles.title, styles.titleLimited]}
          testID={`${this.getClassName()}.title`}
        />
      </View>
    );
  }

  render() {
    const name = this.getClassName();
    const message = { action: this.openChat, image: Images.newMain.iconChat, testID: `${name}.chat` };
    return (
      <View style={styles.root} testID={`${name}.root`}>
        <NavigatorBar
          leftButtons={[{ action: this.goBack, image: Images.newMain.iconBack, testID: `${name}.back` }]}
          middleView={this.renderTitle()}
          rightButtons={[
            message,
            { action: this.shareProfile, image: Images.newMain.icon_share_w_big, testID: `${name}.share` },
          ]}
        />
        <View
          style={styles.flex}
          ref={(view) => {
            this.container = view as unknown as Measurable | null;
          }}
          collapsable={false}
        >
          <FlatList
            data={this.listRows()}
            keyExtractor={(row) => row.key}
            renderItem={({ item }) => this.renderRow(item)}
            ListHeaderComponent={this.renderHeader()}
            ListEmptyComponent={this.renderEmpty()}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.01}
            onScroll={() => ADOnAdjust(this)}
            scrollEventThrottle={16}
            refreshControl={
              <RefreshControl refreshing={this.state.refreshing} onRefresh={() => void this.onRefresh()} />
            }
            initialNumToRender={4}
            windowSize={7}
            removeClippedSubviews={false}
            testID={`${name}.list`}
          />
        </View>
        {this.postActions.showReportModal()}
      </View>
    );
  }
}

/** The performer profile with the store's record at hand (the registered screen). */
export const ConnectedArtistKolProfile = withLiveStorage(ArtistKolProfile);

const styles = StyleSheet.create({
  root: { ...SCREEN_FRAME, backgroundColor: '#f2f2f2' },
  flex: { flex: 1 },
  middle: { flex: 1, alignItems: 'center' },
  title: { color: '#ffffff', fontSize: 17, textAlign: 'center' },
  titleLimited: { width: Dimensions.get('window').width * 0.4 },
  empty: {
    height: Dimensions.get('window').height / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyPicture: { width: 60, height: 60 },
  emptyText: { marginTop: 10, fontSize: 14, color: '#999999' },
});
