// The category tree's first answer, for category links that arrive before it (a link the app is
// started with is read while the tree is still on its way): they wait for the answer, then look up.
// A link waits a few seconds at most: a slow tree makes it say that it cannot be opened now.
import type { ShopCatSubcat } from '../../../core/general/shopCategories';

/** How long a category link waits for the tree before it gives up. */
export const CATEGORY_TREE_WAIT_MS = 5000;

type Answer = { tree: ShopCatSubcat | undefined };

let answer: Answer | undefined;
let waiting: ((answer: Answer) => void)[] = [];

/** The tree arrived (its record) or its request failed (undefined). */
export function categoryTreeAnswered(tree: ShopCatSubcat | undefined): void {
  answer = { tree };
  const due = waiting;
  waiting = [];
  for (const resolve of due) resolve(answer);
}

/** The category screen is gone with its tree: later links wait for the next one. */
export function categoryTreeForgotten(): void {
  answer = undefined;
}

/**
 * Resolves once the tree has answered, or after `limitMs` without one; the tree is undefined when
 * its request failed or the time ran out.
 */
export function categoryTreeAnswer(limitMs = CATEGORY_TREE_WAIT_MS): Promise<Answer> {
  if (answer) return Promise.resolve(answer);
  return new Promise((resolve) => {
    const done = (given: Answer) => {
      clearTimeout(timer);
      waiting = waiting.filter((w) => w !== done);
      resolve(given);
    };
    const timer = setTimeout(() => done({ tree: undefined }), limitMs);
    waiting.push(done);
  });
}
