// Which payment apps and wallet payments the phone offers, for the shop web view's payment
// choices. Each answer is added to a fresh copy of the latest record as it arrives; a flag never
// answered is absent, not false.
import { Platform } from 'react-native';
import type { EnvConfig } from '../../api/env/EnvConfig';
import { logger } from '../../core/logger';
import { type CardPaymentHost, cardPaymentHost } from '../../platform/cardPayment';

/** What the start-up uses of the card-payment layer. */
type CardSetUp = Pick<CardPaymentHost, 'setOptions' | 'canMakeNativePay'>;

import type { ExternalPaymentConfig } from '../../app/container/records';
import { type InstalledAppsHost, installedAppsHost } from '../../platform/installedApps';

/**
 * One app to look for: field is the key its answer gets in externalPaymentSupported, and the whole
 * entry is handed to isInstalled.
 */
export interface PaymentApp {
  field: string;
  iosScheme: string;
  androidPackage: string;
}

export interface PaymentRoot {
  readonly app: { readonly env: EnvConfig; readonly externalPaymentConfig: ExternalPaymentConfig } | undefined;
}

/**
 * Two package names come from the environment; the rest are fixed here.
 */
export function paymentApps(env: Pick<EnvConfig, 'alipayHKPackageName' | 'alipayPackageName'>): PaymentApp[] {
  return [
    { field: 'installedAlipayHK', iosScheme: 'alipayhk://', androidPackage: env.alipayHKPackageName },
    { field: 'installedAlipayCN', iosScheme: 'alipays://', androidPackage: env.alipayPackageName },
    { field: 'installedPayme', iosScheme: 'checkpaymeready://', androidPackage: 'hk.com.hsbc.paymefromhsbc' },
    { field: 'installedOctopusApp', iosScheme: 'octopus://payment', androidPackage: 'com.octopuscards.nfc_reader' },
    { field: 'installedWechat', iosScheme: 'wechat://', androidPackage: 'com.tencent.mm' },
  ];
}

/**
 * Resolves once the wallet question is settled. The installed-app questions are not awaited, so
 * their flags may still arrive afterwards.
 */
export async function updateExternalPayment(
  root: PaymentRoot,
  apps: InstalledAppsHost = installedAppsHost,
  cards: CardSetUp = cardPaymentHost,
): Promise<void> {
  const app = root.app;
  if (!app) return;
  const config = app.externalPaymentConfig;
  // Reads the record when an answer arrives, not when the question is asked. Answers come in any
  // order, and a copy taken earlier would drop the flags stored in between.
  const store = (field: string, value: boolean) => {
    config.externalPaymentSupported = { ...config.externalPaymentSupported, [field]: value };
  };
  config.externalPaymentSupported = { ...config.externalPaymentSupported, mpaySDK: true };
  // Each question has its own catch, so one failure is logged and leaves only that flag absent.
  for (const entry of paymentApps(app.env)) {
    apps
      .isInstalled(entry)
      .then((answer) => store(entry.field, Boolean(answer)))
      .catch((error: unknown) => logger.warn('An error occurred', error));
  }
  apps
    .isUnionPayInstalled()
    .then((answer) => store('installedUnionPay', Boolean(answer)))
    .catch((error: unknown) => logger.warn('An error occurred', error));
  let wallet: boolean;
  try {
    wallet = await cards.canMakeNativePay();
  } catch (error) {
    logger.warn('wallet payments not detected', error);
    // Leaves the record as the app answers have made it, with no wallet flag.
    return;
  }
  // Off iOS the wallet answer adds no key; the record is only replaced by an equal copy.
  if (Platform.OS === 'ios') store('canMakeApplePay', Boolean(wallet));
  else config.externalPaymentSupported = { ...config.externalPaymentSupported };
}

/**
 * Without a root app or a stripeOption, the card layer is left unconfigured.
 */
export async function configStripePayment(root: PaymentRoot, cards: CardSetUp = cardPaymentHost): Promise<void> {
  const option = root.app?.env.stripeOption;
  if (!option) return;
  await cards.setOptions({
    publishableKey: option.publishableKey,
    merchantId: option.merchantId,
    androidPayMode: option.androidPayMode,
  });
}
