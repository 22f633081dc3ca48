// In the browser the lists get no inertial-scroll events: a touch, a press of the mouse or the
// first wheel event after a pause starts a gesture, which clears the paging latch.
import { WHEEL_GESTURE_GAP_MS } from './pagingLatch';

export function onGestureStarts(node: unknown, start: () => void): () => void {
  const element = node as HTMLElement | null;
  if (!element || typeof element.addEventListener !== 'function') return () => undefined;
  let lastWheel = 0;
  const wheel = () => {
    const now = Date.now();
    if (now - lastWheel > WHEEL_GESTURE_GAP_MS) start();
    lastWheel = now;
  };
  element.addEventListener('wheel', wheel, { passive: true });
  element.addEventListener('touchstart', start, { passive: true });
  element.addEventListener('mousedown', start);
  return () => {
    element.removeEventListener('wheel', wheel);
    element.removeEventListener('touchstart', start);
    element.removeEventListener('mousedown', start);
  };
}
