/*
 * Exercises the browser membership host end to end against a local HTTP server and a simulated
 * DOM. The tests build a configured host, call an operation, then check both the answer and what
 * the server recorded. Page operations stay pending until a message is dispatched as the framed
 * page would send it, or until the page is closed, so those tests start the call, wait one tick,
 * act, and only then await the answer. Local storage carries the device id and the single-sign-on
 * session between calls, and several tests seed it before creating the host.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Standin, startStandin } from '../../../standin/server';
import { webCipher } from '../cipher/index.web';
import { createBrowserMembershipHost, HOST_STORE_KEY } from './browserHost.web';
import { CLOSE_ID, FRAME_ID, OVERLAY_ID } from './hostPage.web';
import type { MembershipOptions, RNQOVMembershipManagerModule } from './types';

let standin: Standin;
let zelid: string;
let member: string;

// Port 0 lets the system pick a free port, so both base addresses can only be derived once the
// server has started.
beforeAll(async () => {
  standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
  zelid = `${standin.url}/zelid`;
  member = `${standin.url}/member/qop/api`;
});
afterAll(() => standin.close());
// Tests pick recorded requests by position, and one expects none at all, so requests left from an
// earlier test would break them.
beforeEach(() => standin.state.reset());
// Overlay and frame are looked up by fixed ids, so a page left open by one test would be found by
// the next.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The value sess-1 is distinctive on purpose of the page tests, which check that it doesn't appear
 * in the frame's address.
 */
const session = { session_token: 'sess-1', device_token: '', device_language: 'hk' };

/**
 * The browser host reads only api_host from this record; the other fields are there to satisfy the
 * type.
 */
function options(apiHost: string): MembershipOptions {
  return {
    hide_user_skip: false,
    hide_reset_pw: false,
    hide_vexapluslogin: true,
    hide_mobile_login: true,
    hide_facebooklogin: true,
    hide_linelogin: true,
    hide_user_register: false,
    hide_clear_sso: true,
    checkEU: true,
    disable_whatsapp_verification: false,
    api_host: apiHost,
    register_mode: 'qovn_membershipRegisterSimplify',
    LINE_CHANNEL_ID: '0000000000',
    FACEBOOK_ID: '0000000000000000',
    disable_eu: true,
    '2fa_option': 'none',
    only_support_sms_in_hk: true,
  };
}

/**
 * Every call makes a host with its own configured address and open page, while the stored device
 * id and session are shared through local storage. With this api_host, a session call goes to the
 * zelid base followed by /sso and its path.
 */
function configured(extra: Parameters<typeof createBrowserMembershipHost>[0] = {}): RNQOVMembershipManagerModule {
  const host = createBrowserMembershipHost(extra);
  host.configMembership(options(zelid), '1.0.0', 'quilloshop', 'dev');
  return host;
}

/**
 * Tells the server to misbehave for addresses that match. An undefined value is dropped by
 * JSON.stringify, so the malformed case sends no value key.
 */
