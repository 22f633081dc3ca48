// Each journey: a stand-in with the built app on a free port, reset first; a phone-sized
// page; any console error or page error fails the journey; a failed journey leaves a screenshot.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { findChromium, root } from '../../scripts/lib.mjs';
import { type Standin, startStandin } from '../../standin/server.ts';

export const screenshotDir = path.join(root, 'test-results', 'screenshots');

export type Journey = {
  standin: Standin;
  page: Page;
  /** Console and page errors seen so far in this journey. */
  errors: string[];
  /** Opens the app (optionally with a query such as "?env=dev"). */
  open: (query?: string) => Promise<void>;
  /** Saves a screenshot under test-results/screenshots/<name>.png and returns its path. */
  screenshot: (name: string) => Promise<string>;
  /** POSTs to a stand-in control route, e.g. control('reset'). */
  control: (route: string, body?: unknown) => Promise<unknown>;
  /** Opens a route through the host's development hook; whether it went. */
  navigate: (route: string, params?: object) => Promise<boolean>;
};

const safeName = (text: string) => text.replace(/[^A-Za-z0-9_-]+/g, '-').slice(0, 100);

/** Sets up the hooks of one journey file and returns its live handles. */
export function useJourney(
  options: {
    allowConsoleErrors?: RegExp[];
    /** Further settings of each journey's browser context (time zone, position, permissions). */
    context?: BrowserContextOptions;
    /** Further Chromium switches (a fake camera, say). */
    browserArgs?: string[];
  } = {},
): Journey {
  let browser: Browser;
  let context: BrowserContext;
  const journey = { errors: [] as string[] } as Journey;

  beforeAll(async () => {
    const executablePath = findChromium();
    if (!executablePath)
      throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
    journey.standin = await startStandin({ port: 0 });
    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(options.browserArgs ?? []),
      ],
    });
  });

  afterAll(async () => {
    await browser?.close();
    await journey.standin?.close();
  });

  beforeEach(async () => {
    journey.errors = [];
    await journey.control('reset');
    // The journeys press the shop pages' test controls, which a person trying the app never sees.
    await journey.control('page-controls', { shown: true });
    context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      ...options.context,
    });
    const page = await context.newPage();
    // E2E_CPU_THROTTLE=4 (the runner's --cpu-throttle=4) runs the page four times slower, to bring
    // out timing faults here.
    const throttle = Number(process.env.E2E_CPU_THROTTLE ?? 0);
    if (throttle > 1) {
      await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: throttle });
      // Playwright's own limit for one step (30 s) grows with the page's slowness, as the journeys' do.
      context.setDefaultTimeout(30000 * throttle);
    }
    const allowed = options.allowConsoleErrors ?? [];
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      // A failed resource names itself only in the message's location.
      const where = message.location().url;
      if (!allowed.some((pattern) => pattern.test(text)))
        journey.errors.push(`console: ${text}${where && !text.includes(where) ? ` (${where})` : ''}`);
    });
    page.on('pageerror', (error) => journey.errors.push(`page: ${error.message}`));
    journey.page = page;
  });

  afterEach(async (test) => {
    const errors = journey.errors;
    // Before the context closes (failure handlers run only after this hook).
    if (test.task.result?.state === 'fail') await journey.screenshot(`failed-${test.task.name}`).catch(() => undefined);
    await context?.close();
    expect(errors, 'console or page errors during the journey').toEqual([]);
  });

  journey.open = async (query = '') => {
    await journey.page.goto(`${journey.standin.url}/${query}`);
  };
  journey.screenshot = async (name) => {
    mkdirSync(screenshotDir, { recursive: true });
    const file = path.join(screenshotDir, `${safeName(name)}.png`);
    await journey.page.screenshot({ path: file });
    return file;
  };
  journey.control = async (route, body) => {
    const response = await fetch(`${journey.standin.url}/__standin/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    return response.json();
  };
  journey.navigate = (route, params) =>
    journey.page.evaluate(
      ([r, p]) =>
        (window as unknown as { __quilloHost: { navigate(r: string, p?: object): boolean } }).__quilloHost.navigate(
          r as string,
          p as object | undefined,
        ),
      [route, params] as const,
    );
  return journey;
}

export { byTestId } from './shown.ts';

/**
 * Waits until the page has had an idle moment after the lists' batching delay. The browser's lists
 * move their render window (and so decide whether their end is reached) only in idle time, which a
 * busy machine can hold off for seconds; a gesture before that finds the list's window stale.
 */
export const untilIdle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        setTimeout(() => requestIdleCallback(() => requestAnimationFrame(() => setTimeout(resolve, 0))), 100),
      ),
  );

/**
 * Waits until the persisted record holds the app's stored slice as it is now. The app writes the
 * record a while after its state changes, and only once no further change is waiting: during a
 * busy start that can be seconds, and a record written on top of an older one, then reloaded before
 * the app's own write, brings back a state the app had left (the terms not yet accepted, say).
 */
export async function recordSettled(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          // The store, from the provider near the top of the React tree.
          type Fiber = {
            memoizedProps?: { store?: { getState(): Record<string, unknown> } };
            child?: Fiber;
            sibling?: Fiber;
          };
          const container = document.getElementById('root') ?? document.body.firstElementChild;
          const key = container && Object.keys(container).find((k) => k.startsWith('__reactContainer'));
          const stack: Fiber[] = key ? [(container as unknown as Record<string, Fiber>)[key]] : [];
          let store: { getState(): Record<string, unknown> } | undefined;
          for (let n = 0; stack.length > 0 && !store && n < 500; n++) {
            const fiber = stack.pop() as Fiber;
            store = fiber.memoizedProps?.store;
            if (fiber.sibling) stack.push(fiber.sibling);
            if (fiber.child) stack.push(fiber.child);
          }
          if (!store) return 'no store';
          const state = store.getState().storage as Record<string, unknown>;
          const outer = JSON.parse(localStorage.getItem('mzj_zbdc') ?? '{}') as Record<string, string>;
          // The tokens are kept apart, emptied in the readable record.
          const tokens = ['accessToken', 'sessionToken', 'qopToken', 'deviceHash', 'userHash'];
          for (const [field, value] of Object.entries(state)) {
            if (field === '_persist') continue;
            let expected: unknown = value;
            if (field === 'session_jwt') expected = null;
            if (field === 'deviceConfig' && value && typeof value === 'object')
              expected = { ...value, ...Object.fromEntries(tokens.map((t) => [t, ''])) };
            if (outer[field] !== JSON.stringify(expected)) return `not yet: ${field}`;
          }
          return 'settled';
        }),
      { timeout: 20000 },
    )
    .toBe('settled');
}

/** Writes fields of the persisted record on top of the app's settled one; the next start reads them. */
export async function writeStoredFields(page: Page, fields: Record<string, unknown>) {
  await recordSettled(page);
  await page.evaluate((values) => {
    const outer = JSON.parse(localStorage.getItem('mzj_zbdc') ?? '{}') as Record<string, string>;
    for (const [name, value] of Object.entries(values)) outer[name] = JSON.stringify(value);
    localStorage.setItem('mzj_zbdc', JSON.stringify(outer));
  }, fields);
}

/**
 * Waits until the element's scrolling has ended: no scroll event for a quarter second, then an idle
 * moment, so that what the app does at a scroll's end (the lists report it 100 ms after the last
 * event, later on a busy machine) has run.
 */
export const scrollEnded = (element: Locator) =>
  element.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const done = () => {
          node.removeEventListener('scroll', again);
          requestIdleCallback(() => setTimeout(resolve, 0));
        };
        function again() {
          clearTimeout(timer);
          timer = setTimeout(done, 250);
        }
        node.addEventListener('scroll', again, { passive: true });
        again();
      }),
  );

/**
 * Drags a row to the left with the mouse, as a finger would, until `uncovers` (a button under the
 * row) takes a press. On a busy machine a swipe can end before the row has followed it, and one
 * right after the list's scroll can be taken by the list: swipe again, three times at most, so a
 * row that never opens still fails at the press that follows.
 */
export async function swipeOpen(row: Locator, uncovers: Locator, distance = 200) {
  const page = row.page();
  for (let attempt = 1; ; attempt++) {
    const box = await row.boundingBox();
    if (!box) throw new Error('the row to swipe is not shown');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - (distance * step) / 10, y);
    await page.mouse.up();
    if ((await uncovered(uncovers)) || attempt === 3) return;
  }
}

/**
 * Whether the button is the one a press at its middle reaches, as soon as it is, within two seconds
 * of the page's own time (a row slides open in 200 ms; a throttled page is given as many times
 * longer). Read from the page, not with a trial press: a trial press of a covered button scrolls
 * it to other places of its scrolling parents, which moves a tab view's pages to the next tab.
 */
async function uncovered(button: Locator) {
  const limit = 2000 * Math.max(1, Number(process.env.E2E_CPU_THROTTLE ?? 1) || 1);
  return button
    .evaluate(
      (node, within) =>
        new Promise<boolean>((resolve) => {
          const started = performance.now();
          const look = () => {
            const box = node.getBoundingClientRect();
            const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            if (hit && node.contains(hit)) resolve(true);
            else if (performance.now() - started > within) resolve(false);
            else requestAnimationFrame(look);
          };
          look();
        }),
      limit,
    )
    .catch(() => false);
}
