// The forced-upgrade check against the stand-in's version service, and its pop-up in the page.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rebaseLoopbackPort } from '../../../config/settings';
import { type Standin, startStandin } from '../../../standin/server';
import type { EnvConfig } from '../../api/env/EnvConfig';
import { buildEnvironments } from '../../api/env/environments';
import { ErrorKind, Exception } from '../../api/errorKinds';
import { deviceInfo } from '../../platform/deviceInfo';
import { linkingHost } from '../../platform/linking';
import { expectLogged } from '../../test/logCapture';
import { strings } from '../../ui/texts';
import { CodePushServiceImpl } from './CodePushServiceImpl';
import { ForceUpgradeModal } from './ForceUpgradeModal';
import { checkForceUpgradeOnResume } from './forceUpgradeOnResume';
import { UpgradeConfigServiceImpl, type UpgradeContainer } from './UpgradeConfigServiceImpl';

let standin: Standin;
let env: EnvConfig;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the number is known only after the start. That is
  // why the rebase and the building of `env` wait for it.
  standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
  rebaseLoopbackPort(String(standin.port));
  env = buildEnvironments().dev;
});
afterAll(() => standin.close());
beforeEach(() => standin.state.reset());

/**
 * Reads `env` when called, so call it inside a test: while the describe blocks are being
 * collected, `beforeAll` has not run and `env` is still unset. Overrides are spread last and win.
 */
const container = (lang = 'hk', overrides: Partial<EnvConfig> = {}): UpgradeContainer => ({
  env: { ...env, ...overrides },
  lang,
  localizedStrings: strings.hk,
});
/**
 * Swaps the port for 1, where nothing is expected to listen: ":4321/" becomes ":1/". The colon
 * after the scheme is not matched, because no digits follow it.
 */