async function fault(kind: string, match: string, value?: string | number) {
  await fetch(`${standin.url}/__standin/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind, match, value }),
  });
}

/**
 * The query is cut off and only the end of the path compared, so callers needn't know the port.
 * The order of the log is kept, which lets tests take the first, second or last entry.
 */
function recorded(path: string) {
  return standin.state.requests.filter((r) => r.url.split('?')[0].endsWith(path));
}

/**
 * Accepts a body logged either as raw JSON text or as an already parsed record.
 */
function bodyOf(request: { body: unknown }): Record<string, unknown> {
  return typeof request.body === 'string' ? JSON.parse(request.body) : (request.body as Record<string, unknown>);
}

/**
 * Throwing here makes a test fail at once when the page did not open, instead of posting from a
 * null window.
 */
function frame(): HTMLIFrameElement {
  const element = document.getElementById(FRAME_ID);
  if (!(element instanceof HTMLIFrameElement)) throw new Error('no sign-in frame');
  return element;
}

/** Posts a message as the page in the overlay's iframe would. */
function postFromPage(data: unknown, origin = new URL(zelid).origin, source: Window | null = frame().contentWindow) {
  // The event is built by hand because a real postMessage from the test would carry the test's own
  // window as source. Dispatch is synchronous, so the host's listeners have run when this returns.
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

/**
 * The host awaits a dynamic import before it opens a page, so the overlay isn't there right after
 * the call. A zero timer runs after the queued promise steps, and the page module is already
 * loaded by the import above.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('endpoint operations', () => {
  it('post the record as JSON to the address given and answer the envelope', async () => {
    const host = configured();
    const record = { device_id: 'dev-1', email: 'a@example.com', session_token: 'sess-1' };
    const answer = await host.usersPasswordResetRequestPost(`${member}/users/password/reset/request`, record);
    const [sent] = recorded('/users/password/reset/request');
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toContain('application/json');
    // The session token travels in the body, not in a header.
    expect(sent.headers.authorization).toBeUndefined();
    expect(bodyOf(sent)).toEqual(record);
    // Whether the service accepts or refuses this request doesn't matter here; only the shape of
    // the envelope does.
    expect(answer.data !== undefined || answer.error !== undefined).toBe(true);
    expect(typeof answer.type).toBe('string');
  });

  // A status of 500 that comes with an error envelope resolves with that error. The cases below,
  // which bring no usable envelope, reject instead.
  it('answers a 500 error envelope as a refusal, not a failure', async () => {
    await fault('serverError', '/users/login');
    const answer = await configured().user_login(`${member}/users/login`, { device_id: 'x' });
    expect(answer.error).toEqual({ message: 'internal.server.error', status: 500 });
    expect(answer.data).toBeUndefined();
  });

  // The HTTP status becomes part of the code, so 503 gives E_HTTP_503.
  it.each([
    ['malformed', undefined, 'E_BAD_ANSWER'],
    ['status', 503, 'E_HTTP_503'],
    ['status', 404, 'E_HTTP_404'],
  ])('fails with the host code for a %s answer (%s)', async (kind, value, code) => {
    await fault(kind, '/users/login', value);
    await expect(configured().user_login(`${member}/users/login`, {})).rejects.toMatchObject({ code });
  });

  it('fails when the answer does not come in time', async () => {
    await fault('slow', '/users/login', 1500);
    // The limit of 200 must stay below the 1500 given to the fault, or the answer would arrive
    // first.
    const host = configured({ requestLimitMs: 200 });
    await expect(host.user_login(`${member}/users/login`, {})).rejects.toMatchObject({ code: 'E_TIMEOUT' });
  });

  // The first address is well formed but refuses the connection; the second is turned down for its
  // scheme.
  it('fails when the service cannot be reached, or the address is not http', async () => {
    const host = configured();
    await expect(host.user_login('http://127.0.0.1:1/users/login', {})).rejects.toMatchObject({ code: 'E_NETWORK' });
    await expect(host.user_login('javascript:alert(1)', {})).rejects.toMatchObject({ code: 'E_BAD_ADDRESS' });
  });
});

describe('session operations', () => {
  it('refuse to run before configMembership names the identity service', async () => {
    const host = createBrowserMembershipHost();
    await expect(host.loginOrSkip(session)).rejects.toMatchObject({ code: 'E_NOT_CONFIGURED' });
    await expect(host.showLoginPageSSO(session)).rejects.toMatchObject({ code: 'E_NOT_CONFIGURED' });
    // The address check comes before the page is opened, so a refused call leaves no overlay
    // behind.
    expect(document.getElementById(OVERLAY_ID)).toBeNull();
  });

  it('loginOrSkip sends the session record with the kept device id and sso session', async () => {
    localStorage.setItem(HOST_STORE_KEY, JSON.stringify({ device_id: 'dev-9', sso_token: 'sso-9' }));
    const host = configured();
    const answer = await host.loginOrSkip(session);
    const [sent] = recorded('/zelid/sso/login_or_skip');
    // The stored values are spread after the session record, so they win over fields of the same
    // name.
    expect(bodyOf(sent)).toEqual({ ...session, device_id: 'dev-9', sso_token: 'sso-9' });
    expect(['user_login', 'user_skip']).toContain(answer.type);
  });

  it('loginOrSkip of a new device keeps the device id the service issued', async () => {
    const host = configured();
    const first = await host.loginOrSkip(session);
    expect(first.data?.device_id).toEqual(expect.any(String));
    await host.loginOrSkip(session);
    // The first request went out with an empty device id. Its answer supplied one, which was
    // stored and must reappear in the second request.
    const [, second] = recorded('/zelid/sso/login_or_skip');
    expect(bodyOf(second).device_id).toBe(first.data?.device_id);
    expect(first.type).toBe('user_skip');
  });

  it('userLogoutSSO ends the kept sso session once the service confirms', async () => {
    localStorage.setItem(HOST_STORE_KEY, JSON.stringify({ device_id: 'dev-9', sso_token: 'sso-9' }));
    const host = configured();
    const answer = await host.userLogoutSSO();
    expect(bodyOf(recorded('/zelid/sso/logout')[0])).toEqual({ device_id: 'dev-9', sso_token: 'sso-9' });
    // The stored session is emptied only when the answer carries data, so this check applies only
    // then. The device id outlives the logout.
    if (answer.data) expect(JSON.parse(localStorage.getItem(HOST_STORE_KEY) ?? '{}').sso_token).toBe('');
  });

  // Other operations resolve with a refusal in the error field, but this one rejects when there is
  // an error and no data. The code is the service's own where it gives one, otherwise the status
  // as text.
  it('changePassword turns a refusal into a failed completion carrying its message', async () => {
    await fault('expiredToken', '/sso/password/change');
    const host = configured();
    await expect(
      host.changePassword({ old_password: 'x', new_password: 'y', session_token: 's' }),
    ).rejects.toMatchObject({
      message: 'expire.token',
      code: '401',
    });
  });

  it('changePassword sends both passwords enciphered with the session token, never in the clear', async () => {
    const host = configured();
    // The outcome is ignored because only the request matters, and it is recorded whether the
    // change is accepted or refused.
    await host
      .changePassword({ old_password: 'Passw0rd!', new_password: 'Newpass123', session_token: 's-1' })
      .catch(() => undefined);
    const sent = bodyOf(recorded('/zelid/sso/password/change').at(-1)!) as Record<string, string>;
    expect(JSON.stringify(sent)).not.toMatch(/Passw0rd!|Newpass123/);
    expect(sent.session_token).toBe('s-1');
    // Decrypting with the session token shows which key was used, since the service has to recover
    // the passwords with the same one.
    expect(await webCipher.decrypt(sent.old_password, 's-1')).toBe('Passw0rd!');
    expect(await webCipher.decrypt(sent.new_password, 's-1')).toBe('Newpass123');
  });

  it('Facebook and LINE sign-in fail as not available; Vexaplus answers an error', async () => {
    const host = configured();
    // No test answer has been set for either service, so the host falls through to its refusal.
    await expect(host.getRegisterDataWithFaceBook()).rejects.toMatchObject({ code: 'E_UNAVAILABLE' });
    await expect(host.getRegisterDataWithLine()).rejects.toMatchObject({ code: 'E_UNAVAILABLE' });
    await expect(host.vexapluslogin('quilloshop://login/vexaplus?token=t', {})).resolves.toMatchObject({
      error: { status: '501' },
    });
    expect(standin.state.requests).toHaveLength(0);
  });
});

describe('the sign-in page', () => {
  const loginAnswer = {
    type: 'user_login',
    data: { session_token: 'sess-2', access_token: 'acc', device_id: 'dev-5', device_hash: 'h', user_hash: 'u' },
  };

  it('shows the identity service page full-screen and answers what the user chose', async () => {
    localStorage.setItem(HOST_STORE_KEY, JSON.stringify({ device_id: 'dev-5', sso_token: '' }));
    const host = configured();
    // Not awaited yet, because the promise settles only when the page answers or closes.
    const pending = host.showLoginPageSSO(session);
    await tick();
    const overlay = document.getElementById(OVERLAY_ID);
    expect(overlay?.style.position).toBe('fixed');
    const src = new URL(frame().src);
    expect(`${src.origin}${src.pathname}`).toBe(`${zelid}/sso/login`);
    // The whole query is compared, so an extra parameter would fail. The empty redirect_page is
    // missing because the host leaves out empty values.
    expect(Object.fromEntries(src.searchParams)).toEqual({
      origin: window.location.origin,
      device_id: 'dev-5',
      device_language: 'hk',
    });
    expect(src.search).not.toContain('sess-1');

    postFromPage({ channel: 'zelid-sso', choice: 'login', answer: loginAnswer, sso_token: 'sso-new' });
    await expect(pending).resolves.toEqual(loginAnswer);
    expect(document.getElementById(OVERLAY_ID)).toBeNull();
    // The two values have different sources: the device id comes from the answer's data, the sso
    // token from the message around it.
    expect(JSON.parse(localStorage.getItem(HOST_STORE_KEY) ?? '{}')).toEqual({
      device_id: 'dev-5',
      sso_token: 'sso-new',
    });
  });

  // Each of the four messages breaks one condition: origin, source window, channel, or being a
  // record at all. The close message that follows meets them all and shows that the page was still
  // listening.
  it('ignores messages from another origin, another window or another channel', async () => {
    const host = configured();
    const pending = host.showLoginPageSSO(session);
    // A promise can't be asked whether it has settled, so a flag records it.
    let settled = false;
    pending.then(() => {
      settled = true;
    });
    await tick();
    const message = { channel: 'zelid-sso', choice: 'login', answer: loginAnswer, sso_token: 'evil' };
    postFromPage(message, 'http://evil.example');
    postFromPage(message, new URL(zelid).origin, window);
    postFromPage({ ...message, channel: 'other' });
    postFromPage('login');
    await tick();
    expect(settled).toBe(false);
    postFromPage({ channel: 'zelid-sso', choice: 'close' });
    await expect(pending).resolves.toEqual({ type: 'user_skip' });
    // A closed page returns before anything is stored, so the rejected sso token must not have
    // been written either.
    expect(localStorage.getItem(HOST_STORE_KEY)).toBeNull();
  });

  // The third row has a valid choice but nothing to answer with, and the host treats that as a
  // closed page.
  it.each([
    ['the page closes itself', () => postFromPage({ channel: 'zelid-sso', choice: 'close' })],
    ['the overlay close button is pressed', () => document.getElementById(CLOSE_ID)?.click()],
    ['a login message has no answer record', () => postFromPage({ channel: 'zelid-sso', choice: 'login' })],
  ])('completes with neither data nor error when %s', async (_what, act) => {
    const pending = configured().showLoginPageSSO(session);
    await tick();
    act();
    const answer = await pending;
    expect(answer.data).toBeUndefined();
    expect(answer.error).toBeUndefined();
    expect(document.getElementById(OVERLAY_ID)).toBeNull();
  });

  it('a guest choice answers the guest session and drops any sso session', async () => {
    localStorage.setItem(HOST_STORE_KEY, JSON.stringify({ device_id: 'dev-5', sso_token: 'old' }));
    const pending = configured().showLoginPageSSO(session);
    await tick();
    const guest = { type: 'user_skip', data: { session_token: 'g', device_id: 'dev-5', user_hash: '' } };
    postFromPage({ channel: 'zelid-sso', choice: 'guest', answer: guest });
    await expect(pending).resolves.toEqual(guest);
    // Choosing guest writes an empty token over the old one, so the next loginOrSkip won't send
    // the earlier member session.
    expect(JSON.parse(localStorage.getItem(HOST_STORE_KEY) ?? '{}').sso_token).toBe('');
  });

  // Shares its path with showLoginPageSSO; the only difference is the redirect_page in the session
  // record.
  it('loginOrGoToPage opens the page at the step it names', async () => {
    const pending = configured().loginOrGoToPage({ ...session, redirect_page: 'registration' });
    await tick();
    expect(new URL(frame().src).searchParams.get('redirect_page')).toBe('registration');
    // Closing the page settles the pending call, so nothing is left running when the test ends.
    document.getElementById(CLOSE_ID)?.click();
    await pending;
  });

  // The host closes the open page and opens the next in the same step, so one overlay is already
  // back when the first call resolves. The clean-up of the first must not forget the second page,
  // which still has to receive its login.
  it('a second page closes the first, which answers closed', async () => {
    const host = configured();
    const first = host.showLoginPageSSO(session);
    await tick();
    const second = host.showLoginPageSSO(session);
    await expect(first).resolves.toEqual({ type: 'user_skip' });
    expect(document.querySelectorAll(`#${OVERLAY_ID}`)).toHaveLength(1);
    postFromPage({ channel: 'zelid-sso', choice: 'login', answer: loginAnswer, sso_token: 's' });
    await expect(second).resolves.toEqual(loginAnswer);
  });
});

