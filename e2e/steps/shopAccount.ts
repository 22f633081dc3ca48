// Steps of the shop-account journeys: the editor opened from the member zone, its tabs, and the
// shop's record of what was sent.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { signedInMember } from './account.ts';
import { type Journey, scrollEnded, swipeOpen } from './harness.ts';
import { sentTo } from './requests.ts';
import { byTestId, shown } from './shown.ts';
import { stopsMoving } from './waits.ts';

export async function openEditor(j: Journey, email = 'member@example.com') {
  await signedInMember(j, email);
  await shown(j.page, 'ProfileScreen.row.myAccount').click();
  await shown(j.page, 'EditScreen.root').waitFor();
  // The first tab's tracking goes out once both loads are in.
  await expect.poll(async () => (await byTestId(j.page, 'ProfileBasicView.email').textContent()) ?? '').toBe(email);
}

export async function openTab(page: Page, key: 'basic' | 'address' | 'payment' | 'changePassword') {
  await shown(page, `EditScreen.tabs.tab.${key}`).click();
  // The pages slide to the tab's own: a drag before it is in place starts off the page, and after
  // that the rows no longer followed later drags either.
  await expect
    .poll(async () => Math.round((await byTestId(page, `EditScreen.tabs.page.${key}`).boundingBox())?.x ?? -1))
    .toBe(0);
  await scrollEnded(byTestId(page, 'EditScreen.tabs.pages'));
}

export const isInvalid = async (page: Page, id: string) =>
  (await shown(page, id).getAttribute('data-invalid')) === 'true';

/** Picks the row with this text in the open picker. */
export async function pick(page: Page, picker: string, text: string) {
  const sheet = shown(page, picker);
  await sheet.waitFor();
  await sheet.getByText(text, { exact: true }).first().click();
}

/** Types into a field key by key, over what it held. */
export async function typeInto(page: Page, id: string, text: string) {
  const input = shown(page, id);
  // The form redraws its boxes as each key is checked; keys that arrive during such a redraw can be
  // dropped, so type again (three times at most) until the field holds the text.
  for (let attempt = 0; attempt < 3; attempt++) {
    await input.click();
    await input.press('ControlOrMeta+a');
    await input.press('Backspace');
    await input.pressSequentially(text);
    const held = await input.evaluate(
      (node, want) =>
        new Promise<boolean>((done) => {
          const started = Date.now();
          const check = () => {
            if ((node as HTMLInputElement).value === want) done(true);
            else if (Date.now() - started > 2000) done(false);
            else requestAnimationFrame(check);
          };
          check();
        }),
      text,
    );
    if (held) return;
  }
}

/** The bodies of the profile saves so far. */
export async function profileSaves(j: Journey): Promise<Record<string, unknown>[]> {
  return (await sentTo(j, '/api/qop-app/users/me', 'PUT')).map((r) =>
    typeof r.body === 'string' ? JSON.parse(r.body) : (r.body as Record<string, unknown>),
  );
}

/** Slides a list row open with the mouse, until its button `uncovers` ("delete", "edit") takes a press. */
export async function slideOpen(page: Page, id: string, uncovers: 'delete' | 'edit' = 'delete') {
  await swipeOpen(shown(page, id), shown(page, `${id}.${uncovers}`));
  // The row slides on to its open place: a press before it rests can land beside the button.
  await stopsMoving(shown(page, id));
}
