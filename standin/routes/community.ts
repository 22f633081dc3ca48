// The channel's main API (host) and the community lists of the membership service: posts and news
// feeds, likes, bookmarks, comments, reports, search and hashtags, performers, coins and gifts, and
// the performer's own broadcast calls.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ok, pageAfter, type Rec, refuse, text } from '../apiResult.ts';
import {
  activityOf,
  communityState,
  nextId,
  type Post,
  postListItem,
  postsNewestFirst,
  postView,
  profileRow,
} from '../communityState.ts';
import { loadFixture, type StandinContext } from '../context.ts';
import { answerer } from '../memberRoutes.ts';
import type { Member } from '../membershipStore.ts';
import { checkReceipt, issueReceipt, type Store, storeAccountOf } from '../storeReceipts.ts';
import { MEMBERSHIP_PREFIX } from './membership.ts';

export const CHANNEL_API_PREFIX = '/channel/api';

/**
 * Page size of the post feeds; the larger size below serves post search and comment lists.
 */
const feedPageSize = 5;
const searchPageSize = 10;

type CoinPackage = { sku: string; coins: number } & Rec;
type Gift = { gift_id: string; virtual_coins: number } & Rec;

/** The fields of a post that a member's own text-and-image post leaves empty. */
const blankPost = {
  social_count_added: '0',
  post_description: '',
  post_shop_name: '',
  post_shop_open_hour: '',
  post_phone_no: '',
  post_address: '',
  post_website_link: '',
  post_ecomm_products: [],
  post_location: { hk: '', cn: '', en: '' },
  post_related_performers: [],
  post_video_url: '',
  post_youtube_link: '',
  country_whitelist: [],
};

/**
 * Seeded posts can carry any value here, so a missing or malformed tag list counts as no tags.
 */
const tagsOf = (p: Post) => (Array.isArray(p.post_tags) ? (p.post_tags as string[]) : []);
/**
 * Tags may be stored with or without the leading #, so both forms are brought to one before they
 * are counted or compared. Only the first # is removed.
 */
