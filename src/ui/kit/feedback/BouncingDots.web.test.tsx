/*
 * Runs the browser spinner one frame at a time, with a hand-driven frame queue and a clock held at
 * 0. It checks that the dots move without React commits and that removal leaves no frame pending.
 */
import { render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BouncingDots } from './BouncingDots';
import { dotLift } from './bouncingDotsRow';

// The page's frames, run by hand.
let frames: Map<number, FrameRequestCallback>;
/**
 * Keeps counting across tests, so no frame id is used twice.
 */
let next = 0;
/**
 * The queue is copied and emptied before the callbacks run, because each step asks for its next
 * frame while running; clearing afterwards would drop that request.
 */
const runFrame = (now: number) => {
  const due = [...frames.values()];
  frames.clear();
  for (const callback of due) callback(now);
};

beforeEach(() => {
  frames = new Map();
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    next += 1;
    frames.set(next, callback);
    return next;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  // The spinner's start time becomes 0, so the time given to runFrame is also the elapsed time.
  vi.spyOn(performance, 'now').mockReturnValue(0);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const dots = () => [...screen.getByTestId('BouncingDots.root').children] as HTMLElement[];

describe('BouncingDots (browser)', () => {
  it('moves its dots every frame without drawing them again', () => {
    let commits = 0;
    render(
      <Profiler id="dots" onRender={() => (commits += 1)}>
        <BouncingDots size={60} />
      </Profiler>,
    );
    // Taken after mounting, so any later commit would come from the animation.
    const drawn = commits;
    for (const now of [150, 300, 450]) {
      runFrame(now);
      const lift = 60 / 6;
      expect(dots().map((dot) => dot.style.transform)).toEqual(
        [0, 1, 2].map((i) => `translateY(${-lift * dotLift(now, i)}px)`),
      );
    }
    expect(commits).toBe(drawn);
  });

  it('asks for no more frames once removed', () => {
    const view = render(<BouncingDots />);
    runFrame(16);
    expect(frames.size).toBe(1);
    view.unmount();
    expect(frames.size).toBe(0);
  });
});
