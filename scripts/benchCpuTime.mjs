// `node scripts/benchCpuTime.mjs [--runs N] [--cpu R] DIR...`: the page's main-thread CPU time
// up to the first card of a start with a kept session, for builds (dist/web folders) side by
// side. Wall-clock times swing with the shared machine's load; the thread's own CPU time (the
// trace's thread durations of its tasks) barely does, so two builds can be told apart while
// others run. Each folder gets a stand-in of its own and a first start for its session; loads
// take turns between the folders. Printed per folder: median and min of the CPU ms, the number of
// main-thread tasks, and the wall-clock first card for comparison.
import path from 'node:path';
import { register } from 'tsx/esm/api';
import { installMarker } from './benchMarker.mjs';
import { throttleCpu } from './benchProbes.mjs';
import { findChromium, root } from './lib.mjs';

register();
const { startStandin } = await import('../standin/server.ts');
const { chromium } = await import('playwright-core');

const args = process.argv.slice(2);
const optionOf = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const runs = Number(optionOf('--runs', 7));
const rate = Number(optionOf('--cpu', 1));
const dirs = args.filter((a, i) => !a.startsWith('--') && !['--runs', '--cpu'].includes(args[i - 1]));
if (dirs.length === 0) dirs.push(path.join(root, 'dist', 'web'));

const FIRST_CARD = '[data-testid="ShoppingScreen.product"]';
const viewport = { width: 390, height: 844 };

/**
 * The main thread's CPU ms and task count from the trace, up to the first-card mark: its top-level
 * tasks, and the microtask checkpoints the scheduler runs between tasks (a promise chain's work,
 * which can run for hundreds of ms outside any task).
 */
function cpuBeforeCard(trace) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const mark = events.find((e) => e.name === 'bench:first card');
  if (!mark) throw new Error('no first-card mark in the trace');
  const main = events.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === mark.pid && e.tid === mark.tid,
  );
  const tid = main?.tid ?? mark.tid;
  const TOP = new Set(['ThreadControllerImpl::RunTask', 'BlinkScheduler_PerformMicrotaskCheckpoint']);
  const top = events
    .filter((e) => e.pid === mark.pid && e.tid === tid && e.ph === 'X' && TOP.has(e.name) && e.ts <= mark.ts)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  let cpu = 0;
  let tasks = 0;
  let end = Number.NEGATIVE_INFINITY;
  for (const e of top) {
    // A checkpoint inside a task is that task's own time.
    if (e.ts < end) continue;
    end = e.ts + (e.dur ?? 0);
    cpu += (e.tdur ?? e.dur ?? 0) / 1000;
    if (e.name === 'ThreadControllerImpl::RunTask') tasks += 1;
  }
  return { cpu, tasks };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
const builds = [];
try {
  for (const dir of dirs) {
    const standin = await startStandin({ port: 0, logger: false, webRoot: path.resolve(dir) });
    const first = await browser.newContext({ viewport });
    const page = await first.newPage();
    await page.goto(`${standin.url}/`);
    await page.locator('[data-testid="AgreementScreen.ecomBox.press"]').click({ timeout: 30000 });
    await page.locator('[data-testid="AgreementScreen.boxes.submit"]').click();
    await page.waitForSelector(FIRST_CARD, { state: 'visible', timeout: 30000 });
    await page.waitForTimeout(1500);
    builds.push({ dir, standin, session: await first.storageState(), cpu: [], tasks: [], wall: [] });
    await first.close();
  }
  for (let i = 0; i < runs; i++)
    for (const build of builds) {
      const context = await browser.newContext({ viewport, storageState: build.session });
      try {
        const page = await context.newPage();
        await page.addInitScript(installMarker);
        await page.addInitScript(`window.__benchMark('first card', ${JSON.stringify(FIRST_CARD)})`);
        const cdp = rate > 1 ? await throttleCpu(page, rate) : undefined;
        await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing', '__metadata'] });
        await page.goto(`${build.standin.url}/`);
        await page.waitForFunction(() => window.__benchMarks?.['first card'] !== undefined, undefined, {
          timeout: 30000 * rate,
        });
        const wall = await page.evaluate(() => window.__benchMarks['first card']);
        const { cpu, tasks } = cpuBeforeCard(await browser.stopTracing());
        await cdp?.detach();
        build.cpu.push(cpu);
        build.tasks.push(tasks);
        build.wall.push(wall);
      } finally {
        await context.close();
      }
    }
  console.log(`Main-thread CPU to the first card, CPU x${rate}, ${runs} runs each (median / min):`);
  for (const build of builds)
    console.log(
      `  ${median(build.cpu).toFixed(0).padStart(6)} / ${Math.min(...build.cpu)
        .toFixed(0)
        .padStart(6)} ms CPU, ${median(build.tasks)} tasks, wall ${median(build.wall).toFixed(0)} ms  ${build.dir}`,
    );
} finally {
  await browser.close();
  for (const build of builds) await build.standin.close();
}
