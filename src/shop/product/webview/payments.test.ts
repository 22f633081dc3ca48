/*
 * Runs the payment functions against a fake screen and fake payment hosts, so no wallet or payment
 * app is opened. The fake screen records replies, page changes and delayed actions in arrays, and
 * the tests compare those arrays whole, which also catches an extra reply. The app status is a
 * plain object shared with the screen, so its flags can be read after each call. The groups cover
 * the wallet sheet, overlapping payments, UnionPay and Octopus, and the watch on addresses that
 * lead to a payment app.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppService } from '../../../core/appContext';
import type { CardPaymentHost, WalletSheetAnswer } from '../../../platform/cardPayment';
import type { OctopusHost } from '../../../platform/octopus';
import type { UnionPayHost, UnionPayResponse } from '../../../platform/unionPay';
import { expectLogged } from '../../../test/logCapture';
import {
  openMPay,
  openNativePay,
  openUnionPay,
  type PaymentLayers,
  type PaymentScreen,
  watchNavigation,
} from './payments';
import type { ShopSites } from './shopSites';

const sites = {
  publicSite: 'http://shop',
  gatewayMall: 'http://gateway',
  memberPaymentPage: 'http://gateway/MPayMobiVM/fi/paymem',
} as ShopSites;

/**
 * Each call builds a separate screen with its own status and records, so nothing carries over
 * between tests.
 */
function fakeScreen() {
  const status = { waitingAppResume: false, skipOneAppResumeEventForAndroid: 0, skipAppResumeEventForIOS: false };
  const replies: unknown[][] = [];
  const shown: unknown[][] = [];
  const timers: (() => void)[] = [];
  let mounted = true;
  const screen: PaymentScreen = {
    app: { appStatus: status } as unknown as AppService,
    sites,
    reply: (...args) => replies.push(args),
    showPage: (...args) => shown.push(args),
    // Delayed actions are only collected; a test runs them by hand and can look at the state
    // before and after.
    later: (action) => timers.push(action),
    // Reads the variable at call time, so calling unmount later changes the answer for callbacks
    // still waiting.
    isMounted: () => mounted,
  };
  return { screen, status, replies, shown, timers, unmount: () => (mounted = false) };
}

/**
 * Both arguments take either an answer or an Error; an Error makes that step reject. The UnionPay
 * and Octopus hosts are empty objects, and tests that need one replace it by spreading this
 * result.
 */
function layers(wallet: WalletSheetAnswer | Error, confirm: string | Error) {
  const card: CardPaymentHost = {
    setOptions: vi.fn(),
    canMakeNativePay: vi.fn(),
    presentWalletSheet: vi.fn(async () => {
      if (wallet instanceof Error) throw wallet;
      return wallet;
    }),
    confirmPaymentIntent: vi.fn(async () => {
      if (confirm instanceof Error) throw confirm;
      return { status: confirm };
    }),
    closeWalletSheet: vi.fn(async () => undefined),
  };
  return { card, unionPay: {} as UnionPayHost, octopus: {} as OctopusHost } satisfies PaymentLayers;
}

describe('wallet payment', () => {
  // The columns are the wallet answer, the confirmation, the result sent to the page and the
  // status the sheet is closed with. Only 'succeeded' after an authorised sheet gives 1.
  it.each([
    ['authorised and succeeded', { kind: 'authorised', token: 'tok' }, 'succeeded', 1, 'completed'],
    ['authorised, intent not paid', { kind: 'authorised', token: 'tok' }, 'requires_payment_method', 0, 'cancelled'],
    ['authorised, confirmation refused', { kind: 'authorised', token: 'tok' }, new Error('declined'), 0, 'cancelled'],
    ['sheet cancelled', { kind: 'cancelled' }, 'succeeded', 0, undefined],
    ['no wallet', new Error('no wallet'), 'succeeded', 0, undefined],
  ] as const)('%s: result %d', async (_name, wallet, confirm, result, closed) => {
    const { screen, replies, status } = fakeScreen();
    const used = layers(wallet as WalletSheetAnswer | Error, confirm);
    await openNativePay(screen, 'pi_1_secret', 12.5, used);
    expect(replies).toEqual([['stripe', 'result', result]]);
    // The number 12.5 must reach the sheet as the text '12.50', with two decimals.
    expect(used.card.presentWalletSheet).toHaveBeenCalledWith({
      currencyCode: 'HKD',
      countryCode: 'HK',
      lines: [{ label: 'Quillo Shop', amount: '12.50', type: 'final' }],
    });
    // Only an authorised sheet is closed by the code; after a cancel or a failure to open, no
    // close call may follow.
    if (closed) expect(used.card.closeWalletSheet).toHaveBeenCalledWith(closed);
    else expect(used.card.closeWalletSheet).not.toHaveBeenCalled();
    expect(status.skipAppResumeEventForIOS).toBe(closed !== undefined);
    if (wallet instanceof Error) expectLogged('wallet sheet failed');
    if (confirm instanceof Error && closed) expectLogged('payment not confirmed');
  });
});

