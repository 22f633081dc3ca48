// A performer's public profile: the header with follow, report and the fan counts, the tab icons,
// and one list whose rows follow the tab: the news feed as post cards (the next page prefetched),
// videos with banner slots, the profile details, the gift ranking and the shop items.
import type { ReactElement } from 'react';
import { adBannerMakerOf } from '../../app/ads/adProvider';
import { navigateLogin } from '../../app/loginRequired';
import { textOrNumber } from '../../core/general/texts';
import { NS } from '../../core/routes';
import type { WareData } from '../../core/shop/wareData';
import { handleShare, type ShareTexts } from '../../core/social/share';
import type { ProfileTab } from '../../ui/kit/bars/SubTabComponent';
import { ProfileComponent } from '../../ui/kit/community/ProfileComponent';
import { ADOnAdjust, type LazyAdContainer, type Measurable } from '../ads/LazyAdContainer';
import { type BannerMaker, slotCount } from '../ads/videoGrid';
import { withLiveStorage } from '../listParts/withLiveStorage';
import { ProfileScreenData, type ProfileScreenProps } from './ProfileScreenData';
import type { PerformerDetails } from './profileParts';
import { blankProfile, type ProfileLists, type ProfileRow, profileListRows, tabHasRows } from './profileRecords';
import { renderProfileRow } from './profileRows';
import { ProfileEmpty, ProfileFrame, ProfileListHeader, ProfileLoadFailed, ProfileTitle } from './profileScreenViews';
import { sendProfileOpen, sendProfileTab, takeCampaign } from './profileTracking';

export type { ProfileNavigation, ProfileScreenProps } from './ProfileScreenData';

/**
 * Screen side of the profile: the data class it extends loads and pages the lists, while the
 * methods here pick tabs, send tracking and draw. The overridable getters and methods are the
 * seams through which Programme changes behaviour, so shared code should go through them instead
 * of repeating their values. firstTab and initialTrackingSource already run inside the
 * constructor, before a subclass's own fields are initialised, so an override may use the params
 * and what is set here, but not fields of its own.
 */
export class ArtistKolProfile<P extends ProfileScreenProps = ProfileScreenProps> extends ProfileScreenData<P> {
  readonly banner: BannerMaker;
  /**
   * Taken from the tracking model once, at construction. trackingSources() reads the model afresh
   * instead, so the two can differ later in the screen's life.
   */
  facebookSource = '';
  /**
   * The tab whose event went out last. It keeps a refresh or repeated tap on the same tab from
   * being counted again.
   */
  lastTrackedTab: ProfileTab | undefined;
  adview: (LazyAdContainer | null | undefined)[] = [];
  adEnabled = new Set<number>();
  container: Measurable | null = null;

