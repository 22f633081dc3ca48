// The session recovery against the stand-in: the real root, store, membership layer and server.
import { act } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Standin } from '../../../standin/server';
import { postForResult } from '../../api/apiResultRequests';
import { ErrorKind, Exception } from '../../api/errorKinds';
import type { MembershipService } from '../../api/MembershipService';
import type { DefaultAppServiceImpl } from '../../app/container/DefaultAppServiceImpl';
import { resetAlertGate } from '../../app/interaction/alertGate';
import { ApiRequestKind } from '../../core/native';
import { type AlertButton, alertHost } from '../../platform/alert';
import { strings } from '../../ui/texts/strings';
import { disposeRoots, type MountedRoot, mountRoot, startTestStandin } from '../__fixtures__/rootHarness';

/**
 * The recovery takes its texts from the app's localized strings, so each alert title and button
 * below is compared with this table instead of a copied literal.
 */
const hk = strings.hk;
const PATH = '/devices/push/notifications/update';

let standin: Standin;
let mounted: MountedRoot;
let app: DefaultAppServiceImpl;
let alerts: { title: string; message?: string; buttons?: readonly AlertButton[] }[];

beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());

/**
 * These helpers are functions because each test mounts a new root; a value taken once would belong
 * to an earlier mount.
 */
const store = () => mounted.handle.store;
const deviceConfig = () => store().getState().storage.deviceConfig;
const root = () => mounted.root();
/**
 * The query string is cut off before comparing, and only the ending counts, so the server's
 * address does not matter.
 */
const seen = (path: string) => standin.state.requests.filter((r) => r.url.split('?')[0].endsWith(path));
const uri = () => app.apiConfig.homeApi.devicesPushNotificationsUpdate.uri;

/** The request a screen would send with the stored session, through the blocking overlay. */
const send = () =>
  app.interaction.blockAndWaitFor(
    postForResult(app.webService, uri(), {
      session_token: deviceConfig().sessionToken,
      device_hash: deviceConfig().deviceHash,
    }),
  );

