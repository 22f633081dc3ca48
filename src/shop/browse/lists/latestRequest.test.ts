/*
 * Checks how overlapping list jobs are ordered, and that one failure leaves the runner usable.
 */
import { describe, expect, it } from 'vitest';
import { LatestRequest } from './latestRequest';

describe('one list request at a time, the latest first page wins', () => {
  it('runs a first page asked for meanwhile after the running one, whose answer is then stale', async () => {
    const runner = new LatestRequest();
    const log: string[] = [];
    let release: () => void = () => undefined;
    const slow = runner.first(async (current) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      log.push(`first applied: ${current()}`);
    });
    void runner.first(async (current) => {
      log.push(`second applied: ${current()}`);
    });
    // Asked for while a job runs, this page is dropped: its line is missing from the log expected
    // below.
    void runner.next(async () => {
      log.push('next page');
    });
    // The first job must have started synchronously, or release would still be the empty function
    // and slow would not settle.
    release();
    await slow;
    expect(log).toEqual(['first applied: false', 'second applied: true']);
    expect(runner.running).toBe(false);
  });

  it('a failed job does not stop the runner', async () => {
    const runner = new LatestRequest();
    // The await also shows that the job's error does not reach the caller.
    await runner.first(async () => {
      throw new Error('down');
    });
    let ran = false;
    await runner.next(async () => {
      ran = true;
    });
    expect(ran).toBe(true);
  });
});
