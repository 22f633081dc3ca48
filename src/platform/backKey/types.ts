// The system back key (Android's hardware or gesture back).

/** Answers true when it has consumed the press; anything else passes it on. */
export type BackKeyHandler = () => boolean | null | undefined;

export interface BackKeyHost {
  /** Adds a handler; the newest handler is asked first. Returns the removal. */
  addListener(handler: BackKeyHandler): () => void;
}

/** What tests do in the browser (`window.__quilloHost.backKey`): press the key, see who listens. */
export interface BackKeyTestHook {
  /** Asks the handlers, newest first, until one consumes the press; answers whether one did. */
  press(): boolean;
  listenerCount(): number;
}
