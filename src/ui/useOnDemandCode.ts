// A view's code fetched when the view is first drawn. Unlike a lazy component, a failed fetch is no
// thrown error that takes the whole page down: the view learns that it failed and can try again.
import { useCallback, useEffect, useState } from 'react';
import { logger } from '../core/logger';
import { codeWithin, type OnDemand } from '../core/onDemand';

export interface OnDemandCode<T> {
  /** The code once it has come. */
  code: T | undefined;
  /** The last fetch failed; `retry` fetches again. */
  failed: boolean;
  retry: () => void;
}

/**
 * Fetches `code` while `wanted` (at once when it has come before); a fetch that fails, or has not
 * come within the code's time limit, is `failed`. `name` is for the log.
 */
export function useOnDemandCode<T>(code: OnDemand<T>, name: string, wanted = true): OnDemandCode<T> {
  const [loaded, setLoaded] = useState<T | undefined>(() => code.loaded());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `attempt` is how a retry asks for a new fetch
  useEffect(() => {
    if (loaded !== undefined || !wanted) return;
    let current = true;
    setFailed(false);
    codeWithin(code()).then(
      (value) => {
        if (current) setLoaded(() => value);
      },
      (error: unknown) => {
        logger.warn(`${name}: its code did not load`, error);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [code, name, wanted, loaded, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { code: loaded, failed, retry };
}
