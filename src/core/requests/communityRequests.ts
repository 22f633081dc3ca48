// Community requests that screens share: favourites, likes, news-feed pages, report reasons and
// following. Each goes through the interaction service, which shows its alert for a failure;
// the failure is then absorbed into the fallback value so the screen always gets a value.
import type { ApiResult } from '../apiResult';
import type { AppContext } from '../appContext';
import { logger } from '../logger';
import { BlockingAnimationKind } from '../native';
import { InteractionManagerAsync } from '../timing';
import type { CommunityOperations } from './shopServices';

type Body = Record<string, unknown>;

export type CommunityService = CommunityOperations;

/** One report reason as the server lists it. */
export interface ReportType {
  report_type_id: number;
  report_type_name: string;
  report_type_detail: string;
}

/** A post of a news feed, as far as the feed operations read it. */
export interface FeedPost {
  /**
   * Optional, so a page's `post_ids` can hold undefined entries.
   */
  post_id?: string;
  [field: string]: unknown;
}

/**
 * The message is the operation name plus "failed", and the tests match on that text, so renaming
 * an operation changes what they expect.
 */
function logFailure(operation: string, error: unknown): void {
  logger.warn(`${operation} failed`, error);
}

/**
 * Gives the server's answer unread, so a refusal that resolves with an `error` field reaches the
 * caller. Undefined means that the request itself rejected.
 */
export async function fetchPostFavoritesAdd(
  context: AppContext,
  service: Pick<CommunityService, 'fetchPostFavoritesAdd'>,
  params: Body,
): Promise<ApiResult | undefined> {
  // The service call is an argument further down, so nothing is sent until this wait ends. It
  // stands outside the try: only failures of the request are absorbed.
  await InteractionManagerAsync.finished();
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by the catch and
    // reach the screen.
    return await context.app.interaction.blockAndWaitFor(service.fetchPostFavoritesAdd(params));
  } catch (error) {
    logFailure('fetchPostFavoritesAdd', error);
    return undefined;
  }
}

/**
 * Works as the adding does; after undefined the caller can't assume that the favourite is gone.
 */
export async function fetchFavoritesRemove(
  context: AppContext,
  service: Pick<CommunityService, 'fetchFavoritesRemove'>,
  params: Body,
): Promise<ApiResult | undefined> {
  await InteractionManagerAsync.finished();
  try {
    return await context.app.interaction.blockAndWaitFor(service.fetchFavoritesRemove(params));
  } catch (error) {
    logFailure('fetchFavoritesRemove', error);
    return undefined;
  }
}

/** The like answer's `data` (`like_count`, `like_status`); none without `data` or on failure. */
export async function fetchPostsLike(
  context: AppContext,
  service: Pick<CommunityService, 'fetchPostsLike'>,
  params: Body,
): Promise<unknown> {
  await InteractionManagerAsync.finished();
  try {
    // Still a blocking call, but with the animation kind None in place of the default overlay.
    const answer = await context.app.interaction.blockAndWaitFor(service.fetchPostsLike(params), {
      kind: BlockingAnimationKind.None,
    });
    // Turns a null `data` into undefined, so callers have one empty value to test for.
    return answer?.data ?? undefined;
  } catch (error) {
    logFailure('fetchPostsLike', error);
    return undefined;
  }
}

/**
 * Both lists have the same length and order: `post_ids[i]` belongs to `newsFeed[i]`.
 */
export interface NewsFeedPage<P extends FeedPost = FeedPost> {
  post_ids: (string | undefined)[];
  newsFeed: P[];
}

