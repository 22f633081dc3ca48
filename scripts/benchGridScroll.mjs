// `npm run bench`: the product grids scrolled to their end, against the shop home in the same run.
// Each grid is opened from the home with the kept session, then wheeled down step by step (pages
// load on the way) until its end holds still. Counted inside the page: the component renders while
// scrolling (the render counter of benchProbes.mjs), the product cards mounted meanwhile (a mutation
// observer), the cards in the page at the end and the frames over 50 ms. Two figures compare with
// the home: renders per card mounted (a card's own mount is some 140 renders, so the rest is what
// redraws) and renders per card in the page at the end (the list keeps only a window of them).
import { installRenderCounter } from './benchProbes.mjs';

const HOME_CARD = '[data-testid="ShoppingScreen.product"]';

/** The grids: how each is opened (a seed of the stand-in, then a route), its list and its cards. */
export const GRIDS = [
  {
    name: 'search results, 400 products',
    seed: { kind: 'searchProducts', count: 400, keyword: 'benchgrid' },
    route: ['ProductSearchResultScreen', { keyword: 'benchgrid' }],
    list: 'ProductSearchResultScreen.list',
    card: 'ProductSearchResultScreen.product',
  },
  {
    name: 'collection, 400 products',
    seed: { kind: 'searchProducts', count: 400, keyword: 'benchcoll', collection: '1002' },
    route: ['ShoppingMoreItemScreen', { collection_id: '1002' }],
    list: 'ShoppingMoreItemScreen.list',
    card: 'ShoppingMoreItemScreen.product',
  },
];

/** Runs in the page: counts the cards added to the page (with their subtrees) from now on. */
function countMounts(card) {
  const probe = { mounted: 0, running: true, gaps: [] };
  const selector = `[data-testid="${card}"]`;
  const watch = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        if (node.matches(selector)) probe.mounted += 1;
        probe.mounted += node.querySelectorAll(selector).length;
      }
  });
  watch.observe(document.body, { subtree: true, childList: true });
  let last = performance.now();
  const frame = (now) => {
    probe.gaps.push(now - last);
    last = now;
    if (probe.running) requestAnimationFrame(frame);
    else watch.disconnect();
  };
  requestAnimationFrame(frame);
  window.__benchGrid = probe;
  window.__benchRenders.reset();
}

/** How far the list's end lies below its window, read after the next animation frame. */
const remaining = (list) =>
  list.evaluate(
    (node) =>
      new Promise((resolve) =>
        requestAnimationFrame(() =>
          resolve({ height: node.scrollHeight, left: node.scrollHeight - node.scrollTop - node.clientHeight }),
        ),
      ),
  );

/** Waits (two seconds at most) for the list to grow past the height; whether it did. */
const grows = (list, height) =>
  list
    .evaluate(
      (node, before) =>
        new Promise((resolve) => {
          const started = performance.now();
          const look = () => {
            if (node.scrollHeight > before) resolve(true);
            else if (performance.now() - started > 2000) resolve(false);
            else requestAnimationFrame(look);
          };
          look();
        }),
      height,
    )
    .catch(() => false);

const STEP = 1200;
// Longer than the lists' pause between wheel gestures (src/app/lists/pagingLatch.ts): a further
// page is asked for only by a gesture of its own that reaches the end.
const GESTURE_GAP_MS = 300;

/**
 * Wheels the visible list down to its end, page after page: steps within one gesture while the
 * end is far, a new gesture for the step that reaches it, then the wait for the next page (the
 * list grows); three arrivals at the end without growth end it. Returns the renders, the cards
 * mounted and the frames over 50 ms meanwhile.
 */
export async function wheelToEnd(page, listTestId, cardTestId) {
  const list = page.locator(`[data-testid="${listTestId}"]`).locator('visible=true').first();
  await list.hover();
  await page.evaluate(countMounts, cardTestId);
  let idleEnds = 0;
  for (let step = 0; step < 800 && idleEnds < 3; step++) {
    const at = await remaining(list);
    if (at.left > STEP) {
      await page.mouse.wheel(0, STEP);
      continue;
    }
    // Back off a little when already at the end, so the new gesture's step moves the list.
    if (at.left <= 2) await page.mouse.wheel(0, -STEP / 2);
    await page.waitForTimeout(GESTURE_GAP_MS);
    await page.mouse.wheel(0, STEP);
    idleEnds = (await grows(list, at.height)) ? 0 : idleEnds + 1;
  }
  return page.evaluate((card) => {
    const probe = window.__benchGrid;
    probe.running = false;
    return {
      renders: window.__benchRenders.counts.renders,
      mounted: probe.mounted,
      atEnd: document.querySelectorAll(`[data-testid="${card}"]`).length,
      longFrames: probe.gaps.filter((gap) => gap > 50).length,
    };
  }, cardTestId);
}

