/*
 * Drives loadPage against a plain in-memory list and a request whose answers the test releases by
 * hand, so that loads can be made to overlap in a chosen order. The offsets asked show which
 * requests went out, and the list's state shows which answers were kept. The last group checks,
 * without loading, where listFailures puts the failure view and which page retryMore picks.
 */
import { describe, expect, it } from 'vitest';
import { type ListAnswer, listFailures, loadPage, type PagedList, type PagedState, retryMore } from './pagedLoad';

/**
 * hasMore defaults to true because loadPage refuses a next page without it.
 */
function list(rows: number[], hasMore = true): PagedList<number> {
  const state: PagedState<number> = {
    dataSource: rows,
    refreshing: false,
    loading: false,
    hasMore,
    num_results: 0,
    loadFailed: false,
  };
  return {
    state,
    generation: 0,
    // Changes the one state object in place, so loadPage sees the new values on its next read, as
    // it would after an applied setState.
    async set(change) {
      Object.assign(state, change);
    },
  };
}

/** A request whose answers the test hands out, recording the offsets asked. */
function held() {
  const offsets: number[] = [];
  const answers: ((answer: ListAnswer) => void)[] = [];
  // Notes the offset when called and stays pending until the test calls the matching entry of
  // `answers`; both arrays share one index.
  const request = (offset: number) => {
    offsets.push(offset);
    return new Promise<ListAnswer>((resolve) => answers.push(resolve));
  };
  return { offsets, answers, request };
}

const page = (from: number, more = true): ListAnswer => ({ results: [from, from + 1], more });
/**
 * loadPage awaits the list's `set` before it sends its request. A zero timer fires after those
 * promise steps, so the offsets can then be checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('paged loads', () => {
  it('asks for one next page at a time; the next gesture after its answer asks for the one after', async () => {
    const rows = list([0, 1]);
    const { offsets, answers, request } = held();
    const first = loadPage(rows, true, request, (r) => r as number[]);
    // Refused at once: the first call marked the list as running before its first wait.
    const second = loadPage(rows, true, request, (r) => r as number[]);
    await flush();
    expect(offsets).toEqual([2]);
    answers[0](page(2));
    await Promise.all([first, second]);
    expect(rows.state.dataSource).toEqual([0, 1, 2, 3]);
    const third = loadPage(rows, true, request, (r) => r as number[]);
    await flush();
    // Four rows are held by now, so the next offset is 4.
    expect(offsets).toEqual([2, 4]);
    answers[1](page(4, false));
    await third;
    expect(rows.state).toMatchObject({ dataSource: [0, 1, 2, 3, 4, 5], hasMore: false, loading: false });
  });

  it('a failed next page lets the next gesture ask for it again', async () => {
    const rows = list([0, 1]);
    const offsets: number[] = [];
    const failing = async (offset: number): Promise<ListAnswer> => {
      offsets.push(offset);
      throw new Error('refused');
    };
    await loadPage(rows, true, failing, (r) => r as number[]);
    await loadPage(rows, true, failing, (r) => r as number[]);
    // The same offset twice: the failure kept both rows and hasMore, and released the list for
    // another try.
    expect(offsets).toEqual([2, 2]);
    expect(rows.state.dataSource).toEqual([0, 1]);
  });

  it('a refresh during a next page shows the fresh first page only', async () => {
    const rows = list([0, 1]);
    const { offsets, answers, request } = held();
    const next = loadPage(rows, true, request, (r) => r as number[]);
    const refresh = loadPage(rows, false, request, (r) => r as number[]);
    await flush();
    // The next page still asks from 2, because it took hold of its rows before the refresh emptied
    // the list.
    expect(offsets).toEqual([2, 0]);
    answers[1](page(0));
    await refresh;
    // This answer belongs to generation 0 while the list is at 1. Were it kept, the rows would
    // read 0, 1, 2, 3.
    answers[0](page(2));
    await next;
    expect(rows.state.dataSource).toEqual([0, 1]);
  });

  it.each([
    ['a refused read', async () => Promise.reject(new Error('refused'))],
    ['an answer without a page', async () => ({}) as ListAnswer],
    ['no answer', async () => undefined],
  ])('%s marks the list failed; the next good read clears it', async (_name, failing) => {
    const rows = list([], false);
    await loadPage(rows, false, failing, (r) => r as number[]);
    expect(rows.state).toMatchObject({ dataSource: [], loadFailed: true, loading: false });
    await loadPage(
      rows,
      false,
      async () => page(0, false),
      (r) => r as number[],
    );
    expect(rows.state).toMatchObject({ dataSource: [0, 1], loadFailed: false });
  });
});

describe('where a failed read shows, and what its retry reads', () => {
  const retry = () => {};
  // The last three columns say whether the empty view gets the failure, whether the footer does,
  // and whether a retry asks for the next page.
  it.each([
    ['a read that went through, empty', false, [], false, false, false],
    ['a read that went through, with rows', false, [1], false, false, true],
    ['a failed first page', true, [], true, false, false],
    ['a failed next page under held rows', true, [1, 2], true, true, true],
  ])('%s', (_, loadFailed, dataSource, empty, footer, more) => {
    const shown = listFailures({ state: { loadFailed, dataSource } }, undefined, retry, 'ListScreen');
    expect(shown.empty !== undefined).toBe(empty);
    expect(shown.footer !== undefined).toBe(footer);
    if (shown.empty) expect(shown.empty).toEqual({ texts: undefined, onRetry: retry, testID: 'ListScreen' });
    expect(retryMore({ state: { dataSource } })).toBe(more);
  });
});