  constructor(props: P, context?: never) {
    super(props, context);
    const app = this.app;
    const maker = adBannerMakerOf(app);
    // The page name is read when a slot is drawn, not here, because adPage depends on the profile
    // in the state, which is not set yet. Slot 3 asks for the id "bn3"; without a maker the slot
    // draws nothing.
    this.banner = (slot, onReceived) =>
      maker ? (maker(`bn${slot}`, this.adPage, undefined, undefined, onReceived) as ReactElement) : null;
    // Must be set before the next statement, since initialTrackingSource reads it to choose
    // between the passed source and the screen's own.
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

  get badge(): string {
    return textOrNumber(this.params.user_badge);
  }

  /** "art_" for an artist, "kol_" for anyone else. */
  get sourcePrefix(): string {
    return this.badge === 'artist' ? 'art_' : 'kol_';
  }

  get tabType(): string {
    return 'artist-kol';
  }

  /**
   * Follows the loaded profile and not the badge parameter, so the value can change once the
   * profile arrives. Anything but "artist" counts as "kol".
   */
  get adPage(): string {
    return this.state.userProfile.user_badge === 'artist' ? 'art' : 'kol';
  }

  get bannerEvery(): number {
    return 6;
  }

  /**
   * Only the string "1" opens the shop; a number 1 would not match. This choice holds until
   * loadProfile sets the tab again from the profile itself.
   */
  firstTab(): ProfileTab {
    return this.params.user_has_ecomm_product === '1' ? 'shop' : 'dynamic';
  }

  /**
   * Gives an empty source for other badges. For an artist with user id 42 it gives "art_42",
   * unless the visit came with a push or Facebook source, when the caller's trackingSourceA is
   * kept.
   */
  initialTrackingSource(): string {
    if (this.badge !== 'artist' && this.badge !== 'kol') return '';
    return this.facebookSource ? textOrNumber(this.params.trackingSourceA) : `${this.sourcePrefix}${this.userId}`;
  }

  /**
   * An empty parameter falls through to the medium of the tracking model, because || treats an
   * empty string as absent.
   */
  get featureMedium(): string {
    return textOrNumber(this.params.featureBannerType) || this.app.trackingModel.medium;
  }

  get attribution() {
    return {
      source: textOrNumber(this.params.trackingSourceA),
      medium: this.featureMedium,
      campaign: this.app.trackingModel.campaign,
    };
  }

  sendOpenEvent(): void {
    sendProfileOpen(this.badge, this.userId, textOrNumber(this.params.user_nickname), this.attribution);
  }

  /** A long campaign source is used up by this screen, which tracks under its own from now on. */
  takeAttribution(): void {
    // When no campaign was taken, the source chosen in the constructor stays in force.
    if (!takeCampaign(this.app.trackingModel)) return;
    if (this.badge === 'artist' || this.badge === 'kol') this.trackingSource = `${this.sourcePrefix}${this.userId}`;
  }

  sendTabEvent(tab: ProfileTab): void {
    sendProfileTab(tab, this.badge, this.userId, this.attribution);
  }

  productSource(): string {
    return this.facebookSource || `${this.sourcePrefix}${this.userId}`;
  }

  // ---- arrival -----------------------------------------------------------------------------------

  componentDidMount(): void {
    void this.arrive();
  }

  componentWillUnmount(): void {
    // From here on update() resolves without calling setState, so loads still under way can finish
    // without touching the unmounted screen.
    this.unmounted = true;
    if (this.params.isFromLiveOrPlayer) this.onLiveOrPlayerPage(true);
  }

  onLiveOrPlayerPage(flag: boolean): void {
    const interaction = this.app.interaction as { onLiveOrPlayerPage?: (flag: boolean) => void };
    interaction.onLiveOrPlayerPage?.(flag);
  }

  /**
   * The open event goes first because its attribution reads the campaign that takeAttribution may
   * use up. A failed load ends the arrival here: no tab event is sent and no product opens, and
   * the empty list offers the retry.
   */
  async arrive(): Promise<void> {
    this.sendOpenEvent();
    this.takeAttribution();
    if (this.params.isFromLiveOrPlayer) this.onLiveOrPlayerPage(false);
    if (!(await this.loadOrSayFailed())) return;
    // Without an argument this uses the tab that loadProfile has just put in the state. That is
    // current by now, since update() resolves only in the setState callback.
    await this.setDatas();
    const itemKey = textOrNumber(this.params.eShopItemKey);
    if (itemKey) {
      const profile = this.state.userProfile;
      // Opened after the load because the performer's id and name come from the loaded profile,
      // which is still blank before it.
      this.navigation.navigate(NS.ROUTE_PRODUCT_DETAIL_SCREEN, {
        itemKey,
        performerId: textOrNumber(profile.profile_user_id),
        performerName: textOrNumber(profile.user_nickname),
        source: this.productSource(),
        isFromLiveOrPlayer: this.params.isFromLiveOrPlayer,
      });
    }
  }

  // ---- tabs --------------------------------------------------------------------------------------

  /** Shows the rows of a tab (the current one without an argument) and sends its tab event. */
  async setDatas(tab: ProfileTab = this.state.componentType, quiet = false): Promise<void> {
    // Any other tab name is ignored before anything is tracked or changed.
    if (!['dynamic', 'video', 'profile', 'gift', 'shop'].includes(tab)) return;
    // Going dynamic, video, dynamic sends three events, but refreshing dynamic sends none. Paging
    // passes quiet, so reaching the end of the feed never counts as opening the tab.
    if (!quiet && tab !== this.lastTrackedTab) {
      this.sendTabEvent(tab);
      this.lastTrackedTab = tab;
    }
    // The banner holders belong to the video rows, so leaving that tab drops them. A refresh that
    // stays on video keeps them.
    if (tab !== 'video') {
      this.adview = [];
      this.adEnabled = new Set();
    }
    // The news feed is taken from the live lists because publish() does not wait for its setState,
    // and the state may still hold the older feed.
    const lists = { ...this.profileLists(), newsFeed: this.lists.newsFeed };
    // The empty text is settled together with the tab: a tab with no rows says there is no data,
    // and one with rows goes back to the loading text, ready for the next time its list is
    // emptied.
    await this.update({
      componentType: tab,
      listEmptyComponentText: tabHasRows(tab, lists) ? this.text('loading') : this.text('noData'),
    });
  }

  changeComponent(tab: ProfileTab): void {
    void this.setDatas(tab);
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
    const id = textOrNumber(ware.item_id);
    this.postActions.handleGoToDetailEShopWebView({
      itemKey: ware.item_key,
      item_id: ware.item_id,
      parentDeeplink: `quilloshop://qop/library/${id}`,
      performerId: textOrNumber(profile.profile_user_id),
      performerName: textOrNumber(profile.user_nickname),
      source: this.productSource(),
      isFromLiveOrPlayer: this.params.isFromLiveOrPlayer,
      featureBannerType: textOrNumber(this.params.featureBannerType) || this.app.trackingModel.medium,
    });
  }

  openChat(): void {
    // The navigation is passed as an action, so the profile id is read from the state when the
    // action runs and not when the button is pressed.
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
      user_nickname: textOrNumber(profile.user_nickname),
      _id: textOrNumber(profile.profile_user_id),
      share_url: textOrNumber(profile.user_share_url),
    });
  }

  goBack(): void {
    // The navigation goes back first and the opener's callback runs after it. The callback is
    // optional, hence the type check.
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
    // The language is read from the store at every draw, so rows built after a language change use
    // the new one.
    const language = textOrNumber(this.props.liveStorage().language);
    return profileListRows(this.state.componentType, this.profileLists(), language, this.bannerEvery);
  }

  /**
   * The slot count uses the same bannerEvery as listRows. Change the spacing through that getter,
   * so that the rows and the count of their slots keep agreeing.
   */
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
      language: textOrNumber(this.props.liveStorage().language),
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
        handleReport={() => this.postActions.handleReport(textOrNumber(this.state.userProfile.profile_user_id))}
        handleGoToFans={() => this.goToFollow('fans')}
        handleGoToFollowing={() => this.goToFollow('following')}
        testID={`${this.getClassName()}.profile`}
      />
    );
  }

  /**
   * showShopTab is a plain field, not state, so setting it draws nothing by itself. Whoever
   * changes it must follow with an update, as loadProfile does.
   */
  renderHeader() {
    return (
      <ProfileListHeader
        header={this.renderProfileHeader()}
        componentType={this.state.componentType}
        tabType={this.tabType}
        showShopTab={this.showShopTab}
        changeComponent={this.changeComponent}
        ranking={this.state.giftsReceiveData.your_ranking}
        texts={this.texts}
        testID={this.getClassName()}
      />
    );
  }

  renderEmpty() {
    const name = this.getClassName();
    // Checked before the text because a failed arrival needs a retry button. retryArrival clears
    // the flag first, which brings the plain loading text back while it reads.
    if (this.state.loadFailed) {
      return <ProfileLoadFailed texts={this.strings} onRetry={() => void this.retryArrival()} testID={name} />;
    }
    return <ProfileEmpty text={this.state.listEmptyComponentText} testID={`${name}.empty`} />;
  }

  renderTitle() {
    return (
      <ProfileTitle name={textOrNumber(this.state.userProfile.user_nickname)} testID={`${this.getClassName()}.title`} />
    );
  }

  render() {
    return (
      <ProfileFrame
        name={this.getClassName()}
        title={this.renderTitle()}
        onBack={this.goBack}
        onChat={this.openChat}
        onShare={this.shareProfile}
        rows={this.listRows()}
        renderRow={this.renderRow}
        header={this.renderHeader()}
        empty={this.renderEmpty()}
        onEndReached={this.onEndReached}
        onScroll={() => ADOnAdjust(this)}
        refreshing={this.state.refreshing}
        onRefresh={() => void this.onRefresh()}
        containerRef={(view) => {
          // React hands a ref callback null when its view goes away, so users of container must
          // allow for null.
          this.container = view;
        }}
        overlay={this.postActions.showReportModal()}
      />
    );
  }
}

/** The performer profile with the store's record at hand (the registered screen). */
export const ConnectedArtistKolProfile = withLiveStorage(ArtistKolProfile);
