// Steps the community journeys share: the community stack mounted, its screens opened through the
// host hook, the ad layer's banners, the tag manager's events, and long lists seeded and flung.
import type { Locator, Page } from 'playwright-core';
import { signedInMember } from './account.ts';
import { type Journey, untilIdle } from './harness.ts';
import { openScreen } from './screens.ts';
import { shown } from './shown.ts';
import { startAsGuest } from './start.ts';
import { scrollSettled } from './waits.ts';

export const MOUNT = '?mount=HomeNavigator';

/** A guest on the shop home with the community stack reachable. */
export async function communityGuest(j: Journey) {
  await startAsGuest(j, MOUNT);
}

/** The fixture member signed in, with the community stack reachable. */
export async function communityMember(j: Journey) {
  await signedInMember(j);
  await j.page.goto(`${j.standin.url}/${MOUNT}`);
  await shown(j.page, 'CustomTab.root').waitFor({ timeout: 60000 });
}

/** Opens a community screen (its stack mounted by the start's query) and waits for its root. */
export const openCommunityScreen = (j: Journey, route: string, params?: object) => openScreen(j, route, params, true);

/** Made-up posts of a performer (newest after the fixtures' own), `base` copied. */
export async function seedPosts(j: Journey, count: number, user = '20001', base = '50002') {
  return (await j.control('seed/generate', { kind: 'posts', count, user, base })) as { ids: string[] };
}

/** The banners the ad layer holds now: slot names ("bn1", ...). */
export async function bannerSlots(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __quilloHost: { ads: { banners(): { targeting: Record<string, string> }[] } } }
    ).__quilloHost.ads
      .banners()
      .map((b) => b.targeting.adtype)
      .filter((slot) => /^bn\d+$/.test(slot)),
  );
}

/**
 * The slots of a picture grid that draw their banner now, by number. The host's banner list holds
 * every mounted banner, the shop home's under the community screens too; this reads the grid's own.
 */
export async function drawnSlots(page: Page, grid: string): Promise<number[]> {
  return page.evaluate(
    (prefix) =>
      [...document.querySelectorAll(`[data-testid^="${prefix}.slot."][data-testid$=".banner"]`)]
        .map((n) => Number(n.getAttribute('data-testid')?.slice(prefix.length).split('.')[2]))
        .sort((a, b) => a - b),
    grid,
  );
}

/** Delivers an ad to every banner on screen. */
export async function fillBanners(page: Page) {
  await page.evaluate(() => {
    const ads = (
      window as unknown as {
        __quilloHost: { ads: { banners(): { adUnitID: string }[]; fillBanner(id: string, s: object): void } };
      }
    ).__quilloHost.ads;
    for (const unit of new Set(ads.banners().map((b) => b.adUnitID))) ads.fillBanner(unit, { width: 320, height: 50 });
  });
}

/** The tag-manager maps pushed so far. */
export async function tagEvents(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __quilloHost: { tagManager: { pushed(): Record<string, unknown>[] } } }
    ).__quilloHost.tagManager.pushed(),
  );
}

/** Scrolls a list to its top, then to its end by the wheel, as a member's fling would. */
export async function flingToEnd(page: Page, testId: string) {
  const list = shown(page, testId);
  await list.hover();
  // Away from the end first: a list reports its end again only after it has left it.
  await page.mouse.wheel(0, -40000);
  await scrollSettled(list);
  // The list's window must take in the rows drawn, or its end is not seen as reached.
  await untilIdle(page);
  // Near the end in strides of half the way left, then just past it from close by. A busy page can
  // take one long wheel in several parts, and the rows not yet drawn are only guessed: a part that
  // came after the next page had arrived ran on to that page's end and asked one page more. Close
  // to the end the rows are drawn and measured, so the last wheel ends where the list ends.
  for (let left = await distanceToEnd(list); left > NEAR_END; left = await distanceToEnd(list)) {
    await page.mouse.wheel(0, Math.round(left / 2));
    await scrollSettled(list);
    await untilIdle(page);
  }
  await page.mouse.wheel(0, (await distanceToEnd(list)) + 50);
  await scrollSettled(list);
}

/** How close to its end a list is drawn and measured (the lists draw well over a screen ahead). */
const NEAR_END = 1200;

/** How far the list (or the first element inside it that scrolls) is from its end. */
const distanceToEnd = (list: Locator) =>
  list.evaluate((node) => {
    for (const candidate of [node, ...node.querySelectorAll('div')]) {
      if (
        /(auto|scroll)/.test(getComputedStyle(candidate).overflowY) &&
        candidate.scrollHeight > candidate.clientHeight
      )
        return candidate.scrollHeight - candidate.clientHeight - candidate.scrollTop;
    }
    return 0;
  });