/** A news-feed page: an empty `skip` starts a new list, any other appends to the given one. */
export async function fetchPostsNewsFeedList<P extends FeedPost>(
  context: AppContext,
  service: Pick<CommunityService, 'fetchPostsNewsFeedList'>,
  params: { skip: string; artist_id: unknown; newsFeed?: P[] },
): Promise<NewsFeedPage<P> | undefined> {
  await InteractionManagerAsync.finished();
  try {
    // Uses `waitFor`, not `blockAndWaitFor`, so the screen isn't blocked while a page loads.
    const answer = await context.app.interaction.waitFor(
      service.fetchPostsNewsFeedList({ artist_id: params.artist_id, skip: params.skip }),
    );
    // An answer without `data` gives undefined with no log line, unlike a failure.
    if (!answer?.data) return undefined;
    // Thrown inside the try on purpose of the shared path: it is logged and gives undefined just
    // as a failed request does.
    if (!Array.isArray(answer.data)) throw new Error('news feed page is not a list');
    const page = answer.data as P[];
    // With 20 posts given and a page of 10, a non-empty `skip` gives 30 and an empty one gives 10,
    // ignoring the given posts. Nothing removes duplicates, so the cursor must not overlap. The
    // caller's array is left unchanged.
    const list = params.skip === '' ? [...page] : [...(params.newsFeed ?? []), ...page];
    return { post_ids: list.map((post) => post.post_id), newsFeed: [...list] };
  } catch (error) {
    logFailure('fetchPostsNewsFeedList', error);
    return undefined;
  }
}

/**
 * `likes` is filled from the answer's `like` field. Both statuses are typed unknown because their
 * shape isn't checked.
 */
export interface FavoriteLikeStatus<P = FeedPost> {
  newsFeed: P[];
  favourite: unknown;
  likes: unknown;
}

/**
 * Only `postIds` goes to the server; `newsFeed` is handed back as a new array and isn't matched
 * against the ids.
 */
export async function fetchPostsFavoriteLikeStatus<P = FeedPost>(
  context: AppContext,
  service: Pick<CommunityService, 'fetchPostsFavoriteLikeStatus'>,
  postIds: readonly unknown[],
  newsFeed: readonly P[],
): Promise<FavoriteLikeStatus<P> | undefined> {
  await InteractionManagerAsync.finished();
  try {
    const answer = await context.app.interaction.waitFor(service.fetchPostsFavoriteLikeStatus({ post_ids: postIds }));
    const data = answer?.data as { favourite?: unknown; like?: unknown } | undefined;
    if (!data) return undefined;
    // Copies one level of an array or object, so nested values stay shared with the answer. Null
    // and plain values pass through.
    const copy = (value: unknown) =>
      Array.isArray(value) ? [...value] : value && typeof value === 'object' ? { ...value } : value;
    return { newsFeed: [...newsFeed], favourite: copy(data.favourite), likes: copy(data.like) };
  } catch (error) {
    logFailure('fetchPostsFavoriteLikeStatus', error);
    return undefined;
  }
}

/**
 * A missing answer, missing `data` or anything but a list gives an empty list. The entries
 * themselves are cast, not checked.
 */
function reportTypesOf(answer: ApiResult | undefined): ReportType[] {
  const list = (answer?.data as { report_types?: unknown } | undefined)?.report_types;
  return Array.isArray(list) ? (list as ReportType[]) : [];
}

/**
 * Sends at once, without the wait for running interactions used by the other kinds of request
 * here. An empty list can mean either a failure or no reasons, and callers can't tell which.
 */
export async function fetchLiveReportTypes(
  context: AppContext,
  service: Pick<CommunityService, 'fetchLiveReportTypes'>,
  deviceId: string,
): Promise<ReportType[]> {
  try {
    return reportTypesOf(
      await context.app.interaction.blockAndWaitFor(service.fetchLiveReportTypes({ device_id: deviceId })),
    );
  } catch (error) {
    logFailure('fetchLiveReportTypes', error);
    return [];
  }
}

export async function fetchUsersReportTypes(
  context: AppContext,
  service: Pick<CommunityService, 'fetchUsersReportTypes'>,
  deviceId: string,
): Promise<ReportType[]> {
  try {
    return reportTypesOf(
      await context.app.interaction.blockAndWaitFor(service.fetchUsersReportTypes({ device_id: deviceId })),
    );
  } catch (error) {
    logFailure('fetchUsersReportTypes', error);
    return [];
  }
}

/**
 * Takes the profile id before the service, unlike its neighbours. The log carries this function's
 * name, not that of the service's `fetchUsersFollow`.
 */
export async function fetchFollowPost(
  context: AppContext,
  profileUserId: unknown,
  service: Pick<CommunityService, 'fetchUsersFollow'>,
): Promise<ApiResult | undefined> {
  await InteractionManagerAsync.finished();
  try {
    return await context.app.interaction.blockAndWaitFor(service.fetchUsersFollow({ profile_user_id: profileUserId }));
  } catch (error) {
    logFailure('fetchFollowPost', error);
    return undefined;
  }
}
