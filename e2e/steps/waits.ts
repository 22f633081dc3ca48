// Waits for states the journeys share, in place of fixed pauses: an element that has stopped
// moving, the answers to the requests the page has sent, the wheel's gesture gap passed, the
// pictures drawn, and a shop page's messages handled.
import type { Frame, Locator, Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import { WHEEL_GESTURE_GAP_MS } from '../../src/app/lists/pagingLatch.ts';
import { scrollEnded, untilIdle } from './harness.ts';

/**
 * Waits until the element is on the screen and has stopped moving: its box and its opacity the same
 * over three animation frames in a row. Sheets slide and pop-ups fade in over a few hundred
 * milliseconds (far longer on a busy machine); a press during the slide lands beside its target and
 * a screenshot shows the screen half drawn. A sheet that has not begun to slide lies below the
 * screen, so it is not taken for one at rest.
 */
export async function stopsMoving(element: Locator) {
  await element.waitFor();
  await expect
    .poll(() =>
      element
        .evaluate(
          (node) =>
            new Promise<boolean>((resolve) => {
              const look = () => {
                const box = node.getBoundingClientRect();
                let opacity = 1;
                for (let n: Element | null = node; n; n = n.parentElement)
                  opacity *= Number(getComputedStyle(n).opacity);
                const onScreen = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
                return onScreen && node.isConnected ? `${box.x} ${box.y} ${box.width} ${box.height} ${opacity}` : '';
              };
              const seen = [look()];
              const next = () =>
                requestAnimationFrame(() => {
                  seen.push(look());
                  if (seen.length < 4) next();
                  else resolve(seen[0] !== '' && seen.every((s) => s === seen[0]));
                });
              next();
            }),
        )
        .catch(() => false),
    )
    .toBe(true);
}

/**
 * Waits until the scrolling of the element has ended (see `scrollEnded`): of the element itself, or
 * of the first element inside it that scrolls, as a test id can sit on a list's outer view.
 */
export async function scrollSettled(element: Locator) {
  const scroller = await element.evaluateHandle((node) => {
    for (const candidate of [node, ...node.querySelectorAll('div')]) {
      const style = getComputedStyle(candidate);
      const scrolls = /(auto|scroll)/.test(style.overflowY) || /(auto|scroll)/.test(style.overflowX);
      if (scrolls && (candidate.scrollHeight > candidate.clientHeight || candidate.scrollWidth > candidate.clientWidth))
        return candidate;
    }
    return node;
  });
  // The handle is read only through `evaluate`, as a locator is.
  await scrollEnded(scroller as unknown as Locator);
}

type Followed = { request: Request; document: number; answered: boolean };
const followers = new WeakMap<Page, { document: number; requests: Followed[] }>();

/**
 * Follows the page's requests from now on (call it before the page starts or navigates), so that a
 * journey can wait for answers: that a read it does not see the effect of has been answered, or
 * that everything the page sent has arrived before the stand-in's log is read for what it lacks.
 */
export function followRequests(page: Page) {
  if (followers.has(page)) return;
  const followed = { document: 0, requests: [] as Followed[] };
  page.on('request', (request) => {
    let navigates = false;
    try {
      navigates = request.isNavigationRequest() && request.frame() === page.mainFrame();
    } catch {
      // A request of no frame (a worker's) starts no document.
    }
    if (navigates) followed.document += 1;
    followed.requests.push({ request, document: followed.document, answered: false });
  });
  const answered = (request: Request) => {
    for (const r of followed.requests) if (r.request === request) r.answered = true;
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  followers.set(page, followed);
}

/** A path, a pattern of paths, or a test of the whole request (its query, its method). */
type RequestMatch = string | RegExp | ((request: Request) => boolean);

const pathMatches = (request: Request, path: RequestMatch) => {
  if (typeof path === 'function') return path(request);
  const pathname = new URL(request.url()).pathname;
  return typeof path === 'string' ? pathname === path : path.test(pathname);
};

function followerOf(page: Page) {
  const followed = followers.get(page);
  if (!followed) throw new Error('followRequests(page) must be called before the page starts');
  return followed;
}

export type Sent = {
  request: Request;
  /** Its place among every request followed on the page: what came after what. */
  order: number;
  /** Whether it was sent by the document the page shows now (a reload ends the older ones). */
  current: () => boolean;
  answered: () => boolean;
};

/** The requests to the path the page has sent since it was followed, oldest first. */
export function sentSoFar(page: Page, path: RequestMatch): Sent[] {
  const followed = followerOf(page);
  return followed.requests.flatMap((r, order) =>
    pathMatches(r.request, path)
      ? [{ request: r.request, order, current: () => r.document === followed.document, answered: () => r.answered }]
      : [],
  );
}

/** Waits until the page's current document has had an answer to a request to the path. */
export async function answeredOnce(page: Page, path: RequestMatch) {
  const followed = followerOf(page);
  await expect
    .poll(
      () =>
        followed.requests.some((r) => r.document === followed.document && r.answered && pathMatches(r.request, path)),
      { message: `an answer to ${path}` },
    )
    .toBe(true);
}

/**
 * Waits until every request the page has sent to the path so far has its answer. Called after the
 * moment a request would have gone (a scroll ended, a sheet closed, an idle moment), it lets a
 * journey read the stand-in's log for a request that must not have been sent.
 */
export async function allAnswered(page: Page, path: RequestMatch) {
  const followed = followerOf(page);
  await expect
    .poll(() => followed.requests.filter((r) => !r.answered && pathMatches(r.request, path)).length, {
      message: `requests to ${path} still unanswered`,
    })
    .toBe(0);
}

export type Answers = {
  /** Requests answered (or failed) since the count started. */
  count: () => number;
  /** Waits until `n` have been answered, then for an idle moment, so what the app does with them has run. */
  reach: (n: number) => Promise<void>;
};

/**
 * Counts, from now on, the page's answered requests that match (following the page if nothing does
 * yet). An absence check ("no second alert", "nothing reloaded") waits for the answer that would
 * have led to the unwanted thing, also when the same read was answered before; faulted answers are
 * missing from the stand-in's record, but not from the page's.
 */
export function answersFrom(page: Page, path: RequestMatch): Answers {
  followRequests(page);
  const followed = followerOf(page);
  const answered = () => followed.requests.filter((r) => r.answered && pathMatches(r.request, path)).length;
  const start = answered();
  const count = () => answered() - start;
  return {
    count,
    reach: async (n) => {
      await expect.poll(count, { message: `${n} answers to ${path}` }).toBeGreaterThanOrEqual(n);
      await untilIdle(page);
    },
  };
}

/**
 * Waits until the next wheel event starts a new gesture for the lists, which clear their paging
 * latch on the first wheel event after a gap. The gap is read, as the lists read it, from the
 * events' own time stamps on the page's clock; the journey's wheel events are logged by a listener
 * put on the document the first time.
 */
export async function wheelGestureGap(page: Page) {
  await page.evaluate((gap) => {
    const w = window as Window & { __lastWheel?: number };
    if (w.__lastWheel === undefined) {
      w.__lastWheel = Number.NEGATIVE_INFINITY;
      document.addEventListener(
        'wheel',
        (event) => {
          w.__lastWheel = event.timeStamp;
        },
        { capture: true, passive: true },
      );
    }
    return new Promise<void>((resolve) => {
      const look = () => (performance.now() - (w.__lastWheel ?? 0) > gap ? resolve() : requestAnimationFrame(look));
      look();
    });
  }, WHEEL_GESTURE_GAP_MS);
}

/**
 * Waits until every picture of the page has loaded and been decoded: a screenshot taken before
 * shows empty boxes. (The image views draw a box's picture through an image element of their own.)
 */
export async function picturesDrawn(page: Page) {
  await untilIdle(page);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const images = [...document.images];
        if (images.some((image) => !image.complete)) return false;
        await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
        return true;
      }),
    )
    .toBe(true);
  await untilIdle(page);
}

