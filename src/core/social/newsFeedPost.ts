// The post record of feeds, post cards and the player, made from a post view.
import type { AppService } from '../appContext';
import { asText } from '../general/texts';

export interface PostLocation {
  hk: string;
  cn: string;
  en: string;
}

/**
 * Flat record in which counts, flags and dates are held as text too. A flag of "0" is therefore
 * truthy in JavaScript and has to be compared as text, not tested directly.
 */
export interface NewsFeedPost {
  post_id: string;
  user_id: string;
  user_nickname: string;
  user_thumbnail_image: string;
  user_background_image: string;
  user_type: string;
  user_level: string;
  user_badge: string;
  user_has_ecomm_product: string;
  post_type: string;
  post_content: string;
  post_datetime: string;
  /**
   * The first entry of `post_images`, or empty when there are no images; the thumbnail is not read
   * from a field of its own.
   */
  post_thumbnail_image: string;
  is_cookbook: string;
  /**
   * Filled from the view's `is_onair`, so the names differ between the view and this record.
   */
  is_live: string;
  user_in_live: string;
  post_view_count: string;
  follow_status: string;
  post_share_url: string;
  post_status: string;
  social_count_added: string;
  post_tags: unknown[];
  post_nature: string;
  /**
   * Comes from the view's `like_count`, which lacks the `post_` prefix.
   */
  post_like_count: string;
  post_images: string[];
  post_description: string;
  post_shop_name: string;
  post_shop_open_hour: string;
  post_phone_no: string;
  post_address: string;
  post_website_link: string;
  post_ecomm_products: unknown[];
  post_location: PostLocation;
  post_related_performers: unknown[];
}

/** The `data` record of a post-view answer, as far as the post record reads it. */
export type PostView = Record<string, unknown>;

/** The record the feed screens start from. */
export function emptyNewsFeedPost(): NewsFeedPost {
  // Builds new arrays and a new location on each call, so a screen that changes its starting
  // record does not affect another's.
  return {
    post_id: '',
    user_id: '',
    user_nickname: '',
    user_thumbnail_image: '',
    user_background_image: '',
    user_type: '',
    user_level: '',
    user_badge: '',
    user_has_ecomm_product: '0',
    post_type: '',
    post_content: '',
    post_datetime: '',
    post_thumbnail_image: '',
    is_cookbook: '',
    is_live: '',
    user_in_live: '',
    post_view_count: '',
    follow_status: '',
    post_share_url: '',
    post_status: '',
    social_count_added: '',
    post_tags: [],
    post_nature: '',
    post_like_count: '',
    post_images: [],
    post_description: '',
    post_shop_name: '',
    post_shop_open_hour: '',
    post_phone_no: '',
    post_address: '',
    post_website_link: '',
    post_ecomm_products: [],
    post_location: { hk: '', cn: '', en: '' },
    post_related_performers: [],
  };
}

/**
 * Turns anything but an array into a new empty list. A real array is returned as is, the same
 * object and with its elements unchecked, so the type parameter is a promise by the caller.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function location(value: unknown): PostLocation {
  // Null or undefined becomes an empty object, so reading the three languages below cannot throw
  // when a post has no location.
  const v = (value ?? {}) as Partial<PostLocation>;
  return { hk: asText(v.hk), cn: asText(v.cn), en: asText(v.en) };
}

/**
 * The post record of a post view. The poster's background image and user type come from the post
 * view (empty when it has none): the signed-in viewer's own would show on someone else's post.
 */
export function createNewsFeedFromPostViewData(_app: AppService, view: PostView): NewsFeedPost {
  // Used for both the thumbnail and `post_images`. When the view holds an array, the record shares
  // it, so changing one changes the other.
  const images = list<string>(view.post_images);
  // Four fields do not depend on the view: `user_has_ecomm_product` is "0", while `is_cookbook`,
  // `user_in_live` and `post_status` are empty. Code needing real values there must set them
  // afterwards.
  return {
    post_id: asText(view.post_id),
    user_id: asText(view.user_id),
    user_nickname: asText(view.user_nickname),
    user_thumbnail_image: asText(view.user_thumbnail_image),
    user_background_image: asText(view.user_background_image),
    user_type: asText(view.user_type),
    user_level: asText(view.user_level),
    user_badge: asText(view.user_badge),
    user_has_ecomm_product: '0',
    post_type: asText(view.post_type),
    post_content: asText(view.post_content),
    post_datetime: asText(view.post_datetime),
    post_thumbnail_image: images.length > 0 ? asText(images[0]) : '',
    is_cookbook: '',
    is_live: asText(view.is_onair),
    user_in_live: '',
    post_view_count: asText(view.post_view_count),
    follow_status: asText(view.follow_status),
    post_share_url: asText(view.post_share_url),
    post_status: '',
    social_count_added: asText(view.social_count_added),
    post_tags: list(view.post_tags),
    post_nature: asText(view.post_nature),
    post_like_count: asText(view.like_count),
    post_images: images,
    post_description: asText(view.post_description),
    post_shop_name: asText(view.post_shop_name),
    post_shop_open_hour: asText(view.post_shop_open_hour),
    post_phone_no: asText(view.post_phone_no),
    post_address: asText(view.post_address),
    post_website_link: asText(view.post_website_link),
    post_ecomm_products: list(view.post_ecomm_products),
    post_location: location(view.post_location),
    post_related_performers: list(view.post_related_performers),
  };
}

export interface PostUserProfile {
  post_id: string;
  user_thumbnail_image: string;
  user_nickname: string;
  post_datetime: string;
  user_badge: string;
  post_location: PostLocation;
}

/**
 * Picks the few poster fields a profile header needs, converted the same way as in
 * `createNewsFeedFromPostViewData`, so both records agree for the same view. The app argument is
 * not used.
 */
export function createUserProfileFromPostViewData(_app: AppService, view: PostView): PostUserProfile {
  return {
    post_id: asText(view.post_id),
    user_thumbnail_image: asText(view.user_thumbnail_image),
    user_nickname: asText(view.user_nickname),
    post_datetime: asText(view.post_datetime),
    user_badge: asText(view.user_badge),
    post_location: location(view.post_location),
  };
}

/** Keeps the posts without a country white list, or whose list holds the main page's country. */
export function filterFeaturedPosts<P extends { country_whitelist?: unknown }>(
  app: AppService,
  posts: readonly P[],
): P[] {
  // Falls back to "hk" when the main page configuration or its country is missing, so the filter
  // still applies then.
  const country = app.mainPageConfig?.country ?? 'hk';
  // Returns a new list in the original order. With country "hk", a list of ["hk", "cn"] keeps the
  // post and ["cn"] drops it; the match is exact, including case.
  return posts.filter((post) => {
    const allowed = post.country_whitelist;
    // A white list that is not an array, such as a single text, counts as no restriction, just
    // like an empty one.
    return !Array.isArray(allowed) || allowed.length === 0 || allowed.includes(country);
  });
}
