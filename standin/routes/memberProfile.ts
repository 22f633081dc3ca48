// The membership service's member and community side (hostForMembership): the member's own profile,
// other users' profiles, follows, gifts, coins, diamonds and payout accounts, watch history,
// bookmarks, the device's push and language settings and the member's pop-up messages.
import type { FastifyInstance } from 'fastify';
import { ok, pageAfter, type Rec, refuse, text } from '../apiResult.ts';
import { decipher } from '../cipher.ts';
import {
  activityOf,
  communityState,
  isFollowing,
  nextId,
  postListItem,
  profileRow,
  userBrief,
} from '../communityState.ts';
import { loadFixture, type StandinContext } from '../context.ts';
import { answerer } from '../memberRoutes.ts';
import { type Member, membershipState, newToken } from '../membershipStore.ts';
import { isListedHongKongBank, overseasProblems } from '../payoutAccounts.ts';
import { issueSlot, ownUpload } from '../uploadSlots.ts';
import { countriesFor, MEMBERSHIP_PREFIX, passwordIsAcceptable } from './membership.ts';

/**
 * Answers the member's profile, social, diamond, history and message requests from in-memory
 * state. Handlers are registered through `answerer` with an access word, get the body and the
 * caller, and answer with `ok` or `refuse`. Account fields live on the member record, while
 * follows, gifts, history and payout accounts live in that member's activity record, and posts,
 * performers, redemptions and conversations in the community state. Handlers change these records
 * in place, so a later request sees the result. Some calls build on earlier ones: a picture needs
 * an upload slot, a redemption a request before its submit, a message an open conversation.
 */
const pageSize = 20;
const postPageSize = 10;

/** The member's channel profile as the member zone reads it. */
export function channelProfile(state: StandinContext['state'], member: Member): Rec {
  // Only some members are performers. For the others the hearts fall back to '0' and the follower
  // count to the one worked out below.
  const performer = communityState(state).performers.get(member.user_id);
  const country = (countriesFor('hk') as Rec[]).find((c) => c.country_code === member.user_country);
  // Follows are stored only on the follower's side, so followers are counted by looking through
  // the following list of each activity record. The result is used only where the performer record
  // has no count of its own.
  const followers = [...communityState(state).activity.values()].filter((a) =>
    a.following.some((f) => f.user_id === member.user_id),
  ).length;
  // The share address holds {channel} without a dollar sign, so the answer carries that word in
  // braces as literal text.
  return {
    profile_user_id: member.user_id,
    user_type: member.user_role,
    user_level: text(member.user_level),
    user_image_url: text(member.user_image_url),
    user_background_url: text(member.user_background_url),
    user_nickname: text(member.user_nickname),
    user_description: text(member.user_description),
    user_diamonds_received: String(member.diamonds),
    user_hearts_received: text(performer?.user_hearts_received ?? '0'),
    user_follow_counts: text(performer?.user_follow_counts ?? String(followers)),
    user_following_counts: String(activityOf(state, member.user_id).following.length),
    user_follow_status: '0',
    user_country: text(country?.country_name ?? ''),
    user_birthday: text(member.user_birthday),
    user_horoscope: text(member.user_horoscope),
    user_homepage: text(member.user_homepage),
    user_facebook: text(member.user_facebook),
    user_instagram: text(member.user_instagram),
    user_weibo: text(member.user_weibo),
    user_badge: text(member.user_badge),
    user_share_url: `{channel}/share/share.php?user_id=${member.user_id}`,
  };
}

/**
 * The only fields `save` copies from a request into an account. A field missing here is dropped
 * without an error, even if `payoutProblems` checks it.
 */
const payoutFields = [
  'payment_type',
  'is_hong_kong',
  'bank_account_owner_name',
  'bank_account_owner_address',
  'bank_name',
  'bank_account_number',
  'bank_currency',
  'bank_country',
  'swift_code_type',
  'swift_code_number',
  'bank_address',
  'middle_bank_info',
];

