// `npm run bench`: figures printed and not judged.
// - One table of timings measured inside the page: each row (MEASUREMENTS below) opens a page and
//   notes `performance.now()` in the page the moment its element first has a size (a mutation and
//   resize observer, no polling). Name, median, min, max, runs; then the app's ratio to the
//   reference page (scripts/bench/reference.tsx: the same navigator shape with 20 cards, built
//   with the same Vite configuration).
//   The same table carries the payout form's region sheet (scripts/benchPayoutSheet.mjs), the
//   product page from a card press (scripts/benchProductPage.mjs), the
//   membership screens (scripts/benchMembership.mjs), the search results and the
//   start-up and scrolling probes (scripts/benchProbes.mjs: renders, request waves, idle requests,
//   scrolling, a slowed processor), with the gzip size of what the first screen loads.
// - The requests of a start, by endpoint (and those of the first start, with the handshake), and
//   those of the idle home.
// - The browser bundle: what the page loads at start and what the build holds, raw and gzip.
// Options: --no-build (use dist/web and dist/bench as they are), --runs N.
//
// Adding a figure: one row in MEASUREMENTS, { name, page, selector } and, when needed,
// `session: 'fresh'` (a first start), `prepare(standin)` (seed the stand-in before each run) or
// `act` (a script run in the page once `ready` shows; the figure then counts from its start).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { register } from 'tsx/esm/api';
import { cartTabFirstLine } from './benchCartTab.mjs';
import { benchCommunity } from './benchCommunity.mjs';
import { benchCommunityOwn } from './benchCommunityOwn.mjs';
import { giftListRows } from './benchGiftList.mjs';
import { benchLiveCollections } from './benchLiveCollections.mjs';
import { memberLists } from './benchMemberLists.mjs';
import { membershipScreens } from './benchMembership.mjs';
import { payoutRegionSheet } from './benchPayoutSheet.mjs';
import { blankPageScripts, SEQUENTIAL_REQUESTS, startAndScrollRows } from './benchProbes.mjs';
import { productPageBar } from './benchProductPage.mjs';
import { benchSearchResults } from './benchSearchResults.mjs';
import { findChromium, root, run } from './lib.mjs';

register();
const { startStandin } = await import('../standin/server.ts');
const { chromium } = await import('playwright-core');

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 5;
if (!args.includes('--no-build')) {
  if (!run('npx', ['vite', 'build', '--logLevel', 'warn'])) process.exit(1);
  if (!run('npx', ['vite', 'build', '--logLevel', 'warn', '--config', 'scripts/bench/vite.reference.config.ts']))
    process.exit(1);
}

const FIRST_CARD = '[data-testid="ShoppingScreen.product"]';
const REFERENCE = 'reference page: first card (ms)';
const APP_START = 'shop home: first card, kept session (ms)';

/** The timings; the reference row and the app's start row give the ratio. */
const MEASUREMENTS = [
  { name: APP_START, page: '/', selector: FIRST_CARD },
  { name: REFERENCE, page: '/reference.html', selector: '[data-testid="Reference.card"]', server: 'reference' },
];