const bare = (tag: string) => tag.replace(/^#/, '');

/**
 * Registers the routes under two prefixes through two answerers. The second argument of each route
 * sets what the handler may assume: only under 'member' is caller!.member! used, under 'session'
 * the member may still be missing, and under 'optional' the caller may be too. Loosening a route's
 * level therefore means guarding those reads first.
 */
export default function community(app: FastifyInstance, ctx: StandinContext) {
  const { state } = ctx;
  const api = answerer(app, ctx, CHANNEL_API_PREFIX);
  const mem = answerer(app, ctx, MEMBERSHIP_PREFIX);
  // Called afresh on each use, because a reset replaces the state; a result kept at registration
  // would go on pointing at the old posts.
  const cs = () => communityState(state);
  // The viewer's id is passed on so that a list item can depend on who is looking; it is undefined
  // for a caller without a member.
  const list = (posts: Post[], memberId?: string) => posts.map((p) => postListItem(state, p, memberId));
  registerCommunitySeeders(ctx);

  // Posts.
  api.post('/home', 'optional', () => ok({}));
  api.post('/posts/main_page', 'optional', () => ok({}));
  // The three feeds share one handler and differ only in path. The page is cut by the client's
  // skip value against each post's time, so the time serves as the cursor.
  for (const path of ['/posts/home', '/posts/list', '/posts/editorial_group']) {
    api.post(path, 'optional', ({ body, caller }) =>
      ok({
        posts: pageAfter(
          list(postsNewestFirst(state), caller?.member?.user_id),
          body.skip,
          (p) => text(p.post_datetime),
          feedPageSize,
        ),
      }),
    );
  }
  // An empty artist_id keeps the posts of all authors. The page itself is the answer here, while
  // the feeds above wrap theirs in a posts field.
  api.post('/posts/newsfeed/list', 'optional', ({ body, caller }) => {
    const artist = text(body.artist_id);
    const posts = postsNewestFirst(state, (p) => !artist || p.user_id === artist);
    return ok(pageAfter(list(posts, caller?.member?.user_id), body.skip, (p) => text(p.post_datetime), feedPageSize));
  });
  const postOf = (id: unknown) => cs().posts.get(text(id));
  // Also the answer to editing somebody else's post, so that case looks the same to the client as
  // a deleted post.
  const gone = () => refuse('此貼文已被刪除。[404]', '404');
  api.post('/posts/view', 'session', ({ body, caller }) => {
    const post = postOf(body.post_id);
    if (!post) return gone();
    const member = caller!.member;
    // The count is stored as text, so it goes through a number and back: '9' becomes '10'. It
    // rises for a session without a member too; only the history below needs one.
    post.post_view_count = String(Number(post.post_view_count ?? 0) + 1);
    if (member) {
      const a = activityOf(state, member.user_id);
      // The post moves to the front and its older entry is dropped, so the history stays newest
      // first with one entry per post: viewing A, B and A again leaves A, B.
      a.history = [
        { post_id: post.post_id, watched: String(Date.now()) },
        ...a.history.filter((h) => h.post_id !== post.post_id),
      ];
    }
    return ok(postView(state, post, member?.user_id));
  });
  // Shows the post without a viewer, and unlike /posts/view neither counts the view nor writes
  // history.
  api.post('/posts/preview', 'open', ({ body }) => {
    const post = postOf(body.post_id);
    return post ? ok(postView(state, post)) : gone();
  });
  // The four kinds share one handler that looks the post up by id alone; the kind in the path is
  // not compared with the post.
  for (const kind of ['games', 'events', 'promos', 'votings']) {
    api.post(`/posts/${kind}/read`, 'optional', ({ body, caller }) => {
      const post = postOf(body.post_id);
      return post ? ok(postView(state, post, caller?.member?.user_id)) : gone();
    });
  }
  // Only reports the current count; the rise itself happens in /posts/view.
  api.post('/posts/view/update', 'optional', ({ body }) => {
    const post = postOf(body.post_id);
    return post ? ok({ post_view_count: text(post.post_view_count) }) : gone();
  });
  // A toggle, not a one-way like: the same request sent twice ends where it began. The state
  // before the change is read first, since the new list, the count and the answer all follow from
  // it.
  api.post('/posts/like', 'member', ({ body, caller }) => {
    const post = postOf(body.post_id);
    if (!post) return gone();
    const a = activityOf(state, caller!.member!.user_id);
    const liked = a.likes.includes(post.post_id);
    a.likes = liked ? a.likes.filter((id) => id !== post.post_id) : [...a.likes, post.post_id];
    // The count and the list of likes can be seeded separately, so a member may unlike a post
    // whose count is 0; the floor keeps that at 0 and not -1.
    post.like_count = Math.max(0, post.like_count + (liked ? -1 : 1));
    // The status is the one after the toggle: '1' when the post has just been liked, '0' when the
    // like was taken back.
    return ok({ like_count: post.like_count, like_status: liked ? '0' : '1' });
  });
  api.post('/posts/favorites/add', 'member', ({ body, caller }) => {
    const post = postOf(body.post_id);
    if (!post) return gone();
    const a = activityOf(state, caller!.member!.user_id);
    // Adding a favorite a second time changes nothing and still answers done, so a repeated
    // request makes no duplicate.
    if (!a.favorites.some((f) => f.post_id === post.post_id)) {
      // The new order follows the highest one in use, not the list's length: orders 1 and 4 give
      // 5, and an empty list gives 1. The length would repeat an order once there are gaps.
      const top = Math.max(0, ...a.favorites.map((f) => Number(f.favorite_order)));
      a.favorites.push({ post_id: post.post_id, favorite_order: String(top + 1) });
    }
    return ok({ message: 'done' });
  });
  // Answers which of the asked ids the member has saved or liked, in the order asked. Without a
  // member both lists are empty and nothing is refused.
  api.post('/posts/favorite_like_status', 'optional', ({ body, caller }) => {
    const ids = Array.isArray(body.post_ids) ? body.post_ids.map(text) : [];
    const a = caller?.member ? activityOf(state, caller.member.user_id) : undefined;
    return ok({
      favourite: a ? ids.filter((id) => a.favorites.some((f) => f.post_id === id)) : [],
      like: a ? ids.filter((id) => a.likes.includes(id)) : [],
    });
  });
  api.post('/posts/edit', 'member', ({ body, caller }) => {
    const post = postOf(body.post_id);
    if (!post || post.user_id !== caller!.member!.user_id) return gone();
    // A request without post_content leaves the text as it was.
    if (body.post_content !== undefined) post.post_content = text(body.post_content);
    return ok({ message: 'done' });
  });
  api.post('/posts/text_image/upload', 'member', ({ body, caller }) => {
    const m = caller!.member!;
    const content = text(body.post_content);
    // Checked before newPost runs, so a refused upload takes no id from the sequence.
    if (!content.trim()) return refuse('請輸入內容', '422');
    const post = newPost(m, content, body);
    cs().posts.set(post.post_id, post);
    return ok({ post_id: post.post_id });
  });
  // Builds the whole record, with blankPost first so that the fields below win. The author's name
  // and picture are stored as they are at this moment. Tags are cut from the text: '#egg roll
  // #tea' gives egg and tea. The spread is shallow, so the arrays of blankPost are shared between
  // posts and must be replaced, not pushed to.
  const newPost = (m: Member, content: string, body: Rec): Post => ({
    ...blankPost,
    post_id: nextId(state, '6000'),
    user_id: m.user_id,
    user_nickname: text(m.user_nickname),
    user_thumbnail_image: text(m.user_image_url),
    user_level: text(m.user_level),
    user_badge: text(m.user_badge),
    post_type: 'normal',
    post_nature: Array.isArray(body.post_images) && body.post_images.length ? 'image' : 'text',
    post_content: content,
    post_datetime: Date.now(),
    post_images: Array.isArray(body.post_images) ? body.post_images.map(text) : [],
    post_tags: (content.match(/#[^\s#]+/g) ?? []).map(bare),
    post_view_count: '0',
    like_count: 0,
    is_onair: '0',
    post_share_url: '',
  });

  // Comments.
  api.post('/posts/comments/list', 'optional', ({ body }) => {
    // Comments are stored oldest first and shown newest first. The copy is needed because reverse
    // works in place and would flip the stored list on each request.
    const rows = [...(cs().comments.get(text(body.post_id)) ?? [])].reverse();
    return ok({ comments: pageAfter(rows, body.skip, (c) => text(c.post_comment_datetime), searchPageSize) });
  });
  api.post('/posts/comments/send', 'member', ({ body, caller }) => {
    const post = postOf(body.post_id);
    if (!post) return gone();
    // Either field name is accepted. The second is read only when post_comment is null or absent;
    // an empty post_comment is not replaced by it and is refused below.
    const comment = text(body.post_comment ?? body.comment);
    if (!comment.trim()) return refuse('請輸入留言', '422');
    const m = caller!.member!;
    const row = {
      comment_id: nextId(state, 'cm-'),
      post_id: post.post_id,
      user_id: m.user_id,
      user_nickname: text(m.user_nickname),
      user_thumbnail_image: text(m.user_image_url),
      post_comment: comment,
      post_comment_datetime: String(Date.now()),
    };
    cs().comments.set(post.post_id, [...(cs().comments.get(post.post_id) ?? []), row]);
    return ok({ comment: row });
  });
  // The request names only the comment, so the lists of all posts are searched for it. A comment
  // by somebody else is passed over and ends in the same answer as an unknown id.
  api.post('/posts/comments/remove', 'member', ({ body, caller }) => {
    for (const [postId, rows] of cs().comments) {
      const at = rows.findIndex((c) => c.comment_id === text(body.comment_id));
      // The index is tested first, because at -1 there is no row whose author could be read.
      if (at >= 0 && rows[at].user_id === caller!.member!.user_id) {
        cs().comments.set(
          postId,
          rows.filter((_, i) => i !== at),
        );
        return ok({ message: 'done' });
      }
    }
    return refuse('找不到此留言', '404');
  });

  // Reports.
  const reportTypes = loadFixture<{ users: Rec[]; live: Rec[] }>('community/report-types');
  // These lists are read once at registration, and the same lists later decide which reasons a
  // report may give.
  mem.post('/users/report/types', 'open', () => ok({ report_types: reportTypes.users }));
  api.post('/live/report/types', 'open', () => ok({ report_types: reportTypes.live }));
  // Makes a report handler for one list of reasons. The reason arrives in post_type and is checked
  // before the target, so a report wrong in both is answered with the reason's refusal.
  const report = (kinds: Rec[]) => (body: Rec, member: Member) => {
    if (!kinds.some((k) => text(k.report_type_id) === text(body.post_type))) return refuse('請選擇檢舉原因', '422');
    // A performer's profile is reported with the performer's id in post_id.
    const target = (id: unknown) => !!postOf(id) || cs().performers.has(text(id));
    if (!target(body.post_id) && !target(body.profile_user_id)) return gone();
    // The reporter is written after the body's fields, so a field of that name in the body cannot
    // replace the signed-in member.
    cs().reports.push({ ...body, reporter: member.user_id });
    return ok({ message: 'done' });
  };
  const userReport = report(reportTypes.users);
  const liveReport = report(reportTypes.live);
  mem.post('/users/report/post', 'member', ({ body, caller }) => userReport(body, caller!.member!));
  api.post('/live/report/post', 'member', ({ body, caller }) => liveReport(body, caller!.member!));

  // Performers, editorial groups and hashtags.
  const performerRows = (keep: (p: Rec) => boolean, viewer?: string) =>
    [...cs().performers.values()].filter(keep).map((p) => ({
      user_id: p.profile_user_id,
      user_nickname: p.user_nickname,
      user_thumbnail_image: p.user_image_url,
      user_badge: p.user_badge,
      user_has_ecomm_product: p.user_has_ecomm_product,
      follow_status: profileRow(state, p.profile_user_id, viewer).follow_status,
    }));
  mem.post('/users/artist/list', 'optional', ({ caller }) =>
    ok({ artists: performerRows((p) => p.user_badge === 'artist', caller?.member?.user_id) }),
  );
  // The match is a case-blind part of the name, and an empty nickname keeps all performers, since
  // any string contains the empty one.
  mem.post('/users/get_performers', 'optional', ({ body, caller }) => {
    const nickname = text(body.nickname).toLowerCase();
    return ok({
      performers: performerRows((p) => text(p.user_nickname).toLowerCase().includes(nickname), caller?.member?.user_id),
    });
  });
  mem.post('/users/editorial_group/default', 'optional', () =>
    ok({ editorial_groups: [{ editorial_group_id: 'eg1', editorial_group_name: '編輯推介' }] }),
  );
  // Always the newest four posts, without paging.
  mem.post('/users/editorial_group', 'optional', ({ caller }) =>
    ok({ editorial_group_id: 'eg1', posts: list(postsNewestFirst(state).slice(0, 4), caller?.member?.user_id) }),
  );
  // Counts how often each tag occurs over all posts, with '#tea' and 'tea' counted as one but
  // 'Tea' kept apart. Sorting is done on the numbers before they become text, as the text '9'
  // would sort above '10'. Equal counts go by name, which keeps the order steady.
  const hashtagCounts = () => {
    const counts = new Map<string, number>();
    for (const p of cs().posts.values()) for (const t of tagsOf(p)) counts.set(bare(t), (counts.get(bare(t)) ?? 0) + 1);
    return [...counts.entries()]
      .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
      .map(([hashtag, count]) => ({ hashtag, count: String(count) }));
  };
  api.post('/posts/hot_hashtags', 'open', () => ok({ hashtags: hashtagCounts().slice(0, 10) }));
  api.post('/posts/category/list', 'open', ({ body }) => {
    const all = loadFixture<Record<string, Rec[]>>('community/post-categories');
    // A language without its own list gets the hk one.
    return ok({ categories: all[text(body.device_language)] ?? all.hk });
  });

  // Search.
  api.post('/search/v2/quick', 'optional', ({ body }) => {
    const keyword = text(body.keyword).trim().toLowerCase();
    const words = new Set<string>();
    // Without this test an empty keyword would match all words. The set drops repeats and keeps
    // the order of adding, so performers come before hashtags and hot keywords when the list is
    // cut to ten.
    if (keyword) {
      for (const p of cs().performers.values()) words.add(text(p.user_nickname));
      for (const h of hashtagCounts()) words.add(`#${h.hashtag}`);
      for (const k of loadFixture<string[]>('community/hot-keywords')) words.add(k);
    }
    const suggestions = [...words].filter((w) => w.toLowerCase().includes(keyword)).slice(0, 10);
    // The two result screens read the list under different names.
    return ok({ results: suggestions, result: suggestions });
  });
  api.post('/search/v2/hot', 'optional', ({ caller }) =>
    ok({
      users: [...cs().performers.values()]
        .filter((p) => p.hot)
        .map((p) => profileRow(state, p.profile_user_id, caller?.member?.user_id)),
      keywords: loadFixture<string[]>('community/hot-keywords'),
    }),
  );
  api.post('/search/v2/submit', 'optional', ({ body, caller }) => {
    const keyword = text(body.keyword).trim();
    const lower = keyword.toLowerCase();
    const viewer = caller?.member?.user_id;
    // A keyword with # must equal a whole tag, so '#tea' does not find 'teapot'; any other keyword
    // may be a part of the content or of the author's name. Both ignore case.
    const matches = (p: Post) =>
      keyword.startsWith('#')
        ? tagsOf(p).some((t) => `#${bare(t)}`.toLowerCase() === lower)
        : text(p.post_content).toLowerCase().includes(lower) || text(p.user_nickname).toLowerCase().includes(lower);
    switch (text(body.search_type)) {
      case 'post':
      case 'video': {
        // A video search is the post search with one more condition on the post's nature, which is
        // why the two cases share a body.
        const video = text(body.search_type) === 'video';
        const posts = postsNewestFirst(
          state,
          (p) => !!keyword && matches(p) && (!video || ['video', 'youtube_link'].includes(text(p.post_nature))),
        );
        return ok({ result: pageAfter(list(posts, viewer), body.skip, (p) => text(p.post_datetime), searchPageSize) });
      }
      case 'performer': {
        // Each performer with its fan count and its newest videos, as the performer tab shows them.
        const rows = keyword ? performerRows((p) => text(p.user_nickname).toLowerCase().includes(lower), viewer) : [];
        return ok({
          result: rows.map((r) => ({
            ...r,
            follow_count: profileRow(state, text(r.user_id), viewer).follow_count,
            posts: list(
              postsNewestFirst(
                state,
                (p) => p.user_id === r.user_id && ['video', 'youtube_link'].includes(text(p.post_nature)),
              ).slice(0, 4),
              viewer,
            ),
          })),
        });
      }
      case 'hashtag':
        // Unlike the post search with #, a part of the tag is enough here: '#Tea' is reduced to
        // 'tea' and finds 'teapot'. The result is not paged.
        return ok({
          result: keyword ? hashtagCounts().filter((h) => h.hashtag.toLowerCase().includes(bare(lower))) : [],
        });
      default:
        return refuse('不支援此搜尋類別', '422');
    }
  });

  registerCoinsAndLive(app, ctx);
}

/**
 * Makes its own answerers for the same two prefixes, so its paths must not repeat those registered
 * by community.
 */
function registerCoinsAndLive(app: FastifyInstance, ctx: StandinContext) {
  const { state } = ctx;
  const api = answerer(app, ctx, CHANNEL_API_PREFIX);
  const mem = answerer(app, ctx, MEMBERSHIP_PREFIX);
  const packages = () => loadFixture<CoinPackage[]>('community/coin-packages');

  api.post('/virtual/coins/list', 'open', () => ok({ virtual_coins: packages() }));
  // A receipt is credited only when the stand-in's store issued it for this store and sku, by its
  // exact value, to this member's store account, and only once.
  const purchase = (store: Store) => (body: Rec, member: Member) => {
    const pack = packages().find((p) => p.sku === text(body.sku));
    if (!pack) return refuse('product.not.found', '404');
    // The sku is the found pack's and the account is derived from the signed-in member, so a
    // receipt is held against who is asking and not against an account named in the body.
    const refused = checkReceipt(store, pack.sku, storeAccountOf(member.user_id), body.receipt, body.signature);
    if (refused === 'invalid') return refuse('invalid.receipt', '422');
    // Returns before the receipt is recorded, so its real buyer can still have it credited
    // afterwards.
    if (refused === 'other_account') return refuse('receipt.account.mismatch', '403');
    const receipt = String(body.receipt);
    // One set serves both stores and all members. It is consulted only after the receipt has
    // passed the check, so a made-up receipt is called invalid and never a duplicate.
    const purchases = communityState(state).purchases;
    if (purchases.has(receipt)) return refuse('duplicate.order.id', '409');
    // Recorded and credited with no await since the lookup, so two requests with the same receipt
    // cannot both get past it.
    purchases.add(receipt);
    // The balance is kept as a number and only the answer is text: 40 coins and a pack of 60
    // answer '100'.
    member.virtual_coins += pack.coins;
    return ok({ sku: pack.sku, virtual_coins: String(member.virtual_coins) });
  };
  // The stores' side of a purchase: a receipt as the phone's store hands it to the app, for the
  // buyer's store account. The browser's store asks here when the user buys in its test sheet;
  // tests ask through the control route (by account, or by the member's id).
  type StoreBody = { store?: unknown; sku?: unknown; account?: unknown; user_id?: unknown };
  const issue = (body: StoreBody | undefined, reply: FastifyReply) => {
    const store = body?.store;
    if (store !== 'iap' && store !== 'iab') return reply.code(400).send({ ok: false, error: 'store is iap or iab' });
    // A user_id that is present decides the account, even when an account is given as well;
    // otherwise the account is taken as sent.
    const account = body?.user_id !== undefined ? storeAccountOf(text(body.user_id)) : text(body?.account);
    // Refused before a receipt is made, since a receipt without a buyer could not be matched to a
    // member in purchase.
    if (account === '') return reply.code(400).send({ ok: false, error: 'a purchase names its buyer' });
    // The token is new on each call and plays no part in crediting: purchase looks only at the
    // receipt and its signature.
    return { ...issueReceipt(store, text(body?.sku), account), token: `gpa.${randomUUID()}` };
  };
  app.post<{ Body: StoreBody }>('/__standin/store/purchase', async (req, reply) => issue(req.body, reply));
  app.post<{ Body: StoreBody }>('/store-api/purchases', async (req, reply) => issue(req.body, reply));
  // The store's product records, as its own purchase sheet names and prices them.
  app.get<{ Querystring: { id?: string } }>('/store-api/products', async (req) =>
    packages()
      .filter((p) => p.iab_id === req.query.id || p.iap_id === req.query.id)
      .map((p) => ({ productId: req.query.id, title: p.name, localizedPrice: `${p.currency ?? ''}${p.price ?? ''}` })),
  );
  // Built once per store. The iap handler is registered under both prefixes and both routes use
  // the same set of credited receipts, so a receipt credited through one is a duplicate at the
  // other.
  const iap = purchase('iap');
  const iab = purchase('iab');
  api.post('/virtual/coins/iap/purchase', 'member', ({ body, caller }) => iap(body, caller!.member!));
  mem.post('/virtual/coins/iap/purchase', 'member', ({ body, caller }) => iap(body, caller!.member!));
  api.post('/virtual/coins/iab/purchase', 'member', ({ body, caller }) => iab(body, caller!.member!));

  // Gifts in live rooms.
  const gifts = () => loadFixture<Gift[]>('community/gifts');
  api.post('/live/gifts/icons/get', 'optional', () => ok({ gifts: gifts() }));
  // A request id makes a send safe to repeat: the same id again is answered as the first time and
  // charges nothing; the same id for another gift or performer is refused.
  api.post('/live/gifts/icons/purchase', 'member', ({ body, caller }) => {
    const m = caller!.member!;
    const gift = gifts().find((g) => g.gift_id === text(body.gift_id));
    if (!gift) return refuse('找不到此禮物', '404');
    const post = communityState(state).posts.get(text(body.post_id));
    // A performer named in the request wins over the post's author, so the post may be unknown
    // when performer_id is given. The result must be a known performer, which also rules out posts
    // by ordinary members.
    const performerId = text(body.performer_id) || text(post?.user_id);
    if (!communityState(state).performers.has(performerId)) return refuse('找不到此直播', '404');
    const requestId = text(body.request_id);
    const requests = communityState(state).giftRequests;
    // The member's id is part of the key, so two members may use the same request id without
    // meeting each other's answers.
    const key = `${m.user_id}\n${requestId}`;
    // Without a request id nothing is looked up or stored, and each send is charged.
    const earlier = requestId ? requests.get(key) : undefined;
    if (earlier) {
      if (earlier.gift !== gift.gift_id || earlier.performer !== performerId) {
        return refuse('此要求編號已用於另一份禮物', '409');
      }
      // The stored answer shows the balance right after the first send: with 100 coins and a gift
      // of 30 a repeat answers '70', whatever the balance is by then.
      return ok(earlier.answer);
    }
    // Comes after the lookup of earlier requests, so a repeat still succeeds when the first send
    // spent the last coins. A balance equal to the price is enough and ends at 0.
    if (m.virtual_coins < gift.virtual_coins) return refuse('E-coins 不足，請先增值。[1501]', '422');
    m.virtual_coins -= gift.virtual_coins;
    // The gift is booked on both sides as running totals: in the giver's activity per performer,
    // and below in the performer's activity per giver. The two entries must rise by the same
    // amount.
    const sent = activityOf(state, m.user_id).gifts_sent;
    const row = sent.find((g) => g.performer_user_id === performerId);
    // Totals may have been seeded as text, and adding to text would join the digits: '20' and 30
    // would make '2030' and not 50.
    if (row) row.virtual_coins_sent = Number(row.virtual_coins_sent) + gift.virtual_coins;
    else sent.push({ performer_user_id: performerId, virtual_coins_sent: gift.virtual_coins });
    const received = activityOf(state, performerId).gifts_receive;
    const giver = received.find((g) => g.user_id === m.user_id);
    if (giver) giver.virtual_coins_receive = Number(giver.virtual_coins_receive) + gift.virtual_coins;
    else received.push({ user_id: m.user_id, virtual_coins_receive: gift.virtual_coins });
    const answer = { virtual_coins: String(m.virtual_coins) };
    // Stored only after the charge, so a send refused for lack of coins can be repeated with the
    // same id once the member has topped up.
    if (requestId) requests.set(key, { gift: gift.gift_id, performer: performerId, answer });
    return ok(answer);
  });

  // A performer's own broadcasts and video posts: accepted for performers, nothing more.
  const rooms = () => loadFixture<Rec[]>('community/live-rooms');
  api.post('/live/check', 'member', ({ caller }) =>
    ok({ live_rooms: rooms().filter((r) => r.user_id === caller!.member!.user_id) }),
  );
  for (const path of [
    '/live/cancel',
    '/live/media/request',
    '/live/update',
    '/live/create',
    '/live/ready',
    '/live/pgc/live/request/email/send',
    '/live/start',
    '/live/stop',
    '/live/publish',
    '/live/pgc/live/request',
    '/posts/video/upload/create',
    '/posts/video/upload/request',
    '/posts/video/upload/complete',
  ]) {
    api.post(path, 'member', ({ body, caller }) => {
      // The routes require a member, and the role is checked here on top. A performer gets the
      // request's own fields back, with message written last, and nothing is stored.
      if (caller!.member!.user_role !== 'performer') return refuse('只限表演者使用。[403]', '403');
      return ok({ ...body, message: 'done' });
    });
  }
}

/**
 * Seeds for tests (POST /__standin/seed/<name>):
 * - "community.posts": a list of posts (each with `post_id`), added or replacing the one of that id;
 * - "community.activity": {user_id, ...} what a member has done: `following`, `likes`, `favorites`,
 *   `history`, `gifts_receive`, `gifts_sent`, `payment_methods`, `popup` (fields given replace the old).
 */
function registerCommunitySeeders(ctx: StandinContext) {
  const { state } = ctx;
  ctx.seeders.set('community.posts', (body) => {
    if (!Array.isArray(body)) return;
    const posts = communityState(state).posts;
    for (const p of body as Post[]) {
      // An entry without a text id is skipped and the rest of the list is still added.
      if (!p || typeof p.post_id !== 'string') continue;
      // Defaults come first, then the seed's own fields. The time and the like count are converted
      // last, so that text values in a seed end up as the numbers that newPost stores and the like
      // route calculates with.
      posts.set(p.post_id, {
        ...blankPost,
        post_images: [],
        post_tags: [],
        is_onair: '0',
        post_view_count: '0',
        ...p,
        post_datetime: Number(p.post_datetime ?? Date.now()),
        like_count: Number(p.like_count ?? 0),
      });
    }
  });
  ctx.seeders.set('community.activity', (body) => {
    const fields = body && typeof body === 'object' ? (body as Rec) : {};
    const userId = text(fields.user_id);
    if (!userId) return;
    // The id only selects the record and is left out of what is written to it.
    const { user_id: _id, ...rest } = fields;
    // Writes into the member's existing record. A given list replaces the old one whole and is not
    // merged with it; fields not given stay as they are.
    Object.assign(activityOf(state, userId), rest);
  });
}
