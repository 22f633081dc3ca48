// In-process publish and subscribe by event name. Several handlers may listen to one name;
// the owner is the handler's `this` and, with the handler, identifies a registration.
import { logger } from './logger';

/** Called with the payload, then the event name. */
export type EventHandler = (payload: unknown, name: string) => unknown;

interface Registration {
  handler: EventHandler;
  owner: unknown;
}

export class EventBusImpl {
  readonly #channels = new Map<string, Registration[]>();

  /** Registering the same handler with the same owner again keeps one registration. */
  register(name: string, handler: EventHandler, owner?: unknown): void {
    const list = this.#channels.get(name) ?? [];
    if (list.some((r) => r.handler === handler && r.owner === owner)) return;
    this.#channels.set(name, [...list, { handler, owner }]);
  }

  remove(name: string, handler: EventHandler, owner?: unknown): void {
    const list = this.#channels.get(name);
    if (!list) return;
    const rest = list.filter((r) => !(r.handler === handler && r.owner === owner));
    if (rest.length > 0) this.#channels.set(name, rest);
    else this.#channels.delete(name);
  }

  isRegistered(name: string): boolean {
    return (this.#channels.get(name)?.length ?? 0) > 0;
  }

  /** Every handler runs, in registration order; one handler's failure is logged and stops no other. */
  fire(name: string, payload?: unknown): void {
    for (const { handler, owner } of this.#channels.get(name) ?? []) {
      try {
        const result = handler.call(owner, payload, name);
        if (result instanceof Promise)
          result.catch((error: unknown) => logger.error(`event "${name}" handler failed`, error));
      } catch (error) {
        logger.error(`event "${name}" handler failed`, error);
      }
    }
  }
}

/** The process-wide bus. */
export const EventBus = new EventBusImpl();
