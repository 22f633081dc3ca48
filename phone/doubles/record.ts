// What every host double shares: the calls it was given, in order, and the ways back to the
// program and out to the stand-in that the host it stands for has.

export type Call = { module: string; op: string; args: unknown[] };

export type HostPorts = {
  /** HTTP as the host's own code sends it: to the stand-in, through the phone's port forward. */
  send: (url: string, init: RequestInit) => Promise<Response>;
  /** The address `send` reaches for an address the program gives (the phone's port forward). */
  reach: (url: string) => string;
  /** A device event from the host to the program (RCTDeviceEventEmitter). */
  emit: (event: string, body: unknown) => void;
  platform: 'android' | 'ios';
  /** Every call of every double, in the order the program made them. */
  calls: Call[];
};

/**
 * The module with each of its operations recorded before it runs. Only the operations of the
 * contract are there: a call of any other name fails as it would on the phone.
 */
export function recorded<T extends object>(module: string, calls: Call[], operations: T): T {
  const out: Record<string, unknown> = {};
  for (const [op, fn] of Object.entries(operations)) {
    out[op] =
      typeof fn === 'function'
        ? (...args: unknown[]) => {
            calls.push({ module, op, args });
            return fn(...args);
          }
        : fn;
  }
  return out as T;
}

export const callsOf = (calls: Call[], module: string) => calls.filter((call) => call.module === module);
