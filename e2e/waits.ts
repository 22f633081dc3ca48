// Waits for states the app reaches, in place of fixed pauses: an answer that has arrived, an
// element that has come to rest, the wheel's gesture gap passed.
import type { Frame, Locator, Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import { WHEEL_GESTURE_GAP_MS } from '../src/shell/lists/pagingLatch.ts';
import { untilIdle } from './harness.ts';

export type Answers = {
  /** Requests answered (or failed) since the counter started. */
  count: () => number;
  /** Waits until `n` have been answered, then for an idle moment, so what the app does with them has run. */
  reach: (n: number) => Promise<void>;
};

/**
 * Counts the page's requests to a matching address that have ended, from now on. An absence check
 * ("no second alert", "nothing reloaded") waits for the answer that would have led to the unwanted
 * thing; faulted answers are missing from the stand-in's record, but not from the page's.
 */
export function answers(page: Page, match: RegExp | ((url: URL, request: Request) => boolean)): Answers {
  let seen = 0;
  const test = typeof match === 'function' ? match : (url: URL) => match.test(url.pathname + url.search);
  const ended = (request: Request) => {
    if (test(new URL(request.url()), request)) seen += 1;
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    count: () => seen,
    reach: async (n) => {
      await expect.poll(() => seen).toBeGreaterThanOrEqual(n);
      await untilIdle(page);
    },
  };
}

/**
 * Waits until the element has stopped moving: two reads of its box a frame apart agree (a slide,
 * a spring back, a screen's entrance). A screenshot or a position check before that catches it halfway.
 */
export async function stoppedMoving(element: Locator) {
  const page = element.page();
  const box = () =>
    element.evaluate(
      (node) =>
        new Promise<string>((resolve) =>
          requestAnimationFrame(() => {
            const r = node.getBoundingClientRect();
            resolve(`${r.x},${r.y},${r.width},${r.height}`);
          }),
        ),
    );
  let last = await box();
  await expect
    .poll(async () => {
      const now = await box();
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
  await untilIdle(page);
}

/**
 * Waits until the next wheel event starts a new gesture for the lists, which clear their paging
 * latch on the first wheel event after a gap. The gap is read, as the lists read it, from the
 * events' own time stamps, on the page's clock; the journey's wheel events are logged by a listener
 * put on the document the first time.
 */
export async function wheelGestureGap(page: Page) {
  await page.evaluate((gap) => {
    type Logged = Window & { __lastWheel?: number };
    const w = window as Logged;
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

/** Polls a reading until two reads in a row agree, and returns it (a count that has stopped growing). */
export async function steady<T>(read: () => Promise<T>, interval = 250): Promise<T> {
  let last: string | undefined;
  let value: T | undefined;
  await expect
    .poll(
      async () => {
        value = await read();
        const now = JSON.stringify(value);
        const same = now === last;
        last = now;
        return same;
      },
      { interval },
    )
    .toBe(true);
  return value as T;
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
