// Code fetched with its first use, when the fetch fails or is slow: a link whose code cannot be
// had says so and the next link tries again; a tap whose code is on its way shows that it is.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeDrawerRefusal, expectText, openShop, shown } from './catalogueSteps.ts';
import { byTestId, useJourney } from './harness.ts';

// The refused code fetches are reported on the console by the browser.
const journey = useJourney({ allowConsoleErrors: [/status of 500/] });
const RESULTS = 'ProductSearchResultScreen';

const deliverLink = (page: Page, url: string) =>
  page.evaluate(
    (link) => (window as unknown as { __quilloHost: { deliverLink(u: string): void } }).__quilloHost.deliverLink(link),
    url,
  );

describe('a link whose code cannot be fetched', () => {
  it.each([
    ['the link handling', '/assets/linkHandling-'],
    ["the drawer's router", '/assets/DrawerDeeplinkRouter-'],
  ])('says so when %s answers 500, and the next link fetches it again', async (_name, chunk) => {
    const { page } = journey;
    await openShop(journey);
    await closeDrawerRefusal(page);
    await journey.control('fault', { kind: 'status', value: 500, match: chunk });
    await deliverLink(page, 'quilloshop://qop/subcat/201');
    await expectText(page, 'Alert.message', '暫時未能成功');
    await journey.screenshot('link-code-refused');
    await byTestId(page, 'Alert.button.0').click();
    expect(await byTestId(page, `${RESULTS}.root`).locator('visible=true').count()).toBe(0);
    await deliverLink(page, 'quilloshop://qop/subcat/201');
    await expectText(page, `${RESULTS}.title`, '零食');
    expect(await byTestId(page, 'Alert.dialog').count()).toBe(0);
  });
});
