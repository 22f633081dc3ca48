// `npm run bench`: the search results with 400 products under one keyword. Figures, printed and
// not judged: the time from submitting the keyword to the first cards, the median frame time
// while scrolling through every page, and the product cells mounted at the end (the grid keeps
// only a window of them).
const CARD = '[data-testid="ProductSearchResultScreen.product"]';

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1) };
};

async function oneRun(browser, standin, viewport, session, keyword) {
  const context = await browser.newContext({ viewport, storageState: session });
  const page = await context.newPage();
  await page.goto(`${standin.url}/`);
  await page.waitForSelector('[data-testid="ShoppingScreen.product"]', { state: 'visible', timeout: 30000 });
  await page.evaluate(() => window.__quilloHost.navigate('ProductSearchScreen', {}));
  const input = page.locator('[data-testid="ProductSearchScreen.search.input"]').locator('visible=true').first();
  await input.fill(keyword);
  const from = standin.state.requests.length;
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
  const pages = () =>
    standin.state.requests.slice(from).filter((r) => r.url.startsWith('/api/qop-app/items-search?')).length;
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

/** Runs the figure and gives its rows for the bench's table. */
export async function benchSearchResults({ browser, standin, viewport, session, runs = 3 }) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    // A keyword of its own per run (the stand-in keeps its session, so it is not reset).
    const keyword = `benchokapi${i}`;
    const made = await fetch(`${standin.url}/__standin/seed/generate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'searchProducts', count: 400, keyword }),
    });
    if (!made.ok) throw new Error(`generate failed: ${made.status}`);
    results.push(await oneRun(browser, standin, viewport, session, keyword));
  }
  // Rows of the bench's table: name, median, min, max, runs.
  const row = (name, values, digits) => {
    const { median, min, max } = stats(values);
    return [name, median.toFixed(digits), min.toFixed(digits), max.toFixed(digits), values.length];
  };
  return [
    row(
      'search results, 400 products: submit to first cards, ms',
      results.map((r) => r.firstCards),
      0,
    ),
    row(
      'search results, 400 products: frame ms scrolling every page',
      results.map((r) => r.frame),
      1,
    ),
    row(
      'search results, 400 products: product cells mounted at end',
      results.map((r) => r.mounted),
      0,
    ),
  ];
}
