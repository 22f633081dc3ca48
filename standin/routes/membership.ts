// The channel's membership service (hostForMembership): devices, sessions, own login, registration,
// password reset, terms and the performer application. The host module's operations send the
// caller's record (session token inside it); the app's JSON requests send the bearer token.
import type { FastifyInstance } from 'fastify';
import { ok, type Rec, refuse, text } from '../apiResult.ts';
import { decipher } from '../cipher.ts';
import { communityState } from '../communityState.ts';
import { loadFixture, type StandinContext } from '../context.ts';
import { answerer } from '../memberRoutes.ts';
import {
  type Caller,
  createMember,
  type Device,
  deviceOfRequest,
  endSessionsOfDevice,
  endSsoOfDevice,
  findMemberByEmail,
  loginOrSkip,
  type Member,
  membershipState,
  openSession,
  refusals,
  registerDevice,
  sessionAnswer,
  sessionFields,
} from '../membershipStore.ts';
import { isListedHongKongBank, overseasProblems } from '../payoutAccounts.ts';
import { accountOfToken, isSocialKind, issueSocialToken, memberOfAccount } from '../socialAccounts.ts';
import { fileKind, issueSlot, ownUpload, UPLOAD_BODY_LIMIT, type UploadKind } from '../uploadSlots.ts';

export const MEMBERSHIP_PREFIX = '/member/qop/api';

const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** At least 8 characters with a letter and a digit. */
export const passwordIsAcceptable = (p: string) => p.length >= 8 && /[A-Za-z]/.test(p) && /\d/.test(p);

type Countries = Record<string, unknown[]>;
export const countriesFor = (language: unknown) => {
  const all = loadFixture<Countries>('membership/countries');
  return all[text(language)] ?? all.hk;
};

/** Checks form fields; the refusal carries a text per failing field, which the forms show beside them. */
function fieldRefusal(problems: Record<string, string>) {
  return Object.keys(problems).length ? refuse('資料不正確，請檢查。', '422', problems) : undefined;
}

function deciphered(body: Rec, field: string, device: Device | undefined): string | undefined {
  const value = text(body[field]);
  return value && device ? decipher(value, device.accessToken) : undefined;
}

