// The paging latch serves every feature's lists: it lives in src/ui/lists/.
export { PagingLatch, WHEEL_GESTURE_GAP_MS } from '../../../ui/lists/pagingLatch';