beforeEach(async () => {
  standin.state.reset();
  alerts = [];
  resetAlertGate();
  // The replacement only records, so no button is pressed until a test calls its `onPress`. It is
  // in place before the root mounts, which catches alerts raised during start-up too.
  vi.spyOn(alertHost, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  mounted = await mountRoot();
  app = root().app as DefaultAppServiceImpl;
  // A guest session, as the launch handshake leaves one.
  await root().recovery.fetchUserSkip(true);
  expect(deviceConfig().sessionToken).toMatch(/^st_/);
  // Stored is sent: no draw of the root stands between the two.
  expect(app.webService.sessionToken).toBe(deviceConfig().sessionToken);
  // The guest login above has already called `/sso/login_or_skip`. Without this cut, the tests
  // expecting exactly one renewal would count that call as well.
  standin.state.requests = [];
});
afterEach(async () => {
  vi.restoreAllMocks();
  await disposeRoots();
});

describe('the first "expire.token" of a run', () => {
  it('renews a guest session once and sends the same request again with the new session', async () => {
    // Only the session token is replaced, in a new record, since the store's records are not
    // changed in place; the device hash stays valid.
    const dead = { ...deviceConfig(), sessionToken: 'st_dead' };
    act(() => {
      store().dispatch({ type: 'storage/setDeviceConfig', payload: dead });
    });
    // The expiry raises `tokenExpiredTimer` from 0 to 1, still below 2, so `processError` hands
    // the request to `recallLastApi`. With `is_login_in` false that runs the guest login, puts the
    // new session into the body and sends it again.
    const answer = await send();
    expect(answer.data).toBeDefined();
    const fresh = deviceConfig().sessionToken;
    expect(fresh).toMatch(/^st_/);
    expect(fresh).not.toBe('st_dead');
    const calls = seen(PATH);
    expect(calls).toHaveLength(2);
    expect((calls[0].body as { session_token: string }).session_token).toBe('st_dead');
    expect(calls[1].body).toMatchObject({ session_token: fresh, device_hash: deviceConfig().deviceHash });
    // The header follows the store: the guest login dispatches the new session before the request
    // is sent again.
    expect(calls[1].headers.authorization).toBe(`Bearer ${fresh}`);
    expect(seen('/sso/login_or_skip')).toHaveLength(1);
    expect(deviceConfig().isSkip).toBe(true);
    expect(alerts).toEqual([]);
    // The renewal went through, so the next expiry is renewed again.
    expect(root().tokenExpiredTimer).toBe(0);
  });

  it('re-sends a body without session fields unchanged', async () => {
    standin.state.faults.push({ kind: 'expiredToken', match: PATH });
    // `withSession` replaces a field only where the body already has it, so nothing is added to
    // this one.
    const answer = await app.interaction.blockAndWaitFor(
      postForResult(app.webService, uri(), { push_notifications_status: '1' }),
    );
    expect(answer.data).toBeDefined();
    // The stand-in records only the requests its route answered: here the one sent again.
    expect(seen(PATH).map((r) => r.body)).toEqual([{ push_notifications_status: '1' }]);
    expect(seen('/sso/login_or_skip')).toHaveLength(1);
  });
});

describe('a later "expire.token"', () => {
  it('shows the sign-in prompt: cancel changes nothing, login returns to the launch screen', async () => {
    // One fault is for the first request, one for its repeat. The repeat's answer passes the token
    // check before the counter is reset, so it counts 2 and throws `TokenExpired`.
    standin.state.faults.push({ kind: 'expiredToken', match: PATH, times: 2 });
    const failure = await send().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Exception);
    expect((failure as Exception).kind).toBe(ErrorKind.TokenExpired);
    // Renewed once; the request sent again expired too.
    expect(seen('/sso/login_or_skip')).toHaveLength(1);
    // Both faults are used up, which shows that the request was sent exactly twice.
    expect(standin.state.faults).toEqual([]);
    expect(alerts).toHaveLength(1);
    expect(alerts[0].title).toBe(hk.loginMsg);
    expect(alerts[0].buttons?.map((b) => b.text)).toEqual([hk.cancel, hk.loginIn]);
    const session = deviceConfig();
    act(() => alerts[0].buttons?.[0].onPress?.());
    // Compared by identity: even a new record with equal values would fail here, so cancel must
    // leave the stored session alone.
    expect(deviceConfig()).toBe(session);

    // Read before login is pressed, because `backToLaunch` replaces the whole record and carries
    // over just this token.
    const gcmToken = session.gcmToken;
    act(() => alerts[0].buttons?.[1].onPress?.());
    expect(deviceConfig()).toMatchObject({ sessionToken: '', deviceHash: '', gcmToken, isSkip: false });
    expect(root().navigator.getCurrentRoute()).toMatchObject({
      name: 'LaunchScreen',
      params: { isTokenExpired: true },
    });
    // The count stood at 2; unless `backToLaunch` cleared it, the first expiry of the next session
    // would prompt instead of renewing.
    expect(root().tokenExpiredTimer).toBe(0);
  });

  it('while a renewal runs, a second request that expires too gets the prompt', async () => {
    // Both faults go to the two first requests. One counts 1 and starts the renewal; the other
    // counts 2 while that still runs and is refused. The repeat then meets no fault.
    standin.state.faults.push({ kind: 'expiredToken', match: PATH, times: 2 });
    const results = await Promise.allSettled([send(), send()]);
    // Sorted, because either of the two may be the one that gets renewed.
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(alerts.map((a) => a.title)).toEqual([hk.loginMsg]);
  });
});

