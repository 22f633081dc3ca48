// `npm run bench`: the live events screen with one event of 80 product collections, paged four at
// a time. Figures, printed and not judged: the time from the fling that reaches the list's end to
// the next page's first row, and the collection rows mounted once every page is in (the list keeps
// only a window of them).
const ROW = /^LiveEventScreen\.collection\.\d+$/;

/**
 * Sorts a copy, so the caller's order stays. An even count takes the mean of the two middle
 * values: 10, 1, 3, 2 gives 2.5. It needs at least one value, as an empty list has no minimum or
 * maximum.
 */
const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1) };
};

/**
 * Both lists are cycled by index. As 4 divides 8, a collection keeps the same template at each
 * repeat: rows 2 and 10 are both '1006' with '3x2'.
 */
const TEMPLATES = ['1', '2', '3x2', '1'];
const COLLECTIONS = ['1009', '1004', '1006', '1003', '1001', '1008', '1005', '1007'];

/**
 * The key 'bench' makes the id `BENCH-bench`, which `oneRun` passes as `liveId`, so the two must
 * change together.
 */
function benchEvent(key) {
  return {
    id: `BENCH-${key}`,
    key,
    name: 'bench',
    onshelf_time: '@now-1d',
    streaming_onshelf_time: '@now+1d',
    streaming_offshelf_time: '@now+2d',
    streaming_url: '{player}/live/player/bench',
    pre_streaming_image: {
      url: '{shop}/shop-images/banner-2.png',
      filename: 'b.png',
      attributes: { width: 750, height: 300 },
    },
    collections: Array.from({ length: 80 }, (_, i) => ({
      collection_id: COLLECTIONS[i % COLLECTIONS.length],
      template: TEMPLATES[i % TEMPLATES.length],
    })),
  };
}

async function oneRun(browser, standin, viewport, session) {
  const context = await browser.newContext({ viewport, storageState: session });
  const page = await context.newPage();
  await page.goto(`${standin.url}/`);
  await page.waitForSelector('[data-testid="ShoppingScreen.product"]', { state: 'visible', timeout: 30000 });
  await page.evaluate(() => window.__quilloHost.navigate('LiveEventScreen', { liveId: 'BENCH-bench', direct: false }));
  await page.waitForSelector('[data-testid="LiveEventScreen.collection.0"]', { state: 'visible', timeout: 30000 });
  const list = page.locator('[data-testid="LiveEventScreen.collections"]').locator('visible=true').first();
  const nextPage = [];
  // `shown` is the index of the next page's first row: 4 while rows 0 to 3 are in, then up to 76,
  // which gives 19 timings per run.
  for (let shown = 4; shown < 80; shown += 4) {
    await page.waitForTimeout(300);
    await list.hover();
    // Read after the pause and the hover, so neither counts in the figure; the driver's round
    // trips do.
    const started = await page.evaluate(() => performance.now());
    await page.mouse.wheel(0, 60000);
    // Being in the page is enough here, since the new row may still lie below the window.
    await page.waitForSelector(`[data-testid="LiveEventScreen.collection.${shown}"]`, {
      state: 'attached',
      timeout: 30000,
    });
    nextPage.push((await page.evaluate(() => performance.now())) - started);
  }
  // The pattern travels as text and is rebuilt in the page. Its anchors count
  // `LiveEventScreen.collection.12` but not the list's own `LiveEventScreen.collections`.
  const mounted = await page.evaluate(
    (pattern) =>
      [...document.querySelectorAll('[data-testid]')].filter((n) => new RegExp(pattern).test(n.dataset.testid)).length,
    ROW.source,
  );
  await context.close();
  return { nextPage: stats(nextPage).median, mounted };
}

/** Runs the figure and gives its rows for the bench's table. */
export async function benchLiveCollections({ browser, standin, viewport, session, runs = 3 }) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    const seeded = await fetch(`${standin.url}/__standin/seed/shop`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ liveEvents: [benchEvent('bench')] }),
    });
    if (!seeded.ok) throw new Error(`seed failed: ${seeded.status}`);
    results.push(await oneRun(browser, standin, viewport, session));
  }
  // Each run adds one value, already a median for the page times, so the last column is the number
  // of runs, not of pages.
  const row = (name, values, digits) => {
    const { median, min, max } = stats(values);
    return [name, median.toFixed(digits), min.toFixed(digits), max.toFixed(digits), values.length];
  };
  return [
    row(
      'live collections, 80 rows: ms to the next page',
      results.map((r) => r.nextPage),
      0,
    ),
    row(
      'live collections, 80 rows: rows mounted',
      results.map((r) => r.mounted),
      0,
    ),
  ];
}
