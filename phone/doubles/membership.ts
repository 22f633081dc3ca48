// The host's membership module as the phone host has it: device and member operations go to the
// address the program gives, the session operations to the identity service `configMembership`
// names, and its sign-in and verification pages are shown as the host shows them, one step at a
// time, driven by the check (the user's taps on the host's own page).
import {
  closedPage,
  hostFailure,
  isRecord,
  postToService,
  text,
  toResult,
} from '../../src/platform/hostSide/membershipService';
import {
  ENDPOINT_OPERATIONS,
  type MembershipParams,
  type MembershipResult,
  type SessionRecord,
} from '../../src/platform/membership/types';
import { cipherDouble } from './cipher';
import { type HostPorts, recorded } from './record';

/** What the host app keeps in its own keychain between starts. */
export type MembershipKept = { device_id: string; sso_token: string };

/** A page of the host on screen: what it shows and the user's choices on it. */
export type HostPage = {
  kind: 'sign-in' | 'verify-mobile';
  url: string;
  html: string;
  /** The sign-in step: e-mail and password, then the page's submit. */
  signIn(email: string, password: string): Promise<void>;
  guest(): Promise<void>;
  verify(code: string): Promise<void>;
  close(): void;
};

/** A step of the page that gets no answer shows the page's own error line, in a check soon. */
const PAGE_STEP_LIMIT_MS = 15000;

const SSO_PAGES = {
  'sign-in': '/sso/login',
  'verify-mobile': '/sso/verify-mobile',
} as const;

