// Shared by the phone variants of the platform layers. Their libraries link a native half into
// the host app; a host built without one makes the library throw when its module first loads.
// Metro's inline requires (on in React Native's default configuration) load a module imported by
// name where that name is first used; the phone variants import by name (never `* as` or a
// default, which load with the importing module) and use the names only inside the calls below,
// so a missing library is caught like any other failure: reported once, answered with the
// layer's fallback.
// platform/ imports nothing of ours but types, so this writes to the console itself: the layer,
// what failed and the error's message, never the call's data.

const reported = new Set<string>();

/** Writes one warning per layer and failure, however often it recurs. */
export function reportOnce(layer: string, what: string, error?: unknown): void {
  const key = `${layer}: ${what}`;
  if (reported.has(key)) return;
  reported.add(key);
  const reason = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  console.warn(reason ? `${key} (${reason})` : key);
}

/** The library's answer, or `fallback` (reported once) when the call throws or rejects. */
export async function attempt<T>(layer: string, what: string, call: () => T | Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch (error) {
    reportOnce(layer, what, error);
    return fallback;
  }
}

/** The same for a call that answers at once. */
export function attemptNow<T>(layer: string, what: string, call: () => T, fallback: T): T {
  try {
    return call();
  } catch (error) {
    reportOnce(layer, what, error);
    return fallback;
  }
}
