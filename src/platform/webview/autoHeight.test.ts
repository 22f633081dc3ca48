/*
 * Checks both ends of the height reports: which messages are read as a height, and when the
 * reporting script sends one. The script's text runs against a hand-made window and document,
 * whose height follows the elapsed time or a variable of the test, while fake timers drive its
 * retries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { heightReporterScript, reportedHeight } from './autoHeight';

describe('height reports among the page messages', () => {
  it.each([
    ['{"autoHeight":320}', 320],
    [{ autoHeight: 0 }, 0],
    ['{"autoHeight":-5}', undefined],
    ['{"autoHeight":"320"}', undefined],
    ['{"autoHeight":', undefined],
    ['{"event":"addCart"}', undefined],
    ['320', undefined],
    [null, undefined],
  ])('%j gives %j', (data, height) => {
    expect(reportedHeight(data)).toBe(height);
  });
});

/**
 * The reporting script in a frame that draws nothing on its own: no resize observation ever comes
 * (a browser keeps an off-screen frame of another origin from drawing), only events and timers.
 */
function frameRunning(heights: (elapsed: number) => number) {
  const reports: number[] = [];
  const listeners = new Map<string, () => void>();
  const started = Date.now();
  // Has neither ResizeObserver nor MutationObserver, so the script skips both; being new for each
  // run, it also lacks the flag that stops a second start.
  const window = {
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
  } as unknown as Window;
  const document = {
    documentElement: { getBoundingClientRect: () => ({ height: heights(Date.now() - started) }) },
    addEventListener: () => undefined,
  };
  // A message that is no height report shows up as NaN instead of vanishing.
  const post = (message: string) => reports.push(reportedHeight(message) ?? Number.NaN);
  new Function('window', 'document', 'post', heightReporterScript('post'))(window, document, post);
  return { reports, fire: (type: string) => listeners.get(type)?.() };
}

describe('the height reporting script', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('looks again while the page is not laid out, and reports it once it is', () => {
    // Looks come at 0, 50 and 150 ms as the wait doubles; the last finds 299.2, rounded up to 300.
    // The repeated 0 at 50 ms is not sent again.
    const frame = frameRunning((elapsed) => (elapsed < 120 ? 0 : 299.2));
    expect(frame.reports).toEqual([0]);
    vi.advanceTimersByTime(500);
    expect(frame.reports).toEqual([0, 300]);
    vi.advanceTimersByTime(60000);
    expect(frame.reports).toEqual([0, 300]);
  });

  it('reports the height the frame takes when its own size arrives', () => {
    let width = 0;
    const frame = frameRunning(() => (width === 0 ? 2465 : 299));
    width = 340;
    frame.fire('resize');
    expect(frame.reports).toEqual([2465, 299]);
  });

  it('gives up looking at a page that stays empty', () => {
    const frame = frameRunning(() => 0);
    vi.advanceTimersByTime(60000);
    // Seven retries, from 50 ms doubling to 3200 ms, end after 6350 ms with no timer left.
    expect(frame.reports).toEqual([0]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