export default function membership(app: FastifyInstance, ctx: StandinContext) {
  const { state } = ctx;
  const route = answerer(app, ctx, MEMBERSHIP_PREFIX);
  registerMembershipSeeders(ctx);
  const pageUrl = (path: string, language: unknown) =>
    `${ctx.shopOrigin()}/channel/web/${path}/${text(language) || 'hk'}`;

  // Device registration and sessions (the host module's own calls).
  route.post('/devices/access', 'open', ({ body }) => {
    const device = registerDevice(state, text(body.device_language), text(body.device_token));
    return ok({ access_token: device.accessToken, device_id: device.deviceId });
  });
  const deviceLogin = (body: Rec) => {
    const device = deviceOfRequest(state, body);
    return device ? loginOrSkip(state, { ...body, device_id: device.deviceId }) : refusals.badDevice();
  };
  route.post('/devices/init', 'open', ({ body }) => deviceLogin(body));
  route.post('/devices/login', 'open', ({ body }) => deviceLogin(body));
  route.post('/users/skip', 'open', ({ body }) => {
    const device = deviceOfRequest(state, body);
    if (!device) return refusals.badDevice();
    endSsoOfDevice(state, device.deviceId);
    return sessionAnswer(state, device, openSession(state, device, null, text(body.session_token)));
  });
  route.post('/users/logout', 'session', ({ caller }) => {
    const deviceId = caller!.session.deviceId;
    endSsoOfDevice(state, deviceId);
    endSessionsOfDevice(state, deviceId);
    return ok({ message: 'done' });
  });

  // The app's own login screen: credentials ciphered with the device's access token, of kind "1"
  // (e-mail and password, compared exactly as typed) or a token a social or streaming service issued.
  route.post('/users/login', 'open', ({ body }) => {
    const device = deviceOfRequest(state, { device_id: body.device_id });
    if (!device) return refusals.badDevice();
    const plain = deciphered(body, 'user_credentials', device);
    let credentials: Rec | undefined;
    try {
      credentials = plain ? (JSON.parse(plain) as Rec) : undefined;
    } catch {
      credentials = undefined;
    }
    if (!credentials) return refuse('登入資料無法讀取，請再試。[1004]', '400');
    const kind = text(credentials.t);
    let member: Member | undefined;
    if (kind === '1') {
      member = findMemberByEmail(state, text(credentials.u));
      if (!member || member.password !== text(credentials.p)) return refuse('電郵或密碼不正確。[1001]', '401');
    } else if (isSocialKind(kind)) {
      const account = accountOfToken(state, kind, text(credentials.u));
      if (!account) return refuse('登入資料已失效，請再試。[1005]', '401');
      member = memberOfAccount(state, account);
      if (!member) {
        return ok({
          is_registered: '0',
          social_media_info: { ...account.info },
          social_media_id: account.id,
        });
      }
    } else return refuse('暫不支援此登入方式。[1002]', '400');
    return loginAnswer(member, device, body);
  });

  /**
   * What a known member's login leads to: the confirmation of a sign-in elsewhere (until a
   * confirmed repeat), the terms to complete, the e-mail to verify, or a session.
   */
  const loginAnswer = (member: Member, device: Device, body: Rec) => {
    const base = {
      is_registered: '1',
      email: member.email,
      user_multiple_login: '0',
      user_confirm_tnc: '',
      accepted_ecommerce_tnc: text(member.accepted_ecommerce_tnc || '1'),
    };
    const signIn = (verify: string) => ({
      type: 'user_login',
      data: {
        ...sessionFields(state, device, openSession(state, device, member.user_id, text(body.session_token))),
        ...base,
        verify,
      },
    });
    if (text(body.confirm_tnc) === '1') {
      member.accepted_qov_tnc = '1';
      member.user_confirm_tnc = '';
      if (body.is_subscribed !== undefined) member.receive_promotion = text(body.is_subscribed) === '1' ? '1' : '0';
      if (text(body.surname)) member.user_surname = text(body.surname);
      if (text(body.given_name)) member.user_given_name = text(body.given_name);
      if (text(body.new_nickname)) member.user_nickname = text(body.new_nickname);
      // A member whose address is still to be verified is sent the mail: the app shows that.
      if (text(member.verify) !== '1') return ok({ ...base, verify: '2' });
      return signIn('');
    }
    if (text(member.signed_in_elsewhere) === '1') {
      if (text(body.confirm_login) !== '1') return ok({ ...base, verify: '', user_multiple_login: '1' });
      member.signed_in_elsewhere = '0';
    }
    if (text(member.user_confirm_tnc))
      return ok({ ...base, verify: '', user_confirm_tnc: text(member.user_confirm_tnc) });
    if (text(member.verify) !== '1') return ok({ ...base, verify: '0' });
    return signIn('1');
  };

  route.post('/users/member/register', 'open', ({ body }) => {
    const device = deviceOfRequest(state, { device_id: body.device_id });
    if (!device) return refusals.badDevice();
    const password = deciphered(body, 'password', device) ?? '';
    const mobile = deciphered(body, 'mobile', device) ?? '';
    const email = text(body.email).trim();
    const problems: Record<string, string> = {};
    if (!text(body.nickname).trim()) problems.nickname = '請輸入暱稱';
    if (!['1', '2', '3'].includes(text(body.gender))) problems.gender = '請選擇性別';
    if (!emailShape.test(email)) problems.email = '電郵格式不正確';
    else if (findMemberByEmail(state, email)) problems.email = '此電郵已被登記';
    if (!passwordIsAcceptable(password)) problems.password = '密碼須最少 8 個字元，並包含英文字母及數字';
    if (!/^\d{8,11}$/.test(mobile)) problems.mobile = '手機號碼不正確';
    if (!text(body.country_code)) problems.country_code = '請選擇地區';
    if (!text(body.surname).trim()) problems.surname = '請輸入姓氏';
    if (!text(body.given_name).trim()) problems.given_name = '請輸入名字';
    const refusal = fieldRefusal(problems);
    if (refusal) return refusal;
    const member = createMember(state, {
      email,
      password,
      user_nickname: text(body.nickname).trim(),
      user_gender: text(body.gender),
      user_country_code: text(body.country_code),
      user_mobile: mobile,
      user_surname: text(body.surname).trim(),
      user_given_name: text(body.given_name).trim(),
      user_full_name: `${text(body.surname).trim()} ${text(body.given_name).trim()}`,
      receive_promotion: text(body.is_subscribed) === '1' ? '1' : '0',
      accepted_ecommerce_tnc: text(body.accepted_ecommerce_tnc) === '1' ? '1' : '0',
      social_media_id: text(body.social_media_id),
      verify: '0',
    });
    // The new member signs in once the address is verified; no session is opened here.
    return ok({ message: 'done', email: member.email });
  });

  route.post('/users/member/register/agreements', 'session', ({ caller }) =>
    ok({ url: pageUrl('member/agreements', caller!.session.language) }),
  );
  route.post('/users/member/register/promotions', 'session', ({ caller }) =>
    ok({ url: pageUrl('member/promotions', caller!.session.language) }),
  );
  route.post('/users/ecommerce/tnc/accept', 'member', ({ caller }) => {
    caller!.member!.accepted_ecommerce_tnc = '1';
    return ok({ message: 'done' });
  });
  route.post('/users/resendverify', 'session', ({ body }) => {
    const member = findMemberByEmail(state, text(body.email));
    if (!member) return refuse('此電郵地址尚未登記。[1003]', '404');
    if (member.verify !== '1') member.verify = '2';
    return ok({ message: 'done' });
  });
  route.post('/users/password/reset/request', 'open', ({ body }) => {
    if (!emailShape.test(text(body.email).trim())) return refuse('電郵格式不正確', '422');
    // Shown under the address field, so without a code.
    if (!findMemberByEmail(state, text(body.email))) return refuse('此電郵地址尚未登記', '404');
    return ok({ message: 'done' });
  });
  route.post('/users/countries/list', 'open', ({ body }) => ok({ countries: countriesFor(body.device_language) }));

  // Terms and marketing consent: a member's own flags, or the device's while it is a guest.
  const flagsOf = (caller: Caller) => (caller.member ?? caller.device?.guest ?? {}) as Rec;
  route.post('/users/tnc/status', 'session', ({ caller }) => {
    const flags = flagsOf(caller!);
    return ok({
      accepted_qov_tnc: text(flags.accepted_qov_tnc ?? '0'),
      accepted_qov_privacy_notice: text(flags.accepted_qov_privacy_notice ?? '0'),
      receive_promotion: text(flags.receive_promotion ?? '0'),
    });
  });
  route.post('/users/tnc/accept', 'session', ({ body, caller }) => {
    const flags = flagsOf(caller!);
    flags.accepted_qov_tnc = '1';
    if (body.receive_promotion !== undefined)
      flags.receive_promotion = text(body.receive_promotion) === '1' ? '1' : '0';
    if (body.accept_privacy_notice !== undefined) {
      flags.accepted_qov_privacy_notice = text(body.accept_privacy_notice) === '1' ? '1' : '0';
    }
    return ok({ message: 'done' });
  });

  registerPerformerApplication(app, ctx, pageUrl);

  // Upload slots handed out by the media and video requests: the file is PUT there. Like a real
  // storage service it takes uploads from pages of any origin; the slot's unguessable address is
  // its only key, a slot keeps the first file it took ("add" never replaces), and a file that is
  // not of the slot's kind is refused. It takes files as large as the storage service does.
  const uploadPath = `${MEMBERSHIP_PREFIX}/uploads/:id`;
  app.options(uploadPath, async (_req, reply) =>
    reply
      .code(204)
      .header('access-control-allow-origin', '*')
      .header('access-control-allow-methods', 'PUT')
      .header('access-control-allow-headers', 'content-type, dropbox-api-arg')
      .send(),
  );
  app.put<{ Params: { id: string } }>(uploadPath, { bodyLimit: UPLOAD_BODY_LIMIT }, async (req, reply) => {
    reply.header('access-control-allow-origin', '*');
    const slot = communityState(state).uploads.get(req.params.id);
    if (!slot) return reply.code(404).send({ error: { message: 'no such upload', status: '404' } });
    // What the storage service checks: its argument header as a JSON object and a raw body.
    const argument = text(req.headers['dropbox-api-arg']);
    const type = text(req.headers['content-type']).split(';')[0].trim().toLowerCase();
    if (!uploadArgumentIsValid(argument) || type !== 'application/octet-stream' || !Buffer.isBuffer(req.body)) {
      return reply.code(400).send({ error: { message: 'bad upload request', status: '400' } });
    }
    if (fileKind(req.body) !== slot.kind) {
      const wanted = slot.kind === 'video' ? 'a video' : 'a picture';
      return reply.code(415).send({ error: { message: `the file is not ${wanted}`, status: '415' } });
    }
    const stored = uploadedFiles.get(slot);
    if (stored) {
      // The same file sent again (an answer that got lost) is taken; another file is not.
      if (stored.equals(req.body)) return ok({ message: 'done' });
      return reply.code(409).send({ error: { message: 'the upload already holds a file', status: '409' } });
    }
    slot.bytes = req.body.length;
    slot.argument = argument;
    uploadedFiles.set(slot, req.body);
    return ok({ message: 'done' });
  });
  // A profile picture is shown from its upload address afterwards.
  app.get<{ Params: { id: string } }>(uploadPath, async (req, reply) => {
    const slot = communityState(state).uploads.get(req.params.id);
    const picture = slot?.kind === 'media' ? uploadedFiles.get(slot) : undefined;
    if (!picture) return reply.code(404).send('');
    return reply.type('image/jpeg').send(picture);
  });
}

