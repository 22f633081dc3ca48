/*
 * Checks which read may show its answer when reads overlap or another part shows a count.
 */
import { describe, expect, it } from 'vitest';
import { CartCountReads } from './cartCountReads';

describe('CartCountReads', () => {
  it('takes only the latest read, whatever order the answers come in', () => {
    const reads = new CartCountReads();
    const slow = reads.begin();
    const after = reads.begin();
    expect(reads.isCurrent(after)).toBe(true);
    expect(reads.isCurrent(slow)).toBe(false);
  });

  it('drops a read started before another part showed a count, and takes the next one', () => {
    const reads = new CartCountReads();
    const pending = reads.begin();
    // Read 1 is now outdated; the next one gets number 2 and passes.
    reads.countShown();
    expect(reads.isCurrent(pending)).toBe(false);
    expect(reads.isCurrent(reads.begin())).toBe(true);
  });
});
