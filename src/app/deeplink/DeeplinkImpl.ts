// The container's deep-link queue: links reach the registered receivers at once, or wait until a
// receiver registers. Each receiver gets each link in its own guard, so one faulty receiver or
// one bad link stops no other delivery, and a queued link leaves the queue as it is delivered.
import { logger } from '../../core/logger';
import type { DeeplinkEvent } from './DeeplinkEvent';

export type DeeplinkReceiver = (event: DeeplinkEvent) => unknown;

function deliver(callback: DeeplinkReceiver, event: DeeplinkEvent): void {
  try {
    const result = callback(event);
    if (result instanceof Promise) result.catch((error: unknown) => logger.error('deep-link receiver failed', error));
  } catch (error) {
    logger.error('deep-link receiver failed', error);
  }
}

export class DeeplinkImpl {
  receiverList: { callback: DeeplinkReceiver }[] = [];
  eventList: DeeplinkEvent[] = [];

  constructor() {
    this.receiveEvent = this.receiveEvent.bind(this);
    this.addReceiver = this.addReceiver.bind(this);
    this.removeReceiver = this.removeReceiver.bind(this);
  }

  /** Delivers to every receiver in registration order, or queues while there is none. */
  receiveEvent(event: DeeplinkEvent): void {
    if (this.receiverList.length === 0) {
      this.eventList.push(event);
      return;
    }
    for (const { callback } of [...this.receiverList]) deliver(callback, event);
  }

  /** Registers the callback once (again: it moves to the end) and hands it, and only it, the queue. */
  addReceiver(callback: DeeplinkReceiver): void {
    this.removeReceiver(callback);
    this.receiverList.push({ callback });
    while (this.eventList.length > 0) {
      const event = this.eventList.shift() as DeeplinkEvent;
      deliver(callback, event);
    }
  }

  /** Removes the registration of this very function; nothing when there is none. */
  removeReceiver(callback: DeeplinkReceiver): void {
    const index = this.receiverList.findIndex((r) => r.callback === callback);
    if (index >= 0) this.receiverList.splice(index, 1);
  }
}
