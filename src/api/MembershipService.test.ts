import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../core/logger';
import { deviceInfo } from '../platform/deviceInfo';
import { CLOSE_ID } from '../platform/membership/hostPage.web';
import { bodyOf, fault, seen, signedInStandin } from './__fixtures__/communityStandin';
import { membershipApi } from './catalogue/membershipApi';
import { ErrorKind, Exception } from './errorKinds';
import { FetchService } from './fetchService';
import { type MembershipEnv, MembershipService, REPLAYABLE_MEMBERSHIP_METHODS } from './MembershipService';
import { QOVMembershipManager } from './QOVMembershipManager';

const env = (): MembershipEnv => ({ hostForZELIDSSO: `${t.standin.url}/zelid`, name: 'dev' });

const t = signedInStandin((s) => new MembershipService(membershipApi(s.hosts), s.webService, env()));
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('construction', () => {
  it('configures the host on every construction with the same options, version, product and environment', () => {
    const configure = vi.spyOn(QOVMembershipManager, 'configMembership');
    new MembershipService(membershipApi(t.hosts), t.webService, env());
    new MembershipService(membershipApi(t.hosts), t.webService, env());
    expect(configure).toHaveBeenCalledTimes(2);
    expect(configure.mock.calls[0]).toEqual(configure.mock.calls[1]);
    const [options, version, product, envName] = configure.mock.calls[0];
    expect(Object.keys(options)).toEqual([
      'hide_user_skip',
      'hide_reset_pw',
      'hide_vexapluslogin',
      'hide_mobile_login',
      'hide_facebooklogin',
      'hide_linelogin',
      'hide_user_register',
      'hide_clear_sso',
      'checkEU',
      'disable_whatsapp_verification',
      'api_host',
      'register_mode',
      'LINE_CHANNEL_ID',
      'FACEBOOK_ID',
      'disable_eu',
      '2fa_option',
      'only_support_sms_in_hk',
    ]);
    expect(options).toMatchObject({ api_host: `${t.standin.url}/zelid`, hide_vexapluslogin: true, checkEU: true });
    expect(version).toBe(deviceInfo.appVersion());
    expect([product, envName]).toEqual(['quilloshop', 'dev']);
  });

  it('does not fail when the host refuses the configuration, and notes it', async () => {
    const lines: unknown[][] = [];
    logger.setSink((_level, args) => lines.push(args));
    vi.spyOn(QOVMembershipManager, 'configMembership').mockRejectedValue(new Error('no host'));
    expect(() => new MembershipService(membershipApi(t.hosts), t.webService, env())).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    logger.setSink();
    expect(lines).toHaveLength(1);
  });
});

