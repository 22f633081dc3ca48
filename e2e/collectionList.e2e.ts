// A collection's product list: by id and by a performer's address, the countdown of its
// promotion, the personal and trending blocks where the shop's settings place them, and paging.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { untilIdle, useJourney } from './steps/harness.ts';
import { queriesOf } from './steps/requests.ts';
import { byTestId, expectText, shown } from './steps/shown.ts';
import { openShop, reopenShopIn } from './steps/start.ts';

// A missing collection's 404 is reported on the console by the browser.
const journey = useJourney({ allowConsoleErrors: [/status of 404/] });
/**
 * Both the route's name and the prefix of the screen's test ids.
 */
const C = 'ShoppingMoreItemScreen';

/** Both blocks placed in collections (the fixtures place only the trending one). */
async function placeBothBlocks() {
  // The present settings are read first and the whole recommendation block is sent back with two
  // flags changed, so its other values survive the seeding. Call it before the shop is opened, as
  // the test does.
  const settings = await (await fetch(`${journey.standin.url}/api/setting`)).json();
  const recommendation_settings = settings.recommendation_settings;
  recommendation_settings.PERSONAL.pos_collection = true;
  recommendation_settings.TRENDING.pos_collection = true;
  await journey.control('seed/shop', { settings: { recommendation_settings } });
}

/** The order of product cells and block rows in the grid, as "p" and block names. */
const gridOrder = (page: Page) =>
  page.evaluate((id) => {
    // The name comes in as an argument because this function runs in the browser, where C does not
    // exist.
    const list = document.querySelector(`[data-testid="${id}.list"]`);
    // Elements come in document order, which is the order being tested. A block's id such as
    // "Screen.personal.grid" becomes "personal", its second part; without a list the result is
    // empty.
    return [...(list?.querySelectorAll(`[data-testid="${id}.product"], [data-testid$=".grid"]`) ?? [])].map((e) =>
      e.getAttribute('data-testid') === `${id}.product` ? 'p' : (e.getAttribute('data-testid') ?? '').split('.')[1],
    );
  }, C);

/**
 * Searches without a collection id are left out, so requests by other product lists do not disturb
 * the counts.
 */
const collectionPages = async () =>
  (await queriesOf(journey, '/api/qop-app/items-search')).filter((q) => q.get('collection_id'));

describe('collection list', () => {
  it('by id: its name, countdown and both blocks inside the grid', async () => {
    const { page } = journey;
    await placeBothBlocks();
    await openShop(journey);
    await journey.navigate(C, { collection_id: '1002' });
    await expectText(page, `${C}.title`, '本週優惠');
    await shown(page, `${C}.countdowns`).waitFor();
    // The blocks may arrive after the products. Ten entries are awaited so that the first nine can
    // be compared.
    await expect.poll(() => gridOrder(page).then((o) => o.length)).toBeGreaterThan(9);
    await journey.screenshot('collection-by-id-hk');
    const order = await gridOrder(page);
    // Eight products, then the personal block as the ninth entry.
    expect(order.slice(0, 9)).toEqual([...Array(8).fill('p'), 'personal']);
    expect((await collectionPages()).map((q) => [q.get('collection_id'), q.get('offset')])).toEqual([['1002', '0']]);
  });

  it('by a performer’s address: the id comes from the answer; a short list has the trending block below', async () => {
    const { page } = journey;
    await openShop(journey);
    await journey.navigate(C, { kol_url: 'ah-mei' });
    await expectText(page, `${C}.title`, '阿美推介');
    await shown(page, `${C}.trending.footer`).waitFor();
    expect(await byTestId(page, `${C}.personal.footer`).count()).toBe(0);
    // The route was given the address alone, so 1006 can only have come from an answer.
    expect((await collectionPages()).at(-1)?.get('collection_id')).toBe('1006');
    await journey.screenshot('collection-kol');
  });

  it('pages by 20 after a gesture', async () => {
    const { page } = journey;
    // Thirty generated products are more than one page of 20, so a second page exists.
    await journey.control('seed/generate', { kind: 'searchProducts', count: 30, keyword: 'tapir', collection: '1001' });
    await openShop(journey);
    await journey.navigate(C, { collection_id: '1001' });
    await shown(page, `${C}.product`).waitFor();
    const list = shown(page, `${C}.list`);
    // Wheel events go to whatever is under the pointer, so it has to rest on the list first.
    await list.hover();
    await untilIdle(page);
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 1500);
    // The twelve turns of the wheel may ask for offset 20 once; a repeated request would show as a
    // third entry.
    await expect.poll(async () => (await collectionPages()).map((q) => q.get('offset'))).toEqual(['0', '20']);
    await journey.screenshot('collection-paged');
  });

  it('a collection that cannot be loaded shows the empty text, not endless loading', async () => {
    const { page } = journey;
    await openShop(journey);
    await journey.navigate(C, { collection_id: '999999' });
    await expectText(page, `${C}.empty.text`, '沒有任何相關產品');
    await journey.screenshot('collection-missing');
  });

  it.each(['en', 'cn'] as const)('in the language %s', async (language) => {
    const { page } = journey;
    await openShop(journey);
    await reopenShopIn(journey, language);
    await journey.navigate(C, { collection_id: '1004' });
    await shown(page, `${C}.product`).waitFor();
    await journey.screenshot(`collection-${language}`);
  });
});
