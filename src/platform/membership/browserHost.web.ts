// The membership module in the browser, playing the phone host's part: device and member
// operations are JSON POSTs to the address the caller gives; the session operations talk to the
// identity service configured by `configMembership` (`api_host`) and show its sign-in page. There
// is no Facebook or LINE SDK here: those sign-ins refuse, unless a test set their next answer.
import { webCipher } from '../cipher/index.web';
import {
  closedPage,
  type Fetch,
  hostFailure,
  isRecord,
  postToService,
  REQUEST_LIMIT_MS,
  text,
  toResult,
} from '../hostSide/membershipService';
import type { HostPage, PageMessage } from './hostPage.web';
import {
  ENDPOINT_OPERATIONS,
  type EndpointOperation,
  type MembershipHostFailure,
  type MembershipOptions,
  type MembershipParams,
  type MembershipResult,
  type RNQOVMembershipManagerModule,
  type SessionRecord,
} from './types';

/**
 * What the host keeps between runs: the device id the service issued and the single-sign-on
 * session. The browser has no keychain, so they sit in local storage.
 */
export const HOST_STORE_KEY = 'qov.membership.host';

type HostState = { device_id: string; sso_token: string };

export type BrowserHostOptions = {
  win?: Window;
  fetch?: Fetch;
  requestLimitMs?: number;
};

function unavailable(what: string): MembershipHostFailure {
  return hostFailure('E_UNAVAILABLE', `${what} sign-in is not available in the browser.`);
}

/** The next answer of a social sign-in, set by a test: a token, or a refusal with its message. */
export type SocialAnswer = { token: string } | { refuse: string };

/** Tests set the next answer of the Facebook or LINE sign-in through `window.__quilloHost.socialSignIn`. */
const socialAnswers = new Map<'facebook' | 'line', SocialAnswer>();
const hostScope = globalThis as { __quilloHost?: Record<string, unknown> };
hostScope.__quilloHost = hostScope.__quilloHost ?? {};
hostScope.__quilloHost.socialSignIn = (service: 'facebook' | 'line', answer: SocialAnswer) => {
  socialAnswers.set(service, answer);
};

/** The answer a test set (used once), or the refusal of a browser without that SDK. */
async function socialSignIn(service: 'facebook' | 'line', what: string): Promise<string> {
  const answer = socialAnswers.get(service);
  socialAnswers.delete(service);
  if (answer && 'token' in answer) return answer.token;
  if (answer) throw hostFailure('E_REFUSED', answer.refuse);
  throw unavailable(what);
}