describe('host operations with an endpoint address', () => {
  const cases: [keyof MembershipService, string][] = [
    ['fetchDeviceAcess', '/devices/access'],
    ['fetchDeviceInit', '/devices/init'],
    ['fetchDeviceLogin', '/devices/login'],
    ['fetchUserSkip', '/users/skip'],
    ['fetchLogout', '/users/logout'],
    ['fetchPasswordReset', '/users/password/reset/request'],
    ['fetchUserLogin', '/users/login'],
    ['fetchMemberRegister', '/users/member/register'],
    ['fetchMemberRegisterAgreements', '/users/member/register/agreements'],
    ['fetchMemberRegisterPromotions', '/users/member/register/promotions'],
    ['fetchEcommerceTncAccept', '/users/ecommerce/tnc/accept'],
    ['fetchPerformerRegisterAgreements', '/users/performer/register/agreements'],
    ['fetchPerformerRegisterCheck', '/users/performer/register/check'],
    ['fetchPerformerRegisterStart', '/users/performer/register/start'],
    ['fetchPerformerRegisterPersonalValidate', '/users/performer/register/personal/validate'],
    ['fetchPerformerRegisterSubmit', '/users/performer/register/submit'],
    ['fetchPerformerRegisterPersonalIdentityStart', '/users/performer/register/personal/identity/start'],
    ['fetchPerformerRegisterPersonalIdentityValidate', '/users/performer/register/personal/identity/validate'],
    ['fetchPerformerRegisterPersonalPaymentValidate', '/users/performer/register/personal/payment/methods/validate'],
    ['fetchPerformerRegisterMediaRequest', '/users/performer/register/media/request'],
    ['fetchPerformerRegisterPersonalIdentitySubmit', '/users/performer/register/personal/identity/submit'],
    ['fetchUsersResendverifyPost', '/users/resendverify'],
  ];

  it.each(cases)('%s hands the record unchanged to the host for %s and answers its result', async (method, path) => {
    const record = {
      session_token: t.member.session_token,
      device_id: t.member.device_id,
      email: 'member@example.com',
    };
    const call = t.service[method] as (r: typeof record) => Promise<{ type: string; data?: unknown; error?: unknown }>;
    const answer = await call.call(t.service, record);
    const [sent] = seen(t.standin, `/member/qop/api${path}`);
    expect(sent.method).toBe('POST');
    expect(bodyOf(sent)).toEqual(record);
    expect(answer.data !== undefined || answer.error !== undefined).toBe(true);
  });

  it('passes a refusal through as an answer with error', async () => {
    await fault(t.standin, 'otherDevice', '/users/login');
    const answer = await t.service.fetchUserLogin({ device_id: t.member.device_id });
    expect(answer).toEqual({ type: 'user_skip', error: { message: 'user.login.other.devices', status: 401 } });
  });
});

describe('session operations', () => {
  const session = () => ({ session_token: t.member.session_token, device_token: '', device_language: 'en' });

  it('fetchLoginOrSkip answers the device session of the host', async () => {
    const answer = await t.service.fetchLoginOrSkip(session());
    expect(answer.type).toMatch(/^user_(login|skip)$/);
    expect(answer.data?.session_token).toEqual(expect.any(String));
    expect(bodyOf(seen(t.standin, '/zelid/sso/login_or_skip')[0])).toMatchObject(session());
  });

  it('showLoginPageSSO closed without a choice answers neither data nor error', async () => {
    const pending = t.service.showLoginPageSSO(session());
    await new Promise((resolve) => setTimeout(resolve, 0));
    document.getElementById(CLOSE_ID)?.click();
    const answer = await pending;
    expect(answer.data).toBeUndefined();
    expect(answer.error).toBeUndefined();
  });

  it('fetchCountryListSSO answers the countries; hideMobileVerify completes with no value', async () => {
    const answer = await t.service.fetchCountryListSSO({ device_language: 'en' });
    expect(answer.data?.countries).toEqual(expect.arrayContaining([expect.objectContaining({ phone_code: '852' })]));
    await expect(t.service.hideMobileVerify()).resolves.toBeUndefined();
  });

  it('registerWithFaceBook fails in the browser without a request', async () => {
    await expect(t.service.registerWithFaceBook()).rejects.toMatchObject({ code: 'E_UNAVAILABLE' });
    expect(t.standin.state.requests).toHaveLength(0);
  });
});

