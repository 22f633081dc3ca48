// Code that a start does not run, fetched with its first use and kept. A failed fetch is
// forgotten, so the next use tries again.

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
