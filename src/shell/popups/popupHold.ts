// Whether a screen that waits for the member's answer (the consent screens) is shown: the member
// pop-ups stay open underneath it, undrawn, and come up once it has closed.
import { NS } from '../../core/routes';

const ANSWER_AWAITED: ReadonlySet<string> = new Set([
  NS.ROUTE_COOKIES_POLICY_SCREEN,
  NS.ROUTE_QOVN_MKT_PROMOTION_DECLARATION_SCREEN,
]);

let held = false;
const listeners = new Set<(held: boolean) => void>();

export const memberPopupsHeld = (): boolean => held;

/** Follows the route shown now. */
export function holdMemberPopupsFor(routeName: string | undefined): void {
  const next = ANSWER_AWAITED.has(routeName ?? '');
  if (next === held) return;
  held = next;
  for (const listener of listeners) listener(held);
}

export function onMemberPopupsHeld(listener: (held: boolean) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