describe('JSON requests', () => {
  it('fetchCountryList posts the language with the bearer token and answers the result unchanged', async () => {
    const answer = await t.service.fetchCountryList('en');
    const [sent] = seen(t.standin, '/member/qop/api/users/countries/list');
    expect(bodyOf(sent)).toEqual({ device_language: 'en' });
    expect(sent.headers.authorization).toBe(`Bearer ${t.member.session_token}`);
    expect(answer.data).toMatchObject({ countries: expect.any(Array) });
    expect(answer.uri).toBe(`${t.hosts.hostForMembership}/users/countries/list`);
  });

  it.each([
    [
      'fetchPerformerRegisterCategoryList',
      (s: MembershipService) => s.fetchPerformerRegisterCategoryList('dev-1'),
      '/users/performer/register/category/list',
      { device_id: 'dev-1' },
    ],
    [
      'fetchPerformerRegisterVideoUploadRequest (only device_id and file_name)',
      (s: MembershipService) =>
        s.fetchPerformerRegisterVideoUploadRequest({
          device_id: 'dev-1',
          file_name: 'clip.mp4',
          session_token: 'x',
          extra: 1,
        } as { device_id: string; file_name: string }),
      '/users/performer/register/video/upload/request',
      { device_id: 'dev-1', file_name: 'clip.mp4' },
    ],
    ['fetchUserTncStatus (an empty object)', (s: MembershipService) => s.fetchUserTncStatus(), '/users/tnc/status', {}],
    [
      'fetchUserTncAccept (the body unchanged)',
      (s: MembershipService) => s.fetchUserTncAccept({ receive_promotion: '1', accept_privacy_notice: '0' }),
      '/users/tnc/accept',
      { receive_promotion: '1', accept_privacy_notice: '0' },
    ],
  ])('%s', async (_name, call, path, body) => {
    await call(t.service);
    const [sent] = seen(t.standin, `/member/qop/api${path}`);
    expect(bodyOf(sent)).toEqual(body);
  });

  it('answers a 500 error envelope as a value', async () => {
    await fault(t.standin, 'serverError', '/users/tnc/status');
    await expect(t.service.fetchUserTncStatus()).resolves.toMatchObject({
      error: { message: 'internal.server.error' },
    });
  });

  it('fails a time-out typed, without an entry code', async () => {
    await fault(t.standin, 'slow', '/users/countries/list', 1500);
    const quick = new MembershipService(membershipApi(t.hosts), new FetchService(200), env());
    const failure = await quick.fetchCountryList('hk').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Exception);
    expect((failure as Exception).kind).toBe(ErrorKind.PossiblyTimedOut);
    expect((failure as Exception).rawResponse).toBeUndefined();
  });

  it('fails an unreadable body as CannotDeserializeResponseBody without code or custom flag', async () => {
    await fault(t.standin, 'malformed', '/users/countries/list');
    const failure = (await t.service.fetchCountryList('hk').catch((e: unknown) => e)) as Exception;
    expect(failure.kind).toBe(ErrorKind.CannotDeserializeResponseBody);
    expect(failure.rawResponse).toMatchObject({ code: undefined, customError: false });
  });
});

describe('recallmemberMethod', () => {
  it.each(REPLAYABLE_MEMBERSHIP_METHODS.map((name) => [name]))('calls %s with the record', async (name) => {
    const params = { session_token: 'new', device_hash: 'h2', device_language: 'hk' };
    const target = vi
      .spyOn(t.service, name)
      .mockResolvedValue({ type: 'user_skip', data: { replayed: name } } as never);
    await expect(t.service.recallmemberMethod(name, params)).resolves.toEqual({
      type: 'user_skip',
      data: { replayed: name },
    });
    if (name === 'fetchLogoutSSO') expect(target).toHaveBeenCalledWith();
    else expect(target).toHaveBeenCalledWith(params);
  });

  it('replays fetchLogoutSSO for real, ignoring the record', async () => {
    await t.service.recallmemberMethod('fetchLogoutSSO', { anything: 1 });
    const [sent] = seen(t.standin, '/zelid/sso/logout');
    expect(bodyOf(sent)).not.toHaveProperty('anything');
  });

  it.each(['fetchCountryList', 'fetchUserLogin', ''])(
    'fails for %j with the message naming it, sending nothing',
    async (name) => {
      const failure = (await t.service.recallmemberMethod(name, {}).catch((e: unknown) => e)) as Exception;
      expect(failure).toBeInstanceOf(Exception);
      expect(failure.kind).toBe(ErrorKind.ShowErrorMessage);
      expect(failure.rawResponse).toMatchObject({
        ok: false,
        status: 0,
        message: `could not found membership ${name} method!`,
      });
      expect(t.standin.state.requests).toHaveLength(0);
    },
  );
});
