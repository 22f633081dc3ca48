// `npm run bench`: figures printed and not judged.
// - Every time is taken inside the page: a mutation and resize observer, put in before the page's
//   scripts, notes `performance.now()` the moment the watched element first has a size (no polling,
//   none of the driver's waiting), also with the CPU slowed four times.
// - The start's loads take turns in one rotation, at full speed and at x4: the app's first card
//   with the kept session, the reference page (scripts/bench/reference.tsx: the same navigator
//   shape with 20 cards, built with the same Vite configuration) and a blank page that only loads
//   and runs the first screen's scripts. A busy moment of the shared machine so falls on all three
//   alike; the ratios are printed for both speeds.
// - The other rows: the payout form's region sheet (scripts/benchPayoutSheet.mjs), the product
//   page from a card press (scripts/benchProductPage.mjs), the membership screens
//   (scripts/benchMembership.mjs), the start-up and scrolling probes (scripts/benchProbes.mjs:
//   renders, request waves, idle requests, scrolling), the product grids scrolled to their end
//   against the home (scripts/benchGridScroll.mjs), the long lists, with the gzip size of what the
//   first screen loads.
// - Each step prints a progress line as it starts and its rows (or its error) as it ends; a step
//   that fails leaves the others to run, and the table at the end shows its error in its place.
// - The requests of a start, by endpoint (and those of the first start, with the handshake), and
//   those of the idle home; the browser bundle: what the page loads at start and what the build
//   holds, raw and gzip.
// Options: --no-build (use dist/web and dist/bench as they are), --runs N, --only start (the first
// start, the kept session's start and the rotation of the start's loads: a quick measure),
// --only grids (the first start for its session, then the product grids' scroll rows: the quick way
// to measure a grid change), --compare DIR (another build's dist/web, e.g. of main, taken into the rotation as a fourth load
// with the same session; both builds' files are then served to the page by the driver, which adds
// the same to both: read the two builds' row against each other, not against the reference).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { register } from 'tsx/esm/api';
import { brotliSettings } from '../config/precompress.mjs';
import { cartTabFirstLine } from './benchCartTab.mjs';
import { benchCommunity } from './benchCommunity.mjs';
import { benchCommunityOwn } from './benchCommunityOwn.mjs';
import { giftListRows } from './benchGiftList.mjs';
import { gridScrollRows } from './benchGridScroll.mjs';
import { benchLiveCollections } from './benchLiveCollections.mjs';
import { installMarker } from './benchMarker.mjs';
import { memberLists } from './benchMemberLists.mjs';
import { membershipScreens } from './benchMembership.mjs';
import { payoutRegionSheet } from './benchPayoutSheet.mjs';
import { blankPageHtml, requestWaves, startAndScrollRows, throttleCpu } from './benchProbes.mjs';
import { productPageBar } from './benchProductPage.mjs';
import { benchSearchResults } from './benchSearchResults.mjs';
import { findChromium, root, run } from './lib.mjs';

register();
const { startStandin } = await import('../standin/server.ts');
const { chromium } = await import('playwright-core');

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 5;
const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : undefined;
if (only !== undefined && only !== 'start' && only !== 'grids') {
  console.log(`--only takes "start" (the start's rows) or "grids" (the grids' rows), not ${JSON.stringify(only)}`);
  process.exit(1);
}
if (!args.includes('--no-build')) {
  if (!run('npx', ['vite', 'build', '--logLevel', 'warn'])) process.exit(1);
  if (!run('npx', ['vite', 'build', '--logLevel', 'warn', '--config', 'scripts/bench/vite.reference.config.ts']))
    process.exit(1);
} else {
  // Without a build the loads below would only time out; say what is missing instead.
  const pages = ['web/index.html', 'bench/reference.html'];
  const missing = pages.filter((page) => !existsSync(path.join(root, 'dist', page))).map((page) => path.dirname(page));
  if (missing.length > 0) {
    console.log(
      `--no-build needs a build in ${missing.map((dir) => `dist/${dir}`).join(' and ')}: run without it once`,
    );
    process.exit(1);
  }
}

