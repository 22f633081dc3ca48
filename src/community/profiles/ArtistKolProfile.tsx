// A performer's public profile: the header with follow, report and the fan counts, the tab icons,
// and one list whose rows follow the tab: the news feed as post cards (the next page prefetched),
// videos with banner slots, the profile details, the gift ranking and the shop items.
import type { ReactElement } from 'react';
import { Dimensions, FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { HomeServiceImpl } from '../../api/HomeServiceImpl';
import { ProfileServiceImpl } from '../../api/ProfileServiceImpl';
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
import { ScaleText } from '../../core/ScaleText';
import { getWareData, type ShopItem, type WareData } from '../../core/shop/wareData';
import { handleShare, type ShareTexts } from '../../core/social/share';
import type { RootState } from '../../core/store/rootState';
import type { StorageState } from '../../core/store/storageState';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { adBannerMakerOf } from '../../shell/ads/adProvider';
import { SCREEN_FRAME } from '../../shell/lists/screenFrame';
import { navigateLogin } from '../../shell/loginRequired';
import { BaseComponent, type BaseScreenProps, type StatusMessage } from '../../ui/BaseComponent';
import type { ReceivedGiftRow } from '../../ui/kit/GiftRowView';
import type { KitTexts } from '../../ui/kit/kitTexts';
import { LoadFailedView } from '../../ui/kit/LoadFailedView';
import { NavigatorBar } from '../../ui/kit/NavigatorBar';
import { type PerformerProfile, ProfileComponent } from '../../ui/kit/ProfileComponent';
import { type ProfileTab, SubTabComponent } from '../../ui/kit/SubTabComponent';
import { ADOnAdjust, type LazyAdContainer, type Measurable } from '../ads/LazyAdContainer';
import { type BannerMaker, type GridRow, GridRowView, gridRows, slotCount } from '../ads/videoGrid';
import { PostActions, type PostListHost, type PostListUpdate } from '../posts/PostActions';
import { PostCardRow } from '../posts/PostCardRow';
import { type PostRow, str } from '../posts/postRecord';
import { GiftBanner, GiftRankRow, type PerformerDetails, ProfileDetails, WaresRow } from './profileParts';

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

export interface GiftRanking {
  your_ranking: string;
  gifts_receive: ReceivedGiftRow[];
}

export interface PrefetchData {
  newsFeed: PostRow[];
  skip: string;
  favourite?: string[];
  likes?: string[];
}

export interface ProfileState {
  componentType: ProfileTab;
  newsFeed: PostRow[];
  favourite: string[];
  likes: string[];
  mediaListPosts: PostRow[];
  giftsReceiveData: GiftRanking;
  wares: ShopItem[];
  userProfile: PerformerProfile;
  refreshing: boolean;
  listEmptyComponentText: string;
  isFocus: boolean;
  /** Bumped when the report sheet must redraw. */
  sheet: number;
  /** The arrival's read failed: the empty view says so and offers to read again. */
  loadFailed?: boolean;
}

/** One row of the profile list. */
export type ProfileRow =
  | { kind: 'post'; key: string; post: PostRow; index: number }
  | { kind: 'grid'; key: string; row: GridRow }
  | { kind: 'profile'; key: string }
  | { kind: 'gift'; key: string; row: ReceivedGiftRow; index: number }
  | { kind: 'wares'; key: string; wares: WareData[]; first: number };

export function blankProfile(): PerformerProfile {
  return {
    profile_user_id: '',
    user_type: '',
    user_level: '',
    user_badge: '',
    user_image_url: '',
    user_background_url: '',
    user_nickname: '',
    user_country: '',
    user_birthday: '',
    user_horoscope: '',
    ecomm_product_ids: [],
  };
}

const ids = (value: unknown): string[] => (Array.isArray(value) ? value.map(str) : []);
const lastCursor = (list: readonly PostRow[]) => (list.length > 0 ? str(list[list.length - 1].post_datetime) : '');

/** Whether the profile sells shop items: it names some, or says so. */
export function sellsItems(profile: PerformerProfile): boolean {
  return ids(profile.ecomm_product_ids).length > 0 || profile.user_has_ecomm_product === '1';
}

const TAB_EVENTS: Record<'artist' | 'kol', Record<ProfileTab, string>> = {
  artist: {
    dynamic: 'artisteProfileNewsfeed',
    video: 'artisteProfileVideo',
    profile: 'artisteProfileProfile',
    gift: 'artisteProfileGiftLeaderboard',
    shop: 'artisteProfileProfduct',
  },
  kol: {
    dynamic: 'kolProfileNewsfeed',
    video: 'kolProfileVideo',
    profile: 'kolProfileProfile',
    gift: 'kolGiftLeaderboard',
    shop: 'kolProfileProfduct',
  },
};

export class ArtistKolProfile<P extends ProfileScreenProps = ProfileScreenProps>
  extends BaseComponent<P, ProfileState>
  implements PostListHost
{
  readonly profileService: ProfileServiceImpl;
  readonly homeService: HomeServiceImpl;
  readonly postActions: PostActions;
  readonly banner: BannerMaker;
  postsSkip = '';
  mediaListSkip = '';
  showShopTab = false;
  trackingSource = '';
  facebookSource = '';
  isFetchStatusSuc = false;
  prefetchData: PrefetchData = { newsFeed: [], skip: '' };
  /** The running prefetch: an end reached meanwhile waits for it. */
  prefetching: Promise<void> | undefined;
  /** Bumped by a refresh of the news feed: a prefetch begun before it is dropped. */
  feedGeneration = 0;
  swapping = false;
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

  sendOpenEvent(): void {
    const event = this.badge === 'artist' ? 'artisteProfile' : this.badge === 'kol' ? 'kolProfile' : undefined;
    if (!event) return;
    const tracking = TrackingManager.getInstance();
    tracking.setTrackingData({
      source: str(this.params.trackingSourceA),
      medium: this.featureMedium,
      campaign: this.app.trackingModel.campaign,
    });
    tracking[event](this.userId, str(this.params.user_nickname));
  }

  /** A long campaign source is used up by this screen, which tracks under its own from now on. */
  takeAttribution(): void {
    const model = this.app.trackingModel as { pushOrFacebook: string; medium: string; campaign: string };
    if (model.pushOrFacebook.length <= 1) return;
    model.pushOrFacebook = '';
    model.medium = '';
    model.campaign = '';
    if (this.badge === 'artist' || this.badge === 'kol') this.trackingSource = `${this.sourcePrefix}${this.userId}`;
  }

  sendTabEvent(tab: ProfileTab): void {
    const name = TAB_EVENTS[this.badge === 'artist' ? 'artist' : 'kol'][tab];
    const tracking = TrackingManager.getInstance() as unknown as Record<string, (...args: unknown[]) => unknown> & {
      setTrackingData(record: Record<string, string>): void;
    };
    if (tab === 'shop') {
      tracking.setTrackingData({
        source: str(this.params.trackingSourceA),
        medium: this.featureMedium,
        campaign: this.app.trackingModel.campaign,
      });
    }
    tracking[name]?.('', this.userId, '');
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
    if (!profile) {
      try {
        const answer = await this.app.interaction.waitFor(
          this.profileService.fetchUserProfileView({ profile_user_id: this.userId }),
        );
        profile = answer?.data as PerformerProfile | undefined;
      } catch (error) {
        logger.warn('profile failed', error);
        return false;
      }
    }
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

  /** The first news-feed page with its status, then the prefetch of the next. */
  async fetchNewsFeed(): Promise<void> {
    this.feedGeneration += 1;
    const generation = this.feedGeneration;
    this.postsSkip = '';
    if (this.state.refreshing) await this.update({ refreshing: false });
    const page = await this.newsFeedPage('', []);
    if (!page || generation !== this.feedGeneration) return;
    const status = await this.statusOf(page.newsFeed);
    if (generation !== this.feedGeneration) return;
    this.isFetchStatusSuc = !!status;
    this.publish({
      posts: page.newsFeed,
      ...(status ? { favourite: ids(status.favourite), likes: ids(status.likes) } : {}),
    });
    if (page.newsFeed.length === 0) return;
    this.postsSkip = lastCursor(page.newsFeed);
    this.prefetch();
  }

  prefetch(): void {
    const generation = this.feedGeneration;
    const base = this.lists.newsFeed;
    const skip = this.postsSkip;
    this.prefetching = (async () => {
      const page = await this.newsFeedPage(skip, base);
      if (!page || generation !== this.feedGeneration) return;
      const status = await this.statusOf(page.newsFeed);
      if (generation !== this.feedGeneration) return;
      this.isFetchStatusSuc = !!status;
      this.prefetchData = {
        newsFeed: page.newsFeed,
        skip: lastCursor(page.newsFeed),
        ...(status ? { favourite: ids(status.favourite), likes: ids(status.likes) } : {}),
      };
      this.postsSkip = this.prefetchData.skip;
    })().finally(() => {
      this.prefetching = undefined;
    });
  }

  /**
   * The end of the news feed: the prefetched page joins the list at once and the next one is
   * asked for. An end reached before the prefetch has landed waits for it, so no page is lost.
   */
  async onNewsFeedEnd(): Promise<void> {
    if (this.swapping || this.lists.newsFeed.length === 0) return;
    this.swapping = true;
    try {
      await this.prefetching;
      const next = this.prefetchData;
      if (next.newsFeed.length > 0 && next.newsFeed.length >= this.lists.newsFeed.length) {
        this.publish({
          posts: next.newsFeed,
          ...(this.isFetchStatusSuc && next.favourite ? { favourite: next.favourite, likes: next.likes } : {}),
        });
        await this.setDatas('dynamic', true);
      }
      this.prefetch();
    } finally {
      this.swapping = false;
    }
  }

  async fetchMediaList(): Promise<void> {
    const skip = this.mediaListSkip;
    try {
      const answer = await this.app.interaction.waitFor(
        this.profileService.fetchUserProfileMediaList({ profile_user_id: this.userId, skip }),
      );
      const page = (answer?.data as { posts?: unknown } | undefined)?.posts;
      if (!Array.isArray(page)) return;
      const list = skip === '' ? (page as PostRow[]) : [...this.state.mediaListPosts, ...(page as PostRow[])];
      this.mediaListSkip = lastCursor(list);
      await this.update({ mediaListPosts: list });
    } catch (error) {
      logger.warn('videos page failed', error);
      throw error;
    }
  }

  async fetchGifts(): Promise<void> {
    try {
      const answer = await this.app.interaction.waitFor(
        this.profileService.fetchUserProfileViewGiftsReceive({ profile_user_id: this.userId, skip: '' }),
      );
      const data = answer?.data as Partial<GiftRanking> | undefined;
      if (!data) return;
      await this.update({
        giftsReceiveData: {
          your_ranking: str(data.your_ranking),
          gifts_receive: Array.isArray(data.gifts_receive) ? data.gifts_receive : [],
        },
      });
    } catch (error) {
      logger.warn('gift ranking failed', error);
      throw error;
    }
  }

  async fetchWares(): Promise<void> {
    const itemIds = ids(this.state.userProfile.ecomm_product_ids);
    if (itemIds.length === 0) return;
    const wares = await fetchShop(this.app.env.eShopHost, itemIds.join(','), this.homeService);
    await this.update({ wares });
  }

  // ---- tabs, refresh, paging -----------------------------------------------------------------

  rowsOf(tab: ProfileTab): unknown[] {
    switch (tab) {
      case 'dynamic':
        return [...this.lists.newsFeed];
      case 'video':
        return [...this.state.mediaListPosts];
      case 'profile':
        return [{}];
      case 'gift':
        return [...this.state.giftsReceiveData.gifts_receive];
      case 'shop':
        return [...this.state.wares];
    }
  }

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
    const rows = this.rowsOf(tab);
    await this.update({
      componentType: tab,
      listEmptyComponentText: rows.length > 0 ? this.text('loading') : this.text('noData'),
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

  listRows(): ProfileRow[] {
    const tab = this.state.componentType;
    switch (tab) {
      case 'dynamic':
        return this.state.newsFeed.map((post, index) => ({
          kind: 'post',
          key: `p-${post.post_id}-${index}`,
          post,
          index,
        }));
      case 'video':
        return gridRows(this.state.mediaListPosts, 2, this.bannerEvery).map((row) => ({
          kind: 'grid',
          key: row.key,
          row,
        }));
      case 'profile':
        return [{ kind: 'profile', key: 'profile' }];
      case 'gift':
        return this.state.giftsReceiveData.gifts_receive.map((row, index) => ({
          kind: 'gift',
          key: `g-${index}`,
          row,
          index,
        }));
      case 'shop': {
        const language = str(this.props.liveStorage().language) || 'hk';
        const wares = this.state.wares.map((item) => getWareData(item, language));
        const rows: ProfileRow[] = [];
        for (let i = 0; i < wares.length; i += 2)
          rows.push({ kind: 'wares', key: `w-${i}`, wares: wares.slice(i, i + 2), first: i });
        return rows;
      }
    }
  }

  renderRow(row: ProfileRow) {
    switch (row.kind) {
      case 'post': {
        const { post, index } = row;
        return (
          <PostCardRow
            post={post}
            index={index}
            isLike={this.state.likes.includes(post.post_id)}
            isFavourite={this.state.favourite.includes(post.post_id)}
            actions={this.postActions}
            appContext={this.appContext}
            navigation={this.navigation}
            strings={this.texts}
            trackingSourceA={this.trackingSources().trackingSourceA}
          />
        );
      }
      case 'grid':
        return (
          <GridRowView
            row={row.row}
            slots={slotCount(this.state.mediaListPosts.length, 2, this.bannerEvery)}
            screen={this}
            isFocus={this.state.isFocus}
            appContext={this.appContext}
            banner={this.banner}
            onTile={this.postActions.cellClick}
            testID={`${this.getClassName()}.video`}
          />
        );
      case 'profile':
        return (
          <ProfileDetails
            profile={this.state.userProfile as PerformerDetails}
            language={str(this.props.liveStorage().language)}
            texts={this.texts}
          />
        );
      case 'gift':
        return <GiftRankRow row={row.row} index={row.index} />;
      case 'wares':
        return (
          <WaresRow wares={row.wares} first={row.first} texts={this.texts} onOpen={this.handleGoToDetailEShopWebView} />
        );
    }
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
export function ConnectedArtistKolProfile(props: Omit<ProfileScreenProps, 'liveStorage'>) {
  const store = useStore<RootState>();
  return <ArtistKolProfile {...props} liveStorage={() => store.getState().storage as StorageState} />;
}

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
