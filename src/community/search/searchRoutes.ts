// Where a performer found by the search opens: programmes have their own profile screen.
import { profileRoute } from '../posts/postRecord';

export const SEARCH_SOURCE = 'home/search';

export function performerRoute(user: {
  user_id: unknown;
  user_nickname?: unknown;
  user_has_ecomm_product?: unknown;
  user_badge?: unknown;
}): { name: string; params: Record<string, unknown> } {
  return profileRoute(user, SEARCH_SOURCE, true);
}