const FIRST_CARD = '[data-testid="ShoppingScreen.product"]';
const SERVER_PATH = /^\/(api|coupon|shop-recom|zelid|member|channel\/api)\//;

/** The start's loads, taken in turn at each speed: the app, the reference page, the blank page. */
const LOADS = [
  { key: 'app', name: 'shop home: first card, kept session (ms)', page: '/', selector: FIRST_CARD },
  {
    key: 'reference',
    name: 'reference page: first card (ms)',
    page: '/reference.html',
    selector: '[data-testid="Reference.card"]',
    server: 'reference',
  },
  {
    key: 'blank',
    name: "blank page: the first screen's scripts loaded and run (ms)",
    page: '/__bench/blank.html',
    selector: '#blank-done',
  },
];
const compareAt = args.includes('--compare') ? path.resolve(args[args.indexOf('--compare') + 1]) : undefined;
if (compareAt !== undefined && !existsSync(path.join(compareAt, 'index.html'))) {
  console.log(`--compare takes a built dist/web folder: no index.html in ${compareAt}`);
  process.exit(1);
}
/** With --compare, where each build's files come from. */
const BUILDS = compareAt ? { app: path.join(root, 'dist', 'web'), compare: compareAt } : {};
if (compareAt)
  LOADS.push({
    key: 'compare',
    name: `other build (${compareAt}): first card, kept session (ms)`,
    page: '/',
    selector: FIRST_CARD,
  });
const CONTENT_TYPES = { '.js': 'text/javascript', '.html': 'text/html', '.css': 'text/css', '.png': 'image/png' };

/** Serves the page and its assets from a build folder (for --compare); the rest goes on to the stand-in. */
async function serveBuild(page, dir) {
  await page.route(
    (url) => url.pathname === '/' || url.pathname === '/index.html' || url.pathname.startsWith('/assets/'),
    (route) => {
      const { pathname } = new URL(route.request().url());
      const file = path.join(dir, pathname === '/' ? 'index.html' : pathname);
      if (!file.startsWith(dir + path.sep) || !existsSync(file)) return route.continue();
      return route.fulfill({
        status: 200,
        contentType: CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
        body: readFileSync(file),
      });
    },
  );
}
const SPEEDS = [1, 4];
const kB = (n) => `${(n / 1024).toFixed(0)} kB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const executablePath = findChromium();
if (!executablePath) {
  console.log('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  process.exit(1);
}
const standin = await startStandin({ port: 0, logger: false });
const reference = await startStandin({ port: 0, logger: false, webRoot: path.join(root, 'dist', 'bench') });
const servers = { app: standin, reference };
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
const viewport = { width: 390, height: 844 };

/** Requests the stand-in saw from the given index on, as "METHOD path" with counts. */
function endpointsSince(from) {
  const counts = new Map();
  for (const r of standin.state.requests.slice(from)) {
    const p = r.url.split('?')[0];
    if (!SERVER_PATH.test(p)) continue;
    const key = `${r.method} ${p}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

function printEndpoints(title, counts) {
  console.log(`\n${title}`);
  let total = 0;
  for (const [endpoint, n] of counts) {
    total += n;
    console.log(`  ${String(n).padStart(2)}  ${endpoint}${n > 1 ? '   (asked more than once)' : ''}`);
  }
  console.log(`  ${String(total).padStart(2)}  in all`);
}

/**
 * One load of the rotation in a new browser context (cold caches) at the given CPU rate: the
 * figure in ms as the page noted it and, for the app, the request chain before that moment.
 */
async function measureOnce(load, session, rate, blankHtml) {
  const server = servers[load.server ?? 'app'];
  const isApp = load.key === 'app' || load.key === 'compare';
  const context = await browser.newContext({ viewport, storageState: isApp ? session : undefined });
  try {
    const page = await context.newPage();
    if (BUILDS[load.key]) await serveBuild(page, BUILDS[load.key]);
    if (load.key === 'blank')
      await page.route(`${server.url}${load.page}`, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: blankHtml }),
      );
    await page.addInitScript(installMarker);
    await page.addInitScript(`window.__benchMark(${JSON.stringify(load.name)}, ${JSON.stringify(load.selector)})`);
    const cdp = rate > 1 ? await throttleCpu(page, rate) : undefined;
    await page.goto(`${server.url}${load.page}`);
    await page.waitForFunction((name) => window.__benchMarks[name] !== undefined, load.name, {
      timeout: 30000 * rate,
    });
    const at = await page.evaluate((name) => window.__benchMarks[name], load.name);
    const start = load.key === 'app' ? await startFigures(page, load.name, at) : undefined;
    await cdp?.detach();
    return { at, start };
  } finally {
    await context.close();
  }
}

