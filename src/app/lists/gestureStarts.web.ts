// In the browser the lists get no inertial-scroll events: a touch, a press of the mouse or the
// first wheel event after a pause starts a gesture, which clears the paging latch.
import { WHEEL_GESTURE_GAP_MS } from './pagingLatch';

export function onGestureStarts(node: unknown, start: () => void): () => void {
  const element = node as HTMLElement | null;
  if (!element || typeof element.addEventListener !== 'function') return () => undefined;
  let lastWheel = Number.NEGATIVE_INFINITY;
  // The pause is read from when the events were made, not handled: a page busy drawing rows hands
  // the rest of one wheel gesture over late, and that delay is no new gesture.
  const wheel = (event: Event) => {
    const at = event.timeStamp;
    if (at - lastWheel > WHEEL_GESTURE_GAP_MS) start();
    lastWheel = at;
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
