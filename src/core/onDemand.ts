// Code that a start does not run, fetched with its first use and kept. A failed fetch is
// forgotten, so the next use tries again.
import { timeout } from './timing';

/** How long a use waits for its code before it says it cannot go on now. */
export const CODE_LIMIT_MS = 10000;

/** The code, or a failure once it has not come within the limit (it is still kept when it comes). */
export async function codeWithin<T>(code: Promise<T>): Promise<T> {
  const outcome = await timeout(CODE_LIMIT_MS, code);
  if (outcome.isLeft()) throw new Error(`not there in ${CODE_LIMIT_MS} ms`);
  return outcome.right;
}

export interface OnDemand<T> {
  /** The module, fetched on the first call. */
  (): Promise<T>;
  /** The module if it has come already. */
  loaded(): T | undefined;
}

export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let loading: Promise<T> | undefined;
  let module: T | undefined;
  const get = () => {
    loading ??= load().then(
      (m) => {
        module = m;
        return m;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(get, { loaded: () => module });
}