export function membershipDouble(ports: HostPorts, kept: MembershipKept = { device_id: '', sso_token: '' }) {
  let apiHost = '';
  const pages: HostPage[] = [];
  let onPage: (page: HostPage) => void = () => {};
  let open: { page: HostPage; finish: (result: MembershipResult) => void } | undefined;
  const cipher = cipherDouble({ ...ports, calls: [] });

  const post = (url: string, record: unknown) => postToService(ports.send, url, record);
  const serviceHost = () => {
    if (apiHost === '') throw hostFailure('E_NOT_CONFIGURED', 'The membership module is not configured.');
    return apiHost;
  };
  const remember = (result: MembershipResult) => {
    const deviceId = text(result.data?.device_id);
    if (deviceId !== '') kept.device_id = deviceId;
  };

  /** The iOS host reports its service events on its own channel, Android as a device event. */
  const broadcast = (event: string, result: MembershipResult) => {
    const record = { event, resType: result.error ? 'fail' : 'success', resCategory: 'membership' };
    ports.emit('broadcastFromMembership', ports.platform === 'ios' ? { data: record } : record);
  };

  /** Shows a page; the operation stays pending until the user's choice on it. */
  const show = async (kind: HostPage['kind'], query: Record<string, string>): Promise<MembershipResult> => {
    const base = serviceHost();
    // The page answers the host's own view, which shows it at the service's origin.
    const params = new URLSearchParams({ origin: new URL(ports.reach(base)).origin });
    for (const [key, value] of Object.entries(query)) if (value !== '') params.set(key, value);
    const url = `${base}${SSO_PAGES[kind]}?${params.toString()}`;
    const response = await ports.send(url, { method: 'GET' });
    if (!response.ok) throw hostFailure('E_NETWORK', 'The membership page could not be loaded.');
    const html = await response.text();
    // One page at a time: a new one closes the one before.
    open?.finish(closedPage());
    return new Promise<MembershipResult>((resolve) => {
      const step = async (
        path: string,
        record: Record<string, unknown>,
        done: (data: Record<string, unknown>) => void,
      ) => {
        const answer = await postToService(ports.send, `${base}/sso${path}`, record, PAGE_STEP_LIMIT_MS);
        // A refusal stays on the page, as its error line.
        if (answer.data) done(answer.data);
        else throw hostFailure('E_REFUSED', answer.error?.message ?? 'refused');
      };
      const device = { device_id: kept.device_id, device_language: query.device_language ?? '' };
      const page: HostPage = {
        kind,
        url,
        html,
        signIn: (email, password) =>
          step('/login/submit', { ...device, email, password }, (data) => {
            kept.sso_token = text(data.sso_token);
            finish(isRecord(data.answer) ? toResult(data.answer) : closedPage());
          }),
        guest: () =>
          step('/login/guest', device, (data) => {
            kept.sso_token = '';
            finish(isRecord(data.answer) ? toResult(data.answer) : closedPage());
          }),
        verify: (code) =>
          step(
            '/verify-mobile/submit',
            { code, mobileNumber: query.mobileNumber ?? '', areaCode: query.areaCode ?? '' },
            (data) => finish({ type: 'user_skip', data }),
          ),
        close: () => finish(closedPage()),
      };
      const finish = (result: MembershipResult) => {
        if (open?.page !== page) return;
        open = undefined;
        remember(result);
        resolve(result);
      };
      open = { page, finish };
      pages.push(page);
      onPage(page);
    });
  };

  const signInPage = (session: SessionRecord) =>
    show('sign-in', {
      device_id: kept.device_id,
      device_language: text(session?.device_language),
      redirect_page: text(session?.redirect_page),
    });

  const endpoints = Object.fromEntries(
    ENDPOINT_OPERATIONS.map((name) => [
      name,
      async (url: string, params: MembershipParams) => {
        const result = await post(url, params);
        remember(result);
        return result;
      },
    ]),
  );

  const module = recorded('RNQOVMembershipManager', ports.calls, {
    ...endpoints,
    async loginOrSkip(session: SessionRecord) {
      const result = await post(`${serviceHost()}/sso/login_or_skip`, { ...session, ...kept });
      if (result.data) {
        remember(result);
        if (result.type === 'user_skip') kept.sso_token = '';
      }
      broadcast('login_or_skip', result);
      return result;
    },
    showLoginPageSSO: signInPage,
    loginOrGoToPage: signInPage,
    async userLogoutSSO() {
      const result = await post(`${serviceHost()}/sso/logout`, kept);
      if (result.data) kept.sso_token = '';
      return result;
    },
    userRegisterCountrySSO: (params: MembershipParams) => post(`${serviceHost()}/sso/countries`, params),
    verifyMobile: (params: MembershipParams) =>
      show('verify-mobile', {
        mobileNumber: text(params?.mobileNumber),
        areaCode: text(params?.areaCode),
        language: text(params?.language),
        verify_type: text(params?.verify_type),
      }),
    async closeMobileVerification() {
      open?.finish(closedPage());
      return null;
    },
    async changePassword(params: MembershipParams) {
      const key = text(params?.session_token);
      const sealed = {
        ...params,
        old_password: await cipher.encrypt(text(params?.old_password), key),
        new_password: await cipher.encrypt(text(params?.new_password), key),
      };
      const result = await post(`${serviceHost()}/sso/password/change`, sealed);
      if (result.error && !result.data) {
        const code = text((result.error as { code?: unknown }).code);
        throw hostFailure(code || String(result.error.status), result.error.message);
      }
      return result;
    },
    // No Facebook or LINE app on this phone: their sign-ins refuse.
    getRegisterDataWithFaceBook: async (): Promise<string> => {
      throw hostFailure('E_UNAVAILABLE', 'Facebook sign-in is not available.');
    },
    getRegisterDataWithLine: async (): Promise<string> => {
      throw hostFailure('E_UNAVAILABLE', 'LINE sign-in is not available.');
    },
    getRegisterDataWithVexaplus: async () => ({ type: 'user_skip' }),
    shouldCallLoginOnResume: async () => false,
    configMembership(options: Record<string, unknown>, _appVersion: string, _productName: string, _envName: string) {
      apiHost = text(options?.api_host).replace(/\/+$/, '');
    },
    vexapluslogin(_link: string, _params: MembershipParams) {},
  });

  return {
    module,
    kept,
    pages,
    /** The page on screen now, or the next one the host shows. */
    nextPage: (): Promise<HostPage> =>
      open ? Promise.resolve(open.page) : new Promise((resolve) => (onPage = resolve)),
  };
}