const SERVER_PATH = /^\/(api|coupon|shop-recom|zelid|member|channel\/api)\//;
const kB = (n) => `${(n / 1024).toFixed(0)} kB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Runs in the page before its own scripts: `window.__benchMark(name, selector)` notes the time the
 * first element matching the selector has a size, into `window.__benchMarks[name]`.
 */
function installMarker() {
  const marks = {};
  window.__benchMarks = marks;
  // The script files fetched by each mark's moment.
  const scripts = {};
  window.__benchScripts = scripts;
  window.__benchMark = (name, selector) => {
    const sized = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const resize = new ResizeObserver((entries) => {
      if (entries.some((entry) => entry.contentRect.width > 0 && entry.contentRect.height > 0)) done();
    });
    const watched = new Set();
    const look = () => {
      for (const element of document.querySelectorAll(selector)) {
        if (sized(element)) return done();
        if (!watched.has(element)) {
          watched.add(element);
          resize.observe(element);
        }
      }
    };
    const mutations = new MutationObserver(look);
    function done() {
      if (marks[name] === undefined) {
        marks[name] = performance.now();
        scripts[name] = performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter((p) => p.startsWith('/assets/') && p.endsWith('.js'));
      }
      mutations.disconnect();
      resize.disconnect();
    }
    mutations.observe(document, { subtree: true, childList: true, attributes: true });
    look();
  };
}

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

/** One run of a row: a new browser context (cold caches), the figure in ms as the page noted it. */
async function measureOnce(row, session) {
  const server = servers[row.server ?? 'app'];
  await row.prepare?.(server);
  const context = await browser.newContext({ viewport, storageState: row.session === 'fresh' ? undefined : session });
  try {
    const page = await context.newPage();
    await page.addInitScript(installMarker);
    const markOnLoad = `window.__benchMark(${JSON.stringify(row.name)}, ${JSON.stringify(row.selector)})`;
    if (!row.act) await page.addInitScript(markOnLoad);
    await page.goto(`${server.url}${row.page}`);
    let started = 0;
    if (row.act) {
      await page.waitForSelector(row.ready, { state: 'visible', timeout: 30000 });
      started = await page.evaluate(`(() => { const t = performance.now(); ${markOnLoad}; ${row.act}; return t; })()`);
    }
    await page.waitForFunction((name) => window.__benchMarks[name] !== undefined, row.name, { timeout: 30000 });
    const mark = await page.evaluate((name) => window.__benchMarks[name], row.name);
    return mark - started;
  } finally {
    await context.close();
  }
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

try {
  // The first start: terms, handshake, shop home. It leaves the session the later starts keep.
  const first = await browser.newContext({ viewport });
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
  const firstEndpoints = endpointsSince(firstFrom);
  const session = await first.storageState();
  await first.close();

  // The requests and the files of one start with the kept session.
  const context = await browser.newContext({ viewport, storageState: session });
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
  await page.waitForSelector(FIRST_CARD, { state: 'visible', timeout: 30000 });
  // The first screen's script: the files fetched by the moment its first card has a size.
  await page.waitForFunction(() => window.__benchScripts['first card'] !== undefined);
  const beforeCard = await page.evaluate(() => window.__benchScripts['first card']);
  await page.waitForTimeout(1500);
  const startEndpoints = endpointsSince(from);
  const loaded = await Promise.all(bodies.values());
  const firstScreen = await Promise.all(beforeCard.filter((p) => bodies.has(p)).map((p) => bodies.get(p)));
  await context.close();

  // The rows take turns, so that a busy moment of the machine falls on all of them alike.
  const results = MEASUREMENTS.map((row) => ({ name: row.name, times: [] }));
  for (let i = 0; i < runs; i++) {
    for (const [n, row] of MEASUREMENTS.entries()) results[n].times.push(await measureOnce(row, session));
  }

  const raw = loaded.reduce((n, b) => n + b.length, 0);
  const gzip = loaded.reduce((n, b) => n + gzipSync(b).length, 0);
  const firstRaw = firstScreen.reduce((n, b) => n + b.length, 0);
  const firstGzip = firstScreen.reduce((n, b) => n + gzipSync(b).length, 0);
  const table = results.map((r) => summary(r.name, r.times));
  const sheet = await payoutRegionSheet(browser, standin, viewport, runs);
  table.push(summary('payout region sheet, 249 rows: tap to first rows shown (ms)', sheet));
  table.push(
    summary(
      'cart tab: press to first cart line (ms)',
      await cartTabFirstLine(browser, standin, viewport, session, runs),
    ),
  );
  const product = await productPageBar({ browser, standin, viewport, session, runs, serverPath: SERVER_PATH.source });
  table.push(summary('product page: card press to purchase bar (ms)', product.times));
  for (const [name, times] of await membershipScreens(browser, standin, viewport, Math.min(runs, 3)))
    table.push(summary(`${name} (ms)`, times));
  const probed = await startAndScrollRows({
    browser,
    baseUrl: standin.url,
    session,
    viewport,
    runs: Math.min(runs, 3),
    firstCard: FIRST_CARD,
    list: '[data-testid="ShoppingScreen.list"]',
    serverPath: SERVER_PATH.source,
  });
  table.push(...probed.rows);
  const gifts = await giftListRows(browser, standin, viewport, Math.min(runs, 5));
  table.push(summary('gift list, 500 rows: ms to the first row', gifts.times));
  table.push(summary('gift list, 500 rows: rows mounted', gifts.mounted));
  // The catalogue's long list (scripts/benchSearchResults.mjs).
  table.push(...(await benchSearchResults({ browser, standin, viewport, session })));
  // The community's long lists (scripts/benchCommunity.mjs).
  table.push(...(await benchCommunity({ browser, standin, viewport, session })));
  // The live events screen's collections (scripts/benchLiveCollections.mjs).
  table.push(...(await benchLiveCollections({ browser, standin, viewport, session })));
  const blank = await blankPageScripts({ browser, baseUrl: standin.url, viewport, scripts: beforeCard, runs });
  table.push(summary("blank page: the first screen's scripts loaded and run (ms)", blank));
  // The member's long lists over 300 seeded rows (scripts/benchMemberLists.mjs); last, since they
  // reset the stand-in, which ends the sessions the rows above keep.
  for (const [name, times] of await memberLists(browser, standin, viewport, Math.min(runs, 2)))
    table.push(summary(`${name} (ms)`, times));
  // The member's chat thread and watch history (scripts/benchCommunityOwn.mjs); it resets the
  // stand-in too and signs in afresh.
  table.push(...(await benchCommunityOwn({ browser, standin, viewport, runs: Math.min(runs, 3) })));
  table.push(['script the first screen loads, gzip kB (target under 250)', Math.round(firstGzip / 1024), '', '', 1]);
  table.push(['script the first screen loads, raw kB', Math.round(firstRaw / 1024), '', '', 1]);

  console.log('Figures measured inside the page (times from navigation start or from the tap)');
  printTable(table);
  const of = (name) => median(results.find((r) => r.name === name).times);
  const firstCardMs = of(APP_START);
  const floor = median(blank) + probed.medianOf(SEQUENTIAL_REQUESTS);
  console.log(`  ratio, shop home to reference page: ${(firstCardMs / of(REFERENCE)).toFixed(2)} (target at most 2)`);
  console.log(
    `  ratio, shop home to (blank-page scripts + sequential requests) = ${Math.round(firstCardMs)} / ${Math.round(floor)}: ${(firstCardMs / floor).toFixed(2)} (target at most 2)`,
  );
  console.log(
    `  first start: terms shown after ${accepted - opened} ms; first card ${firstCard - accepted} ms after accepting them (wall clock)`,
  );
  printEndpoints('Requests of a start with a kept session, by endpoint', startEndpoints);
  printEndpoints('Requests of the first start (terms, handshake, shop home), by endpoint', firstEndpoints);
  printEndpoints('Requests of one product page opening (card press, then 2 s), by endpoint', product.endpoints);
  console.log('\nRequests of the idle home, by endpoint (all runs)');
  for (const [kind, n] of probed.idleKinds) console.log(`  ${String(n).padStart(3)}  ${kind}`);

  console.log('\nBrowser bundle');
  console.log(`  before the first card: ${firstScreen.length} files, ${kB(firstRaw)} raw, ${kB(firstGzip)} gzip`);
  console.log(
    `  loaded at start (to 1.5 s after the first card): ${loaded.length} files, ${kB(raw)} raw, ${kB(gzip)} gzip`,
  );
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
