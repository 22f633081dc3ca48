/*
 * Drives the terms screen as a customer would, by clicking the tick box, the terms link, the
 * pop-up's buttons and OK, all found by test id. Each test mounts a new screen with mocked host
 * callbacks and fresh storage, then reads which callback or alert followed. The decline path has
 * no click here: it is called through the ref and watched on the event bus.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { bindTracking, fakeInteraction } from '../../core/__fixtures__/fakeAppContext';
import { EventBus } from '../../core/EventBus';
import { freshStorageState } from '../../core/store/storageState';
import { alertHost } from '../../platform/alert';
import { strings } from '../../ui/texts/strings';
import { type AgreementApp, AgreementScreen } from './AgreementScreen';

// Screens here track; the test reads none of it.
beforeAll(() => bindTracking());

const TNC = 'http://127.0.0.1:8787/channel/web/ecommerce/tnc/{0}';

/**
 * Holds just the parts of the app these tests need, hence the cast through `unknown`. The texts
 * stay those of `strings.hk` whatever language is stored, so the alert is compared with them.
 */
function app(): AgreementApp {
  return {
    localizedStrings: strings.hk,
    interaction: fakeInteraction(),
    webService: {},
    env: { hostForZELIDSSO: 'http://127.0.0.1:8787/zelid', name: 'dev' },
    apiConfig: {
      membershipApi: { usersEcommerceTnc: { uri: TNC } },
      settingApi: { service: { uri: 'http://127.0.0.1:8787/content/tos' } },
    },
  } as unknown as AgreementApp;
}

/**
 * `isReceiveNews` is set to true, which is the value the tests later expect `agree` to receive.
 */
function mount(options: { language?: 'hk' | 'cn' | 'en'; isLaunch?: boolean } = {}) {
  const agree = vi.fn();
  const logout = vi.fn();
  const ref = createRef<AgreementScreen>();
  const storage = { ...freshStorageState(), language: options.language ?? 'hk' };
  render(
    <AgreementScreen
      ref={ref}
      app={app()}
      storage={storage}
      isReceiveNews
      isEcom={false}
      isLaunch={options.isLaunch ?? true}
      agreeSumbitClicked={agree}
      logout={logout}
    />,
  );
  return { agree, logout, ref };
}

/**
 * Both helpers look the element up at each call, so they read the screen as it is after the latest
 * click.
 */
const ok = () => fireEvent.click(screen.getByTestId('AgreementScreen.boxes.submit'));
const box = () => screen.getByTestId('AgreementScreen.ecomBox.press');

// The alert spy sits on an object shared by the tests; left in place, it would carry its calls
// into the next one.
afterEach(() => vi.restoreAllMocks());

describe('first-start terms overlay', () => {
  it('OK without the tick shows the alert and confirms nothing', () => {
    const alert = vi.spyOn(alertHost, 'alert').mockImplementation(() => {});
    const { agree } = mount();
    ok();
    expect(alert).toHaveBeenCalledWith('', strings.hk.qov_registration_agree_terms_message, [{ text: strings.hk.ok }]);
    expect(agree).not.toHaveBeenCalled();
  });

  it('ticking the box directly is enough; OK passes the receive-news answer the host gave', () => {
    const { agree } = mount();
    fireEvent.click(box());
    ok();
    expect(agree).toHaveBeenCalledWith(true);
  });

  it.each(['hk', 'cn', 'en'] as const)('the terms page follows the stored language %s', (language) => {
    mount({ language });
    fireEvent.click(screen.getByTestId('AgreementScreen.ecomLine.link'));
    // The stored language fills the {0} of the address, so "en" gives an address ending in
    // /tnc/en.
    expect(screen.getByTestId('AgreementScreen.ecomModal.page').getAttribute('src')).toBe(TNC.replace('{0}', language));
  });

  it('cancel in the terms pop-up unticks a ticked box; agree ticks it', () => {
    const alert = vi.spyOn(alertHost, 'alert').mockImplementation(() => {});
    const { agree } = mount();
    fireEvent.click(box());
    fireEvent.click(screen.getByTestId('AgreementScreen.ecomLine.link'));
    fireEvent.click(screen.getByTestId('AgreementScreen.ecomModal.cancel'));
    expect(box().getAttribute('aria-checked')).toBe('false');
    ok();
    // The alert shows that OK itself treats the box as unticked, beyond what the box displays.
    expect(alert).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('AgreementScreen.ecomLine.link'));
    fireEvent.click(screen.getByTestId('AgreementScreen.ecomModal.agree'));
    expect(box().getAttribute('aria-checked')).toBe('true');
    ok();
    expect(agree).toHaveBeenCalledWith(true);
  });

  // Both handlers write to one list, so the order counts as well: away from the launch, "tnc"
  // comes after the logout status, whose value 0 is recorded as part of the text.
  it.each([
    [true, ['setLogoutStatus:0']],
    [false, ['setLogoutStatus:0', 'tnc']],
  ])('the decline path at the launch %s fires %j and calls the host', (isLaunch, events) => {
    const seen: string[] = [];
    const onLogout = (p: unknown) => seen.push(`setLogoutStatus:${String(p)}`);
    const onTnc = () => seen.push('tnc');
    EventBus.register('setLogoutStatus', onLogout);
    EventBus.register('tnc', onTnc);
    try {
      const { logout, ref } = mount({ isLaunch });
      ref.current?.logout();
      expect(logout).toHaveBeenCalledTimes(1);
      expect(seen).toEqual(events);
    } finally {
      // The bus outlives the test, so the handlers are removed even when a check fails. Removal
      // passes the same function references that were registered.
      EventBus.remove('setLogoutStatus', onLogout);
      EventBus.remove('tnc', onTnc);
    }
  });
});
