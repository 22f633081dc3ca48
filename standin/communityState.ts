// The community side's data, kept in memory (fresh on every reset): performers, posts, and what
// each member did with them (follows, likes, bookmarks, watch history, gifts, payout accounts, chats).
import { type Rec, text } from './apiResult.ts';
import { loadFixture, type StandinState } from './context.ts';

export type Post = Rec & { post_id: string; user_id: string; post_datetime: number; like_count: number };
export type Performer = Rec & { profile_user_id: string; user_badge: string; user_nickname: string };

export type Activity = {
  following: { user_id: string; followed_date: string }[];
  likes: string[];
  favorites: { post_id: string; favorite_order: string }[];
  history: { post_id: string; watched: string }[];
  gifts_receive: Rec[];
  gifts_sent: Rec[];
  payment_methods: Rec[];
  popup: { couponMsgs: unknown[]; coinMsgs: unknown[] };
};

export type ChatMessage = { message_id: string; from: string; message_content: string; message_datetime: string };
export type Conversation = {
  conversation_id: string;
  member_id: string;
  other_user_id: string;
  messages: ChatMessage[];
};

export type UploadSlot = { kind: string; owner: string; bytes?: number; argument?: string };

export type CommunityState = {
  performers: Map<string, Performer>;
  /** other users that appear in lists (fans, gift givers) */
  people: Map<string, Rec>;
  posts: Map<string, Post>;
  activity: Map<string, Activity>;
  conversations: Conversation[];
  notifications: Record<string, Rec[]>;
  /** post id -> comments */
  comments: Map<string, Rec[]>;
  reports: Rec[];
  redeems: Map<string, Rec>;
  /** upload slots issued: id -> whose it is and what was put there */
  uploads: Map<string, UploadSlot>;
  purchases: Set<string>;
  /** gift sends by member and request id: what was sent and the answer given */
  giftRequests: Map<string, { gift: string; performer: string; answer: Rec }>;
  nextId: number;
};

function fresh(): CommunityState {
  const performers = loadFixture<Performer[]>('community/performers');
  // The fixture member's own posts sit beside the performers' (older than all of them).
  const posts = [...loadFixture<Post[]>('community/posts'), ...loadFixture<Post[]>('community/own-posts')];
  const activity = loadFixture<Record<string, Activity>>('community/member-activity');
  const fans = loadFixture<Rec[]>('community/fans');
  return {
    performers: new Map(performers.map((p) => [p.profile_user_id, p])),
    people: new Map(fans.map((f) => [text(f.user_id), f])),
    posts: new Map(posts.map((p) => [p.post_id, p])),
    activity: new Map(Object.entries(activity)),
    conversations: loadFixture<Conversation[]>('community/conversations'),
    notifications: datedNotifications(loadFixture<Record<string, Rec[]>>('community/notifications')),
    comments: new Map(),
    reports: [],
    redeems: new Map(),
    uploads: new Map(),
    purchases: new Set(),
    giftRequests: new Map(),
    nextId: 1,
  };
}

/**
 * A notification given by its age (`ago_ms`) is dated that long before the reset. The fixtures' ages
 * lie inside their units, not on an edge: the app counts from the second floored, so an age of
 * exactly two minutes read within a second of its dating shows as one minute.
 */
function datedNotifications(all: Record<string, Rec[]>): Record<string, Rec[]> {
  const now = Date.now();
  return Object.fromEntries(
    Object.entries(all).map(([member, rows]) => [
      member,
      rows.map(({ ago_ms, ...row }) =>
        ago_ms === undefined ? row : { ...row, notification_datetime: String(now - Number(ago_ms)) },
      ),
    ]),
  );
}

export const communityState = (state: StandinState) => state.slot('community', fresh);

export function activityOf(state: StandinState, userId: string): Activity {
  const cs = communityState(state);
  let a = cs.activity.get(userId);
  if (!a) {
    a = {
      following: [],
      likes: [],
      favorites: [],
      history: [],
      gifts_receive: [],
      gifts_sent: [],
      payment_methods: [],
      popup: { couponMsgs: [], coinMsgs: [] },
    };
    cs.activity.set(userId, a);
  }
  return a;
}

export const nextId = (state: StandinState, prefix: string) => `${prefix}${communityState(state).nextId++}`;

/** Posts newest first. */
export function postsNewestFirst(state: StandinState, keep: (p: Post) => boolean = () => true): Post[] {
  return [...communityState(state).posts.values()].filter(keep).sort((a, b) => b.post_datetime - a.post_datetime);
}

export function isFollowing(state: StandinState, memberId: string | undefined, userId: string): boolean {
  return !!memberId && activityOf(state, memberId).following.some((f) => f.user_id === userId);
}

/** The post view: the full post with the caller's like, bookmark and follow states. */
export function postView(state: StandinState, post: Post, memberId?: string): Rec {
  const a = memberId ? activityOf(state, memberId) : undefined;
  return {
    ...post,
    like_status: a?.likes.includes(post.post_id) ? '1' : '0',
    favorite_status: a?.favorites.some((f) => f.post_id === post.post_id) ? '1' : '0',
    follow_status: isFollowing(state, memberId, post.user_id) ? '1' : '0',
  };
}

/** A post as lists carry it: the post view plus the news-feed record's text forms. */
export function postListItem(state: StandinState, post: Post, memberId?: string): Rec {
  const images = Array.isArray(post.post_images) ? (post.post_images as string[]) : [];
  return {
    ...postView(state, post, memberId),
    post_datetime: String(post.post_datetime),
    post_like_count: String(post.like_count),
    post_thumbnail_image: images[0] ?? '',
    is_live: text(post.is_onair),
  };
}

/** A user as follow lists and hot lists carry them. */
export function profileRow(state: StandinState, userId: string, viewerId?: string): Rec {
  const cs = communityState(state);
  const p = cs.performers.get(userId);
  const person = cs.people.get(userId);
  return {
    profile_user_id: userId,
    profile_user_badge: text(p?.user_badge ?? person?.user_badge),
    profile_user_image_url: text(p?.user_image_url ?? person?.user_image_url),
    profile_user_nickname: text(p?.user_nickname ?? person?.user_nickname),
    profile_user_has_ecomm_product: text(p?.user_has_ecomm_product ?? '0'),
    follow_status: isFollowing(state, viewerId, userId) ? '1' : '0',
    follow_count: text(p?.user_follow_counts ?? '0'),
  };
}

/** Name, picture and badge of any user the community knows (performer, fan or member). */
export function userBrief(state: StandinState, userId: string, members?: Map<string, Rec>): Rec {
  const cs = communityState(state);
  const p = cs.performers.get(userId);
  if (p) return { user_nickname: p.user_nickname, user_thumbnail_image: p.user_image_url, user_badge: p.user_badge };
  const m = cs.people.get(userId) ?? members?.get(userId);
  return {
    user_nickname: text(m?.user_nickname),
    user_thumbnail_image: text(m?.user_image_url),
    user_badge: text(m?.user_badge),
  };
}
