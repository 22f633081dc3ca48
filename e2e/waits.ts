// Waits for what a user would see, in place of fixed pauses: a fixed pause is too short on a busy
// machine and needlessly long on an idle one.
import type { Locator, Page, Response } from 'playwright-core';
import { expect } from 'vitest';
import { untilIdle } from './harness.ts';

// Limits grow with a throttled page, as the runner's own do.
const slower = Math.max(1, Number(process.env.E2E_CPU_THROTTLE ?? 1) || 1);

/**
 * Whether nothing moved or faded across a few frames: the boxes and the opacities (with their
 * parents') of the elements that carry a test id, inside `scope` or on the whole page, and no
 * finite animation running. Sheets, pop-ups and screens slide and fade in frames, so an element is
 * found long before it stands where the user sees it.
 */
function stillAcrossFrames(scope: Element | null) {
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
    const nodes = [...(scope ?? document).querySelectorAll('[data-testid]')];
    if (scope) nodes.unshift(scope);
    const parts = nodes.map((node) => {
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
 * Waits until the page (or the element and what it holds) has stopped moving and fading: what a
 * screenshot or a press should meet.
 */
export async function still(target: Page | Locator) {
  const check =
    'mainFrame' in target ? () => target.evaluate(stillAcrossFrames, null) : () => target.evaluate(stillAcrossFrames);
  await expect.poll(check, { timeout: 20000 * slower }).toBe(true);
}

/**
 * The answer to the next request whose path ends with `path`. Start it before the action that sends
 * the request: an answer that came before the wait began is not seen.
 */
export function answerTo(page: Page, path: string): Promise<Response> {
  return page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path), { timeout: 60000 });
}

/**
 * Waits for the request's answer and an idle moment after it: by then the app has done what the
 * answer leads to, so a check that something did not happen (no alert, no next request) holds.
 */
export async function answeredAndIdle(answer: Promise<Response>) {
  const response = await answer;
  await untilIdle(response.frame().page());
}

/**
 * Counts the page's requests to a path from now on, as they leave the page: the stand-in logs a
 * request only once any delay it was given has run, so its log cannot tell what was sent meanwhile.
 */
export function requestsSent(page: Page, path: string): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) sent += 1;
  });
  return () => sent;
}
