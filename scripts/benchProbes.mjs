// Measurements taken inside the page for `npm run bench`; none of them is in the app's own build.
// - renders: a stand-in for the developer tools' hook, put in before the page's scripts run, sees
//   every commit of the React tree and counts the components that rendered in it (the same test
//   the developer tools apply: a component fiber that did work in this commit) and those mounted,
//   read at the moment the first card has a size (as the first-card time is);
// - request waves: from the page's resource timing, the longest chain of server requests each
//   sent after the one before it had been answered (requests sent together are one wave);
// - frames over 50 ms while scrolling, from the gaps between animation frames;
// - the processor slowed down for the bench's rotation (the DevTools protocol's CPU throttling).

/** Runs in the page before any script: counts component renders per commit. */
export function installRenderCounter() {
  // Fiber tags of the components the counts are about (function, class, forward ref, memo).
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const counts = { renders: 0, commits: 0 };
  // Renders by component name, for finding where they come from (not printed by the bench).
  const byName = new Map();
  const nameOf = (fiber) => {
    const type = fiber.type?.type ?? fiber.type?.render ?? fiber.type;
    return fiber.type?.displayName ?? type?.displayName ?? type?.name ?? '?';
  };
  const rendered = (fiber) => {
    counts.renders += 1;
    const name = nameOf(fiber);
    byName.set(name, (byName.get(name) ?? 0) + 1);
  };
  const isComponent = (fiber) => COMPONENT_TAGS.has(fiber.tag);
  const mountAll = (fiber) => {
    for (let f = fiber; f; f = f.sibling) {
      if (isComponent(f)) rendered(f);
      if (f.child) mountAll(f.child);
    }
  };
  const update = (next, prev) => {
    if (isComponent(next) && (next.flags & PERFORMED_WORK) === PERFORMED_WORK) rendered(next);
    if (next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) {
      if (child.alternate) update(child, child.alternate);
      else {
        if (isComponent(child)) rendered(child);
        if (child.child) mountAll(child.child);
      }
    }
  };
  let lastRoot;
  window.__benchRenders = {
    counts,
    byName,
    reset() {
      counts.renders = 0;
      counts.commits = 0;
      byName.clear();
    },
    mounted(names) {
      let n = 0;
      const walk = (fiber) => {
        for (let f = fiber; f; f = f.sibling) {
          if (isComponent(f)) {
            n += 1;
            if (names) names.set(nameOf(f), (names.get(nameOf(f)) ?? 0) + 1);
          }
          if (f.child) walk(f.child);
        }
      };
      if (lastRoot) walk(lastRoot.current.child);
      return n;
    },
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() {
      return 1;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      lastRoot = root;
      counts.commits += 1;
      const current = root.current;
      const prev = current.alternate;
      if (!prev?.child) {
        if (current.child) mountAll(current.child);
      } else update(current, prev);
    },
  };
}

/** The components that rendered most so far, with their counts. */
export function topRenders(page, n = 30) {
  return page.evaluate((count) => {
    const mounted = new Map();
    window.__benchRenders.mounted(mounted);
    return [...window.__benchRenders.byName.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, renders]) => `${name} ${renders}/${mounted.get(name) ?? 0}`);
  }, n);
}

/** Renders so far and components mounted now. */
export function readRenders(page) {
  return page.evaluate(() => ({
    renders: window.__benchRenders.counts.renders,
    commits: window.__benchRenders.counts.commits,
    mounted: window.__benchRenders.mounted(),
  }));
}

/**
 * The server requests' chain length, from the page's resource timing: those sent before `before`
 * (ms from navigation start), or all so far.
 */
export function requestWaves(page, serverPathSource, before = Number.POSITIVE_INFINITY) {
  return page.evaluate(
    ([source, until]) => {
      const serverPath = new RegExp(source);
      const entries = performance
        .getEntriesByType('resource')
        .filter((e) => serverPath.test(new URL(e.name).pathname) && e.startTime < until)
        .map((e) => ({ start: e.startTime, end: e.responseEnd, depth: 1, chain: e.responseEnd - e.startTime }))
        .sort((a, b) => a.start - b.start);
      let waves = 0;
      // The sequential request time: the round trips along the chain whose requests took longest.
      let chainMs = 0;
      for (const [i, entry] of entries.entries()) {
        const own = entry.chain;
        for (const before of entries.slice(0, i)) {
          if (before.end <= entry.start) {
            entry.depth = Math.max(entry.depth, before.depth + 1);
            entry.chain = Math.max(entry.chain, before.chain + own);
          }
        }
        waves = Math.max(waves, entry.depth);
        chainMs = Math.max(chainMs, entry.chain);
      }
      return { waves, requests: entries.length, chainMs: Math.round(chainMs) };
    },
    [serverPathSource, before],
  );
}

/**
 * Runs in the page before any script, after the render counter: at the moment the first element
 * matching the selector has a size, notes the time and the renders and mounted components then,
 * into `window.__benchAtCard`.
 */
export function installCardMoment(selector) {
  const note = () => {
    if (window.__benchAtCard) return true;
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) {
        window.__benchAtCard = {
          at: performance.now(),
          renders: window.__benchRenders.counts.renders,
          mounted: window.__benchRenders.mounted(),
        };
        return true;
      }
    }
    return false;
  };
  const watch = new MutationObserver(() => {
    if (note()) watch.disconnect();
  });
  watch.observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * Scrolls the list to its end in steps (pages load on the way) and reports the renders it caused
 * and the frames that took over 50 ms meanwhile.
 */
