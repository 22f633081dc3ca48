// What a screen that lists posts does behind the post card and the media tile: like, bookmark,
// report, opening a post or a shop item. The screen owns the lists (posts, bookmarked and liked
// ids) and hands them over through its host; every change is published back to it.
import { useEffect, useRef } from 'react';
import type { HomeServiceImpl } from '../../api/HomeServiceImpl';
import { navigateLogin } from '../../app/loginRequired';
import type { AppContext } from '../../core/appContext';
import { textOrNumber } from '../../core/general/texts';
import { logger } from '../../core/logger';
import {
  fetchFavoritesRemove,
  fetchPostFavoritesAdd,
  fetchPostsLike,
  type ReportType,
} from '../../core/requests/communityRequests';
import { NS } from '../../core/routes';
import { handleReport as loadReportTypes } from '../../core/social/report';
import { InteractionManagerAsync } from '../../core/timing';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { ActionSheet } from '../../platform/actionSheet';
import type { ActionSheetHandle } from '../../platform/actionSheet/types';
import { alertHost } from '../../platform/alert';
import type { PostRow } from './postRecord';

/**
 * Carries out the taps of a post list: most go through the login step first, then send a request,
 * then change copies of the host's lists and publish them. The lists are fetched from the host
 * again after each wait, since they may have changed meanwhile, and rows are found by post id
 * rather than by index. The instance itself keeps only the report state: the loaded reasons, the
 * post being reported and a counter that makes the sheet open. Opening a post may ask for its view
 * data first and then chooses between the live and the player screen.
 */
export type HomeService = Pick<
  HomeServiceImpl,
  | 'fetchPostsLike'
  | 'fetchPostFavoritesAdd'
  | 'fetchFavoritesRemove'
  | 'fetchLiveReportTypes'
  | 'fetchUsersReportTypes'
  | 'fetchLiveReportPost'
  | 'fetchPostsView'
>;

export interface ActionNavigation {
  navigate(name: string, params?: object): void;
  dispatch(action: unknown): void;
}

/** The like answer: the new count and whether the member likes the post now. */
export interface LikeResult {
  /**
   * Written into the post's row as text.
   */
  like_count?: unknown;
  /**
   * Only a value that reads as '1' counts as liked; anything else takes the post out of the likes.
   */
  like_status?: unknown;
}

/**
 * Holds just the lists that changed; a list that is absent stays as it is. An empty update changes
 * nothing and only asks for a redraw.
 */
export interface PostListUpdate {
  posts?: PostRow[];
  favourite?: string[];
  likes?: string[];
}

/** What the screen gives the actions: its context, navigation and lists. */
export interface PostListHost {
  readonly appContext: AppContext;
  readonly navigation: ActionNavigation;
  /**
   * These are functions and not plain values, so the actions can read the current lists after a
   * request has come back.
   */
  posts(): readonly PostRow[];
  favourite(): readonly string[];
  likes(): readonly string[];
  /** Takes the changed lists (and redraws). */
  publish(update: PostListUpdate): void;
  /** `trackingSourceA` and `trackingSourceB` for the screens a post opens. */
  trackingSources(): { trackingSourceA: string; trackingSourceB: string };
}

type Texts = Record<string, unknown>;
const textOf = (texts: Texts, key: string) => textOrNumber(texts[key]);

/** The view answer of a post, or none after a failure (the interaction service showed it). */
type ViewAnswer = { data?: Record<string, unknown>; error?: { message?: unknown } } | undefined;

export class PostActions {
  readonly host: PostListHost;
  readonly service: HomeService;
  /**
   * The reasons and their names belong together by index: the sheet reports an index into the
   * names, which is then used to find the reason.
   */
  reportTypes: ReportType[] = [];
  reportTypesNames: string[] = [];
  /**
   * The post that the next choice in the sheet reports; set before each opening.
   */
  reportPostId = '';
  /** Counts the sheet's openings, so the sheet opens after it has been drawn with its names. */
  sheetOpenings = 0;

