/** Events the native host sends the program. */
export type HostEventName = 'broadcastFromMembership' | 'tracking';

export interface HostEventsHost {
  /**
   * Listens to one host event; returns the removal. "broadcastFromMembership" hands the listener
   * the event's record (on iOS the emitter's `data`, on Android the device event itself).
   */
  addListener(name: HostEventName, listener: (payload: unknown) => void): () => void;
}

/** What the browser host lets tests do in place of the native host sending an event. */
export interface HostEventsTestHook {
  emitHostEvent(name: HostEventName, payload: unknown): void;
}