export async function scrollToEnd(page, listSelector) {
  await page.evaluate(() => {
    const probe = { gaps: [], running: true };
    let last = performance.now();
    const frame = (now) => {
      probe.gaps.push(now - last);
      last = now;
      if (probe.running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    window.__benchFrames = probe;
    window.__benchRenders.reset();
  });
  let still = 0;
  let lastHeight = -1;
  for (let step = 0; step < 400 && still < 8; step++) {
    const at = await page.evaluate((selector) => {
      const list = document.querySelector(selector);
      if (!list) return { height: 0, end: true };
      list.scrollTop += 300;
      return { height: list.scrollHeight, end: list.scrollTop + list.clientHeight >= list.scrollHeight - 2 };
    }, listSelector);
    still = at.end && at.height === lastHeight ? still + 1 : 0;
    lastHeight = at.height;
    await page.waitForTimeout(60);
  }
  return page.evaluate(() => {
    window.__benchFrames.running = false;
    return {
      renders: window.__benchRenders.counts.renders,
      longFrames: window.__benchFrames.gaps.filter((gap) => gap > 50).length,
    };
  });
}

/** Slows the page's processor down by the rate (1 is full speed). */
export async function throttleCpu(page, rate) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return session;
}

/** The server requests so far with their start and end, for reading a start-up's chain. */
export function requestLog(page, serverPathSource) {
  return page.evaluate((source) => {
    const serverPath = new RegExp(source);
    return performance
      .getEntriesByType('resource')
      .filter((e) => serverPath.test(new URL(e.name).pathname))
      .map(
        (e) =>
          `${e.startTime.toFixed(0).padStart(5)} ${e.responseEnd.toFixed(0).padStart(5)} ${new URL(e.name).pathname}`,
      );
  }, serverPathSource);
}

const middle = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const SEQUENTIAL_REQUESTS = 'sequential request round trips before the first card (ms)';

/**
 * A blank page of the app's origin that loads and runs the given script files without the app's
 * start (the page's own entry, which starts it, is left out); once every one has run it shows a
 * sized element `#blank-done`, which the bench's in-page marker times like the app's first card.
 */
export function blankPageHtml(scripts) {
  const entry = scripts.find((p) => /^\/assets\/index-[^/]+\.js$/.test(p));
  const files = scripts.filter((p) => p !== entry);
  return `<!doctype html><html><body><div id="root"></div><script type="module">
    await Promise.all(${JSON.stringify(files)}.map((f) => import(f)));
    const done = document.createElement('div');
    done.id = 'blank-done';
    done.style.cssText = 'width:1px;height:1px';
    document.body.append(done);
  </script></body></html>`;
}

/**
 * The start-up and scrolling figures of the shop home, each over `runs` cold starts with the kept
 * session: renders before the first card (and per mounted component), the request waves before
 * it, renders and frames over 50 ms while scrolling the home to its end, the requests an idle home
 * makes (the first card's times, also with the processor slowed, are the bench's rotation). Returns rows of
 * [name, median, min, max, runs] for the bench's table.
 */
export async function startAndScrollRows({ browser, baseUrl, session, viewport, runs, firstCard, list, serverPath }) {
  const figures = new Map();
  const add = (name, value) => figures.set(name, [...(figures.get(name) ?? []), value]);
  const idleKinds = new Map();
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport, storageState: session });
    await context.addInitScript(installRenderCounter);
    await context.addInitScript(installCardMoment, firstCard);
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);
    await page.waitForSelector(firstCard, { state: 'visible', timeout: 30000 });
    // The counts as they were when the first card got its size, not when the driver saw it.
    await page.waitForFunction(() => window.__benchAtCard !== undefined);
    const renders = await page.evaluate(() => window.__benchAtCard);
    const waves = await requestWaves(page, serverPath, renders.at);
    add('renders before the first card', renders.renders);
    add('components mounted at the first card', renders.mounted);
    add('renders per mounted component (target at most 1.5)', Number((renders.renders / renders.mounted).toFixed(2)));
    add('request waves before the first card (target at most 6)', waves.waves);
    add(SEQUENTIAL_REQUESTS, waves.chainMs);
    // Idle: what the home asks for in 30 s once its start has settled, as requests a minute.
    await page.waitForTimeout(3000);
    const idle = [];
    const onRequest = (request) => idle.push(`${request.method()} ${new URL(request.url()).pathname}`);
    page.on('request', onRequest);
    await page.waitForTimeout(30000);
    page.off('request', onRequest);
    add('requests a minute of the idle home', idle.length * 2);
    for (const kind of idle) idleKinds.set(kind, (idleKinds.get(kind) ?? 0) + 1);
    const scrolled = await scrollToEnd(page, list);
    add('renders while scrolling the home to its end', scrolled.renders);
    add('frames over 50 ms while scrolling', scrolled.longFrames);
    await context.close();
  }
  const rows = [...figures.entries()].map(([name, values]) => [
    name,
    middle(values),
    Math.min(...values),
    Math.max(...values),
    values.length,
  ]);
  const medianOf = (name) => middle(figures.get(name) ?? [Number.NaN]);
  return { rows, idleKinds, medianOf };
}
