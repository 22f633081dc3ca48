// The gift panel's page arithmetic: how many gifts a page holds, how many pages they fill, and how
// many pages are drawn after a fling.

export const pageSizeFor = (landscape: boolean): number => (landscape ? 6 : 8);

export function pageCount(giftCount: number, landscape: boolean): number {
  return giftCount > 0 ? Math.ceil(giftCount / pageSizeFor(landscape)) : 0;
}

/** Pages drawn after a fling starting at `offset`: one more when it starts from the last drawn page. */
export function pagesAfterFlingStart(offset: number, pageWidth: number, drawn: number, pages: number): number {
  const index = Math.floor(offset / pageWidth);
  return index + 1 >= drawn ? Math.min(drawn + 1, pages) : drawn;
}