  constructor(host: PostListHost, service: HomeService) {
    // Must be set before the loop below, because the loop also reads the getters, and these go
    // through the host. The host's context therefore has to be ready when the actions are created.
    this.host = host;
    this.service = service;
    for (const name of Object.getOwnPropertyNames(PostActions.prototype)) {
      const value = (this as unknown as Record<string, unknown>)[name];
      // The getters yield objects and are passed over; the methods are bound so that a screen can
      // hand them on as bare functions. Private methods aren't among the names and work through
      // the bound `this` of their callers.
      if (name !== 'constructor' && typeof value === 'function')
        (this as unknown as Record<string, unknown>)[name] = value.bind(this);
    }
  }

  get context(): AppContext {
    return this.host.appContext;
  }

  get texts(): Texts {
    // Without loaded strings an empty table is used, so looking up a text doesn't throw.
    return (this.context.app.localizedStrings ?? {}) as Texts;
  }

  get deviceConfig(): { deviceId: string; deviceHash: string } {
    // The state's configuration wins, and the one in the app's storage is used when the state has
    // none.
    const config = this.context.states?.storage?.deviceConfig ?? this.context.app.storage.deviceConfig;
    return { deviceId: textOrNumber(config?.deviceId), deviceHash: textOrNumber(config?.deviceHash) };
  }

