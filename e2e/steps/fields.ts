// Text fields of the app's forms.
import type { Page } from 'playwright-core';
import { byTestId } from './shown.ts';

/** Empties the field, then fills it with the value at once. */
export async function fillField(page: Page, id: string, value: string) {
  const input = byTestId(page, `${id}.input`);
  await input.fill('');
  await input.fill(value);
}