/** The bytes of uploaded files, beside their slots' records. */
const uploadedFiles = new WeakMap<object, Buffer>();

/** The storage service's argument: a JSON object whose `mode` is "add". */
function uploadArgumentIsValid(argument: string): boolean {
  try {
    const parsed = JSON.parse(argument) as unknown;
    return Boolean(parsed) && typeof parsed === 'object' && (parsed as Record<string, unknown>).mode === 'add';
  } catch {
    return false;
  }
}

function registerPerformerApplication(
  app: FastifyInstance,
  ctx: StandinContext,
  pageUrl: (path: string, language: unknown) => string,
) {
  const { state } = ctx;
  const route = answerer(app, ctx, MEMBERSHIP_PREFIX);
  const base = '/users/performer/register';
  const uploadSlot = (kind: UploadKind, owner: Member) => {
    const id = issueSlot(state, kind, owner.user_id);
    return { id, url: `${ctx.shopOrigin()}${MEMBERSHIP_PREFIX}/uploads/${id}` };
  };
  /** An id names an upload only for the member who asked for it, once its file has arrived. */
  const arrived = (id: unknown, kind: UploadKind, owner: Member) =>
    ownUpload(state, id, owner.user_id, kind) !== undefined;
  const personalProblems = (body: Rec, device: Device | undefined) => {
    const problems: Record<string, string> = {};
    if (!text(body.surname).trim()) problems.surname = '請輸入姓氏';
    if (!text(body.given_name).trim()) problems.given_name = '請輸入名字';
    if (!text(body.nickname).trim()) problems.nickname = '請輸入暱稱';
    if (!['1', '2', '3'].includes(text(body.gender))) problems.gender = '請選擇性別';
    if (!text(body.country_code)) problems.country_code = '請選擇地區';
    if (!/^\d{8,11}$/.test(deciphered(body, 'mobile', device) ?? '')) problems.mobile = '手機號碼不正確';
    return problems;
  };
  const identityProblems = (body: Rec, device: Device | undefined) => {
    const problems: Record<string, string> = {};
    if (!text(body.surname).trim()) problems.surname = '請輸入姓氏';
    if (!text(body.given_name).trim()) problems.given_name = '請輸入名字';
    if (!/^[A-Za-z0-9()]{6,20}$/.test(deciphered(body, 'identity_number', device) ?? '')) {
      problems.identity_number = '身份證號碼不正確';
    }
    return problems;
  };
  const paymentProblems = (body: Rec, device: Device | undefined) => {
    const problems = identityProblems(body, device);
    if (text(body.payment_type) === '1') {
      for (const field of ['bank_account_owner_name', 'bank_account_owner_address', 'bank_name']) {
        if (!text(body[field]).trim()) problems[field] = '請輸入資料';
      }
      if (!/^[\d-]{6,20}$/.test(text(body.bank_account_number))) problems.bank_account_number = '戶口號碼不正確';
      // A Hong Kong account is paid in its own currency: residents send none.
      if (text(body.is_hong_kong) === '0') Object.assign(problems, overseasProblems(body));
      else if (text(body.is_hong_kong) !== '1') problems.is_hong_kong = '請選擇是否香港居民';
      else if (!problems.bank_name && !isListedHongKongBank(text(body.bank_name)))
        problems.bank_name = '請選擇收款銀行';
    } else if (text(body.payment_type) !== '0') problems.payment_type = '請選擇收款方式';
    return problems;
  };

  route.post(`${base}/check`, 'member', ({ caller }) =>
    ok({ performer_registration_request: text(caller!.member!.performer_registration_request) }),
  );
  route.post(`${base}/start`, 'member', ({ caller }) => {
    const m = caller!.member!;
    return ok({
      user_first_name: m.user_given_name,
      user_last_name: m.user_surname,
      user_email: m.email,
      user_nickname: m.user_nickname,
      user_mobile: m.user_mobile,
      user_gender: m.user_gender,
      // The region as the country list names it (the profile's own field holds the dialling code).
      user_country_code: m.user_country ?? m.user_country_code,
    });
  });
  // The validated record carries the number as the member typed it: the next step enciphers it itself.
  route.post(`${base}/personal/validate`, 'member', ({ body, caller }) => {
    return (
      fieldRefusal(personalProblems(body, caller!.device)) ??
      ok({ ...body, session_token: undefined, mobile: deciphered(body, 'mobile', caller!.device), valid: '1' })
    );
  });
  route.post(`${base}/category/list`, 'member', () =>
    ok({ categories: loadFixture('membership/performer-categories') }),
  );
  route.post(`${base}/video/upload/request`, 'member', ({ body, caller }) => {
    if (!text(body.file_name)) return refuse('請選擇影片', '422');
    const slot = uploadSlot('video', caller!.member!);
    return ok({ video_upload_url: slot.url, video_upload_id: slot.id });
  });
  route.post(`${base}/media/request`, 'member', ({ caller }) => {
    const slot = uploadSlot('media', caller!.member!);
    return ok({ media_upload_url: slot.url, media_request_id: slot.id });
  });
  route.post(`${base}/submit`, 'member', ({ body, caller }) => {
    const problems = personalProblems(body, caller!.device);
    const slugs = loadFixture<{ category_slug: string }[]>('membership/performer-categories').map(
      (c) => c.category_slug,
    );
    if (!slugs.includes(text(body.slug))) problems.slug = '請選擇類別';
    if (!arrived(body.video_upload_id, 'video', caller!.member!)) problems.video_upload_id = '請上載影片';
    const refusal = fieldRefusal(problems);
    if (refusal) return refuse('申請資料不完整。[1201]', '422', refusal.error.details);
    caller!.member!.performer_registration_request = '1';
    return ok({ message: 'done' });
  });
  route.post(`${base}/agreements`, 'member', ({ caller }) =>
    ok({ url: pageUrl('performer/agreements', caller!.session.language) }),
  );
  route.post(`${base}/personal/identity/start`, 'member', ({ caller }) =>
    ok({ user_first_name: caller!.member!.user_given_name, user_last_name: caller!.member!.user_surname }),
  );
  route.post(
    `${base}/personal/identity/validate`,
    'member',
    ({ body, caller }) => fieldRefusal(identityProblems(body, caller!.device)) ?? ok({ valid: '1' }),
  );
  route.post(
    `${base}/personal/payment/methods/validate`,
    'member',
    ({ body, caller }) => fieldRefusal(paymentProblems(body, caller!.device)) ?? ok({ valid: '1' }),
  );
  route.post(`${base}/personal/identity/submit`, 'member', ({ body, caller }) => {
    const problems = paymentProblems(body, caller!.device);
    if (!arrived(body.identity_media_id, 'media', caller!.member!)) problems.identity_media_id = '請上載身份證明文件';
    return fieldRefusal(problems) ?? ok({ message: 'done' });
  });
  // In the catalogue, though nothing calls it.
  route.post(base, 'member', () => ok({ message: 'done' }));
}

