// Loading one page of the member's long lists (orders, favourites, history, reviews): a first page
// empties the list at once, a next page is appended to the rows held when it was asked. Every
// first-page load raises the list's generation, and an answer of an older generation is dropped,
// so a refresh during a next-page load shows the fresh list only. A read that fails, or answers
// no page, marks the list failed (it says so, with a retry) rather than leaving it silently empty.
import type { LoadFailedTexts } from '../../ui/kit/feedback/LoadFailedView';

export interface PagedState<Row> {
  dataSource: Row[];
  refreshing: boolean;
  loading: boolean;
  hasMore: boolean;
  num_results: number;
  /** The last read failed: the list shows the failure view with its retry. */
  loadFailed: boolean;
}

export interface PagedList<Row> {
  readonly state: PagedState<Row>;
  /** Applies a state change; resolves once it is applied (at once when unmounted). */
  set(state: Partial<PagedState<Row>>): Promise<void>;
  generation: number;
}

export interface ListAnswer {
  results?: unknown;
  num_results?: unknown;
  more?: unknown;
}

/** The lists whose next page is on its way: a further gesture meanwhile would ask for the same page. */
const nextPageRunning = new WeakSet<object>();

/**
 * Loads the first page (`more` false) or the next one. `request` asks for the page at an offset
 * (it throws on failure, after any alert); `toRows` turns the answer's records into rows. An
 * answer without `results` changes nothing but the indicators. One next page at a time.
 */
export async function loadPage<Row>(
  list: PagedList<Row>,
  more: boolean,
  request: (offset: number) => Promise<ListAnswer | undefined>,
  toRows: (results: unknown[]) => Row[],
): Promise<void> {
  if (more && (!list.state.hasMore || nextPageRunning.has(list))) return;
  if (more) nextPageRunning.add(list);
  try {
    await loadInto(list, more, request, toRows);
  } finally {
    if (more) nextPageRunning.delete(list);
  }
}

async function loadInto<Row>(
  list: PagedList<Row>,
  more: boolean,
  request: (offset: number) => Promise<ListAnswer | undefined>,
  toRows: (results: unknown[]) => Row[],
): Promise<void> {
  let held: Row[];
  if (more) {
    held = list.state.dataSource;
  } else {
    list.generation += 1;
    held = [];
    await list.set({ dataSource: [], hasMore: false });
  }
  const generation = list.generation;
  await list.set({ loading: true, loadFailed: false });
  try {
    const answer = await request(held.length);
    if (generation !== list.generation) return;
    if (answer && Array.isArray(answer.results)) {
      await list.set({
        dataSource: [...held, ...toRows(answer.results)],
        num_results: Number(answer.num_results) || 0,
      });
      await list.set({ hasMore: answer.more === true });
    } else {
      await list.set({ loadFailed: true });
    }
  } catch {
    // Alerted where the list asks for it; the rows stay as they were, and the list says it failed.
    if (generation === list.generation) await list.set({ loadFailed: true });
  } finally {
    if (generation === list.generation) await list.set({ refreshing: false, loading: false });
  }
}

/** The failure view's retry: the page that failed, the first or the next one. */
export const retryMore = (list: { readonly state: Pick<PagedState<unknown>, 'dataSource'> }): boolean =>
  list.state.dataSource.length > 0;

/** After a failed read, the failure view with its retry, named after the screen. */
export interface ListFailure {
  texts: LoadFailedTexts | undefined;
  onRetry: () => void;
  testID: string;
}

/**
 * Where a failed read shows: in place of the empty view, or, while rows are held, in the footer
 * under them; nothing after a read that went through.
 */
export function listFailures(
  list: { readonly state: Pick<PagedState<unknown>, 'loadFailed' | 'dataSource'> },
  texts: LoadFailedTexts | undefined,
  onRetry: () => void,
  testID: string,
): { empty?: ListFailure; footer?: ListFailure } {
  if (!list.state.loadFailed) return {};
  const failure = { texts, onRetry, testID };
  return { empty: failure, footer: list.state.dataSource.length > 0 ? failure : undefined };
}
