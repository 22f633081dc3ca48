// What every route module of the stand-in shares: the fixtures, the in-memory state
// (per session token), and the fault switches that tests turn on through /__standin.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const fixturesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');

/** Reads standin/fixtures/<name>.json (name may contain a sub-folder, e.g. "shop/products"). */
export function loadFixture<T = unknown>(name: string): T {
  return JSON.parse(readFileSync(path.join(fixturesDir, `${name}.json`), 'utf8')) as T;
}

/** Lists the fixture names of one sub-folder, without the .json ending. */
export function listFixtures(folder: string): string[] {
  return readdirSync(path.join(fixturesDir, folder))
    .filter((f) => f.endsWith('.json'))
    .map((f) => `${folder}/${f.slice(0, -5)}`);
}

/**
 * A fault that tests switch on for the next matching requests.
 * `match` is a substring of the request path; `times` how many requests it hits (default 1);
 * `method`, when given, limits it to requests of that verb.
 */
export type Fault = {
  kind:
    | 'expiredToken'
    | 'otherDevice'
    | 'serverError'
    | 'shopError'
    | 'slow'
    | 'hold'
    | 'malformed'
    | 'status'
    | 'message'
    | 'forceUpdate'
    | 'shopServerError'
    | 'html'
    | 'redirect'
    | 'fieldRefusal'
    | 'body';
  match: string;
  times?: number;
  method?: string;
  /**
   * shopError: the error_id; status: the HTTP status; slow: the delay in ms; hold: the name the test
   * lets the request go by (`release(name)`; a reset lets every held one go);
   * message: the refusal's text (one with "[" is shown to the user); forceUpdate: the update address;
   * shopServerError: the error_id of a 500 answer; html: the HTTP status of an HTML page (200);
   * redirect: the number of redirects before the request reaches its own answer (3);
   * fieldRefusal: a record of field name to text, the per-field refusal of a form's check;
   * body: the JSON answer given in place of the route's own.
   */
  value?: string | number | Record<string, unknown>;
};

export type RecordedRequest = {
  method: string;
  /** Path and query as sent. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

export class StandinState {
  /** Per route module: its own state, made fresh by the factory on every reset. */
  private readonly slots = new Map<string, unknown>();
  private readonly factories = new Map<string, () => unknown>();
  faults: Fault[] = [];
  /** Every request since the last reset, for tests to check URLs, verbs, headers and bodies. */
  requests: RecordedRequest[] = [];
  /** Requests held by a 'hold' fault, by name, until the test lets them go. */
  private readonly holds = new Map<string, { gone: Promise<void>; release: () => void }>();

  private holdNamed(name: string) {
    let hold = this.holds.get(name);
    if (!hold) {
      let release = () => {};
      const gone = new Promise<void>((resolve) => {
        release = resolve;
      });
      hold = { gone, release };
      this.holds.set(name, hold);
    }
    return hold;
  }

  /** Resolves once the test lets the requests held under the name go. */
  heldUntilReleased(name: string): Promise<void> {
    return this.holdNamed(name).gone;
  }

  /** Lets the requests held under the name go on to their answers. */
  release(name: string): void {
    this.holdNamed(name).release();
    this.holds.delete(name);
  }

  /** A route module's state; `make` builds its fresh value (also on reset). */
  slot<T>(name: string, make: () => T): T {
    if (!this.factories.has(name)) this.factories.set(name, make);
    if (!this.slots.has(name)) this.slots.set(name, make());
    return this.slots.get(name) as T;
  }

  reset(): void {
    for (const name of [...this.holds.keys()]) this.release(name);
    this.slots.clear();
    this.faults = [];
    this.requests = [];
  }

  /** Takes the first fault whose match is in the path, counting it down. */
  takeFault(requestPath: string, method = 'GET'): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => requestPath.includes(f.match) && (f.method === undefined || f.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    const left = (fault.times ?? 1) - 1;
    if (left <= 0) this.faults.splice(index, 1);
    else this.faults[index] = { ...fault, times: left };
    return fault;
  }
}

export type StandinContext = {
  state: StandinState;
  /** Origin of the stand-in as the app sees the shop (e.g. http://127.0.0.1:8787). */
  shopOrigin: () => string;
  /** Origin of the channel's site (e.g. http://localhost:8787). */
  channelOrigin: () => string;
  /** Origin of the streaming provider's player pages, a third one (e.g. http://[::1]:8787). */
  playerOrigin: () => string;
  /** Seeds that tests post to /__standin/seed/<name>; each route module registers its own. */
  seeders: Map<string, (body: unknown) => void>;
};