describe('mobile verification', () => {
  const record = { session_token: 'sess-1', mobileNumber: '91234567', areaCode: '852', language: 'en' };

  it('shows the verification page without the session token and answers the verification', async () => {
    const host = configured();
    const pending = host.verifyMobile({ ...record, verify_type: 'qop_guest' });
    await tick();
    const src = new URL(frame().src);
    expect(src.pathname).toBe('/zelid/sso/verify-mobile');
    expect(src.searchParams.get('mobileNumber')).toBe('91234567');
    expect(src.searchParams.get('verify_type')).toBe('qop_guest');
    expect(src.search).not.toContain('sess-1');
    // The record's language, here en, is also handed to the page overlay, which labels its close
    // button.
    expect(document.getElementById(CLOSE_ID)?.getAttribute('aria-label')).toBe('Close');
    // Success is decided by the verified choice and an answer record. The type stays user_skip and
    // plays no part.
    postFromPage({
      channel: 'zelid-sso',
      choice: 'verified',
      answer: { type: 'user_skip', data: { successful_verification: true } },
    });
    await expect(pending).resolves.toMatchObject({ data: { successful_verification: true } });
  });

  it('closeMobileVerification closes the view; the pending call counts as not verified', async () => {
    const host = configured();
    const pending = host.verifyMobile(record);
    await tick();
    // Closes whichever host page is open, as sign-in and verification share one slot.
    await host.closeMobileVerification();
    const answer = await pending;
    // Closing resolves the call instead of rejecting it, so callers must look for the flag and not
    // rely on completion alone.
    expect(answer.data?.successful_verification).toBeUndefined();
    expect(document.getElementById(OVERLAY_ID)).toBeNull();
  });
});