export function createBrowserMembershipHost(options: BrowserHostOptions = {}): RNQOVMembershipManagerModule {
  const win = options.win ?? window;
  const send: Fetch = options.fetch ?? ((input, init) => fetch(input, init));
  const limitMs = options.requestLimitMs ?? REQUEST_LIMIT_MS;
  let apiHost = '';
  let openPage: HostPage | undefined;

  const readState = (): HostState => {
    try {
      const stored = JSON.parse(win.localStorage.getItem(HOST_STORE_KEY) ?? '{}') as unknown;
      if (isRecord(stored)) return { device_id: text(stored.device_id), sso_token: text(stored.sso_token) };
    } catch {
      // a broken record counts as none
    }
    return { device_id: '', sso_token: '' };
  };

  const writeState = (change: Partial<HostState>) => {
    try {
      win.localStorage.setItem(HOST_STORE_KEY, JSON.stringify({ ...readState(), ...change }));
    } catch {
      // storage full or blocked: the session still works for this run
    }
  };

  const rememberDevice = (result: MembershipResult) => {
    const deviceId = text(result.data?.device_id);
    if (deviceId !== '') writeState({ device_id: deviceId });
  };

  const requireApiHost = (): string => {
    if (apiHost === '') throw hostFailure('E_NOT_CONFIGURED', 'The membership module is not configured.');
    return apiHost;
  };

  const post = (url: string, record: unknown) => postToService(send, url, record, limitMs);

  const showPage = async (
    path: string,
    query: Record<string, string>,
    language: string,
  ): Promise<PageMessage | undefined> => {
    const base = requireApiHost();
    const params = new URLSearchParams({ origin: win.location.origin });
    for (const [key, value] of Object.entries(query)) if (value !== '') params.set(key, value);
    // The pages open on a tap (or a lost session): a kept session's start shows none.
    const { openHostPage } = await import('./hostPage.web').catch(() => {
      throw hostFailure('E_NETWORK', 'The membership page could not be loaded.');
    });
    // One host page at a time: a new one closes the one before, which then answers "closed".
    openPage?.close();
    const page = openHostPage(win, `${base}${path}?${params.toString()}`, language);
    openPage = page;
    return page.done.finally(() => {
      if (openPage === page) openPage = undefined;
    });
  };

  const signIn = async (session: SessionRecord): Promise<MembershipResult> => {
    const language = text(session?.device_language);
    const message = await showPage(
      '/sso/login',
      { device_id: readState().device_id, device_language: language, redirect_page: text(session?.redirect_page) },
      language,
    );
    if (!message || (message.choice !== 'login' && message.choice !== 'guest') || !isRecord(message.answer)) {
      return closedPage();
    }
    const result = toResult(message.answer);
    if (message.choice === 'login') writeState({ sso_token: text(message.sso_token) });
    else writeState({ sso_token: '' });
    rememberDevice(result);
    return result;
  };

  const endpointOperations = Object.fromEntries(
    ENDPOINT_OPERATIONS.map((name) => [
      name,
      async (url: string, params: MembershipParams) => {
        const result = await post(url, params);
        rememberDevice(result);
        return result;
      },
    ]),
  ) as Record<EndpointOperation, (url: string, params: MembershipParams) => Promise<MembershipResult>>;

  return {
    ...endpointOperations,

    async loginOrSkip(session) {
      const { device_id, sso_token } = readState();
      const result = await post(`${requireApiHost()}/sso/login_or_skip`, { ...session, device_id, sso_token });
      if (result.data) {
        rememberDevice(result);
        if (result.type === 'user_skip') writeState({ sso_token: '' });
      }
      return result;
    },

    showLoginPageSSO: (session) => signIn(session),

    loginOrGoToPage: (session) => signIn(session),

    async userLogoutSSO() {
      const result = await post(`${requireApiHost()}/sso/logout`, readState());
      if (result.data) writeState({ sso_token: '' });
      return result;
    },

    async userRegisterCountrySSO(params) {
      return post(`${requireApiHost()}/sso/countries`, params);
    },

    async verifyMobile(params) {
      const record = isRecord(params) ? params : {};
      const language = text(record.language);
      // The session token stays out of the page address.
      const message = await showPage(
        '/sso/verify-mobile',
        {
          mobileNumber: text(record.mobileNumber),
          areaCode: text(record.areaCode),
          language,
          verify_type: text(record.verify_type),
        },
        language,
      );
      if (message?.choice !== 'verified' || !isRecord(message.answer)) return closedPage();
      return toResult(message.answer);
    },

    async closeMobileVerification() {
      openPage?.close();
    },

    async changePassword(params) {
      // The passwords never leave the browser in the clear: each is enciphered with the session
      // token the change is made under, which the identity service deciphers them with.
      const record = isRecord(params) ? params : {};
      const key = text(record.session_token);
      const sealed = {
        ...record,
        old_password: await webCipher.encrypt(text(record.old_password), key),
        new_password: await webCipher.encrypt(text(record.new_password), key),
      };
      const result = await post(`${requireApiHost()}/sso/password/change`, sealed);
      // The host reports a refused change as a failed completion whose message is shown, under
      // the identity service's own code where it gives one (the form marks its fields by it).
      if (result.error && !result.data) {
        const code = text((result.error as { code?: unknown }).code);
        throw hostFailure(code || String(result.error.status), result.error.message);
      }
      return result;
    },

    getRegisterDataWithFaceBook: () => socialSignIn('facebook', 'Facebook'),

    getRegisterDataWithLine: () => socialSignIn('line', 'LINE'),

    async getRegisterDataWithVexaplus() {
      return { type: 'user_skip', error: { message: unavailable('Vexaplus').message, status: '501' } };
    },

    async shouldCallLoginOnResume() {
      return false;
    },

    configMembership(options: MembershipOptions) {
      apiHost = text(options?.api_host).replace(/\/+$/, '');
      return Promise.resolve();
    },

    vexapluslogin() {
      return Promise.resolve<MembershipResult>({
        type: 'user_skip',
        error: { message: unavailable('Vexaplus').message, status: '501' },
      });
    },
  };
}
