// The maker's identity and single-sign-on service (hostForZELIDSSO): what the host's membership
// module does without a catalogue address (login-or-skip, sign-out, countries, password change),
// and its own pages for signing in and verifying a mobile number.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ok, type Rec, refuse, text } from '../apiResult.ts';
import { decipher } from '../cipher.ts';
import { loadFixture, type StandinContext } from '../context.ts';
import { answerer } from '../memberRoutes.ts';
import {
  createMember,
  deviceHashFor,
  endSessionsOfDevice,
  endSsoOfDevice,
  findMemberByEmail,
  loginOrSkip,
  membershipState,
  openSession,
  openSso,
  refusals,
  registerDevice,
  sessionAnswer,
  sessionTokenOf,
} from '../membershipStore.ts';
import { signInPage, verifyMobilePage } from '../signInPage.ts';
import { countriesFor, passwordIsAcceptable } from './membership.ts';

export const SSO_PREFIX = '/zelid/sso';

/**
 * The first entry is also what languageOf falls back to.
 */
const languages = ['hk', 'cn', 'en'];

export default function sso(app: FastifyInstance, ctx: StandinContext) {
  const { state } = ctx;
  const route = answerer(app, ctx, SSO_PREFIX);

  route.post('/login_or_skip', 'open', ({ body }) => loginOrSkip(state, body));

  route.post('/logout', 'open', ({ body }) => {
    const ms = membershipState(state);
    const device = ms.devices.get(text(body.device_id));
    if (!device) return refusals.badDevice();
    // Only the holder of the device's sign-on session may end it.
    const held = [...ms.ssoTokens.entries()].filter(([, s]) => s.deviceId === device.deviceId);
    // A wrong token gets the same refusal as an unknown device, so the answer doesn't tell the two
    // apart. Nothing has been ended yet at this point, so a refused call leaves the device's
    // sessions as they were.
    if (held.length && !held.some(([token]) => token === text(body.sso_token))) return refusals.badDevice();
    endSsoOfDevice(state, device.deviceId);
    endSessionsOfDevice(state, device.deviceId);
    return ok({ device_hash: deviceHashFor(device, 'guest') });
  });

  route.post('/countries', 'open', ({ body }) => ok({ countries: countriesFor(body.device_language) }));

  // The host sends both passwords enciphered with the session token the change is made under.
  route.post('/password/change', 'member', ({ body, caller, req }) => {
    // The assertions rely on this route being registered as 'member' above; changing that to
    // 'open' would make them unfounded.
    const member = caller!.member!;
    const key = sessionTokenOf(req) ?? '';
    const current = decipher(text(body.old_password), key);
    const next = decipher(text(body.new_password), key);
    // Compared with undefined on purpose: a password that deciphers to an empty text is readable
    // and goes on to the checks below, which give it a more exact refusal.
    if (current === undefined || next === undefined) return refuse('密碼資料無法讀取，請再試。', '400');
    // The status is the same for all three refusals that follow, so only the code distinguishes
    // them.
    const refused = (code: string, message: string) => ({ error: { message, status: '400', code } });
    // The current password is checked first, so a caller who doesn't know it learns nothing about
    // whether the new one would be accepted.
    if (current !== member.password) return refused('A_10004001', '目前密碼不正確');
    if (!passwordIsAcceptable(next)) return refused('A_10004003', '新密碼須最少 8 個字元，並包含英文字母及數字');
    if (next === current) return refused('A_10004004', '新密碼不可與目前密碼相同');
    // Reached only after every check has passed. The sign-in page's submit route compares against
    // this same field, so the next sign-in needs the new password.
    member.password = next;
    return ok({ changed_password: true });
  });

  // The pages post their answer to the app only at one of the stand-in's own origins.
  const pageOrigin = (query: Rec, reply: FastifyReply) => {
    const origin = text(query.origin);
    if (origin === ctx.shopOrigin() || origin === ctx.channelOrigin()) return origin;
    // The refusal is sent from here, and undefined tells the calling route to stop.
    reply.code(400).type('text/plain; charset=utf-8').send('unknown origin');
    return undefined;
  };
  // For example, 'en' stays 'en', while 'fr' becomes 'hk'.
  const languageOf = (value: unknown) => (languages.includes(text(value)) ? text(value) : 'hk');

  app.get(`${SSO_PREFIX}/login`, async (req, reply) => {
    const query = req.query as Rec;
    const origin = pageOrigin(query, reply);
    // The refusal has already gone out; returning the reply object tells Fastify that this async
    // handler has no payload of its own to send.
    if (!origin) return reply;
    reply.header('Cache-Control', 'no-store').type('text/html; charset=utf-8');
    return signInPage({
      origin,
      base: SSO_PREFIX,
      deviceId: text(query.device_id),
      language: languageOf(query.device_language),
      registration: text(query.redirect_page) === 'registration',
    });
  });

  app.get(`${SSO_PREFIX}/verify-mobile`, async (req, reply) => {
    const query = req.query as Rec;
    const origin = pageOrigin(query, reply);
    if (!origin) return reply;
    reply.header('Cache-Control', 'no-store').type('text/html; charset=utf-8');
    return verifyMobilePage({
      origin,
      base: SSO_PREFIX,
      deviceId: '',
      language: languageOf(query.language),
      mobileNumber: text(query.mobileNumber),
      areaCode: text(query.areaCode) || '852',
    });
  });

  // What the pages ask of their own server.
  const deviceForPage = (body: Rec) =>
    membershipState(state).devices.get(text(body.device_id)) ??
    registerDevice(state, text(body.device_language), text(body.device_token));

  // Shared last step of signing in and registering. It opens a sign-on session and an ordinary
  // session for the user, and returns the sign-on token beside the session answer, since the
  // logout route asks for that token later.
  const memberSignedIn = (body: Rec, userId: string) => {
    // Looked up once and passed on, because deviceForPage may register a new device; calling it
    // again could tie the sign-on token and the session to different devices.
    const device = deviceForPage(body);
    const ssoToken = openSso(state, device, userId);
    return ok({ answer: sessionAnswer(state, device, openSession(state, device, userId)), sso_token: ssoToken });
  };

  route.post('/login/submit', 'open', ({ body }) => {
    const member = findMemberByEmail(state, text(body.email));
    // An unknown address and a wrong password share one message, so the page can't be used to find
    // out which addresses are registered.
    if (!member || member.password !== text(body.password)) return refuse('電郵地址或密碼不正確', '401');
    return memberSignedIn(body, member.user_id);
  });

  route.post('/login/guest', 'open', ({ body }) => {
    const device = deviceForPage(body);
    // Any sign-on session left on the device is ended before the guest session opens, so a guest
    // doesn't carry on under an earlier member's sign-on. The null below takes the place of a user
    // id.
    endSsoOfDevice(state, device.deviceId);
    return ok({ answer: sessionAnswer(state, device, openSession(state, device, null)) });
  });

  route.post('/register/submit', 'open', ({ body }) => {
    const email = text(body.email).trim();
    // Unlike the email and nickname, the password isn't trimmed: spaces at its ends are part of
    // it, and signing in compares it untrimmed too.
    const password = text(body.password);
    const nickname = text(body.nickname).trim();
    // The checks run in order and stop at the first failure, so one answer reports one problem.
    // The third argument names the field it belongs to.
    if (!nickname) return refuse('請輸入暱稱', '422', { nickname: '請輸入暱稱' });
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return refuse('電郵格式不正確', '422', { email: '電郵格式不正確' });
    // Has to come before createMember, since signing in finds a member by email and needs that to
    // point to one account.
    if (findMemberByEmail(state, email)) return refuse('此電郵已被登記', '422', { email: '此電郵已被登記' });
    if (!passwordIsAcceptable(password)) {
      const message = '密碼須最少 8 個字元，並包含英文字母及數字';
      return refuse(message, '422', { password: message });
    }
    const member = createMember(state, { email, password, user_nickname: nickname });
    return memberSignedIn(body, member.user_id);
  });

  route.post('/verify-mobile/submit', 'open', ({ body }) => {
    const { code } = loadFixture<{ code: string }>('membership/verification');
    // The expected code comes from the fixture, so it is the same for every number. Success is
    // only reported back to the page; this handler changes no member.
    if (text(body.code) !== code) return refuse('驗證碼不正確', '422');
    return ok({ successful_verification: true });
  });
}
