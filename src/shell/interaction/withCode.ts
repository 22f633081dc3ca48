// An action whose code is fetched with its first use: when that fetch fails the action says so
// and does nothing, as a failed request would.
import { logger } from '../../core/logger';
import { showAlertOnce } from './alertGate';

/**
 * Runs `run` with the fetched code and answers what it answers; `undefined` when the code did not
 * come (then `failureText`, when there is one, is alerted).
 */
export async function withCode<T, R>(
  code: () => Promise<T>,
  name: string,
  failureText: unknown,
  run: (code: T) => R | Promise<R>,
): Promise<R | undefined> {
  let loaded: T;
  try {
    loaded = await code();
  } catch (error) {
    logger.warn(`${name}: its code did not load`, error);
    if (failureText) showAlertOnce('', String(failureText));
    return undefined;
  }
  return run(loaded);
}
