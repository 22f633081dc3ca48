// A view's code fetched when first drawn: a fetch that never answers ends as a failure with its
// retry, as a refused one does, instead of leaving the view empty for good.
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CODE_LIMIT_MS, onDemand } from '../core/onDemand';
import { useOnDemandCode } from './useOnDemandCode';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useOnDemandCode', () => {
  it('fails once the code has not come within the limit', async () => {
    let calls = 0;
    const code = onDemand(() => {
      calls += 1;
      return calls === 1 ? new Promise<string>(() => {}) : Promise.resolve('view');
    });
    const { result } = renderHook(() => useOnDemandCode(code, 'view'));
    await act(() => vi.advanceTimersByTimeAsync(CODE_LIMIT_MS - 1));
    expect(result.current.failed).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(result.current.failed).toBe(true);
    expect(result.current.code).toBeUndefined();
  });
});