const offline = () => container('hk', { forceUpgradeUrl: env.forceUpgradeUrl.replace(/:\d+\//, ':1/') });
/**
 * Await it before the request under test, or the two requests race and the seed may come too late.
 */
const control = (path: string, body: unknown) =>
  fetch(`${standin.url}/__standin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const forceUpgrade = (reply: object) => control('seed/version', { need_upgrade: true, ...reply });
/**
 * Takes the first version request on record, which is the test's own because of the reset. With
 * none recorded, the read of `url` throws and the test fails.
 */
const versionQuery = () => {
  const sent = standin.state.requests.find((r) => r.url.startsWith('/version/platform/version.php?'));
  return Object.fromEntries(new URLSearchParams(sent!.url.split('?')[1]));
};

describe('the version request', () => {
  // "hk" has no branch of its own in `versionServiceLanguage`: it gets the fallback, as an unknown
  // language would.
  it.each([
    ['hk', 'zh-hant-hk'],
    ['cn', 'zh-hans-hk'],
    ['en', 'en-hk'],
  ])('asks for the app in language %s as %s', async (lang, sent) => {
    await expect(new UpgradeConfigServiceImpl(container(lang)).fetchForceUpgrade()).resolves.toMatchObject({
      need_upgrade: false,
    });
    // The whole query is compared, so an extra or a missing parameter fails as well as a wrong
    // value.
    expect(versionQuery()).toEqual({
      product: 'quilloshop',
      env: 'dev',
      platform: 'android',
      lang: sent,
      app_version: deviceInfo.appVersion(),
      os_version: deviceInfo.systemVersion(),
    });
  });

  it.each<[string, object, ErrorKind]>([
    ['an error status', { kind: 'status', value: 503 }, ErrorKind.ResponseNotOk],
    ['a body that is not JSON', { kind: 'malformed' }, ErrorKind.CannotDeserializeResponseBody],
  ])('fails with the request kind after %s', async (_name, fault, kind) => {
    await control('fault', { ...fault, match: '/version/' });
    // Turns the rejection into a value to examine. Had the request succeeded, the plain reply
    // would land here and fail the instance check.
    const failure = await new UpgradeConfigServiceImpl(container()).fetchForceUpgrade().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Exception);
    expect((failure as Exception).kind).toBe(kind);
  });

  it('fails as a request error when the service cannot be reached', async () => {
    const failure = await new UpgradeConfigServiceImpl(offline()).fetchForceUpgrade().catch((e: unknown) => e);
    expect((failure as Exception).kind).toBe(ErrorKind.RequestError);
  });
});

describe('the pop-up', () => {
  // Returns a getter, not the instance, because React fills the ref while rendering and sets it to
  // null on unmount.
  const mount = (app = container()) => {
    let modal: ForceUpgradeModal | null = null;
    render(
      <ForceUpgradeModal
        ref={(m) => {
          modal = m;
        }}
        app={app}
        strings={strings.hk}
      />,
    );
    return () => modal!;
  };

  it('shows each line of the message and a button that opens the store page and leaves it up', async () => {
    // The mock has to return a promise: `openUpgradeUrl` chains `catch` on the result.
    const open = vi.spyOn(linkingHost, 'openURL').mockResolvedValue();
    // With the carriage returns removed, this is cut into three lines, the last one empty because
    // of the closing line feed.
    await forceUpgrade({ message: '請更新\r\n新版本更快\r\n', url: 'https://store.example/app' });
    const modal = mount();
    expect(screen.queryByText('版本更新')).toBeNull();
    await act(() => modal().checkForceUpgrade());
    expect(screen.getByText('版本更新')).toBeTruthy();
    expect(screen.getByText('請更新')).toBeTruthy();
    expect(screen.getByText('新版本更快')).toBeTruthy();
    expect(screen.queryByText(/\r/)).toBeNull();
    fireEvent.click(screen.getByTestId('ForceUpgradeModal.upgrade'));
    expect(open).toHaveBeenCalledWith('https://store.example/app');
    // Neither way out may work: a close request ends in the empty `ignoreBack`, and the backdrop
    // has no press handler.
    fireEvent.keyUp(document.body, { key: 'Escape' });
    fireEvent.click(screen.getByTestId('ForceUpgradeModal.root'));
    expect(screen.getByText('更新')).toBeTruthy();
    open.mockRestore();
  });

  it('goes away only when a later check no longer asks for the upgrade', async () => {
    await forceUpgrade({ message: 'x' });
    const modal = mount();
    await act(() => modal().checkForceUpgrade());
    expect(screen.getByTestId('ForceUpgradeModal.title')).toBeTruthy();
    // Seeds no upgrade flag, so the next state is `visible: false` alone. `setState` merges it,
    // and the old lines stay for the fade-out.
    await control('seed/version', {});
    await act(() => modal().checkForceUpgrade());
    // The page's fade-out ends with an animation event that the test page never sends.
    expect(modal().state.visible).toBe(false);
  });

  it('does not draw again when a check keeps the hidden pop-up hidden (each start and resume asks)', async () => {
    const modal = mount();
    // Set after the mount, so the first draw is not counted.
    const draw = vi.spyOn(modal(), 'render');
    await act(() => modal().checkForceUpgrade());
    expect(modal().state.visible).toBe(false);
    expect(draw).not.toHaveBeenCalled();
    // Shows that the spy does notice a draw; without this half, the check above could pass with a
    // spy that sees nothing.
    await forceUpgrade({ message: 'x' });
    await act(() => modal().checkForceUpgrade());
    expect(screen.getByTestId('ForceUpgradeModal.title')).toBeTruthy();
    expect(draw).toHaveBeenCalled();
  });

  it('keeps a button without an address when the reply has none', async () => {
    const open = vi.spyOn(linkingHost, 'openURL').mockResolvedValue();
    // With no `url` in the reply the state holds an empty string, and `openUpgradeUrl` returns
    // before opening anything.
    await forceUpgrade({ message: '' });
    const modal = mount();
    await act(() => modal().checkForceUpgrade());
    fireEvent.click(screen.getByTestId('ForceUpgradeModal.upgrade'));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('stays as it was when the check fails, and the resume goes on', async () => {
    await forceUpgrade({ message: 'x' });
    const shown = mount();
    await act(() => shown().checkForceUpgrade());
    // A second pop-up in the same page. It has never been visible and draws nothing, so the test
    // ids still find just the first one.
    const offlineModal = mount(offline());
    await expect(offlineModal().checkForceUpgrade()).rejects.toBeInstanceOf(Exception);

    const steps: string[] = [];
    // Plays the caller: its later steps are reached only if the failed check comes back as false
    // instead of a rejection.
    const resume = async () => {
      await checkForceUpgradeOnResume(offlineModal());
      steps.push('opening link', 'app start');
    };
    await resume();
    expect(steps).toEqual(['opening link', 'app start']);
    await act(async () => {
      await expect(checkForceUpgradeOnResume(shown())).resolves.toBe(true);
    });
    expect(screen.getByTestId('ForceUpgradeModal.title')).toBeTruthy();
    expectLogged('forced-upgrade check failed (RequestError); the resume goes on');
  });
});

describe('the update wrapper', () => {
  // A fraction above 0 and up to 1 gives a percentage, rounded up: 0.421 is 42.1 and shows as 43.
  // No fraction, 0 and 1.5 leave the text without a number, its trailing space kept.
  it.each([
    [undefined, '資料更新中 '],
    [0, '資料更新中 '],
    [0.421, '資料更新中 43 %'],
    [1, '資料更新中 100 %'],
    [1.5, '資料更新中 '],
  ])('shows the download at %s as %j', (fraction, text) => {
    expect(new CodePushServiceImpl().renderHotpatchDownloadingMessage(container(), fraction)).toBe(text);
  });
});