/** A payout account as the service takes it: a Hong Kong account of a listed bank in Hong Kong dollars, or an overseas one with its bank's details. */
function payoutProblems(body: Rec): Record<string, string> {
  // Maps a field name to the message for that field; an empty object means the account is
  // accepted. Checks go on after the first problem, so the form can mark several fields at once.
  const problems: Record<string, string> = {};
  if (text(body.payment_type) !== '1') problems.payment_type = '請選擇收款方式';
  for (const field of ['bank_account_owner_name', 'bank_account_owner_address', 'bank_name']) {
    if (!text(body[field]).trim()) problems[field] = '請輸入資料';
  }
  const resident = text(body.is_hong_kong);
  if (resident === '1') {
    // Digits and hyphens, 6 to 20 characters in all: 123-456 passes with 7, 12345 is refused with
    // 5.
    if (!/^[\d-]{6,20}$/.test(text(body.bank_account_number))) problems.bank_account_number = '戶口號碼不正確';
    // Skipped when the bank name is already reported as blank, so that message is not replaced by
    // the one about choosing a listed bank.
    if (!problems.bank_name && !isListedHongKongBank(text(body.bank_name))) problems.bank_name = '請選擇收款銀行';
    if (text(body.bank_currency) !== 'hk') problems.bank_currency = '只能使用港幣';
  } else if (resident === '0') {
    // The first and last characters must be a letter or digit, with 4 to 32 letters, digits,
    // blanks or hyphens between them, so the whole number has 6 to 34 characters.
    if (!/^[A-Za-z0-9][A-Za-z0-9 -]{4,32}[A-Za-z0-9]$/.test(text(body.bank_account_number))) {
      problems.bank_account_number = '戶口號碼不正確';
    }
    // Merged last, so a message from `overseasProblems` replaces an earlier one for the same
    // field.
    Object.assign(problems, overseasProblems(body));
  } else problems.is_hong_kong = '請選擇是否香港居民';
  return problems;
}

/**
 * Registers the profile, follow and gift routes itself, then hands the same app and context to the
 * helpers below for the rest. Handlers registered with 'member' use `caller!.member!` without a
 * check of their own, so changing that word to 'optional' or 'open' also means handling a caller
 * without a member.
 */