describe('wallet payment in flight', () => {
  it('a second request while one runs opens no second sheet; after it ends the next one runs', async () => {
    const { screen, replies } = fakeScreen();
    const used = layers({ kind: 'authorised', token: 'tok' }, 'succeeded');
    let release: () => void = () => undefined;
    // Replaces the sheet for one call only: it stays open until release is called. Later calls get
    // the normal answer again.
    vi.mocked(used.card.presentWalletSheet).mockImplementationOnce(
      () =>
        new Promise((done) => {
          release = () => done({ kind: 'authorised', token: 'tok' });
        }),
    );
    const first = openNativePay(screen, 'pi_1_secret', 10, used);
    // Can be awaited although the first payment still hangs, because the second request returns
    // without waiting for it.
    await openNativePay(screen, 'pi_1_secret', 10, used);
    expect(used.card.presentWalletSheet).toHaveBeenCalledTimes(1);
    expectLogged('wallet payment already running; request ignored');
    release();
    await first;
    expect(used.card.confirmPaymentIntent).toHaveBeenCalledTimes(1);
    // One reply for two requests: the ignored one sends nothing to the page.
    expect(replies).toEqual([['stripe', 'result', 1]]);
    // Another screen pays on its own, and this one may pay again once its payment has ended.
    await openNativePay(fakeScreen().screen, 'pi_2_secret', 10, used);
    await openNativePay(screen, 'pi_1_secret', 10, used);
    // The first payment, the other screen's and the repeat on this screen make three; the ignored
    // request adds none.
    expect(used.card.presentWalletSheet).toHaveBeenCalledTimes(3);
  });

  // The running mark must be cleared after a failure as well. Were it left set, the second call
  // would be ignored and only one reply would be recorded.
  it('a payment that failed lets the next one run', async () => {
    const { screen, replies } = fakeScreen();
    const used = layers(new Error('sheet'), 'succeeded');
    await openNativePay(screen, 's', 1, used);
    await openNativePay(screen, 's', 1, used);
    expect(replies).toEqual([
      ['stripe', 'result', 0],
      ['stripe', 'result', 0],
    ]);
    expectLogged('wallet sheet failed', 'wallet sheet failed');
  });
});

describe('UnionPay and Octopus', () => {
  it('UnionPay passes the result on once, and not to a screen that has gone', () => {
    let listener: ((r: UnionPayResponse) => void) | undefined;
    const remove = vi.fn();
    const unionPay: UnionPayHost = {
      startPay: vi.fn(),
      // Keeps the callback so that the test can play the payment app's answer when it likes.
      addResponseListener: (l) => {
        listener = l;
        return remove;
      },
    };
    const first = fakeScreen();
    openUnionPay(first.screen, 'TN1', { ...layers({ kind: 'cancelled' }, ''), unionPay });
    expect(unionPay.startPay).toHaveBeenCalledWith('TN1', '00');
    listener?.({ pay_result: 'success' });
    expect(first.replies).toEqual([['unionPay', 'result', 'success']]);
    // The listener is removed after its first answer, so a later payment's result cannot reach
    // this request.
    expect(remove).toHaveBeenCalledTimes(1);
    const gone = fakeScreen();
    openUnionPay(gone.screen, 'TN2', { ...layers({ kind: 'cancelled' }, ''), unionPay });
    gone.unmount();
    // This is the second screen's callback, since opening TN2 replaced the stored one. The answer
    // arrives after the unmount and must be dropped.
    listener?.({ pay_result: 'fail' });
    expect(gone.replies).toEqual([]);
  });

  // The method may come as a number or a text, and 27 counts in both forms. With '30' the payment
  // app is still started, but the page gets no reply.
  it.each([
    [27, [['mPay', 'result', true]]],
    ['27', [['mPay', 'result', true]]],
    ['30', []],
  ])('Octopus method %j: the answer at once only for 27; the record gets the return addresses', (method, replies) => {
    const octopus: OctopusHost = { startPay: vi.fn(), addResponseListener: vi.fn() };
    const { screen, replies: sent } = fakeScreen();
    openMPay(screen, { paymethod: method, merRef: 'M' }, { ...layers({ kind: 'cancelled' }, ''), octopus });
    expect(sent).toEqual(replies);
    expect(octopus.startPay).toHaveBeenCalledWith(
      expect.objectContaining({ paymethod: method, merRef: 'M', universallink: 'http://shop' }),
      1,
    );
  });
});

describe('payment app watch', () => {
  // The three covering cases are two app schemes and the member payment page, which matches even
  // with a query behind it. An ordinary shop page leaves the status and the view untouched.
  it.each([
    ['alipayhk://pay', true],
    ['octopus://payment?x', true],
    ['http://gateway/MPayMobiVM/fi/paymem?o=1', true],
    ['http://shop/app/checkout', false],
  ])('%s covers the page: %s', (url, covers) => {
    const { screen, status, shown } = fakeScreen();
    watchNavigation(screen, url);
    expect(status.waitingAppResume).toBe(covers);
    // The counter starts at 0, so a covering address adds exactly one resume event to skip.
    expect(status.skipOneAppResumeEventForAndroid).toBe(covers ? 1 : 0);
    expect(shown).toEqual(covers ? [[false]] : []);
  });

  it('a result page ends the wait and uncovers the page later, with the interception on', () => {
    const { screen, status, shown, timers } = fakeScreen();
    // Puts the screen in the state a payment app leaves behind, without going through one.
    status.waitingAppResume = true;
    watchNavigation(screen, 'http://shop/app/cart/complete?intent=1');
    expect(status.waitingAppResume).toBe(false);
    // The wait ends at once, but the page stays covered until the delayed action runs.
    expect(shown).toEqual([]);
    for (const run of timers) run();
    expect(shown).toEqual([[true, true]]);
  });
});
