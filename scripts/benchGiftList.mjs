// `npm run bench`: the gift list with 500 received gifts. Figures, printed and not judged: the
// time from opening the screen to its first row shown, and the rows mounted then (the list keeps
// only a window of them). The performer of the fixtures signs in once; the rows are generated once.
import { signInAsMember } from './benchPayoutSheet.mjs';

const ROW = '[data-testid="SendGiftScreen.row.0"]';

export async function giftListRows(browser, standin, viewport, runs) {
  const made = await fetch(`${standin.url}/__standin/seed/generate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind: 'gifts', count: 500, options: { user: '20001', list: 'receive' } }),
  });
  if (!made.ok) throw new Error(`generate failed: ${made.status}`);
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const times = [];
  const mounted = [];
  try {
    await signInAsMember(page, standin.url, 'performer@example.com');
    for (let i = 0; i < runs; i++) {
      times.push(
        await page.evaluate(
          (row) =>
            new Promise((resolve) => {
              const started = performance.now();
              window.__quilloHost.navigate('SendGiftScreen', { type: 'received' });
              const drawn = () => {
                const first = [...document.querySelectorAll(row)].find((n) => n.getBoundingClientRect().height > 0);
                if (first) resolve(performance.now() - started);
                else requestAnimationFrame(drawn);
              };
              requestAnimationFrame(drawn);
            }),
          ROW,
        ),
      );
      await page.waitForTimeout(500);
      mounted.push(await page.locator('[data-testid^="SendGiftScreen.row."]').locator('visible=true').count());
      // Back by script: the first start's guide may still lie over the screen.
      await page.evaluate(() => {
        const backs = [...document.querySelectorAll('[data-testid="SendGiftScreen.back"]')];
        backs.at(-1)?.click();
      });
      await page.waitForTimeout(800);
    }
    return { times, mounted };
  } finally {
    await context.close();
  }
}