/**
 * Waits until the app has handled every message the shop page in the frame has sent so far, and
 * whatever it sent back: the app answers the payment page's echo at once, and messages and
 * answers keep their order. A check that a message was not acted on waits for this.
 */
export async function pageMessagesHandled(frame: Frame) {
  const echo = '3DS-authentication-complete';
  const echoes = async () => (await frame.locator('[data-reply]').allTextContents()).filter((t) => t === echo).length;
  const before = await echoes();
  await frame.evaluate(
    (text) =>
      (window as unknown as { ReactNativeWebView: { postMessage(t: string): void } }).ReactNativeWebView.postMessage(
        text,
      ),
    echo,
  );
  await expect.poll(echoes).toBe(before + 1);
  await untilIdle(frame.page());
}

// Limits grow with a throttled page, as the runner's own do.
const slower = Math.max(1, Number(process.env.E2E_CPU_THROTTLE ?? 1) || 1);

/**
 * Whether nothing moved or faded across a few frames: the boxes and the opacities (with their
 * parents') of the elements that carry a test id, and no finite animation running. Sheets, pop-ups and screens slide and fade in frames, so an element is
 * found long before it stands where the user sees it.
 */
function stillAcrossFrames() {
  const opacityOf = new Map<Element, number>();
  const opacity = (node: Element | null): number => {
    if (!node) return 1;
    let value = opacityOf.get(node);
    if (value === undefined) {
      value = Number(getComputedStyle(node).opacity) * opacity(node.parentElement);
      opacityOf.set(node, value);
    }
    return value;
  };
  const read = () => {
    opacityOf.clear();
    const parts = [...document.querySelectorAll('[data-testid]')].map((node) => {
      const r = node.getBoundingClientRect();
      return `${r.x.toFixed(1)},${r.y.toFixed(1)},${r.width.toFixed(1)},${r.height.toFixed(1)},${opacity(node).toFixed(3)}`;
    });
    const running = document
      .getAnimations()
      .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length;
    return `${running}|${parts.join(';')}`;
  };
  const frames = (n: number) =>
    new Promise<void>((resolve) => {
      const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
      next(n);
    });
  return (async () => {
    const first = read();
    await frames(3);
    const second = read();
    await frames(3);
    return first === second && second === read();
  })();
}

/**
 * Waits until nothing on the page moves or fades any more: what a screenshot of a whole screen
 * should meet (`stopsMoving` watches one element).
 */
export async function still(page: Page) {
  await expect.poll(() => page.evaluate(stillAcrossFrames), { timeout: 20000 * slower }).toBe(true);
}
