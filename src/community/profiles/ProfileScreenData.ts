// The data side of the performer and programme profiles: their services, the lists as they are
// now (which the post actions read and change), the arrival's reads, the refresh of a tab and the
// next page at a list's end. What the lists show and where things open is the screen's own.
import { HomeServiceImpl } from '../../api/HomeServiceImpl';
import { ProfileServiceImpl } from '../../api/ProfileServiceImpl';
import type { AppService } from '../../core/appContext';
import { textOrNumber } from '../../core/general/texts';
import { logger } from '../../core/logger';
import {
  type FeedPost,
  fetchPostsFavoriteLikeStatus,
  fetchPostsNewsFeedList,
} from '../../core/requests/communityRequests';
import { fetchShop } from '../../core/requests/shopRequests';
import type { StorageState } from '../../core/store/storageState';
import { BaseComponent, type BaseScreenProps, type StatusMessage } from '../../ui/BaseComponent';
import type { ProfileTab } from '../../ui/kit/bars/SubTabComponent';
import type { PerformerProfile } from '../../ui/kit/community/ProfileComponent';
import type { KitTexts } from '../../ui/kit/kitTexts';
import { PostActions, type PostListHost, type PostListUpdate } from '../posts/PostActions';
import type { PostRow } from '../posts/postRecord';
import { NewsFeedPaging } from './newsFeedPaging';
import { ids, type ProfileState, sellsItems } from './profileRecords';
import { readGiftRanking, readProfile, readVideos } from './profileRequests';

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

export abstract class ProfileScreenData<P extends ProfileScreenProps = ProfileScreenProps>
  extends BaseComponent<P, ProfileState>
  implements PostListHost
{
  readonly profileService: ProfileServiceImpl;
  readonly homeService: HomeServiceImpl;
  readonly postActions: PostActions;
  mediaListSkip = '';
  showShopTab = false;
  trackingSource = '';
  /** The news feed's pages, the next one fetched ahead. */
  readonly feed: NewsFeedPaging;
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
  }

  /** Shows the rows of a tab (the current one without an argument) and sends its tab event. */
  abstract setDatas(tab?: ProfileTab, quiet?: boolean): Promise<void>;

  get userId(): string {
    return textOrNumber(this.params.user_id);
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
    return textOrNumber(this.texts[key]);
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
      trackingSourceA: this.app.trackingModel.pushOrFacebook ? '' : textOrNumber(this.params.trackingSourceA),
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

  // ---- loads ---------------------------------------------------------------------------------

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

  // ---- refresh and paging ----------------------------------------------------------------------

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
}
