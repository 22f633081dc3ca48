// The advertising id and the connection type, into the store; the network listener is attached
// once. A phone without an id is tried a few times with growing pauses, then left without.

import { currentAdSdk } from '../../app/container/adsContract';
import { logger } from '../../core/logger';
import { networkInfoHost } from '../../platform/networkInfo';

export const IDFA_FIRST_DELAY_MS = 50;
export const IDFA_ATTEMPTS = 6;

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export class DeviceFacts {
  readonly #dispatch: Dispatch;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #removeNetwork: (() => void) | undefined;
  #disposed = false;

  constructor(dispatch: Dispatch) {
    this.#dispatch = dispatch;
  }

  /** The first reading, a moment after the root is built. */
  start(): void {
    this.#timer = setTimeout(() => this.saveIdfa(), IDFA_FIRST_DELAY_MS);
  }

  saveIdfa(attempt = 0): void {
    clearTimeout(this.#timer);
    const run = async () => {
      const id = await currentAdSdk().getAdvertisingId();
      await this.#dispatch({ type: 'storage/setIdfa', payload: id });
      this.saveNetworkType(await networkInfoHost.currentType());
      this.#removeNetwork?.();
      this.#removeNetwork = networkInfoHost.addChangeListener((type) => this.saveNetworkType(type));
    };
    run().catch((error: unknown) => {
      if (this.#disposed) return;
      if (attempt + 1 >= IDFA_ATTEMPTS) {
        logger.warn('advertising id or connection type not read', error);
        return;
      }
      this.#timer = setTimeout(() => this.saveIdfa(attempt + 1), IDFA_FIRST_DELAY_MS * 2 ** attempt);
    });
  }

  saveNetworkType(type: string): void {
    const kind = typeof type === 'string' && type.toLowerCase() === 'wifi' ? 'wifi' : 'mobile';
    void this.#dispatch({ type: 'storage/setNetworkType', payload: kind });
  }

  dispose(): void {
    this.#disposed = true;
    clearTimeout(this.#timer);
    this.#removeNetwork?.();
  }
}
