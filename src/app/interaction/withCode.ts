// An action whose code is fetched with its first use: when that fetch fails, or has not come in
// `ACTION_CODE_LIMIT_MS`, the action says so and does nothing, as a failed request would.
import { logger } from '../../core/logger';
import { CODE_LIMIT_MS, codeWithin, type OnDemand } from '../../core/onDemand';
import { showAlertOnce } from './alertGate';

/** How long an action waits for its code before it says it cannot go on now. */
export const ACTION_CODE_LIMIT_MS = CODE_LIMIT_MS;

function codeFailed(name: string, failureText: unknown, error?: unknown): undefined {
  logger.warn(`${name}: its code did not load`, error);
  if (failureText) showAlertOnce('', String(failureText));
  return undefined;
}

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
    loaded = await codeWithin(code());
  } catch (error) {
    return codeFailed(name, failureText, error);
  }
  return run(loaded);
}

/** Where a tap happened, for `withActionCode`. */
export interface ActionPlace {
  /** The blocking spinner shown while the code comes. */
  interaction?: { showLoadingView(): Promise<void>; hideLoadingView(): Promise<void> };
  /** The screen shown now (its route key); a tap whose screen was left meanwhile is dropped. */
  screen?: () => string | undefined;
}

/** The actions whose code is on its way. */
const waiting = new Set<string>();

/**
 * A tap's `withCode`. Code that has come runs at once. Otherwise the spinner shows while it comes,
 * a repeated tap of the same action meanwhile is ignored, and a tap whose screen the user has left
 * meanwhile does nothing rather than open over another screen.
 */
export async function withActionCode<T, R>(
  code: OnDemand<T>,
  name: string,
  failureText: unknown,
  place: ActionPlace,
  run: (code: T) => R | Promise<R>,
): Promise<R | undefined> {
  const ready = code.loaded();
  if (ready !== undefined) return run(ready);
  if (waiting.has(name)) {
    logger.info(`${name}: still waiting for its code, the repeated tap is ignored`);
    return undefined;
  }
  waiting.add(name);
  const screen = place.screen?.();
  let loaded: T;
  try {
    // The fetch starts before the spinner is drawn, not after.
    const coming = codeWithin(code());
    coming.catch(() => undefined); // its failure is taken below, once the spinner shows
    await place.interaction?.showLoadingView();
    loaded = await coming;
  } catch (error) {
    return codeFailed(name, failureText, error);
  } finally {
    waiting.delete(name);
    await place.interaction?.hideLoadingView();
  }
  if (place.screen && place.screen() !== screen) {
    logger.info(`${name}: its screen was left while its code came, nothing is done`);
    return undefined;
  }
  return run(loaded);
}
