// `npm run bench`: the search results with 400 products under one keyword. Figures, printed and
// not judged: the time from submitting the keyword to the first cards, the median frame time
// while scrolling through every page, and the product cells mounted at the end (the grid keeps
// only a window of them).
const KEYWORD = 'benchokapi';
const CARD = '[data-testid="ProductSearchResultScreen.product"]';

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1) };
};

async function oneRun(browser, standin, viewport, session) {
  const context = await browser.newContext({ viewport, storageState: session });
  const page = await context.newPage();
  await page.goto(`${standin.url}/`);
  await page.waitForSelector('[data-testid="ShoppingScreen.product"]', { state: 'visible', timeout: 30000 });
  await page.evaluate(() => window.__quilloHost.navigate('ProductSearchScreen', {}));
  const input = page.locator('[data-testid="ProductSearchScreen.search.input"]').locator('visible=true').first();
  await input.fill(KEYWORD);
  const submitted = await page.evaluate(() => performance.now());
  await input.press('Enter');
  await page.waitForSelector(CARD, { state: 'visible', timeout: 30000 });
  const firstCards = (await page.evaluate(() => performance.now())) - submitted;

  // Frame gaps while the grid is scrolled to its end, page after page.
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__framesOn) requestAnimationFrame(tick);
    };
    window.__framesOn = true;
    requestAnimationFrame(tick);
  });
  const list = page.locator('[data-testid="ProductSearchResultScreen.list"]').locator('visible=true').first();
  await list.hover();
  const pages = () => standin.state.requests.filter((r) => r.url.startsWith('/api/qop-app/items-search?')).length;
  for (let i = 0; i < 80 && pages() < 20; i++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(120);
  }
  const frames = await page.evaluate(() => {
    window.__framesOn = false;
    return window.__frames.slice(1);
  });
  const mounted = await page.locator(CARD).count();
  await context.close();
  return { firstCards, frame: stats(frames).median, mounted, pages: pages() };
}

/** Runs the figure and prints its rows (name, median, min, max, runs). */
export async function benchSearchResults({ browser, standin, viewport, session, runs = 3 }) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    standin.state.reset();
    const made = await fetch(`${standin.url}/__standin/seed/generate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'searchProducts', count: 400, keyword: KEYWORD }),
    });
    if (!made.ok) throw new Error(`generate failed: ${made.status}`);
    results.push(await oneRun(browser, standin, viewport, session));
  }
  const row = (name, values, unit) => {
    const { median, min, max } = stats(values);
    const f = (n) => `${n.toFixed(unit === 'ms' ? 1 : 0)}${unit === 'ms' ? ' ms' : ''}`;
    console.log(
      `  ${name.padEnd(58)} ${f(median).padStart(9)} ${f(min).padStart(9)} ${f(max).padStart(9)} ${String(values.length).padStart(4)}`,
    );
  };
  console.log('\nSearch results, 400 products');
  console.log(`  ${'name'.padEnd(58)} ${'median'.padStart(9)} ${'min'.padStart(9)} ${'max'.padStart(9)} runs`);
  row(
    'search results, 400 products: submit to first cards',
    results.map((r) => r.firstCards),
    'ms',
  );
  row(
    'search results, 400 products: frame time scrolling every page',
    results.map((r) => r.frame),
    'ms',
  );
  row(
    'search results, 400 products: product cells mounted at the end',
    results.map((r) => r.mounted),
    '',
  );
  console.log(`    (pages asked for per run: ${results.map((r) => r.pages).join(', ')})`);
}
