// Starting the app: the first start as a guest (the terms accepted), up to the tab bar or up to the
// shop home's product cards, and a start again in another language up to those cards.
import type { Page } from 'playwright-core';
import { closeDrawerRefusal, type RefusalWait } from './drawer.ts';
import { type Journey, writeStoredFields } from './harness.ts';
import { byTestId } from './shown.ts';
import { followRequests } from './waits.ts';

/** The first start's terms: the e-commerce box ticked and sent. */
export async function acceptTerms(page: Page) {
  await byTestId(page, 'AgreementScreen.ecomBox.press').click();
  await byTestId(page, 'AgreementScreen.boxes.submit').click();
}

/**
 * First start as a guest (optionally with a query such as "?env=dev"): opens the app, accepts the
 * terms, waits for the tab bar with the launch screen gone; with `refusal`, the drawer's refusal of
 * the guest closed as it says.
 */
export async function startAsGuest(j: Journey, query = '', refusal?: RefusalWait) {
  const { page } = j;
  if (refusal?.answered) followRequests(page);
  await j.open(query);
  await acceptTerms(page);
  await byTestId(page, 'CustomTab.root').waitFor();
  await byTestId(page, 'LaunchScreen.root').waitFor({ state: 'detached' });
  if (refusal) await closeDrawerRefusal(page, refusal);
}

/** A first start shows the guide over the shop home once the home has been laid out: pressed away. */
export async function closeFirstRunGuide(page: Page) {
  const guide = byTestId(page, 'GuideOverlay.root');
  await guide.click();
  await guide.waitFor({ state: 'detached' });
}

/** First start as a guest: the terms accepted, then the shop home with its first product cards. */
export async function openShop(j: Journey) {
  const { page } = j;
  followRequests(page);
  await j.open();
  await acceptTerms(page);
  await byTestId(page, 'ShoppingScreen.product').first().waitFor();
  await closeDrawerRefusal(page, { answered: true });
  await closeFirstRunGuide(page);
}

/** Starts the app again in the language (as a language choice leaves it stored), up to the shop home's cards. */
export async function reopenShopIn(j: Journey, language: 'hk' | 'cn' | 'en') {
  const { page } = j;
  await writeStoredFields(page, { language });
  followRequests(page);
  await page.reload();
  await byTestId(page, 'ShoppingScreen.product').first().waitFor();
  await closeDrawerRefusal(page, { answered: true });
}
