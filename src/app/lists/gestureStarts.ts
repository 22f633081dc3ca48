// On phones the lists' inertial-scroll events clear the paging latch: nothing to attach here.
export function onGestureStarts(_node: unknown, _start: () => void): () => void {
  return () => undefined;
}
