// A programme's public profile: as the performer's, with the wall banner above the header, fans
// only, no profile tab and no prefetch of the news feed, a banner slot every four videos, and the
// shop tab chosen as soon as the programme's items arrive.
import { View } from 'react-native';
import { navigateLogin } from '../../app/loginRequired';
import { textOrNumber } from '../../core/general/texts';
import { fetchShop } from '../../core/requests/shopRequests';
import { NS } from '../../core/routes';
import type { WareData } from '../../core/shop/wareData';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import type { ProfileTab } from '../../ui/kit/bars/SubTabComponent';
import { ProfileComponent } from '../../ui/kit/community/ProfileComponent';
import { WallBgComponent } from '../../ui/kit/community/WallBgComponent';
import { withLiveStorage } from '../listParts/withLiveStorage';
import { ArtistKolProfile } from './ArtistKolProfile';
import { ProfileEmpty, ProfileTitle } from './profileScreenViews';
import { takeCampaign } from './profileTracking';

/**
 * Maps a tab to the name of a TrackingManager method, which sendTabEvent looks up by string. The
 * compiler does not link the two, so renaming a method there means changing it here. A tab without
 * an entry sends no event.
 */
const TAB_EVENTS: Partial<Record<ProfileTab, string>> = {
  dynamic: 'programmeProfileNewsfeed',
  video: 'programmeProfileVideo',
  gift: 'programmeGiftLeaderboard',
  shop: 'programmeProfileProfduct',
};

/**
 * Reuses the performer's arrival, tabs and drawing but pages the news feed itself: it keeps its
 * own cursor and borrows only the generation counter and the swapping flag of the shared feed,
 * never its prefetch.
 */
export class Programme extends ArtistKolProfile {
  /** The news-feed cursor. */
  newsFeedSkip = '';

  getClassName(): string {
    return 'Programme';
  }

  get sourcePrefix(): string {
    return 'prog_';
  }

  get tabType(): string {
    return 'programme';
  }

  get adPage(): string {
    return 'prog';
  }

  /**
   * Read by both listRows and renderRow, so this one value moves the slots and their count
   * together.
   */
  get bannerEvery(): number {
    return 4;
  }

  /**
   * Holds only until the profile arrives: the inherited loadProfile then chooses shop or dynamic.
   */
  firstTab(): ProfileTab {
    return this.params.user_has_ecomm_product === '1' ? 'shop' : 'video';
  }

  /**
   * Runs inside the parent constructor, when newsFeedSkip does not exist yet, so it may rely only
   * on the params and facebookSource. Unlike the performer's version, it does not depend on a
   * badge.
   */
  initialTrackingSource(): string {
    return this.facebookSource ? textOrNumber(this.params.trackingSourceA) : `prog_${this.userId}`;
  }

  sendOpenEvent(): void {
    const model = this.app.trackingModel;
    const medium = model.medium || (this.params.featureBannerType === 'featurebanner' ? 'featurebanner' : '');
    const tracking = TrackingManager.getInstance();
    // The tracking manager is a shared instance, so the attribution is set just before the event,
    // which itself passes only the id and the nickname.
    tracking.setTrackingData({ source: textOrNumber(this.params.trackingSourceA), medium, campaign: model.campaign });
    tracking.programmeProfile(this.userId, textOrNumber(this.params.user_nickname));
  }

  takeAttribution(): void {
    if (!takeCampaign(this.app.trackingModel)) return;
    this.trackingSource = `prog_${this.userId}`;
  }

  sendTabEvent(tab: ProfileTab): void {
    const name = TAB_EVENTS[tab];
    if (!name) return;
    const tracking = TrackingManager.getInstance() as unknown as Record<string, (...args: unknown[]) => unknown> & {
      setTrackingData(record: Record<string, string>): void;
    };
    // Only the shop tab replaces the shared attribution, keeping the source and clearing medium
    // and campaign. The other tabs send with whatever was set last.
    if (tab === 'shop')
      tracking.setTrackingData({ source: textOrNumber(this.params.trackingSourceA), medium: '', campaign: '' });
    tracking[name]?.('', this.userId, '');
  }

  productSource(): string {
    return this.facebookSource || `prog_${this.userId}`;
  }

  async loadProfile(): Promise<boolean> {
    // The parent prefers a profile found in the parameters, so the saved one is hidden during its
    // call to force the server read. The params object itself is changed, so other readers see no
    // profile until the call ends.
    const saved = this.params.userProfile;
    // A programme's profile is always asked for.
    (this.params as Record<string, unknown>).userProfile = undefined;
    try {
      return await super.loadProfile();
    } finally {
      // Put back in finally, so that a failed read does not lose the caller's profile.
      (this.params as Record<string, unknown>).userProfile = saved;
    }
  }

