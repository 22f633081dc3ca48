// The app's alert dialogs: found, read and answered.
import type { Page } from 'playwright-core';
import { byTestId } from './shown.ts';

export const alertDialog = (page: Page) => byTestId(page, 'Alert.dialog');
export const alertMessage = (page: Page) => byTestId(page, 'Alert.message');

/** The message of the alert on top, once one shows. */
export async function alertText(page: Page) {
  const message = alertMessage(page).last();
  await message.waitFor();
  return message.textContent();
}

/** Presses button `index` of the alert on top. */
export async function pressAlert(page: Page, index: number) {
  await byTestId(page, `Alert.button.${index}`).last().click();
}

/** Waits for the alert with the text, presses its button number `button` and waits until it has gone. */
export async function answerAlert(page: Page, text: string | RegExp, button = 0) {
  const dialog = alertDialog(page).filter({ hasText: text });
  await dialog.first().waitFor();
  await dialog.first().locator(`[data-testid="Alert.button.${button}"]`).click();
  await dialog.first().waitFor({ state: 'detached' });
}

/** Presses the first button of every alert that shows the text (of every alert, without one). */
export async function closeAlerts(page: Page, text?: string) {
  const alerts = text === undefined ? alertDialog(page) : alertDialog(page).filter({ hasText: text });
  while ((await alerts.count()) > 0) await alerts.first().locator('[data-testid="Alert.button.0"]').click();
}
