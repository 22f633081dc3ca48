// The category tree's first answer, for category links that arrive before it (a link the app is
// started with is read while the tree is still on its way): they wait for the answer, then look up.
import type { ShopCatSubcat } from '../../../core/general/shopCategories';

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

/** Resolves once the tree has answered; the tree is undefined when its request failed. */
export function categoryTreeAnswer(): Promise<Answer> {
  return answer ? Promise.resolve(answer) : new Promise((resolve) => waiting.push(resolve));
}
