// Steps the performer and payout journeys share: the fields of the forms, and picking a file in the
// browser's file chooser.
import path from 'node:path';
import type { Page } from 'playwright-core';
import { onlyShown } from './shown.ts';

/** A file of the fixtures folder, or one a journey made (an absolute path). */
const fixture = (name: string) =>
  path.isAbsolute(name) ? name : path.join(import.meta.dirname, '..', '__fixtures__', name);

export const inputOf = (page: Page, id: string) => onlyShown(page, `${id}.input`);
/** The texts of a text field (its frame) or a picker (its press area), the label line among them. */
export const labelOf = async (page: Page, id: string) =>
  (await page
    .locator(`[data-testid="${id}.root"],[data-testid="${id}.press"]`)
    .locator('visible=true')
    .textContent()) ?? '';

/** Taps what opens the file chooser and picks the file in it. */
export async function chooseFile(page: Page, open: () => Promise<void>, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(fixture(name));
}
