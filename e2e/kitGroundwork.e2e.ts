// The shared platform layers on the kit's development page, in a real browser: the share is
// recorded and answered as set, a copy shows its notice, the action sheet answers the pressed
// button, and the self-sizing web view follows its content as it grows.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { untilIdle, useJourney } from './steps/harness.ts';
import { byTestId } from './steps/shown.ts';
import { stopsMoving } from './steps/waits.ts';

/**
 * Both suites open a section of the kit page, act on it, and read the outcome from KitPage.log or
 * from measured boxes. The share and copy tests also look at window.__quilloHost, where the page
 * keeps the calls it made and the answer it is to give. A log line that should appear is polled
 * for, while one that must not appear is read once, after the page has come to rest. openSection
 * has to run before anything else in a test.
 */
const journey = useJourney();

async function openSection(section: string) {
  await journey.page.goto(`${journey.standin.url}/kit.html?section=${section}`);
  await byTestId(journey.page, 'KitPage.root').waitFor();
}

const log = (page: Page) => byTestId(page, 'KitPage.log').textContent();

/**
 * Only the fields these tests read or set are described; the casts below are needed because window
 * has no such member in its own type.
 */
type Host = { share: { calls: { message: string }[]; answer: { kind: string } }; clipboard: { text: string } };
/**
 * evaluate hands back a copy of the object, good for reading only. Changing the copy would leave
 * the page as it was, which is why the share answer is set inside evaluate.
 */
const host = (page: Page) => page.evaluate(() => (window as unknown as { __quilloHost: Host }).__quilloHost);

describe('platform layers on the kit page', () => {
  it('share: recorded, and answered as the test sets it', async () => {
    const { page } = journey;
    await openSection('platform');
    await byTestId(page, 'KitPage.share').click();
    await expect.poll(() => log(page)).toContain('share shared');
    // Comparing the whole list also shows that one press made exactly one call.
    expect((await host(page)).share.calls).toEqual([{ message: '好物推介 http://127.0.0.1:8787/p/1' }]);
    await page.evaluate(() => {
      (window as unknown as { __quilloHost: Host }).__quilloHost.share.answer = { kind: 'dismissed' };
    });
    await byTestId(page, 'KitPage.share').click();
    await expect.poll(() => log(page)).toContain('share dismissed');
  });

  it('copy: the text is on the clipboard and the notice shows', async () => {
    const { page } = journey;
    await journey.page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: journey.standin.url });
    await openSection('platform');
    await byTestId(page, 'KitPage.copy').click();
    await byTestId(page, 'Toast.notice').waitFor();
    expect(await byTestId(page, 'Toast.notice').textContent()).toBe('已複製托運單編號到剪貼簿');
    expect((await host(page)).clipboard.text).toBe('SF1234567890');
    // The host's record shows what the app asked to copy; this reads the browser's real clipboard,
    // so the two together show that the text arrived.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SF1234567890');
    await journey.screenshot('kit-platform-toast');
    // Nothing presses the notice, so it has to leave on its own.
    await byTestId(page, 'Toast.notice').waitFor({ state: 'detached' });
  });

  it('action sheet: a button answers its index, a press outside the cancel index', async () => {
    const { page } = journey;
    await openSection('platform');
    await byTestId(page, 'KitPage.sheet').click();
    await byTestId(page, 'ActionSheet.sheet').waitFor();
    await journey.screenshot('kit-platform-sheet');
    await byTestId(page, 'ActionSheet.option.1').click();
    await expect.poll(() => log(page)).toContain('sheet 1');
    await byTestId(page, 'KitPage.sheet').click();
    // A press by coordinates, near the top of the window and so outside the sheet. It answers 2,
    // the cancel index, just as a button answers its own.
    await page.mouse.click(195, 40);
    await expect.poll(() => log(page)).toContain('sheet 2');
    expect(await byTestId(page, 'ActionSheet.sheet').count()).toBe(0);
  });

  it('self-sizing web view: as high as its content, and again when the content grows', async () => {
    const { page } = journey;
    await openSection('platform');
    const view = byTestId(page, 'KitPage.autoHeight');
    await expect.poll(async () => (await view.boundingBox())?.height).toBe(472); // 240 + 200 and their padding
    // The height reported before the content grew: 256 is 240 and 16 of padding, and 200 with 16
    // more makes the 472 above.
    expect(await log(page)).toContain('height 256');
    // The text below the view moved down with it: nothing is covered or cut.
    const frame = await view.boundingBox();
    const after = await byTestId(page, 'KitPage.afterWebView').boundingBox();
    expect(after!.y).toBeGreaterThanOrEqual(frame!.y + frame!.height);
    await journey.screenshot('kit-platform-webview');
  });
});

