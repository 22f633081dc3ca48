// The web view's frames in the browser: the one on screen that shows a page of the shop.
import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';

/** The web view's frame showing a page whose path starts so, if one is on screen now. */
async function frameOnScreen(page: Page, path: string): Promise<Frame | undefined> {
  for (const frame of page.frames()) {
    if (frame.parentFrame() !== page.mainFrame()) continue;
    let pathname = '';
    try {
      pathname = new URL(frame.url()).pathname;
    } catch {
      continue;
    }
    if (!pathname.startsWith(path)) continue;
    const box = await (await frame.frameElement().catch(() => null))?.boundingBox();
    if (box && box.width > 10 && box.x >= 0 && box.x < 390) return frame;
  }
  return undefined;
}

/** The web view's frame on screen once it shows a page whose path starts so, with the page loaded. */
export async function pageFrame(page: Page, path: string): Promise<Frame> {
  let found: Frame | undefined;
  await expect
    .poll(
      async () => {
        found = await frameOnScreen(page, path);
        return found !== undefined;
      },
      { message: `a frame showing ${path}` },
    )
    .toBe(true);
  await (found as Frame).waitForLoadState('load');
  return found as Frame;
}
