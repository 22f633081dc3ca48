// Payments the checkout page hands to the phone: the wallet (card-payment SDK), UnionPay and
// Octopus; and the watch that notices the page leaving for a payment app and coming back to a
// result page. A payment counts as paid only when the card processor reports the intent
// "succeeded"; every other ending is answered 0.
import { Platform } from 'react-native';
import { textSetting } from '../../../../config/settings';
import type { AppService } from '../../../core/appContext';
import { logger } from '../../../core/logger';
import { type CardPaymentHost, cardPaymentHost } from '../../../platform/cardPayment';
import { type OctopusHost, octopusHost } from '../../../platform/octopus';
import { type UnionPayHost, unionPayHost } from '../../../platform/unionPay';
import type { ReplyKey } from './bridgeMessages';
import type { ShopSites } from './shopSites';
import { PAYMENT_APP_PREFIXES } from './urlFilter';

export const RESULT_UNCOVER_MS = 3000;
export const UNIONPAY_MODE_PRODUCTION = '00';
export const UNIONPAY_MODE_DEVELOPMENT = '01';
export const OCTOPUS_MODE = 1;
export const OCTOPUS_INSTANT_METHOD = '27';
export const WALLET_LABEL = 'Quillo Shop';

const RESULT_PAGE = /cart\/(complete|failure|cancel)/;

export interface AppStatusFlags {
  waitingAppResume: boolean;
  skipOneAppResumeEventForAndroid: number;
  skipAppResumeEventForIOS: boolean;
}

/** What the payments use of the screen. */
export interface PaymentScreen {
  readonly app: AppService;
  readonly sites: ShopSites;
  reply(targetFunc: string, key: ReplyKey, value: unknown): void;
  /** Shows the page (true) or hides it under the cover; `allowFilter` also sets the Android interception flag. */
  showPage(visible: boolean, allowFilter?: boolean): void;
  later(action: () => void, ms: number): void;
  /** False once the screen has gone. */
  isMounted(): boolean;
}

export interface PaymentLayers {
  card: CardPaymentHost;
  unionPay: UnionPayHost;
  octopus: OctopusHost;
}

const layers: PaymentLayers = { card: cardPaymentHost, unionPay: unionPayHost, octopus: octopusHost };

export function appStatusOf(app: AppService): AppStatusFlags | undefined {
  const status = (app as unknown as { appStatus?: AppStatusFlags }).appStatus;
  return status && typeof status === 'object' ? status : undefined;
}

/** The wallet sheet's amount: two decimals. */
export const walletAmount = (amount: unknown): string => {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return (Number.isFinite(value) ? value : 0).toFixed(2);
};

/** The screens whose wallet payment is running: one checkout pays once at a time. */
const walletInFlight = new WeakSet<PaymentScreen>();

/**
 * The phone wallet: the sheet, then the intent's confirmation with the card token. A second pay
 * request while one runs (a double tap) is refused, so one checkout never opens two sheets.
 */
export async function openNativePay(
  screen: PaymentScreen,
  clientSecret: string,
  amount: unknown,
  used: PaymentLayers = layers,
): Promise<void> {
  if (walletInFlight.has(screen)) {
    logger.info('wallet payment already running; request ignored');
    return;
  }
  walletInFlight.add(screen);
  try {
    await walletPayment(screen, clientSecret, amount, used);
  } finally {
    walletInFlight.delete(screen);
  }
}

async function walletPayment(
  screen: PaymentScreen,
  clientSecret: string,
  amount: unknown,
  { card }: PaymentLayers,
): Promise<void> {
  const answer = (result: 0 | 1) => screen.reply('stripe', 'result', result);
  let sheet: Awaited<ReturnType<CardPaymentHost['presentWalletSheet']>>;
  try {
    sheet = await card.presentWalletSheet({
      currencyCode: 'HKD',
      countryCode: 'HK',
      lines: [{ label: WALLET_LABEL, amount: walletAmount(amount), type: 'final' }],
    });
  } catch (error) {
    logger.warn('wallet sheet failed', error);
    answer(0);
    return;
  }
  if (sheet.kind !== 'authorised') {
    answer(0);
    return;
  }
  const status = appStatusOf(screen.app);
  if (status) status.skipAppResumeEventForIOS = true;
  let paid = false;
  try {
    const intent = await card.confirmPaymentIntent(clientSecret, sheet.token);
    paid = intent.status === 'succeeded';
  } catch (error) {
    logger.warn('payment not confirmed', error);
  }
  answer(paid ? 1 : 0);
  await card.closeWalletSheet(paid ? 'completed' : 'cancelled').catch((error: unknown) => {
    logger.warn('wallet sheet not closed', error);
  });
}

/** UnionPay: the control's own result reaches the page unchanged, if the page is still there. */
export function openUnionPay(screen: PaymentScreen, tn: string, { unionPay }: PaymentLayers = layers): void {
  const remove = unionPay.addResponseListener((response) => {
    remove();
    if (screen.isMounted()) screen.reply('unionPay', 'result', response.pay_result);
  });
  unionPay.startPay(tn, UNIONPAY_MODE_PRODUCTION);
}

/** Octopus: the record goes to the module with the return addresses; method 27 is answered at once. */
export function openMPay(screen: PaymentScreen, data: unknown, { octopus }: PaymentLayers = layers): void {
  const record: Record<string, unknown> = {
    ...(typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {}),
    domainurl: textSetting('shop.paymentGatewayMall'),
    universallink: screen.sites.publicSite,
  };
  if (String(record.paymethod) === OCTOPUS_INSTANT_METHOD) screen.reply('mPay', 'result', true);
  octopus.startPay(record, OCTOPUS_MODE);
}

/** Watches where the page goes: a payment app covers the page, a result page uncovers it. */
export function watchNavigation(screen: PaymentScreen, url: string): void {
  const status = appStatusOf(screen.app);
  const leaving =
    (screen.sites.gatewayMall !== '' && url.startsWith(screen.sites.memberPaymentPage)) ||
    PAYMENT_APP_PREFIXES.some((prefix) => url.startsWith(prefix));
  if (leaving) {
    if (status) {
      status.waitingAppResume = true;
      if (Platform.OS !== 'ios') status.skipOneAppResumeEventForAndroid += 1;
    }
    screen.showPage(false);
    return;
  }
  if (RESULT_PAGE.test(url)) {
    if (status) status.waitingAppResume = false;
    screen.later(() => screen.showPage(true, true), RESULT_UNCOVER_MS);
  }
}