export default function memberProfile(app: FastifyInstance, ctx: StandinContext) {
  const { state } = ctx;
  const route = answerer(app, ctx, MEMBERSHIP_PREFIX);
  // Looked up at each use, so no handler depends on a community state object captured when the
  // routes were registered.
  const cs = () => communityState(state);
  const uploadUrl = (id: string) => `${ctx.shopOrigin()}${MEMBERSHIP_PREFIX}/uploads/${id}`;

  // The device's own summary: a member's profile; for a guest session the empty summary with the
  // device's push setting (the drawer reads it at every start).
  route.post('/users/me', 'session', ({ caller }) => {
    // A session without a member is a guest and gets the same kind of answer with blank identity
    // fields and zero counts, not a refusal.
    const m = caller?.member;
    if (!m) {
      const guest = loadFixture<Rec>('membership/guest');
      return ok({
        user_id: '',
        user_nickname: '',
        user_thumbnail_image: '',
        user_background_image: '',
        user_level: '',
        user_badge: '',
        message_unread_count: '0',
        notifications_unread_count: '0',
        push_notifications_status: text(guest.push_notifications_status),
        is_waiting: '0',
        room_reserve_remaining: '0',
      });
    }
    return ok({
      user_id: m.user_id,
      user_nickname: m.user_nickname,
      user_email: m.email,
      user_image_url: m.user_image_url,
      user_background_image: m.user_background_url,
      user_level: m.user_level,
      user_badge: m.user_badge,
      user_type: m.user_role,
      virtual_coins: String(m.virtual_coins),
      push_notifications_status: text(m.push_notifications_status),
    });
  });
  route.post('/users/profile/me', 'member', ({ caller }) => ok(channelProfile(state, caller!.member!)));
  route.post('/users/profile/me/coins', 'member', ({ caller }) =>
    ok({ virtual_coins: String(caller!.member!.virtual_coins) }),
  );
  route.post('/users/profile/media/request', 'member', ({ caller }) => {
    // Ties the new id to this member and to the kind 'media'. The client sends the id back as
    // media_id in a picture update, where `uploadedPicture` checks both.
    const id = issueSlot(state, 'media', caller!.member!.user_id);
    return ok({ media_upload_url: uploadUrl(id), media_id: id });
  });
  route.post('/users/profile/update', 'member', ({ body, caller }) => {
    const m = caller!.member!;
    // Trimmed before the check, so a name of blanks counts as empty. The length is in UTF-16
    // units, so an emoji outside the basic plane takes 2 of the 20. A refusal here comes before
    // any field is written.
    const nickname = text(body.n_user_nickname).trim();
    if (!nickname || nickname.length > 20) {
      return refuse('資料不正確，請檢查。', '422', { n_user_nickname: '暱稱須為 1 至 20 個字' });
    }
    m.user_nickname = nickname;
    for (const [field, key] of [
      ['n_user_description', 'user_description'],
      ['n_user_birthday', 'user_birthday'],
      ['n_user_horoscope', 'user_horoscope'],
      ['n_user_country', 'user_country'],
      ['n_user_homepage', 'user_homepage'],
      ['n_user_facebook', 'user_facebook'],
      ['n_user_instagram', 'user_instagram'],
      ['n_user_weibo', 'user_weibo'],
      ['n_user_given_name', 'user_given_name'],
      ['n_user_surname', 'user_surname'],
    ]) {
      // A field left out of the request keeps its value, while one sent empty is cleared.
      if (body[field] !== undefined) m[key] = text(body[field]);
    }
    // Rebuilt from the stored parts on every update, so it stays right when only one of them was
    // sent. The trim removes the blank left over when either part is empty.
    m.user_full_name = `${text(m.user_surname)} ${text(m.user_given_name)}`.trim();
    return ok({ message: 'done' });
  });
  const backgrounds = () => loadFixture<Rec[]>('community/backgrounds');
  route.post('/users/profile/background/read', 'member', ({ caller }) => {
    const m = caller!.member!;
    return ok({
      profile_backgrounds: backgrounds(),
      selected_background_id: text(m.selected_background_id),
      selected_background_url: text(m.user_background_url),
    });
  });
  /** The address of a picture the member uploaded; nothing for another member's id. */
  const uploadedPicture = (mediaId: string, owner: Member) =>
    ownUpload(state, mediaId, owner.user_id, 'media') ? uploadUrl(mediaId) : undefined;
  route.post('/users/profile/background/update', 'member', ({ body, caller }) => {
    const m = caller!.member!;
    const id = text(body.media_id);
    // media_id carries either the id of a preset or that of an upload. Presets are tried first,
    // and only an id that matches none is looked up among the member's uploads.
    const preset = backgrounds().find((b) => b.background_id === id);
    const url = preset ? text(preset.background_url) : uploadedPicture(id, m);
    if (!url) return refuse('找不到此圖片', '404');
    // An uploaded picture clears the preset id. Otherwise the background read would still name the
    // old preset beside the address of the new picture.
    m.selected_background_id = preset ? id : '';
    m.user_background_url = url;
    return ok({ message: 'done' });
  });
  route.post('/users/profile/image/update', 'member', ({ body, caller }) => {
    const url = uploadedPicture(text(body.media_id), caller!.member!);
    if (!url) return refuse('找不到此圖片', '404');
    caller!.member!.user_image_url = url;
    return ok({ message: 'done' });
  });
  route.post('/users/profile/me/personal/read', 'member', ({ caller }) => {
    const m = caller!.member!;
    return ok({ user_mobile: text(m.user_mobile), user_full_name: text(m.user_full_name), user_email: m.email });
  });
  route.post('/users/profile/me/personal/mobile/update', 'member', ({ body, caller }) => {
    // Digits only, 8 to 11 of them, with no plus sign or blanks; the country code comes in its own
    // field. Both checks run before either field is stored, so number and code change together.
    if (!/^\d{8,11}$/.test(text(body.user_mobile))) return refuse('手機號碼不正確', '422');
    if (!text(body.country_code)) return refuse('請選擇地區', '422');
    caller!.member!.user_mobile = text(body.user_mobile);
    caller!.member!.user_country_code = text(body.country_code);
    return ok({ message: 'done' });
  });
  route.post('/users/profile/me/personal/password/update', 'member', ({ body, caller }) => {
    const m = caller!.member!;
    // Both passwords arrive enciphered, and the access token of the calling device is the key, so
    // the client must use the token of the device it calls from.
    const key = caller!.device?.accessToken ?? '';
    const current = decipher(text(body.current_password), key);
    const next = decipher(text(body.new_password), key);
    // An undefined result means the text could not be deciphered. It gets its own answer before
    // the comparison, so the member is not told that the current password is wrong.
    if (current === undefined || next === undefined) return refuse('密碼資料無法讀取，請再試。', '400');
    if (current !== m.password) return refuse('目前密碼不正確', '400');
    // Tested only after the current password has matched, and on the deciphered text, as the rule
    // is about what the member typed.
    if (!passwordIsAcceptable(next)) return refuse('新密碼須最少 8 個字元，並包含英文字母及數字', '422');
    m.password = next;
    return ok({ message: 'done' });
  });

  // Other users' profiles and follows.
  const performerProfile = (userId: string, viewerId?: string) => {
    const p = cs().performers.get(userId);
    if (!p) return undefined;
    // Takes `hot` out of the copy that is sent; the performer record itself keeps it.
    const { hot: _hot, ...profile } = p;
    // Counts the members who follow this performer, leaving out the viewer, who is added
    // separately below. With a stored count of 100, two other followers and a viewer who follows,
    // the answer is 100 + 2 + 1 = 103; after the viewer unfollows it is 102. The stored count is
    // never changed.
    const extraFans = [...cs().activity.entries()].filter(
      ([id, a]) => id !== viewerId && a.following.some((f) => f.user_id === userId),
    ).length;
    const viewerFollows = isFollowing(state, viewerId, userId);
    // The stored profile is spread first so that the two worked-out fields replace any stored ones
    // of the same name.
    return {
      ...profile,
      user_follow_status: viewerFollows ? '1' : '0',
      user_follow_counts: String(Number(p.user_follow_counts) + extraFans + (viewerFollows ? 1 : 0)),
    };
  };
  route.post('/users/profile/view', 'optional', ({ body, caller }) => {
    const profile = performerProfile(text(body.profile_user_id), caller?.member?.user_id);
    return profile ? ok(profile) : refuse('找不到此用戶', '404');
  });
  route.post('/users/profile/quick', 'optional', ({ body, caller }) => {
    const userId = text(body.profile_user_id);
    // Where both helpers give a field of the same name, the one from `userBrief` wins because it
    // is spread last.
    return ok({ ...profileRow(state, userId, caller?.member?.user_id), ...userBrief(state, userId) });
  });
  route.post('/users/profile/view/count', 'open', ({ body }) => {
    const posts = [...cs().posts.values()].filter((p) => p.user_id === text(body.profile_user_id));
    // The total is added up from the performer's posts at each request, a post without a count
    // adding 0, so removing a post lowers it.
    return ok({ view_count: String(posts.reduce((sum, p) => sum + Number(p.post_view_count ?? 0), 0)) });
  });
  route.post('/users/profile/view/ecomm_products', 'open', ({ body }) =>
    ok({ ecomm_product_ids: cs().performers.get(text(body.profile_user_id))?.ecomm_product_ids ?? [] }),
  );
  route.post('/users/profile/view/posts/list', 'optional', ({ body, caller }) => {
    // The profile's video tab: the performer's videos and linked videos.
    const own = [...cs().posts.values()]
      .filter(
        (p) => p.user_id === text(body.profile_user_id) && ['video', 'youtube_link'].includes(text(p.post_nature)),
      )
      .sort((a, b) => b.post_datetime - a.post_datetime)
      .map((p) => postListItem(state, p, caller?.member?.user_id));
    // Rows are paged by `post_datetime`, the same field they were sorted by. Sort order and page
    // key must change together, or pages would skip or repeat posts.
    return ok({ posts: pageAfter(own, body.skip, (p) => text(p.post_datetime), postPageSize) });
  });
  route.post('/users/follow', 'member', ({ body, caller }) => {
    const me = caller!.member!.user_id;
    const target = text(body.profile_user_id);
    if (!target || target === me) return refuse('未能追蹤此用戶', '400');
    // The target may be a performer or an ordinary member; an id known to neither store is refused
    // before anything is written.
    if (!cs().performers.has(target) && !membershipState(state).members.has(target)) {
      return refuse('找不到此用戶', '404');
    }
    const a = activityOf(state, me);
    // The route is a switch: the same request sent twice follows and then unfollows. A new follow
    // goes to the front of the list, and `followingRows` relies on that newest-first order because
    // it does not sort.
    const at = a.following.findIndex((f) => f.user_id === target);
    if (at >= 0) a.following.splice(at, 1);
    else a.following.unshift({ user_id: target, followed_date: String(Date.now()) });
    // `at` is the position from before the change, so 0 or more means the follow has just been
    // removed and the answer is '0'.
    return ok({ follow_status: at >= 0 ? '0' : '1' });
  });
  const followingRows = (userId: string, viewerId: string | undefined, skip: unknown) => {
    // `userId` says whose list is read, `viewerId` who is looking at it. The two differ when
    // someone opens another user's list.
    const rows = activityOf(state, userId).following.map(
      (f): Rec => ({ ...profileRow(state, f.user_id, viewerId), followed_date: f.followed_date }),
    );
    return pageAfter(rows, skip, (r) => text(r.followed_date), pageSize);
  };
  route.post('/users/profile/me/following/list', 'member', ({ body, caller }) => {
    const me = caller!.member!.user_id;
    return ok({ following_users: followingRows(me, me, body.skip) });
  });
  route.post('/users/profile/me/following/search', 'member', ({ body, caller }) => {
    const me = caller!.member!.user_id;
    const keyword = text(body.keyword).toLowerCase();
    const rows = followingRows(me, me, '').filter((r) => text(r.profile_user_nickname).toLowerCase().includes(keyword));
    return ok({ following_users: rows });
  });
  route.post('/users/profile/view/following/list', 'optional', ({ body, caller }) =>
    ok({ following_users: followingRows(text(body.profile_user_id), caller?.member?.user_id, body.skip) }),
  );
  route.post('/users/profile/view/followed/list', 'optional', ({ body, caller }) => {
    const userId = text(body.profile_user_id);
    const viewer = caller?.member?.user_id;
    // Searches the activity records from the other side: each owner whose following list holds
    // `userId` becomes a row, dated with that follow.
    const members = [...cs().activity.entries()].flatMap(([id, a]) => {
      const f = a.following.find((x) => x.user_id === userId);
      if (!f) return [];
      // The name and picture come from the member record when there is one, otherwise from
      // `userBrief`, and replace those of `profileRow`.
      const m = membershipState(state).members.get(id);
      return [
        {
          ...profileRow(state, id, viewer),
          profile_user_nickname: text(m?.user_nickname ?? userBrief(state, id).user_nickname),
          profile_user_image_url: text(m?.user_image_url ?? userBrief(state, id).user_thumbnail_image),
          followed_date: f.followed_date,
        },
      ];
    });
    // A performer also shows each of the community's people as a fan. Their dates fall by one
    // millisecond per row (1735000000000, then 1734999999999), so each has its own page key and
    // the order holds across pages.
    const fans = cs().performers.has(userId)
      ? [...cs().people.keys()].map((id, i) => ({
          ...profileRow(state, id, viewer),
          followed_date: String(1735000000000 - i),
        }))
      : [];
    const rows = [...members, ...fans].sort((a, b) => Number(b.followed_date) - Number(a.followed_date));
    return ok({ followed_users: pageAfter(rows, body.skip, (r) => r.followed_date, pageSize) });
  });

  // Gifts.
  const givers = (performerId: string) =>
    [...activityOf(state, performerId).gifts_receive]
      .sort((a, b) => Number(b.virtual_coins_receive) - Number(a.virtual_coins_receive))
      .map((g) => ({
        ...userBrief(state, text(g.user_id), membershipState(state).members as Map<string, Rec>),
        user_id: text(g.user_id),
        virtual_coins_receive: String(g.virtual_coins_receive),
      }));
  route.post('/users/profile/view/gifts/receive', 'optional', ({ body, caller }) => {
    const rows = givers(text(body.profile_user_id));
    // `givers` sorts by coins received, highest first, so the index plus one is the rank: index 0
    // gives '1'. A caller without a member, or one who gave nothing, is not found and gets an
    // empty ranking.
    const place = rows.findIndex((r) => r.user_id === caller?.member?.user_id);
    return ok({ gifts_receive: rows, your_ranking: place >= 0 ? String(place + 1) : '' });
  });
  route.post('/users/profile/me/gifts/receive', 'member', ({ caller }) =>
    ok({ gifts_receive: givers(caller!.member!.user_id) }),
  );
  route.post('/users/profile/me/gifts/sent', 'member', ({ caller }) =>
    ok({
      gifts_sent: activityOf(state, caller!.member!.user_id).gifts_sent.map((g) => {
        const p = userBrief(state, text(g.performer_user_id));
        return {
          performer_user_id: text(g.performer_user_id),
          performer_thumbnail_image: p.user_thumbnail_image,
          performer_user_badge: p.user_badge,
          performer_nickname: p.user_nickname,
          virtual_coins_sent: String(g.virtual_coins_sent),
        };
      }),
    }),
  );

  registerDiamondsAndPayouts(app, ctx);
  registerHistoryAndSettings(app, ctx);
}

