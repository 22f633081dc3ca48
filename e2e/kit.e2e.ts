// The kit's development page: a screenshot of each section, and the presses of the product card
// and the banners going out as bus events.
import { describe, expect, it } from 'vitest';
import { untilIdle, useJourney } from './steps/harness.ts';
import { byTestId } from './steps/shown.ts';
import { picturesDrawn } from './steps/waits.ts';

const journey = useJourney();

/** How long a picture's placeholder waits before it shows. */
const PLACEHOLDER_DELAY_MS = 100;

async function openSection(section: string) {
  const { page } = journey;
  // The page's clock, so that the placeholders' delay is run forward rather than waited out.
  await page.clock.install();
  await page.goto(`${journey.standin.url}/kit.html?section=${section}`);
  await byTestId(page, 'KitPage.root').waitFor();
  await page.clock.runFor(PLACEHOLDER_DELAY_MS);
  // Pictures are made on the page.
  await picturesDrawn(page);
}

describe('kit page', () => {
  it.each(['buttons', 'navbars', 'renderers', 'cards', 'banners', 'list', 'listEmpty', 'forms'])(
    'section %s',
    async (section) => {
      await openSection(section);
      const box = await byTestId(journey.page, `KitPage.${section}`).boundingBox();
      // A taller window for long sections, so one picture shows the whole section.
      const height = Math.min(2400, Math.max(844, Math.ceil((box?.height ?? 0) + 80)));
      await journey.page.setViewportSize({ width: 390, height });
      // Laid out again for the new height.
      await expect.poll(() => journey.page.evaluate(() => window.innerHeight)).toBe(height);
      await picturesDrawn(journey.page);
      await journey.screenshot(`kit-${section}`);
    },
  );

  it('the card sends addCart with its collection key and the heart sends updateFavItem', async () => {
    await openSection('cards');
    const log = byTestId(journey.page, 'KitPage.log');
    await byTestId(journey.page, 'WareComponent.addCart').first().click();
    await expect.poll(() => log.textContent()).toContain('"collection_key":"col-1"');
    await byTestId(journey.page, 'WareComponent.favouriteOn').first().click();
    await expect.poll(() => log.textContent()).toContain('updateFavItem {"itemId":2,"itemKey":"tea","add":false');
    // A disabled button lets the tap through and sends nothing.
    const before = await log.textContent();
    const soldOut = await journey.page.getByText('售罄').first().boundingBox();
    if (!soldOut) throw new Error('sold-out button not drawn');
    await journey.page.mouse.click(soldOut.x + soldOut.width / 2, soldOut.y + soldOut.height / 2);
    // A press is handled as it comes, and its event drawn in the log by the next idle moment.
    await untilIdle(journey.page);
    expect(await log.textContent()).toBe(before);
  });

  it('a banner tap counts a click with its position code', async () => {
    await openSection('banners');
    await byTestId(journey.page, 'AutoSwiperComponent.page0').first().click();
    const log = byTestId(journey.page, 'KitPage.log');
    await expect.poll(() => log.textContent()).toContain('"trackingEvent":"btnClick"');
    await expect.poll(() => log.textContent()).toContain('press c1');
  });

  it('the letter panel opens and a chip selects its letter', async () => {
    await openSection('list');
    await journey.page.getByText('Apple').waitFor();
    await byTestId(journey.page, 'RNLargeList.filterButton').click();
    await byTestId(journey.page, 'RNLargeList.chip.B').click();
    await expect.poll(() => byTestId(journey.page, 'KitPage.log').textContent()).toContain('letter B');
    await journey.screenshot('kit-list-panel');
  });

  it('the promotion code banner goes when deleted', async () => {
    await openSection('navbars');
    await expect.poll(() => byTestId(journey.page, 'NavigatorBar.promoBanner').count()).toBe(2);
    await byTestId(journey.page, 'NavigatorBar.deletePromoCode').first().click();
    await expect.poll(() => byTestId(journey.page, 'NavigatorBar.promoBanner').count()).toBe(0);
  });
});