/** Pictures as the page names them: by their file's ending (the stand-in's and the build's). */
const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i;

/**
 * The app's start as the page saw it by its first card at `at`: the request chain (its waves and
 * round-trip time), the script files fetched and the pictures asked for by then.
 */
async function startFigures(page, name, at) {
  const { waves, chainMs } = await requestWaves(page, SERVER_PATH.source, at);
  const scripts = await page.evaluate((mark) => window.__benchScripts[mark].length, name);
  const pictures = await page.evaluate(
    ([source, until]) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < until && new RegExp(source).test(new URL(e.name).pathname)).length,
    [PICTURE.source, at],
  );
  return { waves, chain: chainMs, scripts, pictures };
}

/** A row of the table from its figures: [name, median, min, max, runs]. */
const summary = (name, values) => [
  name,
  Math.round(median(values)),
  Math.round(Math.min(...values)),
  Math.round(Math.max(...values)),
  values.length,
];

function printTable(rows) {
  const widths = [Math.max(4, ...rows.map((r) => r[0].length)), 7, 7, 7, 4];
  const line = (cells) =>
    `  ${cells.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join('  ')}`;
  console.log(line(['name', 'median', 'min', 'max', 'runs']));
  for (const row of rows) console.log(line(row));
}

/** The start's four figures (and the pictures) at both speeds, with their goals, as one table. */
function printSideBySide(bySpeed) {
  if (bySpeed.size === 0) return;
  const cell = (rate, key, digits) => {
    const value = bySpeed.get(rate)?.[key];
    return value === undefined ? 'failed' : value.toFixed(digits);
  };
  const rows = [
    ['first card / (blank-page scripts + request chain)', 'floor', 2, '<= 2.0'],
    ['first card / reference page', 'reference', 2, '<= 2.0'],
    ['request waves before the first card', 'waves', 0, '6'],
    ['script files fetched before the first card', 'scripts', 0, '<= 20'],
    ['pictures fetched before the first card', 'pictures', 0, 'those the first screen draws'],
  ].map(([name, key, digits, goal]) => [name, ...SPEEDS.map((rate) => cell(rate, key, digits)), goal]);
  const head = ['figure (medians of the rotation)', ...SPEEDS.map((rate) => `CPU x${rate}`), 'goal'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) =>
    `  ${cells.map((c, i) => (i === 0 || i === cells.length - 1 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join('  ')}`;
  console.log("\nThe start's figures side by side (the rotation above, kept session)");
  console.log(line(head));
  for (const row of rows) console.log(line(row));
}

/** The table's rows so far; each step adds its own, or one row with its error. */
const table = [];
const notes = [];
/** The start's figures at each speed of the rotation, for the side-by-side table at the end. */
const sideBySide = new Map();
const startedAt = Date.now();
const clock = () => `${Math.round((Date.now() - startedAt) / 1000)}s`.padStart(6);

/** Set once the start's steps are done when only they were asked for. */
let startOnly = false;
const FIRST_START = 'first start: terms, handshake, shop home';
const GRID_STEP = 'product grids scrolled to their end, against the home';

/** Prints a progress line for the step, runs it, prints and keeps its rows or its error. */
async function step(title, run) {
  if (startOnly) return;
  if (only === 'grids' && title !== FIRST_START && title !== GRID_STEP) return;
  console.log(`[bench ${clock()}] ${title}`);
  try {
    const rows = (await run()) ?? [];
    for (const row of rows) {
      table.push(row);
      console.log(`[bench ${clock()}]   ${row[0]}: ${row.slice(1, 4).join(' / ')} (median / min / max of ${row[4]})`);
    }
  } catch (error) {
    const message = String(error?.message ?? error).split('\n')[0];
    table.push([`${title}: failed (${message})`, '', '', '', 0]);
    console.log(`[bench ${clock()}]   failed: ${message}`);
  }
}

