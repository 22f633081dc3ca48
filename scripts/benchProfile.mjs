// `node scripts/benchProfile.mjs`: where a start's time goes, for working on it (not part of the
// bench's table). A production build without minification (names kept) goes to a folder of its
// own; a first start keeps a session; then a start with that session runs under Chromium's CPU
// profiler until its first card has a size. Printed: the time to the first card, self time by
// package or app folder, the functions with the most self time, the components and functions
// with the most time on their stack (inclusive), and the start's server requests in order (for
// comparing two builds' order). The raw profile is written beside the build (open it in DevTools).
// Options: --no-build (reuse the folder's build), --out DIR (default /tmp/bench-profile),
// --cpu N (slow the processor N times), --top N (lines per list), --interval US (sampling).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { register } from 'tsx/esm/api';
import { installMarker } from './benchMarker.mjs';
import { requestLog, throttleCpu } from './benchProbes.mjs';
import { findChromium, run } from './lib.mjs';

register();
const { startStandin } = await import('../standin/server.ts');
const { chromium } = await import('playwright-core');

const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const out = path.resolve(option('--out', '/tmp/bench-profile'));
const rate = Number(option('--cpu', 1));
const top = Number(option('--top', 40));
const interval = Number(option('--interval', 100));
const webRoot = path.join(out, 'web');
mkdirSync(out, { recursive: true });
if (
  !args.includes('--no-build') &&
  !run('npx', ['vite', 'build', '--logLevel', 'warn', '--minify', 'false', '--outDir', webRoot])
)
  process.exit(1);

const FIRST_CARD = '[data-testid="ShoppingScreen.product"]';
const SERVER_PATH = /^\/(api|coupon|shop-recom|zelid|member|channel\/api)\//;
const viewport = { width: 390, height: 844 };

/**
 * A millisecond of busy time at a known moment of the page clock, in the page's own document (not
 * the first blank one, nor the app's hidden frames): where the profile finds it lines the profile's
 * clock up with the page's.
 */
function markProfileClock() {
  if (window.top !== window || !location.protocol.startsWith('http')) return;
  const at = performance.now();
  while (performance.now() - at < 1);
  window.__profileClock = at;
}

/** Where a frame's code lives: the package under node_modules, else the app's folder. */
function placeOf(url) {
  if (!url) return '(native)';
  const modules = url.lastIndexOf('/node_modules/');
  if (modules >= 0) {
    const parts = url.slice(modules + 14).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (!URL.canParse(url)) return url;
  const file = new URL(url).pathname;
  return file.startsWith('/assets/') ? `bundle ${file.replace(/-[\w-]{8}\.js$/, '.js')}` : file;
}

function analyse(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const keyOf = (node) => {
    const f = node.callFrame;
    return `${f.functionName || '(anonymous)'}  ${placeOf(f.url)}:${f.lineNumber + 1}`;
  };
  const self = new Map();
  const total = new Map();
  const places = new Map();
  let sampled = 0;
  let idle = 0;
  const add = (map, key, ms) => map.set(key, (map.get(key) ?? 0) + ms);
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const node = byId.get(id);
    const name = node.callFrame.functionName;
    if (name === '(idle)' || name === '(program)') {
      idle += ms;
      return;
    }
    sampled += ms;
    add(self, keyOf(node), ms);
    add(places, name === '(garbage collector)' ? '(garbage collector)' : placeOf(node.callFrame.url), ms);
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const key = keyOf(byId.get(at));
      if (!seen.has(key)) {
        seen.add(key);
        add(total, key, ms);
      }
    }
  });
  return { self, total, places, sampled, idle };
}

/** What a sample's stack was doing, for the timeline. */
function kindOf(stack) {
  const names = stack.map((frame) => frame.functionName);
  if (names[0] === '(garbage collector)') return 'gc';
  if (names.includes('getRect') || names.includes('measureLayout')) return 'measure';
  if (names.includes('commitRoot') || names.includes('flushPassiveEffects')) return 'commit';
  if (names.some((n) => n === 'renderRootSync' || n === 'renderRootConcurrent')) return 'render';
  const module = stack.find((frame) => frame.lineNumber === 0 && frame.url.includes('/assets/'));
  if (module) return `eval ${placeOf(module.url).replace('bundle /assets/', '')}`;
  if (names.includes('look')) return 'first-card watch';
  return 'other';
}

/**
 * The profile's clock at the page's zero, lined up by the clock mark's first sample (within a
 * sample of the mark's start); the profile's start when no sample caught the mark.
 */
function pageZero(profile, byId, clock) {
  let at = profile.startTime;
  let markAt;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i];
    if (markAt === undefined && byId.get(id).callFrame.functionName === 'benchClockMark') markAt = at;
  });
  return (markAt ?? profile.startTime) - clock * 1000;
}