/**
 * Redeems diamonds in two steps and keeps the payout accounts. A request stores an 'open'
 * redemption without touching the balance; the submit names an account, takes the diamonds and
 * marks it 'submitted'. The accounts are a list in the member's activity record, and the submit
 * accepts only an id from that list.
 */
function registerDiamondsAndPayouts(app: FastifyInstance, ctx: StandinContext) {
  const { state } = ctx;
  const route = answerer(app, ctx, MEMBERSHIP_PREFIX);
  const me = '/users/profile/me';
  // `save` pushes new accounts onto this array, so it must be the stored list itself and not a
  // copy.
  const accountsOf = (m: Member) => activityOf(state, m.user_id).payment_methods;
  // Picks the account with the given id, else the member's first one, else an empty object. Spread
  // into an answer, the empty object simply adds no bank fields.
  const bankOf = (m: Member, paymentMethodId: unknown) => {
    const account = accountsOf(m).find((a) => a.payment_method_id === text(paymentMethodId)) ?? accountsOf(m)[0];
    return account
      ? {
          payment_method_id: text(account.payment_method_id),
          bank_account_owner_name: text(account.bank_account_owner_name),
          bank_name: text(account.bank_name),
          bank_account_number: text(account.bank_account_number),
        }
      : {};
  };
  // Another member's redemption gives undefined just like an unknown id, so callers answer 404 in
  // both cases and do not reveal that it exists.
  const ownRedeem = (m: Member, id: unknown) => {
    const r = communityState(state).redeems.get(text(id));
    return r && r.user_id === m.user_id ? r : undefined;
  };

  route.post(`${me}/diamonds`, 'member', ({ caller }) => ok({ diamonds: String(caller!.member!.diamonds) }));
  route.post(`${me}/diamonds/redeem/faqs`, 'member', () => ok({ faqs: loadFixture('community/diamond-faqs') }));
  // Open redemptions are left out, so a request that was never submitted does not appear in the
  // history.
  route.post(`${me}/diamonds/redeem/history/list`, 'member', ({ caller }) =>
    ok({
      redeem_history: [...communityState(state).redeems.values()].filter(
        (r) => r.user_id === caller!.member!.user_id && r.status === 'submitted',
      ),
    }),
  );
  route.post(`${me}/diamonds/redeem/request`, 'member', ({ body, caller }) => {
    const m = caller!.member!;
    // Whole diamonds written in plain digits only: no blanks, signs, exponents or hexadecimal.
    const written = typeof body.redeem_amount === 'number' ? String(body.redeem_amount) : text(body.redeem_amount);
    // Up to 12 digits with no leading zero: '250' becomes 250, while '0', '007', '1e3' and '2.5'
    // become NaN and are refused on the next line.
    const amount = /^[1-9]\d{0,11}$/.test(written) ? Number(written) : Number.NaN;
    if (!Number.isSafeInteger(amount)) return refuse('請輸入正確的鑽石數量 [1301]', '422');
    // Only a first check, as nothing is set aside here. A member may hold several open redemptions
    // that together exceed the balance.
    if (amount > m.diamonds) return refuse('鑽石數量不足 [1302]', '422');
    const id = nextId(state, 'rd-');
    const redeem = { redeem_transaction_id: id, redeem_amount: String(amount), user_id: m.user_id, status: 'open' };
    communityState(state).redeems.set(id, redeem);
    // Owner and status are for the server's own checks and are left out of the answer.
    const { user_id: _u, status: _s, ...shown } = redeem;
    return ok({ ...shown, ...bankOf(m, undefined) });
  });
  route.post(`${me}/diamonds/redeem/read`, 'member', ({ body, caller }) => {
    const m = caller!.member!;
    const r = ownRedeem(m, body.redeem_transaction_id);
    if (!r) return refuse('找不到此兌換紀錄', '404');
    // Before the submit no account is recorded, so `bankOf` falls back to the member's first one;
    // afterwards it shows the account chosen, as long as that is still in the list.
    return ok({
      redeem_transaction_id: r.redeem_transaction_id,
      redeem_amount: r.redeem_amount,
      ...bankOf(m, r.payment_method_id),
    });
  });
  route.post(`${me}/diamonds/redeem/submit`, 'member', ({ body, caller }) => {
    const m = caller!.member!;
    const r = ownRedeem(m, body.redeem_transaction_id);
    // Covers an id that is unknown or not the member's as well as a redemption already submitted,
    // so repeating a submit cannot take the diamonds twice.
    if (r?.status !== 'open') return refuse('找不到此兌換紀錄', '404');
    // The client must repeat the amount it was shown. It is compared as text with the stored
    // string, so '080' does not match '80'.
    if (text(body.redeem_amount) !== r.redeem_amount) return refuse('兌換數量不符 [1303]', '422');
    // The account must be named exactly; the fallback to the first account in `bankOf` does not
    // apply when diamonds are taken.
    if (!accountsOf(m).some((a) => a.payment_method_id === text(body.payment_method_id))) {
      return refuse('請先設定收款戶口 [1304]', '422');
    }
    // Checked again because the balance may have dropped since the request. With 100 diamonds and
    // two open redemptions of 80, the first submit leaves 20 and the second is refused here.
    if (Number(r.redeem_amount) > m.diamonds) return refuse('鑽石數量不足 [1302]', '422');
    // All checks are done by now, and nothing is awaited between these assignments, so balance,
    // status and account change as one step.
    m.diamonds -= Number(r.redeem_amount);
    r.status = 'submitted';
    r.payment_method_id = text(body.payment_method_id);
    return ok({ message: 'done', diamonds: String(m.diamonds) });
  });

  const payment = `${me}/personal/payment/method`;
  route.post(`${payment}/list`, 'member', ({ caller }) => ok({ payment_methods: accountsOf(caller!.member!) }));
  route.post(`${payment}/read`, 'member', ({ body, caller }) => {
    const account = accountsOf(caller!.member!).find((a) => a.payment_method_id === text(body.payment_method_id));
    return account ? ok(account) : refuse('找不到此收款戶口', '404');
  });
  // Serves both add and update. With `existing` the account is changed in place and keeps its id
  // and position; without it a new id is drawn and the account joins the list. Problems are
  // answered first, so a refused update leaves the account as it was.
  const save = (body: Rec, m: Member, existing?: Rec) => {
    const problems = payoutProblems(body);
    if (Object.keys(problems).length) return refuse('資料不正確，請檢查。', '422', problems);
    const account = existing ?? { payment_method_id: nextId(state, 'pm-') };
    // Writes the whole set of fields, not just those sent: one missing from the body is
    // overwritten with the text of undefined, so an update must send the complete form.
    for (const field of payoutFields) account[field] = text(body[field]);
    if (!existing) accountsOf(m).push(account);
    return ok({ message: 'done', payment_method_id: account.payment_method_id });
  };
  route.post(`${payment}/add`, 'member', ({ body, caller }) => save(body, caller!.member!));
  route.post(`${payment}/update`, 'member', ({ body, caller }) => {
    const m = caller!.member!;
    const existing = accountsOf(m).find((a) => a.payment_method_id === text(body.payment_method_id));
    return existing ? save(body, m, existing) : refuse('找不到此收款戶口', '404');
  });
}

