// `npm run bench`: figures of the shop home's start, printed and not judged.
// - time from opening the page to the first product card of the shop home being visible, median
//   of 5 cold starts (a new browser each time, with the session a first start left behind);
// - the requests of a start, by endpoint (and those of the first start, with the handshake);
// - the browser bundle: what the page loads at start and what the build holds, raw and gzip;
// - the payout form's region sheet of 249 rows: tap to first rows shown;
// - the membership screens: the login and the registration form opened, its country sheet;
// - renders, request waves, idle requests, scrolling and a slowed processor, measured inside the
//   page (scripts/benchProbes.mjs), with the gzip size of what the first screen loads.
// Options: --no-build (use dist/web as it is), --runs N.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { register } from 'tsx/esm/api';
import { cartTabFirstLine } from './benchCartTab.mjs';
import { membershipScreens } from './benchMembership.mjs';
import { payoutRegionSheet } from './benchPayoutSheet.mjs';
import { startAndScrollRows } from './benchProbes.mjs';
import { benchSearchResults } from './benchSearchResults.mjs';
import { findChromium, root, run } from './lib.mjs';

register();
const { startStandin } = await import('../standin/server.ts');
const { chromium } = await import('playwright-core');

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 5;
if (!args.includes('--no-build') && !run('npx', ['vite', 'build', '--logLevel', 'warn'])) process.exit(1);

const FIRST_CARD = '[data-testid="ShoppingScreen.product"]';
const SERVER_PATH = /^\/(api|coupon|shop-recom|zelid|member|channel\/api)\//;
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

/** Opens the page and waits for the first product card; the page's own clock from navigation start. */
async function timeToFirstCard(page) {
  await page.goto(`${standin.url}/`);
  await page.waitForSelector(FIRST_CARD, { state: 'visible', timeout: 30000 });
  return page.evaluate(() => performance.now());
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

  const times = [];
  const loaded = [];
  let startEndpoints;
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport, storageState: session });
    const page = await context.newPage();
    const bodies = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.startsWith('/assets/') && /\.(js|css)$/.test(url.pathname))
        bodies.push(response.body().catch(() => Buffer.alloc(0)));
    });
    const from = standin.state.requests.length;
    times.push(await timeToFirstCard(page));
    await page.waitForTimeout(1500);
    if (i === 0) {
      startEndpoints = endpointsSince(from);
      loaded.push(...(await Promise.all(bodies)));
    }
    await context.close();
  }

  console.log('Shop home start');
  console.log(
    `  first card visible after opening the page: median ${median(times).toFixed(0)} ms of ${runs} cold starts`,
  );
  console.log(`    (each: ${times.map((t) => t.toFixed(0)).join(', ')} ms)`);
  console.log(
    `  first start: terms shown after ${accepted - opened} ms; first card ${firstCard - accepted} ms after accepting them`,
  );
  printEndpoints('Requests of a start with a kept session, by endpoint', startEndpoints);
  printEndpoints('Requests of the first start (terms, handshake, shop home), by endpoint', firstEndpoints);

  const raw = loaded.reduce((n, b) => n + b.length, 0);
  const gzip = loaded.reduce((n, b) => n + gzipSync(b).length, 0);
  console.log('\nBrowser bundle');
  console.log(`  loaded at start: ${loaded.length} files, ${kB(raw)} raw, ${kB(gzip)} gzip`);
  const assets = path.join(root, 'dist', 'web', 'assets');
  let allRaw = 0;
  let allGzip = 0;
  for (const name of readdirSync(assets).filter((n) => /\.(js|css)$/.test(n))) {
    const data = readFileSync(path.join(assets, name));
    allRaw += data.length;
    allGzip += gzipSync(data).length;
  }
  console.log(`  whole build (dist/web/assets, development pages included): ${kB(allRaw)} raw, ${kB(allGzip)} gzip`);

  const cart = await cartTabFirstLine(browser, standin, viewport, session, runs);
  console.log('\nCart tab');
  console.log(`  press to first cart line: median ${median(cart).toFixed(0)} ms of ${runs} presses`);
  console.log(`    (each: ${cart.map((t) => t.toFixed(0)).join(', ')} ms)`);

  const sheet = await payoutRegionSheet(browser, standin, viewport, runs);
  console.log('\nPayout region sheet, 249 rows');
  console.log(`  tap to first rows shown: median ${median(sheet).toFixed(0)} ms of ${runs} openings`);
  console.log(`    (each: ${sheet.map((t) => t.toFixed(0)).join(', ')} ms)`);

  console.log('\nMembership screens');
  for (const [name, times] of await membershipScreens(browser, standin, viewport, Math.min(runs, 3))) {
    console.log(
      `  ${name}: median ${median(times).toFixed(0)} ms (each: ${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
  }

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
  probed.rows.push(['script the first screen loads, gzip kB (target under 250)', Math.round(gzip / 1024), '', '', 1]);
  // The catalogue's long list (scripts/benchSearchResults.mjs).
  probed.rows.push(...(await benchSearchResults({ browser, standin, viewport, session })));
  console.log('\nStart-up and scrolling, measured inside the page');
  console.log(`  ${'figure'.padEnd(58)} ${'median'.padStart(7)} ${'min'.padStart(7)} ${'max'.padStart(7)}  runs`);
  for (const [name, mid, min, max, n] of probed.rows)
    console.log(
      `  ${name.padEnd(58)} ${String(mid).padStart(7)} ${String(min).padStart(7)} ${String(max).padStart(7)}  ${n}`,
    );
  console.log('  requests of the idle home, by endpoint (all runs):');
  for (const [kind, n] of probed.idleKinds) console.log(`    ${String(n).padStart(3)}  ${kind}`);
} finally {
  await browser.close();
  await standin.close();
}