/** Script time per 50 ms of the page clock (lined up by the clock mark's samples), by kind. */
function timeline(profile, clock) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const zero = pageZero(profile, byId, clock);
  let at = profile.startTime;
  const buckets = new Map();
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i];
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const stack = [];
    for (let node = id; node !== undefined; node = parent.get(node)) stack.push(byId.get(node).callFrame);
    if (stack[0].functionName === '(idle)' || stack[0].functionName === '(program)') return;
    const bucket = Math.floor((at - zero) / 1000 / 50) * 50;
    const kinds = buckets.get(bucket) ?? new Map();
    const kind = kindOf(stack);
    kinds.set(kind, (kinds.get(kind) ?? 0) + ms);
    buckets.set(bucket, kinds);
  });
  console.log('\nScript time per 50 ms of the page clock, by kind (ms)');
  for (const [bucket, kinds] of [...buckets.entries()].sort((a, b) => a[0] - b[0])) {
    const parts = [...kinds.entries()].sort((a, b) => b[1] - a[1]).filter(([, ms]) => ms >= 0.5);
    console.log(`  ${String(bucket).padStart(5)}  ${parts.map(([k, ms]) => `${k} ${ms.toFixed(0)}`).join(', ')}`);
  }
}

/** The profile's samples that fall in a window of the page clock (same lining up as the timeline). */
function slice(profile, clock, from, to) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const zero = pageZero(profile, byId, clock);
  const samples = [];
  const timeDeltas = [];
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i];
    const page = (at - zero) / 1000;
    if (page >= from && page < to) {
      samples.push(id);
      timeDeltas.push(profile.timeDeltas[i + 1] ?? 0);
    }
  });
  // analyse() reads a sample's length from the next delta.
  return { ...profile, samples, timeDeltas: [0, ...timeDeltas] };
}

const list = (title, map, count) => {
  console.log(`\n${title}`);
  for (const [key, ms] of [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, count))
    console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${key}`);
};

const standin = await startStandin({ port: 0, logger: false, webRoot });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
try {
  const first = await browser.newContext({ viewport });
  const firstPage = await first.newPage();
  await firstPage.goto(`${standin.url}/`);
  await firstPage.locator('[data-testid="AgreementScreen.ecomBox.press"]').click({ timeout: 30000 });
  await firstPage.locator('[data-testid="AgreementScreen.boxes.submit"]').click();
  await firstPage.waitForSelector(FIRST_CARD, { state: 'visible', timeout: 30000 });
  await firstPage.waitForTimeout(1500);
  const session = await first.storageState();
  await first.close();

  const context = await browser.newContext({ viewport, storageState: session });
  const page = await context.newPage();
  await page.addInitScript(markProfileClock);
  await page.addInitScript(installMarker);
  await page.addInitScript(`window.__benchMark('first card', ${JSON.stringify(FIRST_CARD)})`);
  const cdp = rate > 1 ? await throttleCpu(page, rate) : await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval });
  await cdp.send('Profiler.start');
  await page.goto(`${standin.url}/`);
  await page.waitForFunction(() => window.__benchMarks?.['first card'] !== undefined, undefined, {
    timeout: 30000 * rate,
    polling: 5,
  });
  const { profile } = await cdp.send('Profiler.stop');
  const clock = await page.evaluate(() => window.__profileClock);
  const card = await page.evaluate(() => window.__benchMarks['first card']);
  const requests = await requestLog(page, SERVER_PATH.source);
  const file = path.join(out, `start-x${rate}.cpuprofile`);
  writeFileSync(file, JSON.stringify(profile));
  const found = analyse(profile);
  console.log(`first card at ${card.toFixed(0)} ms (CPU x${rate}); profile ${file}`);
  console.log(`script time sampled ${found.sampled.toFixed(0)} ms, idle ${found.idle.toFixed(0)} ms`);
  timeline(profile, clock);
  const windowArg = option('--window', undefined);
  if (windowArg) {
    // Each end is a page-clock ms or a request's path part (from: its answer's end; to: its start).
    const at = (end, field) => {
      if (/^\d+$/.test(end)) return Number(end);
      const line = requests.find((l) => l.includes(end));
      return line ? Number(line.trim().split(/\s+/)[field]) : Number.NaN;
    };
    const [fromPart, toPart] = windowArg.split(',');
    const from = at(fromPart, 1);
    const to = toPart === 'card' ? card : at(toPart, 0);
    const part = slice(profile, clock, from, to);
    const inWindow = analyse(part);
    console.log(
      `\nWindow ${from}-${to} ms: script ${inWindow.sampled.toFixed(0)} ms, idle ${inWindow.idle.toFixed(0)} ms`,
    );
    list('Window: self time by function', inWindow.self, top);
    list('Window: time on the stack (inclusive) by function', inWindow.total, top);
  }
  list('Self time by place', found.places, 25);
  list('Self time by function', found.self, top);
  list('Time on the stack (inclusive) by function', found.total, top);
  const marks = await page.evaluate(() =>
    performance.getEntriesByType('mark').map((m) => `${m.startTime.toFixed(0).padStart(5)} ${m.name}`),
  );
  if (marks.length > 0) console.log(`\nUser-timing marks of the page\n${marks.map((m) => `  ${m}`).join('\n')}`);
  console.log('\nServer requests of the start (start, end ms, path)');
  for (const line of requests) console.log(`  ${line}`);
} finally {
  await browser.close();
  await standin.close();
}