async function seed(standin, body) {
  const made = await fetch(`${standin.url}/__standin/seed/generate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!made.ok) throw new Error(`generate ${body.kind} failed: ${made.status}`);
}

/** One grid's (or, without a grid, the home's) scroll in a fresh context with the kept session. */
async function scrollOnce({ browser, standin, viewport, session, grid }) {
  const context = await browser.newContext({ viewport, storageState: session });
  try {
    await context.addInitScript(installRenderCounter);
    const page = await context.newPage();
    await page.goto(`${standin.url}/`);
    await page.waitForSelector(HOME_CARD, { state: 'visible', timeout: 30000 });
    // The first-run guide lies over the home until tapped (it comes shortly after the first card).
    const guide = page.locator('[data-testid="GuideOverlay.root"]');
    await guide.waitFor({ timeout: 2000 }).catch(() => undefined);
    if ((await guide.count()) > 0) await guide.click();
    await guide.waitFor({ state: 'detached' });
    if (!grid) return await wheelToEnd(page, 'ShoppingScreen.list', 'ShoppingScreen.product');
    await page.evaluate(([route, params]) => window.__quilloHost.navigate(route, params), grid.route);
    await page
      .locator(`[data-testid="${grid.card}"]`)
      .locator('visible=true')
      .first()
      .waitFor({ state: 'visible', timeout: 30000 });
    return await wheelToEnd(page, grid.list, grid.card);
  } finally {
    await context.close();
  }
}

/**
 * The rows: for the home and each grid, renders per card mounted and frames over 50 ms while
 * scrolling to the end, and each grid's ratio to the home. The home and the grids take turns in
 * each run. `progress(text)` is told each step; a grid that fails gives its error row, the rest go on.
 */
export async function gridScrollRows({ browser, standin, viewport, session, runs, summary, progress }) {
  const seeded = new Set();
  const figures = new Map();
  const add = (name, value) => figures.set(name, [...(figures.get(name) ?? []), value]);
  const failed = new Map();
  for (let i = 0; i < runs; i++) {
    for (const grid of [undefined, ...GRIDS]) {
      const name = grid?.name ?? 'shop home';
      if (failed.has(name)) continue;
      progress(`scrolling ${name} to its end (run ${i + 1} of ${runs})`);
      try {
        if (grid && !seeded.has(grid.name)) {
          await seed(standin, grid.seed);
          seeded.add(grid.name);
        }
        const scrolled = await scrollOnce({ browser, standin, viewport, session, grid });
        add(`${name}: renders while scrolling to the end`, scrolled.renders);
        add(`${name}: product cards mounted while scrolling`, scrolled.mounted);
        add(`${name}: renders per card mounted`, Number((scrolled.renders / Math.max(1, scrolled.mounted)).toFixed(1)));
        add(`${name}: product cards in the page at the end`, scrolled.atEnd);
        add(
          `${name}: renders per card in the page at the end`,
          Math.round(scrolled.renders / Math.max(1, scrolled.atEnd)),
        );
        add(`${name}: frames over 50 ms while scrolling`, scrolled.longFrames);
      } catch (error) {
        failed.set(name, error);
      }
    }
  }
  const rows = [...figures.entries()].map(([name, values]) => summary(name, values));
  const mid = (name) => {
    const values = figures.get(name);
    if (!values) return Number.NaN;
    const sorted = [...values].sort((a, b) => a - b);
    const m = Math.floor(sorted.length / 2);
    return sorted.length % 2 ? sorted[m] : (sorted[m - 1] + sorted[m]) / 2;
  };
  const ratios = [];
  for (const grid of GRIDS) {
    const perCard = mid(`${grid.name}: renders per card mounted`) / mid('shop home: renders per card mounted');
    const perHeld =
      mid(`${grid.name}: renders per card in the page at the end`) /
      mid('shop home: renders per card in the page at the end');
    const frames =
      mid(`${grid.name}: frames over 50 ms while scrolling`) - mid('shop home: frames over 50 ms while scrolling');
    ratios.push(
      `  ${grid.name}: renders per card mounted ${perCard.toFixed(2)} x the home's, per card in the page at the end ${perHeld.toFixed(2)} x (target at most 3); frames over 50 ms ${frames >= 0 ? '+' : ''}${frames} against the home's (target at most +2)`,
    );
  }
  return { rows, ratios, failed };
}