/** What later steps need from the first ones; a step that needs a missing one fails alone. */
const kept = {};
const need = (name) => {
  if (kept[name] === undefined) throw new Error(`no ${name}: an earlier step failed`);
  return kept[name];
};

try {
  await step(FIRST_START, async () => {
    const first = await browser.newContext({ viewport });
    try {
      const firstPage = await first.newPage();
      const firstFrom = standin.state.requests.length;
      const opened = Date.now();
      await firstPage.goto(`${standin.url}/`);
      await firstPage.locator('[data-testid="AgreementScreen.ecomBox.press"]').click({ timeout: 30000 });
      const accepted = Date.now();
      await firstPage.locator('[data-testid="AgreementScreen.boxes.submit"]').click();
      await firstPage.waitForSelector(FIRST_CARD, { state: 'visible', timeout: 30000 });
      const firstCard = Date.now();
      await firstPage.waitForTimeout(1500);
      kept.firstEndpoints = endpointsSince(firstFrom);
      kept.session = await first.storageState();
      notes.push(
        `first start: terms shown after ${accepted - opened} ms; first card ${firstCard - accepted} ms after accepting them (wall clock)`,
      );
    } finally {
      await first.close();
    }
  });

  await step("a start with the kept session: its requests and the first screen's files", async () => {
    const context = await browser.newContext({ viewport, storageState: need('session') });
    try {
      const page = await context.newPage();
      const bodies = new Map();
      page.on('response', (response) => {
        const url = new URL(response.url());
        if (url.pathname.startsWith('/assets/') && /\.(js|css)$/.test(url.pathname))
          bodies.set(
            url.pathname,
            response.body().catch(() => Buffer.alloc(0)),
          );
      });
      await page.addInitScript(installMarker);
      await page.addInitScript(`window.__benchMark('first card', ${JSON.stringify(FIRST_CARD)})`);
      const from = standin.state.requests.length;
      await page.goto(`${standin.url}/`);
      // The first screen's script: the files fetched by the moment its first card has a size.
      await page.waitForFunction(() => window.__benchScripts['first card'] !== undefined, undefined, {
        timeout: 30000,
      });
      const beforeCard = await page.evaluate(() => window.__benchScripts['first card']);
      await page.waitForTimeout(1500);
      kept.startEndpoints = endpointsSince(from);
      kept.loaded = await Promise.all(bodies.values());
      kept.firstScreen = await Promise.all(beforeCard.filter((p) => bodies.has(p)).map((p) => bodies.get(p)));
      kept.beforeCard = beforeCard;
      const firstGzip = kept.firstScreen.reduce((n, b) => n + gzipSync(b).length, 0);
      const firstRaw = kept.firstScreen.reduce((n, b) => n + b.length, 0);
      // As the server sends it: brotli at the build's own setting for its copies.
      const brotli = (b) => brotliCompressSync(b, brotliSettings(b.length)).length;
      const firstBrotli = kept.firstScreen.reduce((n, b) => n + brotli(b), 0);
      return [
        ['script the first screen loads, gzip kB (target at most 300)', Math.round(firstGzip / 1024), '', '', 1],
        ['script the first screen loads, as sent (brotli) kB', Math.round(firstBrotli / 1024), '', '', 1],
        ['script the first screen loads, raw kB', Math.round(firstRaw / 1024), '', '', 1],
        ['script files the first screen loads', kept.firstScreen.length, '', '', 1],
      ];
    } finally {
      await context.close();
    }
  });

  // The start's loads in one rotation: app, reference and blank page in turn, at x1 then at x4, so
  // that a busy moment of the machine falls on all of them alike.
  const loads = new Map();
  /** The app's start figures by speed, one object a run. */
  const starts = new Map();
  const ofStarts = (rate, key) => (starts.get(rate) ?? []).map((figures) => figures[key]);
  for (const rate of SPEEDS) {
    await step(
      `the start's loads in turn at CPU x${rate}: app, reference page, blank page (${runs} runs)`,
      async () => {
        const session = need('session');
        const blankHtml = blankPageHtml(need('beforeCard'));
        for (let i = 0; i < runs; i++)
          for (const load of LOADS) {
            const { at, start } = await measureOnce(load, session, rate, blankHtml);
            const key = `${load.key}@${rate}`;
            loads.set(key, [...(loads.get(key) ?? []), at]);
            if (start !== undefined) starts.set(rate, [...(starts.get(rate) ?? []), start]);
          }
        const suffix = rate > 1 ? `, CPU x${rate}` : '';
        const rows = LOADS.map((load) =>
          summary(`${load.name.replace(' (ms)', '')}${suffix} (ms)`, loads.get(`${load.key}@${rate}`)),
        );
        rows.push(
          summary(`sequential request round trips before the first card${suffix} (ms)`, ofStarts(rate, 'chain')),
          summary(`request waves before the first card${suffix}`, ofStarts(rate, 'waves')),
          summary(`script files fetched before the first card${suffix}`, ofStarts(rate, 'scripts')),
          summary(`pictures fetched before the first card${suffix}`, ofStarts(rate, 'pictures')),
        );
        const app = median(loads.get(`app@${rate}`));
        if (compareAt)
          notes.push(
            `ratio at CPU x${rate}, this build's first card to the other build's: ${Math.round(app)} / ${Math.round(median(loads.get(`compare@${rate}`)))} = ${(app / median(loads.get(`compare@${rate}`))).toFixed(2)}`,
          );
        const floor = median(loads.get(`blank@${rate}`)) + median(ofStarts(rate, 'chain'));
        sideBySide.set(rate, {
          floor: app / floor,
          reference: app / median(loads.get(`reference@${rate}`)),
          waves: median(ofStarts(rate, 'waves')),
          scripts: median(ofStarts(rate, 'scripts')),
          pictures: median(ofStarts(rate, 'pictures')),
        });
        notes.push(
          `ratio at CPU x${rate}, shop home to reference page: ${(app / median(loads.get(`reference@${rate}`))).toFixed(2)} (target at most 2.0)`,
          `ratio at CPU x${rate}, shop home to (blank-page scripts + request chain) = ${Math.round(app)} / ${Math.round(floor)}: ${(app / floor).toFixed(2)} (target at most 2.0)`,
        );
        return rows;
      },
    );
  }

  // With --only start the steps below are left out; the table and notes still print.
  startOnly = only === 'start';
  await step('payout region sheet, 249 rows', async () => [
    summary(
      'payout region sheet, 249 rows: tap to first rows shown (ms)',
      await payoutRegionSheet(browser, standin, viewport, runs),
    ),
  ]);
  await step('cart tab', async () => [
    summary(
      'cart tab: press to first cart line (ms)',
      await cartTabFirstLine(browser, standin, viewport, need('session'), runs),
    ),
  ]);
  await step('product page from a card press', async () => {
    const product = await productPageBar({
      browser,
      standin,
      viewport,
      session: need('session'),
      runs,
      serverPath: SERVER_PATH.source,
    });
    kept.productEndpoints = product.endpoints;
    return [summary('product page: card press to purchase bar (ms)', product.times)];
  });
  await step('membership screens', async () =>
    (await membershipScreens(browser, standin, viewport, Math.min(runs, 3))).map(([name, times]) =>
      summary(`${name} (ms)`, times),
    ),
  );
  await step('start-up and scrolling probes of the shop home', async () => {
    const probed = await startAndScrollRows({
      browser,
      baseUrl: standin.url,
      session: need('session'),
      viewport,
      runs: Math.min(runs, 3),
      firstCard: FIRST_CARD,
      list: '[data-testid="ShoppingScreen.list"]',
      serverPath: SERVER_PATH.source,
    });
    kept.idleKinds = probed.idleKinds;
    return probed.rows;
  });
  await step(GRID_STEP, async () => {
    const grids = await gridScrollRows({
      browser,
      standin,
      viewport,
      session: need('session'),
      runs: Math.min(runs, 3),
      summary,
      progress: (text) => console.log(`[bench ${clock()}]   ${text}`),
    });
    notes.push(...grids.ratios.map((line) => line.trim()));
    for (const [name, error] of grids.failed)
      grids.rows.push([`${name}: failed (${String(error?.message ?? error).split('\n')[0]})`, '', '', '', 0]);
    return grids.rows;
  });
  await step('gift list, 500 rows', async () => {
    const gifts = await giftListRows(browser, standin, viewport, Math.min(runs, 5));
    return [
      summary('gift list, 500 rows: ms to the first row', gifts.times),
      summary('gift list, 500 rows: rows mounted', gifts.mounted),
    ];
  });
  // The catalogue's long list (scripts/benchSearchResults.mjs).
  await step('search results, 400 products', () =>
    benchSearchResults({ browser, standin, viewport, session: need('session') }),
  );
  // The community's long lists (scripts/benchCommunity.mjs).
  await step("the community's long lists", () =>
    benchCommunity({ browser, standin, viewport, session: need('session') }),
  );
  // The live events screen's collections (scripts/benchLiveCollections.mjs).
  await step('live collections, 80 rows', () =>
    benchLiveCollections({ browser, standin, viewport, session: need('session') }),
  );
  // The member's long lists over 300 seeded rows (scripts/benchMemberLists.mjs); late, since they
  // reset the stand-in, which ends the sessions the rows above keep.
  await step("the member's long lists, 300 rows", async () =>
    (await memberLists(browser, standin, viewport, Math.min(runs, 2))).map(([name, times]) =>
      summary(`${name} (ms)`, times),
    ),
  );
  // The member's chat thread and watch history (scripts/benchCommunityOwn.mjs); it resets the
  // stand-in too and signs in afresh.
  await step("the member's chat thread and watch history", () =>
    benchCommunityOwn({ browser, standin, viewport, runs: Math.min(runs, 3) }),
  );

  console.log('\nFigures measured inside the page (times from navigation start or from the tap)');
  printTable(table);
  for (const note of notes) console.log(`  ${note}`);
  printSideBySide(sideBySide);
  if (kept.startEndpoints) printEndpoints('Requests of a start with a kept session, by endpoint', kept.startEndpoints);
  if (kept.firstEndpoints)
    printEndpoints('Requests of the first start (terms, handshake, shop home), by endpoint', kept.firstEndpoints);
  if (kept.productEndpoints)
    printEndpoints('Requests of one product page opening (card press, then 2 s), by endpoint', kept.productEndpoints);
  if (kept.idleKinds) {
    console.log('\nRequests of the idle home, by endpoint (all runs)');
    for (const [kind, n] of kept.idleKinds) console.log(`  ${String(n).padStart(3)}  ${kind}`);
  }

  console.log('\nBrowser bundle');
  if (kept.firstScreen && kept.loaded) {
    const sum = (files, size) => files.reduce((n, b) => n + size(b), 0);
    const gz = (b) => gzipSync(b).length;
    const raw = (b) => b.length;
    console.log(
      `  before the first card: ${kept.firstScreen.length} files, ${kB(sum(kept.firstScreen, raw))} raw, ${kB(sum(kept.firstScreen, gz))} gzip`,
    );
    console.log(
      `  loaded at start (to 1.5 s after the first card): ${kept.loaded.length} files, ${kB(sum(kept.loaded, raw))} raw, ${kB(sum(kept.loaded, gz))} gzip`,
    );
  }
  const assets = path.join(root, 'dist', 'web', 'assets');
  let allRaw = 0;
  let allGzip = 0;
  for (const name of readdirSync(assets).filter((n) => /\.(js|css)$/.test(n))) {
    const data = readFileSync(path.join(assets, name));
    allRaw += data.length;
    allGzip += gzipSync(data).length;
  }
  console.log(`  whole build (dist/web/assets, development pages included): ${kB(allRaw)} raw, ${kB(allGzip)} gzip`);
} finally {
  await browser.close();
  await standin.close();
  await reference.close();
}
