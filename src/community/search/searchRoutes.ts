// Where a performer found by the search opens: programmes have their own profile screen.
import { profileRoute } from '../posts/postRecord';
import type { HotPerformer } from './SearchHome';

export const SEARCH_SOURCE = 'home/search';

export function performerRoute(user: {
  user_id: unknown;
  user_nickname?: unknown;
  user_has_ecomm_product?: unknown;
  user_badge?: unknown;
}): { name: string; params: Record<string, unknown> } {
  return profileRoute(user, SEARCH_SOURCE, true);
}

/** A hot performer carries the same values under `profile_` names. */
export function hotPerformerRoute(user: HotPerformer): { name: string; params: Record<string, unknown> } {
  return performerRoute({
    user_id: user.profile_user_id,
    user_nickname: user.profile_user_nickname,
    user_has_ecomm_product: user.profile_user_has_ecomm_product,
    user_badge: user.profile_user_badge,
  });
}
