// A long list's paging trigger: at most one next page per fling, none before the first. The list's
// ref callback attaches it (in the browser each gesture over the list clears the latch), the start
// of an inertial scroll clears it, and the end of the list asks for the next page through it.
import type { FlatList } from 'react-native';
import { onGestureStarts } from './gestureStarts';
import { PagingLatch } from './pagingLatch';

export class FlingPaging {
  readonly latch = new PagingLatch();
  #remove: (() => void) | undefined;

  constructor(readonly loadMore: () => void) {}

  /** The list's ref callback: each gesture over the list clears the latch. */
  // biome-ignore lint/suspicious/noExplicitAny: a list of any rows
  readonly attach = (list: FlatList<any> | null): void => {
    this.#remove?.();
    this.#remove = undefined;
    const node = (list as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
    if (node) this.#remove = onGestureStarts(node, () => this.latch.clear());
  };

  readonly onMomentumScrollBegin = (): void => this.latch.clear();

  readonly onEndReached = (): void => {
    if (this.latch.take()) this.loadMore();
  };

  detach(): void {
    this.#remove?.();
    this.#remove = undefined;
  }
}