  #login(action: () => unknown): void {
    navigateLogin(this.context, this.host.navigation as never, action);
  }

  /** The row of a post id now: a page may have landed since the card was drawn. */
  #rowOf(postId: string): number {
    // Gives -1 for a post that is no longer listed, so callers have to check before they write.
    // The ids are compared strictly, without conversion.
    return this.host.posts().findIndex((post) => post.post_id === postId);
  }

  handleLike(_index: number, postId: string): void {
    // The index from the card is ignored; `like` looks the row up by id once the answer is there.
    this.#login(() => this.like(postId));
  }

  async like(postId: string): Promise<void> {
    const result = (await fetchPostsLike(this.context, this.service, { post_id: postId })) as LikeResult | undefined;
    // Without an answer neither the lists nor the tracking are touched.
    if (!result) return;
    // The copy and the row search follow each other without a wait between them, so the index fits
    // the copy.
    const posts = [...this.host.posts()];
    const at = this.#rowOf(postId);
    const performerId = at >= 0 ? textOrNumber(posts[at].user_id) : '';
    // The row is replaced by a new object instead of being changed in place, since the tile
    // compares posts by identity and would miss the new count otherwise.
    if (at >= 0) posts[at] = { ...posts[at], post_like_count: textOrNumber(result.like_count) };
    // The id is removed first and added again only for a like, so it can't appear twice: ['a',
    // 'b'] with a like for 'b' stays ['a', 'b'].
    const likes = this.host.likes().filter((id) => id !== postId);
    if (textOrNumber(result.like_status) === '1') {
      TrackingManager.getInstance().likeClick('', performerId, postId);
      likes.push(postId);
    } else {
      TrackingManager.getInstance().unlikeClick('', performerId, postId);
    }
    // Published even when the row is gone, because the liked ids don't depend on the post being
    // listed.
    this.host.publish({ posts, likes });
  }

  handleFavorites(bookmarked: boolean, _index: number, postId: string): void {
    this.#login(() => this.bookmark(bookmarked, postId));
  }

  async bookmark(bookmarked: boolean, postId: string): Promise<void> {
    // A post that is no longer listed gives index -1 and so no row, and the optional access below
    // copes with that.
    const row = this.host.posts()[this.#rowOf(postId)];
    const performerId = textOrNumber(row?.user_id);
    const tracking = TrackingManager.getInstance();
    if (bookmarked) {
      // Tracked before the request, whatever its outcome, as the direction is already known from
      // the argument. A like is tracked after its answer, because only the status tells which way
      // it went.
      tracking.unbookmarkClick('', performerId, postId);
      const answer = await fetchFavoritesRemove(this.context, this.service, { post_id: postId });
      // The bookmarks change only after an answer with data, and the list is read at that moment,
      // so changes made during the request aren't lost.
      if (answer?.data) this.host.publish({ favourite: this.host.favourite().filter((id) => id !== postId) });
      return;
    }
    tracking.bookmarkClick('', performerId, postId);
    const answer = await fetchPostFavoritesAdd(this.context, this.service, { post_id: postId });
    if (answer?.data) {
      // Removing the id before adding it at the end keeps it from being listed twice.
      const favourite = this.host.favourite().filter((id) => id !== postId);
      this.host.publish({ favourite: [...favourite, postId] });
    }
  }

  /**
   * A change made on the post screen. A like result sets the like from its status (toggling
   * would invert it whenever the screen and the server disagree); a bookmark change toggles.
   */
  changeFavouriteOrLikesStatus(postId: string, _index: number, result?: LikeResult): void {
    // The result decides the path: with one, the count and the likes are set; without one, the
    // call means a bookmark change.
    if (result) {
      const posts = [...this.host.posts()];
      const at = this.#rowOf(postId);
      if (at >= 0) posts[at] = { ...posts[at], post_like_count: textOrNumber(result.like_count) };
      const likes = this.host.likes().filter((id) => id !== postId);
      if (textOrNumber(result.like_status) === '1') likes.push(postId);
      this.host.publish({ posts, likes });
      return;
    }
    const favourite = this.host.favourite();
    // With ['3', '7'] the id '7' gives ['3'], and a second call gives ['3', '7'] again.
    this.host.publish({
      favourite: favourite.includes(postId) ? favourite.filter((id) => id !== postId) : [...favourite, postId],
    });
  }

  handleReport(id: string): void {
    this.#login(() => this.report(id));
  }

  async report(id: string): Promise<void> {
    // Reasons loaded once are used again for later reports; only the post id changes.
    if (this.reportTypesNames.length > 0) {
      this.reportPostId = id;
      this.#openSheet();
      return;
    }
    const reasons = await loadReportTypes(
      this.context,
      { reportTypeUser: 'performer', device_id: this.deviceConfig.deviceId },
      this.service,
      { cancel: textOf(this.texts, 'cancel') },
    );
    // Nothing is stored in this case, so the next report tries to load the reasons again.
    if (reasons.reportTypes.length === 0) {
      alertHost.alert('', textOf(this.texts, 'report_warn'), [{ text: textOf(this.texts, 'ok') }]);
      return;
    }
    // All three fields are set before the sheet is opened, as opening publishes and the redraw
    // reads the names.
    this.reportTypes = reasons.reportTypes;
    this.reportTypesNames = reasons.reportTypesNames;
    this.reportPostId = id;
    this.#openSheet();
  }

  #openSheet(): void {
    // The count has to rise before the publish, because the redraw passes it to the sheet, and
    // only a higher count opens it.
    this.sheetOpenings += 1;
    this.host.publish({});
  }

  async reportSheetPress(index: number): Promise<void> {
    await InteractionManagerAsync.finished();
    // The last entry is the cancel button and sends nothing; an index without a reason is ignored
    // as well. With three entries, 0 and 1 send a report and 2 ends here.
    if (index === this.reportTypes.length - 1 || !this.reportTypes[index]) return;
    try {
      const answer = await this.context.app.interaction.blockAndWaitFor(
        this.service.fetchLiveReportPost({
          post_id: this.reportPostId,
          post_type: this.reportTypes[index].report_type_id,
          post_content: '',
        }),
      );
      // Success is announced only when the answer holds data; a failed request is just logged
      // here.
      if (answer?.data) {
        alertHost.alert('', textOf(this.texts, 'qov_report_success'), [{ text: textOf(this.texts, 'ok') }]);
      }
    } catch (error) {
      logger.warn('report failed', error);
    }
  }

  /** The report sheet, part of the screen while report names are held. */
  showReportModal() {
    // Before the first reasons are loaded there is no sheet at all, so the first opening also
    // mounts it.
    if (this.reportTypesNames.length === 0) return null;
    const last = this.reportTypesNames.length - 1;
    return (
      <ReportSheet
        options={this.reportTypesNames}
        cancelButtonIndex={last}
        destructiveButtonIndex={last}
        onPress={this.reportSheetPress}
        openings={this.sheetOpenings}
      />
    );
  }

  /** The post view request: signed in with the device, a guest by the post id alone. */
  async fetchPostsView(postId: string, blocking = false): Promise<ViewAnswer> {
    const { deviceId, deviceHash } = this.deviceConfig;
    const request = this.service.fetchPostsView(
      { device_id: deviceId, post_id: String(postId), device_hash: deviceHash },
      this.context,
    );
    try {
      const interaction = this.context.app.interaction;
      // The flag picks between the interaction service's blocking and plain wait; a tap on a tile
      // asks for the blocking one.
      return (await (blocking ? interaction.blockAndWaitFor(request) : interaction.waitFor(request))) as ViewAnswer;
    } catch (error) {
      logger.warn('post view failed', error);
      // Failures end here, so callers test the answer instead of catching errors.
      return undefined;
    }
  }

  async handleGoToDetail(
    _index: number,
    post: PostRow,
    isLike: boolean,
    isFavourite: boolean,
    origin?: string,
  ): Promise<void> {
    const sources = this.host.trackingSources();
    // A live post goes to the live screen only with view data. An answer with an error shows its
    // message, and no answer at all ends quietly, as the failure was dealt with in
    // `fetchPostsView`.
    if (post.is_live === '1') {
      const answer = await this.fetchPostsView(post.post_id);
      if (answer?.data) {
        this.host.navigation.navigate(NS.ROUTE_WATCH_LIVE, {
          postData: answer.data,
          newsFeed: { ...post },
          ...sources,
        });
      } else if (answer?.error) {
        alertHost.alert('', ` ${textOrNumber(answer.error.message)}`, [{ text: textOf(this.texts, 'ok') }]);
      }
      return;
    }
    const postId = post.post_id;
    // The row is passed as a copy, so the opened screen doesn't share the list's own row object.
    const params: Record<string, unknown> = {
      isMessage: origin === 'msg',
      screenType: post.post_nature,
      newsFeed: { ...post },
      isFavourite,
      isLike,
      ...sources,
      // The post screen calls this later to report a like or a bookmark, and the change is then
      // applied to the lists as they are at that time.
      updateFavouriteOrLikeStatus: (id: string, result?: LikeResult) =>
        this.changeFavouriteOrLikesStatus(id, this.#rowOf(postId), result),
    };
    // These kinds wait for their view data and don't open without an answer; other posts open at
    // once with the row alone.
    if (post.post_nature === 'video' || post.post_nature === 'youtube_link' || post.is_cookbook === '1') {
      const answer = await this.fetchPostsView(postId);
      if (!answer) return;
      params.data = answer.data;
    }
    this.host.navigation.navigate(NS.ROUTE_PLAYER_SCREEN, params);
  }

  cellClick(post: PostRow): void {
    this.#login(() => this.openTile(post));
  }

  async openTile(post: PostRow): Promise<void> {
    // Unlike the card's path, a tile fetches the view for each kind of post, and it stays on the
    // list when there is no data.
    const answer = await this.fetchPostsView(post.post_id, true);
    const view = answer?.data;
    if (!view) return;
    const sources = this.host.trackingSources();
    // Converting to a number accepts both '1' and 1 as live.
    if (Number(post.is_live) === 1) {
      this.host.navigation.navigate(NS.ROUTE_WATCH_LIVE, { postData: view, ...sources });
      return;
    }
    // The screen type comes from the fetched view here, not from the row that was tapped.
    this.host.navigation.navigate(NS.ROUTE_PLAYER_SCREEN, { data: view, screenType: view.post_nature, ...sources });
  }

  /** Opens a shop item's product page with the screen's own parameters. */
  handleGoToDetailEShopWebView(params: Record<string, unknown>): void {
    this.host.navigation.navigate(NS.ROUTE_PRODUCT_DETAIL_SCREEN, params);
  }
}

/**
 * Shows the sheet by calling its handle, since opening is a command and not a prop. The parent
 * asks for it by raising `openings`, which works for the same options again and again.
 */
function ReportSheet(props: {
  options: readonly string[];
  cancelButtonIndex: number;
  destructiveButtonIndex: number;
  onPress: (index: number) => void;
  openings: number;
}) {
  const ref = useRef<ActionSheetHandle>(null);
  // The last count that was acted on. It starts at 0, so a sheet mounted with a count of 1 opens
  // right away.
  const shown = useRef(0);
  useEffect(() => {
    // The effect runs after the sheet has been drawn, when the handle and the new options are in
    // place. A redraw with the same count does nothing; going from 1 to 2 opens the sheet once
    // more.
    if (props.openings > shown.current) {
      shown.current = props.openings;
      ref.current?.show();
    }
  }, [props.openings]);
  return (
    <ActionSheet
      ref={ref}
      options={props.options}
      cancelButtonIndex={props.cancelButtonIndex}
      destructiveButtonIndex={props.destructiveButtonIndex}
      onPress={props.onPress}
    />
  );
}