/**
 * Seeds for tests (POST /__standin/seed/<name>):
 * - "membership.member": fields of a member, found by `user_id` or `email` (a new account needs
 *   `email` and `password`), e.g. {email, loyalty_status: 2} or {email, password, user_nickname};
 * - "membership.expireSessions": ends every session ({sso: true} also the single sign-on ones), so the
 *   next request meets "expire.token";
 * - "membership.softUpdate": {message}, the soft-update notice of every later session answer;
 * - "membership.socialToken": {kind "2"/"3"/"5", token, email?, info?, id?}, a token that service
 *   issued: for the member of `email`, or for an account without membership whose profile is `info`.
 */
function registerMembershipSeeders(ctx: StandinContext) {
  const { state } = ctx;
  const record = (body: unknown): Rec =>
    body && typeof body === 'object' && !Array.isArray(body) ? (body as Rec) : {};
  ctx.seeders.set('membership.member', (body) => {
    const fields = record(body);
    const ms = membershipState(state);
    const member =
      ms.members.get(text(fields.user_id)) ??
      (text(fields.email) ? findMemberByEmail(state, text(fields.email)) : undefined);
    if (member) {
      Object.assign(member, fields, { user_id: member.user_id });
      return;
    }
    if (!text(fields.email) || !text(fields.password)) return;
    const created = createMember(state, { ...fields, email: text(fields.email), password: text(fields.password) });
    if (fields.user_role) created.user_role = fields.user_role as Member['user_role'];
  });
  ctx.seeders.set('membership.expireSessions', (body) => {
    const ms = membershipState(state);
    ms.sessions.clear();
    if (record(body).sso === true) ms.ssoTokens.clear();
  });
  ctx.seeders.set('membership.softUpdate', (body) => {
    membershipState(state).softUpdateMessage = text(record(body).message);
  });
  ctx.seeders.set('membership.socialToken', (body) => {
    const fields = record(body);
    const kind = text(fields.kind);
    if (!isSocialKind(kind) || !text(fields.token)) return;
    issueSocialToken(state, kind, {
      token: text(fields.token),
      email: text(fields.email),
      id: text(fields.id),
      info: record(fields.info),
    });
  });
}
