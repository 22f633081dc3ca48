/*
 * Drives `GridPaging` without rendering a grid, through a fake list made of a DOM node and a spied
 * scroll call. Events sent to the node stand for the user's gestures, and the two spies count the
 * pages asked for and the scrolls made.
 */
import { describe, expect, it, vi } from 'vitest';
import { GridPaging } from './gridPaging';

/** A list as the grid's ref callback receives it: its scrolling node and its scroll call. */
function fakeList() {
  // The node is a real element, so a dispatched `touchstart` reaches whatever `attach` listens
  // with.
  const node = document.createElement('div');
  const list = { getScrollableNode: () => node, scrollToOffset: vi.fn() };
  return { node, list, attachable: list as unknown as Parameters<GridPaging['attach']>[0] };
}

describe('the grid paging', () => {
  it('asks for no page at the end before the first gesture, then one per gesture or fling', () => {
    const loadMore = vi.fn();
    const paging = new GridPaging(loadMore);
    const { node, attachable } = fakeList();
    paging.attach(attachable);
    paging.onEndReached();
    expect(loadMore).toHaveBeenCalledTimes(0);
    // One touch allows one page: the first end call uses it up and the second asks for nothing.
    node.dispatchEvent(new Event('touchstart'));
    paging.onEndReached();
    paging.onEndReached();
    expect(loadMore).toHaveBeenCalledTimes(1);
    // A fling allows another page without a new touch, which brings the count to two.
    paging.onMomentumScrollBegin();
    paging.onEndReached();
    expect(loadMore).toHaveBeenCalledTimes(2);
    // Gone from the page, its gestures arm nothing.
    paging.detach();
    node.dispatchEvent(new Event('touchstart'));
    paging.onEndReached();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('takes the grid back to its first row, animated, and scrolls nothing once detached', () => {
    const paging = new GridPaging(() => undefined);
    const { list, attachable } = fakeList();
    // No list is attached yet, so this call scrolls nothing; of the three calls only the middle
    // one reaches the list, hence the final count of one.
    paging.scrollToTop();
    paging.attach(attachable);
    paging.scrollToTop();
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    paging.detach();
    paging.scrollToTop();
    expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
  });
});