function registerHistoryAndSettings(app: FastifyInstance, ctx: StandinContext) {
  const { state } = ctx;
  const route = answerer(app, ctx, MEMBERSHIP_PREFIX);
  const me = '/users/profile/me';
  const cs = () => communityState(state);

  route.post(`${me}/posts/history`, 'member', ({ body, caller }) => {
    const id = caller!.member!.user_id;
    // A history entry holds only the post's id, so the post is looked up now and the entry is
    // skipped when that post has been removed.
    const rows = activityOf(state, id).history.flatMap((h) => {
      const post = cs().posts.get(h.post_id);
      return post ? [{ ...postListItem(state, post, id), watched_datetime: h.watched } as Rec] : [];
    });
    return ok({ posts: pageAfter(rows, body.skip, (p) => text(p.post_datetime), postPageSize) });
  });
  route.post(`${me}/posts/history/remove`, 'member', ({ body, caller }) => {
    const a = activityOf(state, caller!.member!.user_id);
    // An id that is not in the history changes nothing and still answers 'done', so the request
    // can be repeated.
    a.history = a.history.filter((h) => h.post_id !== text(body.post_id));
    return ok({ message: 'done' });
  });
  route.post(`${me}/posts/history/remove/all`, 'member', ({ caller }) => {
    activityOf(state, caller!.member!.user_id).history = [];
    return ok({ message: 'done' });
  });
  route.post(`${me}/posts/favorites/list`, 'member', ({ body, caller }) => {
    const id = caller!.member!.user_id;
    // Sorted as a copy, which leaves the stored list in its own order. The highest
    // `favorite_order` comes first, and the same value serves as the page key below.
    const rows = [...activityOf(state, id).favorites]
      .sort((a, b) => Number(b.favorite_order) - Number(a.favorite_order))
      .flatMap((f) => {
        const post = cs().posts.get(f.post_id);
        return post ? [{ ...postListItem(state, post, id), favorite_order: f.favorite_order }] : [];
      });
    return ok({ posts: pageAfter(rows, body.skip, (p) => p.favorite_order, postPageSize) });
  });
  route.post(`${me}/posts/favorites/remove`, 'member', ({ body, caller }) => {
    const a = activityOf(state, caller!.member!.user_id);
    a.favorites = a.favorites.filter((f) => f.post_id !== text(body.post_id));
    return ok({ message: 'done' });
  });
  route.post(`${me}/posts/remove`, 'member', ({ body, caller }) => {
    const post = cs().posts.get(text(body.post_id));
    // A post of another user gets the same 404 as a missing one.
    if (!post || post.user_id !== caller!.member!.user_id) return refuse('找不到此貼文', '404');
    // Only the post itself goes. History and favourite entries that point to it stay behind, and
    // the lists above pass over them.
    cs().posts.delete(post.post_id);
    return ok({ message: 'done' });
  });

  // Device settings: push notifications (the member's, or the device's as a guest) and language.
  route.post('/devices/push/notifications/update', 'session', ({ caller }) => {
    // The flag belongs to the member if there is one, otherwise to the device's guest record. With
    // neither, the switch works on a temporary object and its result is not kept.
    const flags = (caller!.member ?? caller!.device?.guest ?? {}) as Rec;
    // The request carries no wanted value; each call flips the flag. Anything other than '1', a
    // missing value included, counts as off and becomes '1'.
    flags.push_notifications_status = text(flags.push_notifications_status) === '1' ? '0' : '1';
    return ok({ push_notifications_status: flags.push_notifications_status });
  });
  route.post('/devices/language/update', 'session', ({ body, caller }) => {
    const language = text(body.new_device_language);
    if (!['hk', 'cn', 'en'].includes(language)) return refuse('不支援此語言', '422');
    // A new session for the new language; the old token ends with it.
    const ms = membershipState(state);
    const old = caller!.session;
    ms.sessions.delete(old.token);
    // Everything but the token and the language carries over, so the caller stays signed in. The
    // client must go on with the token in this answer, as the old one has just been deleted.
    const session = { ...old, token: newToken('st_'), language };
    ms.sessions.set(session.token, session);
    if (caller!.device) caller!.device.language = language;
    return ok({ session_token: session.token });
  });

  // Pop-up messages: each is shown once, so reading them clears them.
  route.get('/users/popupmsg', 'member', ({ caller }) => {
    const a = activityOf(state, caller!.member!.user_id);
    const popup = a.popup;
    // Puts a new object in place instead of emptying the old one, because `popup` still refers to
    // the old one and is about to be sent.
    a.popup = { couponMsgs: [], coinMsgs: [] };
    return ok(popup);
  });

  // Notifications and conversations.
  route.post(`${me}/notifications`, 'member', ({ caller }) => {
    // A member with no entry gets an empty list. Sender names and pictures are looked up at each
    // request, not stored with the notification.
    const rows = (cs().notifications[caller!.member!.user_id] ?? []).map((n) => {
      const who = userBrief(state, text(n.user_id));
      return {
        user_profile_image: who.user_thumbnail_image,
        user_badge: who.user_badge,
        user_nickname: who.user_nickname,
        content: text(n.content),
        notification_datetime: text(n.notification_datetime),
        deeplink_url: text(n.deeplink_url),
      };
    });
    return ok({ notifications: rows });
  });
  registerMessages(app, ctx);
}

