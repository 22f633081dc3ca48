// Renewal of the shop session. A shop answer that does not know the shop token (401) is followed
// by one new shop login (made by whoever installed the renewer: the same login the launch does,
// with the current membership session) and the request is sent once more with the new token.
// However many requests fail together, one renewal runs; when it fails the request's own failure
// stands and the next failing request tries again.
import { ErrorKind, Exception } from '../errorKinds';

/** Gives the shop token to use in place of the refused one; fails when none could be had. */
export type ShopTokenRenewer = (refusedToken: string) => Promise<string>;

let renewer: ShopTokenRenewer | undefined;
let running: Promise<string> | undefined;

/** Installs (or with nothing, removes) the renewer; without one a refused token stays refused. */
export function setShopTokenRenewer(next: ShopTokenRenewer | undefined): void {
  renewer = next;
  running = undefined;
}

/** The shop's answer that the token is unknown or no longer valid. */
export function isUnknownShopToken(error: unknown): boolean {
  if (!(error instanceof Exception) || error.kind !== ErrorKind.ResponseNotOk) return false;
  const raw = error.rawResponse as { status?: unknown } | undefined;
  return raw?.status === 401;
}

/** The renewed token, shared by every caller while one renewal runs; none without a renewer. */
export function renewShopToken(refusedToken: string): Promise<string> | undefined {
  if (!renewer) return undefined;
  if (!running) {
    const renewal = renewer(refusedToken);
    running = renewal;
    const done = () => {
      if (running === renewal) running = undefined;
    };
    renewal.then(done, done);
  }
  return running;
}
