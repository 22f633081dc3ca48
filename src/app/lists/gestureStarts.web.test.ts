/*
 * Dispatches hand-made events on a detached element and counts how often a gesture start is
 * reported. Wheel events carry a chosen creation time, so the pause between them is set by the
 * case and not by how fast it runs. Touch and mouse events need no such time, as each counts by
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { onGestureStarts } from './gestureStarts.web';
import { WHEEL_GESTURE_GAP_MS } from './pagingLatch';

/** A wheel event made at `at` (ms on the page's clock), whenever it is handled. */
const wheelAt = (at: number) => {
  const event = new Event('wheel');
  // `timeStamp` is read-only on an event, so an own property is defined over it.
  Object.defineProperty(event, 'timeStamp', { value: at });
  return event;
};

describe('browser gesture starts', () => {
  // With a gap of 250 the second row's times are 0, 16, 267 and 283: 267 - 16 = 251 exceeds the
  // gap and starts a second gesture, while 283 - 267 = 16 does not.
  it.each([
    ['one burst is one gesture', [0, 16, 32, 48], 1],
    ['a pause longer than the gap starts another', [0, 16, WHEEL_GESTURE_GAP_MS + 17, WHEEL_GESTURE_GAP_MS + 33], 2],
  ])('%s', (_name, times, gestures) => {
    const node = document.createElement('div');
    let started = 0;
    const remove = onGestureStarts(node, () => started++);
    for (const at of times) node.dispatchEvent(wheelAt(at));
    expect(started).toBe(gestures);
    remove();
    // Far beyond the gap, so it would count as a new gesture if the wheel listener were still
    // attached.
    node.dispatchEvent(wheelAt(10000));
    expect(started).toBe(gestures);
  });

  it('events made close together but handled late stay one gesture', async () => {
    const node = document.createElement('div');
    let started = 0;
    onGestureStarts(node, () => started++);
    const made = performance.now();
    node.dispatchEvent(wheelAt(made));
    // The page was busy: the next event, made 16 ms later, is handled long after.
    await new Promise((resolve) => setTimeout(resolve, WHEEL_GESTURE_GAP_MS + 50));
    // Handled after more than the gap, yet its creation time is only 16 ms past the first, and
    // that difference decides.
    node.dispatchEvent(wheelAt(made + 16));
    expect(started).toBe(1);
  });

  it('a touch or a press of the mouse starts a gesture', () => {
    const node = document.createElement('div');
    let started = 0;
    onGestureStarts(node, () => started++);
    node.dispatchEvent(new Event('touchstart'));
    node.dispatchEvent(new Event('mousedown'));
    expect(started).toBe(2);
  });
});