describe('kit pieces on the kit page', () => {
  it('swipeable row: a mouse drag opens it, its button removes the row; a read-only row stays', async () => {
    const { page } = journey;
    await openSection('swipeRow');
    // Presses 20 in from the row's right edge at mid height and moves in ten steps, so the row
    // sees a drag and not one jump. With dx -200 on a row 390 wide at x 0, the pointer goes from
    // 370 to 170, 20 at a time.
    const drag = async (id: string, dx: number) => {
      const box = (await byTestId(page, id).boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 + (dx * step) / 10, y);
      await page.mouse.up();
    };
    await drag('KitPage.swipeRow.0', -200);
    await expect.poll(() => log(page)).toContain('open 牛油蛋卷禮盒');
    // The log can say open while the row still slides; the picture and the press on the remove
    // button need it at rest.
    await stopsMoving(page.getByText('牛油蛋卷禮盒', { exact: true }));
    await journey.screenshot('kit-swipeRow-open');
    await byTestId(page, 'KitPage.swipeRow.remove.0').click();
    await expect.poll(() => log(page)).toContain('remove 牛油蛋卷禮盒');
    await expect.poll(() => page.getByText('牛油蛋卷禮盒', { exact: true }).count()).toBe(0);
    // A short drag springs back; the read-only row does not move.
    await drag('KitPage.swipeRow.0', -40);
    // The removal has shifted the indexes, so 0 and 1 are now the two rows named below. This drag
    // is as long as the one that opened the first row, so its length is not what keeps the row
    // shut.
    await drag('KitPage.swipeRow.1', -200);
    // Both rows at rest (one opening would still be sliding, and says so when it is open).
    await stopsMoving(page.getByText('海鹽牛油曲奇', { exact: true }));
    await stopsMoving(page.getByText('港式奶茶茶包', { exact: true }));
    // A check that text is absent passes at once if made too early, so any late event is first
    // given time to reach the log.
    await untilIdle(page);
    expect(await log(page)).not.toContain('open 海鹽牛油曲奇');
    expect(await log(page)).not.toContain('open 港式奶茶茶包');
  });

  it('progress bar: the filled part is the share done', async () => {
    const { page } = journey;
    await openSection('progress');
    const share = async (id: string) => {
      const bar = (await byTestId(page, id).boundingBox())!;
      const fill = (await byTestId(page, `${id}.fill`).boundingBox())!;
      // The filled width as a whole percentage of the bar's width less 2: a fill of 105 in a bar
      // of 302 gives 35.
      return Math.round((fill.width / (bar.width - 2)) * 100);
    };
    expect(await share('KitPage.progress.35')).toBe(35);
    expect(await share('KitPage.progress.100')).toBe(100);
    // A fill with no width may have no box at all, so null counts as 0; share() would throw on it.
    expect((await byTestId(page, 'KitPage.progress.0.fill').boundingBox())?.width ?? 0).toBe(0);
    await journey.screenshot('kit-progress');
  });

  it('tab view: a tab press shows its page and scrolls the bar; a swipe changes the tab', async () => {
    const { page } = journey;
    await openSection('tabView');
    await page.getByText('全部 的內容').waitFor();
    await byTestId(page, 'KitPage.tabs.tab.t6').scrollIntoViewIfNeeded();
    await byTestId(page, 'KitPage.tabs.tab.t6').click();
    await expect.poll(() => log(page)).toContain('tab 6');
    // The page's left edge, rounded. It is 0 when the page is in view, and a missing page gives
    // -1, so it cannot pass for a shown one.
    const shown = async (key: string) =>
      Math.round((await byTestId(page, `KitPage.tabs.page.${key}`).boundingBox())?.x ?? -1);
    await expect.poll(() => shown('t6')).toBe(0);
    expect(await byTestId(page, 'KitPage.tabs.tab.t6').getAttribute('aria-selected')).toBe('true');
    await journey.screenshot('kit-tabView-last');
    // A sideways swipe over the pages goes back one tab.
    const pages = (await byTestId(page, 'KitPage.tabs.pages').boundingBox())!;
    // Wheel events go to whatever is under the pointer, so it is put over the pages first. The
    // negative sideways turn of one page width then leads from tab 6 back to tab 5.
    await page.mouse.move(pages.x + pages.width / 2, pages.y + 40);
    await page.mouse.wheel(-pages.width, 0);
    await expect.poll(() => log(page)).toContain('tab 5');
    expect(await byTestId(page, 'KitPage.tabs.tab.t5').getAttribute('aria-selected')).toBe('true');
    // Polled because the pages may still be sliding after the tab is marked as selected.
    await expect.poll(() => shown('t5')).toBe(0);
  });
});