describe('the classification', () => {
  it('returns an answer with field details untouched, without counting it', async () => {
    // The message alone would count as an expiry in `processError`; the field details must keep
    // the answer from getting that far.
    const answer = { error: { message: 'expire.token', status: 401, details: { field: 'x' } } };
    await expect(root().activityController.tokenCheck(answer)).resolves.toBe(answer);
    expect(root().tokenExpiredTimer).toBe(0);
  });

  it('turns a login on another device into its notice, whose OK returns to the launch screen', async () => {
    standin.state.faults.push({ kind: 'otherDevice', match: PATH });
    const failure = await send().catch((e: unknown) => e);
    expect((failure as Exception).kind).toBe(ErrorKind.UserLoginOtherDevice);
    expect(alerts[0]).toMatchObject({ title: hk.other_device_logined, message: '' });
    act(() => alerts[0].buttons?.[0].onPress?.());
    expect(deviceConfig().sessionToken).toBe('');
  });

  it('shows a message meant for the user as the alert title, except to the screens that show it themselves', async () => {
    // The opening bracket decides: `processError` treats a message containing one as text for the
    // user.
    const message = '帳戶資料不正確 [A_1001]';
    standin.state.faults.push({ kind: 'message', match: PATH, value: message });
    await send().catch(() => undefined);
    expect(alerts[0]).toEqual({
      title: message,
      message: '',
      buttons: [{ text: 'OK', onPress: expect.any(Function) }],
    });
    // An exempt screen is recognised in two ways: here by the answer's `uri`, below by the
    // descriptor's method name, as that answer has no `uri`.
    const fromDeviceLogin = { error: { message, status: '400' }, uri: app.apiConfig.membershipApi.deviceLogin.uri };
    await expect(root().activityController.tokenCheck(fromDeviceLogin)).resolves.toBe(fromDeviceLogin);
    const byName = { error: { message, status: '400' } };
    const descriptor = { type: ApiRequestKind.MembershipApi, methodName: { uri: 'fetchMemberRegister' }, params: {} };
    await expect(root().activityController.tokenCheck(byName, descriptor)).resolves.toBe(byName);
  });

  it('passes other server messages back to the caller', async () => {
    const answer = { error: { message: 'not.found', status: 404 } };
    await expect(root().activityController.tokenCheck(answer)).resolves.toBe(answer);
  });

  it('fails a server error without a shown message like a refused request, with the general alert', async () => {
    standin.state.faults.push({ kind: 'serverError', match: PATH });
    const failure = await send().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Exception);
    expect((failure as Exception).kind).toBe(ErrorKind.ResponseNotOk);
    expect(alerts).toHaveLength(1);
    expect(alerts[0].title).toBe(hk.errormap.__default__.title);
    expect(JSON.stringify(alerts)).not.toContain('internal.server.error');
    // The status may come as text or as a number. `processError` converts it first, so '500' meets
    // the limit of 500 exactly and 503 lies above it.
    for (const status of ['500', 503]) {
      const answer = { error: { message: 'internal.server.error', status } };
      await expect(root().activityController.tokenCheck(answer)).rejects.toMatchObject({
        kind: ErrorKind.ResponseNotOk,
      });
    }
  });
});

describe('the member re-login', () => {
  it('restores the flags when the sign-on page itself fails', async () => {
    // Must start as false: `fetchDeviceLogin` sets it to true before the page opens, so only a
    // real restore brings false back.
    app.membershipStatus.is_login_in = false;
    const service = root().membershipService as MembershipService;
    vi.spyOn(service, 'showLoginPageSSO').mockRejectedValue(new Exception(ErrorKind.RequestError));
    await expect(root().recovery.fetchDeviceLogin()).rejects.toBeInstanceOf(Exception);
    expect(app.appStatus.isInShowLoginPageSSO).toBe(false);
    expect(app.membershipStatus.is_login_in).toBe(false);
  });

  it('closed without signing in: a silent guest skip runs and the request fails with 304', async () => {
    // Makes `recallLastApi` take the member's sign-on page instead of the guest login.
    app.membershipStatus.is_login_in = true;
    const service = root().membershipService as MembershipService;
    // An answer with neither `data` nor error details falls to the last branch of
    // `fetchDeviceLogin`, which starts the guest login without awaiting it.
    vi.spyOn(service, 'showLoginPageSSO').mockResolvedValue({ type: 'closed' } as never);
    const descriptor = {
      type: ApiRequestKind.FetchApi,
      uri: { uri: uri() },
      request: { method: 'POST', body: '{}' },
    } as const;
    const failure = await root()
      .recovery.recallLastApi(descriptor)
      .catch((e: unknown) => e);
    expect((failure as Exception).kind).toBe(ErrorKind.RequestError);
    // The guest skip is not waited for: its outcome is awaited here, however loaded the machine.
    await vi.waitFor(() => {
      expect(seen('/sso/login_or_skip')).toHaveLength(1);
      expect(app.membershipStatus.is_login_in).toBe(false);
    });
    // The missing `data` throws before the request is rebuilt, so the session from the guest login
    // is not used to repeat it.
    expect(seen(PATH)).toHaveLength(0);
  });
});