/**
 * Serves conversations, each held by one member (`member_id`) with one other user. Reading by user
 * id finds or creates the conversation, and sending needs the id that reading returned. Messages
 * are stored oldest first, and both the list and the read route depend on that order.
 */
function registerMessages(app: FastifyInstance, ctx: StandinContext) {
  const { state } = ctx;
  const route = answerer(app, ctx, MEMBERSHIP_PREFIX);
  const cs = () => communityState(state);
  // Matches the owner as well as the id, so a member can neither read nor write in someone else's
  // conversation.
  const ownConversation = (memberId: string, id: unknown) =>
    cs().conversations.find((c) => c.conversation_id === text(id) && c.member_id === memberId);
  // The sender's id is not sent; `is_self` tells the client which side a message belongs to.
  const shown = (
    m: { message_id: string; from: string; message_content: string; message_datetime: string },
    me: string,
  ) => ({
    message_id: m.message_id,
    message_content: m.message_content,
    message_datetime: m.message_datetime,
    message_type: 'text',
    is_self: m.from === me ? '1' : '0',
  });

  route.post('/users/message/list', 'member', ({ caller }) => {
    const me = caller!.member!.user_id;
    // A conversation that was opened but never written in stays hidden. The length check also
    // guarantees that `last` below exists.
    const rows = cs()
      .conversations.filter((c) => c.member_id === me && c.messages.length)
      .map((c) => {
        const last = c.messages[c.messages.length - 1];
        const who = userBrief(state, c.other_user_id);
        return {
          conversation_id: c.conversation_id,
          conversation_image_url: who.user_thumbnail_image,
          conversation_user_badge: who.user_badge,
          conversation_name: who.user_nickname,
          conversation_last_message: last.message_content,
          conversation_last_datetime: last.message_datetime,
          message_unread_count: '0',
        };
      })
      .sort((a, b) => Number(b.conversation_last_datetime) - Number(a.conversation_last_datetime));
    return ok({ conversations: rows });
  });
  route.post('/users/message/read', 'member', ({ body, caller }) => {
    const me = caller!.member!.user_id;
    // The client names either a conversation or a user. An id that is given but not found leads to
    // the 404 further down and does not fall back to the user.
    let conversation = text(body.conversation_id) ? ownConversation(me, body.conversation_id) : undefined;
    if (!conversation && !text(body.conversation_id)) {
      const other = text(body.profile_user_id);
      if (!other || other === me || !cs().performers.has(other)) return refuse('找不到此用戶', '404');
      // Looks for an existing conversation first, so opening the same performer again continues it
      // and does not start a second one.
      conversation = cs().conversations.find((c) => c.member_id === me && c.other_user_id === other);
      if (!conversation) {
        conversation = { conversation_id: nextId(state, 'c-'), member_id: me, other_user_id: other, messages: [] };
        cs().conversations.push(conversation);
      }
    }
    if (!conversation) return refuse('找不到此對話', '404');
    // `reverse` works in place, so it is applied to a copy. Reversing the stored array would make
    // the list route show the oldest message as the last.
    const newestFirst = [...conversation.messages].reverse().map((m) => shown(m, me));
    return ok({
      conversation_id: conversation.conversation_id,
      conversation_name: userBrief(state, conversation.other_user_id).user_nickname,
      messages: pageAfter(newestFirst, body.skip, (m) => m.message_datetime, pageSize),
    });
  });
  route.post('/users/message/send', 'member', ({ body, caller }) => {
    const me = caller!.member!.user_id;
    const conversation = ownConversation(me, body.conversation_id);
    if (!conversation) return refuse('未能發送訊息，請稍後再試。[1401]', '404');
    const content = text(body.message_content);
    // The trim is only for the test; the message is stored with its blanks as typed.
    if (!content.trim()) return refuse('請輸入訊息', '422');
    const message = {
      message_id: nextId(state, 'm-'),
      from: me,
      message_content: content,
      message_datetime: String(Date.now()),
    };
    conversation.messages.push(message);
    return ok({ message: shown(message, me) });
  });
}