  /** A news-feed page: the first replaces the list, any other is appended, then the status. */
  async fetchNewsFeed(): Promise<void> {
    // Each fetch takes a new number and compares it after both awaits. If a refresh starts while a
    // page is on its way, the older page finds a higher number and is dropped instead of
    // overwriting the new list.
    this.feedGeneration += 1;
    const generation = this.feedGeneration;
    const page = await this.newsFeedPage(this.newsFeedSkip, this.lists.newsFeed);
    if (!page || generation !== this.feedGeneration) return;
    const status = await this.statusOf(page.newsFeed);
    if (generation !== this.feedGeneration) return;
    // Without a status only the posts are published, and publish() then leaves the earlier
    // favourites and likes as they are.
    this.publish({
      posts: page.newsFeed,
      ...(status ? { favourite: (status.favourite as string[]) ?? [], likes: (status.likes as string[]) ?? [] } : {}),
    });
    const list = page.newsFeed;
    // The last post's time is the cursor for the next page. An empty list resets it, so the next
    // fetch starts from the beginning.
    this.newsFeedSkip = list.length > 0 ? textOrNumber(list[list.length - 1].post_datetime) : '';
  }

  async onNewsFeedEnd(): Promise<void> {
    // A second end during a fetch is ignored, which keeps the same cursor from being asked for
    // twice. An empty list has no end to continue from.
    if (this.swapping || this.lists.newsFeed.length === 0) return;
    this.swapping = true;
    try {
      await this.app.interaction.waitFor(this.fetchNewsFeed());
      await this.setDatas('dynamic', true);
    } finally {
      // Released on failure too, or the feed could not page again. The error itself passes on to
      // endOf, which logs it.
      this.swapping = false;
    }
  }

  /** The programme's items; their arrival shows the shop tab. */
  async fetchWares(): Promise<void> {
    // Reads the ids from the state, so the profile must be loaded first. Anything but an array
    // counts as no items, and the tab then stays as it was.
    const itemIds = Array.isArray(this.state.userProfile.ecomm_product_ids)
      ? (this.state.userProfile.ecomm_product_ids as unknown[]).map(textOrNumber)
      : [];
    if (itemIds.length === 0) return;
    const wares = await fetchShop(this.app.env.eShopHost, itemIds.join(','), this.homeService);
    await this.update({ wares });
    this.showShopTab = true;
    // This also sends the shop event and records the tab, so the setDatas() that ends the arrival
    // does not send it twice.
    await this.setDatas('shop');
  }

  async onRefresh(): Promise<void> {
    await this.update({ refreshing: true, listEmptyComponentText: this.text('loading') });
    // Unlike the performer's refresh of one tab, this repeats the whole load. Cursor and posts are
    // cleared beforehand because fetchNewsFeed builds on the current list, and old posts would
    // otherwise stay in front of the new page.
    this.mediaListSkip = '';
    this.newsFeedSkip = '';
    this.publish({ posts: [] });
    try {
      await this.load();
    } finally {
      await this.update({ refreshing: false });
    }
    await this.setDatas();
  }

  goToFans(): void {
    const profile = this.state.userProfile;
    this.navigation.navigate(NS.ROUTE_FOLLOW_SCREEN, {
      user_following_counts: profile.user_following_counts,
      profile_user_id: profile.profile_user_id,
      user_nickname: profile.user_nickname,
      type: 'fans',
      trackingType: 'programme',
      trackingSourceA: this.trackingSources().trackingSourceA,
    });
  }

  handleGoToDetailEShopWebView(ware: WareData): void {
    const profile = this.state.userProfile;
    this.postActions.handleGoToDetailEShopWebView({
      source: this.productSource(),
      itemKey: ware.item_key,
      performerId: textOrNumber(profile.profile_user_id),
      performerName: textOrNumber(profile.user_nickname),
      isFromLiveOrPlayer: this.params.isFromLiveOrPlayer,
    });
  }

  renderProfileHeader() {
    // The wall gets the text "null" when the profile has no background, never an empty address.
    const background = textOrNumber(this.state.userProfile.user_background_url);
    return (
      <View>
        <WallBgComponent url={background || 'null'} testID="Programme.wall" />
        <ProfileComponent
          profile={this.state.userProfile}
          appContext={this.appContext}
          homeServiceImpl={this.homeService}
          strings={this.texts}
          navigateLogin={(action) => navigateLogin(this.appContext, this.navigation as never, action)}
          handleReport={() => this.postActions.handleReport(textOrNumber(this.state.userProfile.profile_user_id))}
          handleGoToFans={this.goToFans}
          testID="Programme.profile"
        />
      </View>
    );
  }

  /**
   * Offers no retry button: after a failed arrival the failure text stored by loadOrSayFailed is
   * shown here, and pulling to refresh loads again.
   */
  renderEmpty() {
    return <ProfileEmpty text={this.state.listEmptyComponentText} bare testID="Programme.empty" />;
  }

  renderTitle() {
    return <ProfileTitle name={textOrNumber(this.state.userProfile.user_nickname)} wrap testID="Programme.title" />;
  }
}

/** The programme profile with the store's record at hand (the registered screen). */
export const ConnectedProgramme = withLiveStorage(Programme);
