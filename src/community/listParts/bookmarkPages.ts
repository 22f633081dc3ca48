// The member's bookmarked posts, page by page: the bookmark rows of the history screen and the
// bookmark cards read them alike. A page goes after the last row's `favorite_order`.
import type { DrawerServiceImpl } from '../../api/DrawerServiceImpl';
import type { InteractionService } from '../../core/appContext';
import { textOrNumber } from '../../core/general/texts';
import { InteractionManagerAsync } from '../../core/timing';

export interface BookmarkRow {
  favorite_order?: unknown;
}

/** The page after `skip` ('' for the first); undefined where the answer held no data. */
export async function fetchBookmarkPage<T extends BookmarkRow>(
  interaction: InteractionService,
  service: Pick<DrawerServiceImpl, 'fetchUserProfileMePostsFavoritesList'>,
  deviceId: string,
  skip: string,
): Promise<T[] | undefined> {
  await InteractionManagerAsync.finished();
  const answer = await interaction.blockAndWaitFor(
    service.fetchUserProfileMePostsFavoritesList({ device_id: deviceId, skip }),
  );
  const data = (answer as { data?: { posts?: unknown } } | undefined)?.data;
  if (!data) return undefined;
  return Array.isArray(data.posts) ? (data.posts as T[]) : [];
}

/**
 * The rows once a page has come, and the skip for the next one. A first page replaces the rows,
 * even an empty one (every bookmark removed meanwhile); a further empty page changes nothing.
 */
export function withBookmarkPage<T extends BookmarkRow>(
  held: readonly T[],
  page: readonly T[],
  skip: string,
): { rows: T[]; skip: string } | undefined {
  if (page.length === 0 && skip !== '') return undefined;
  const rows = skip === '' ? [...page] : [...held, ...page];
  const last = rows.at(-1)?.favorite_order;
  return { rows, skip: textOrNumber(last) };
}
