// `npm run bench`: the product page, from the press on a card of the shop home to its purchase bar
// drawn, measured inside the page (the press's own time, then each frame until the bar has a size);
// and the requests of one such opening, by endpoint. Each run starts the kept session afresh.

const CARD = '[data-testid="ShoppingScreen.product"]';
const BAR = '[data-testid="ProductDetailScreen.barButton"]';
/** How long after the bar shows the opening's late requests (strips, indexing) are still counted. */
const SETTLE_MS = 2000;

/** The first start's guide covers the home until pressed away. */
async function closeGuide(page) {
  const guide = page.locator('[data-testid="GuideOverlay.root"]');
  for (let i = 0; i < 5 && (await guide.isVisible()); i++) await guide.click();
}

async function pressToBar(page) {
  await closeGuide(page);
  await page.evaluate((card) => {
    window.__cardPress = 0;
    window.addEventListener(
      'pointerdown',
      (event) => {
        if (event.target instanceof Element && event.target.closest(card)) window.__cardPress = performance.now();
      },
      true,
    );
  }, CARD);
  await page.locator(CARD).first().click();
  return page.evaluate(
    (bar) =>
      new Promise((resolve, reject) => {
        const deadline = performance.now() + 30000;
        const tick = () => {
          const shown = [...document.querySelectorAll(bar)].some((node) => {
            const box = node.getBoundingClientRect();
            return box.width > 0 && box.height > 0 && box.left >= 0 && box.left < window.innerWidth;
          });
          if (shown) resolve(performance.now() - window.__cardPress);
          else if (performance.now() > deadline) reject(new Error('no purchase bar'));
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    BAR,
  );
}

/** Milliseconds from the card press to the purchase bar, one per run, and the last run's requests. */
export async function productPageBar({ browser, standin, viewport, session, runs, serverPath }) {
  const times = [];
  let endpoints = new Map();
  const pattern = new RegExp(serverPath);
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport, storageState: session });
    const page = await context.newPage();
    try {
      await page.goto(`${standin.url}/`);
      await page.locator(CARD).first().waitFor({ timeout: 30000 });
      await page.waitForTimeout(1000);
      const from = standin.state.requests.length;
      times.push(await pressToBar(page));
      await page.waitForTimeout(SETTLE_MS);
      endpoints = new Map();
      for (const r of standin.state.requests.slice(from)) {
        const p = r.url.split('?')[0];
        if (!pattern.test(p) && !p.startsWith('/app/items/') && !p.startsWith('/minisite/')) continue;
        const key = `${r.method} ${p}`;
        endpoints.set(key, (endpoints.get(key) ?? 0) + 1);
      }
    } finally {
      await context.close();
    }
  }
  return { times, endpoints };
}

// Alone (`node scripts/benchProductPage.mjs [--runs N]`, on the build in dist/web): this row only.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { register } = await import('tsx/esm/api');
  register();
  const { startStandin } = await import('../standin/server.ts');
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('./lib.mjs');
  const args = process.argv.slice(2);
  const runs = Number(args[args.indexOf('--runs') + 1]) || 5;
  const standin = await startStandin({ port: 0, logger: false });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  const viewport = { width: 390, height: 844 };
  try {
    const first = await browser.newContext({ viewport });
    const page = await first.newPage();
    await page.goto(`${standin.url}/`);
    await page.locator('[data-testid="AgreementScreen.ecomBox.press"]').click({ timeout: 30000 });
    await page.locator('[data-testid="AgreementScreen.boxes.submit"]').click();
    await page.waitForSelector(CARD, { state: 'visible', timeout: 30000 });
    await page.waitForTimeout(1500);
    const session = await first.storageState();
    await first.close();
    const serverPath = '^\\/(api|coupon|shop-recom|zelid|member|channel\\/api)\\/';
    const { times, endpoints } = await productPageBar({ browser, standin, viewport, session, runs, serverPath });
    const sorted = [...times].sort((a, b) => a - b);
    console.log(
      `product page: card press to purchase bar (ms): median ${Math.round(sorted[Math.floor(sorted.length / 2)])}, min ${Math.round(sorted[0])}, max ${Math.round(sorted.at(-1))}, runs ${times.length}`,
    );
    for (const [endpoint, n] of endpoints) console.log(`  ${String(n).padStart(2)}  ${endpoint}`);
  } finally {
    await browser.close();
    await standin.close();
  }
}
