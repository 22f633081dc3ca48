// Keeps one slice of the store in the key-value store: read back once at start (within a time
// limit), then every change written under one key, a short while after it happened.
import type { Reducer, Store } from 'redux';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { logger } from '../logger';
import { timeout } from '../timing';
import type { StoreAction } from './model';

/** Kept inside the slice and written with it: the gate opens once `rehydrated` is true. */
export interface PersistMarker {
  version: number;
  rehydrated: boolean;
}
export interface PersistedSlice {
  _persist?: PersistMarker;
}

export const REHYDRATE = 'persist/REHYDRATE';
const CLOSED: PersistMarker = { version: -1, rehydrated: false };
const OPEN: PersistMarker = { version: -1, rehydrated: true };

export interface SlicePersisterOptions<S extends object> {
  /** The slice's namespace in the root state. */
  slice: string;
  storage: KeyValueStore;
  key: string;
  /** The stored text's fields, or undefined when nothing readable is stored. */
  decode: (text: string | null) => Record<string, unknown> | undefined;
  /** A field's value on its way into the stored text, and back out of it. */
  save?: (field: string, value: unknown) => unknown;
  restore?: (field: string, value: unknown) => unknown;
  /** Read beside the stored text, before any field is restored. */
  beforeRead?: () => Promise<void>;
  /** Resolves once writes started elsewhere by `save` have ended. */
  saved?: () => Promise<void>;
  /** The slice to start from for what was read (undefined: nothing); never fails. */
  reconcile: (stored: Record<string, unknown> | undefined) => S;
  throttleMs: number;
  readLimitMs: number;
}

export interface SlicePersister {
  wrapReducer(reducer: Reducer): Reducer;
  /** Reads the record back into the store; resolves once the gate is open. Call once. */
  start(store: Store): Promise<void>;
  /** Writes pending changes now; resolves once every write has ended. */
  flush(): Promise<void>;
}

export function createSlicePersister<S extends object>(options: SlicePersisterOptions<S>): SlicePersister {
  const { slice, storage, key, save = (_f, v) => v, restore = (_f, v) => v } = options;
  // A field's text is made again only when its value changed.
  const texts = new Map<string, { value: unknown; text: string }>();
  let store: Store | undefined;
  let writable = false;
  let seen: unknown;
  let lastWritten: string | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writes: Promise<void> = Promise.resolve();

  const encode = (state: Record<string, unknown>): string => {
    const out: Record<string, string> = {};
    for (const [field, value] of Object.entries(state)) {
      const cached = texts.get(field);
      if (cached && cached.value === value) {
        out[field] = cached.text;
        continue;
      }
      const text = JSON.stringify(save(field, value));
      if (text === undefined) {
        texts.delete(field);
        continue;
      }
      texts.set(field, { value, text });
      out[field] = text;
    }
    return JSON.stringify(out);
  };

  const writeNow = (): Promise<void> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    writes = writes.then(async () => {
      if (!store || !writable) return;
      const text = encode(store.getState()[slice] as Record<string, unknown>);
      if (text === lastWritten) return;
      try {
        await storage.setItem(key, text);
        lastWritten = text;
      } catch (error) {
        logger.error('record could not be saved', error);
      }
    });
    return writes;
  };

  const changed = () => {
    const current = store?.getState()[slice];
    if (current === seen) return;
    seen = current;
    if (writable && timer === undefined) timer = setTimeout(() => void writeNow(), options.throttleMs);
  };

  const read = async (): Promise<Record<string, unknown> | undefined> => {
    const [text] = await Promise.all([storage.getItem(key), options.beforeRead?.()]);
    const fields = options.decode(text);
    if (!fields) return undefined;
    const restored: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(fields)) restored[field] = restore(field, value);
    return restored;
  };

  return {
    wrapReducer: (reducer) => (state, action) => {
      const rehydrate = action as StoreAction<Record<string, unknown>> & { key?: string };
      if (rehydrate.type === REHYDRATE && rehydrate.key === key) {
        return { ...options.reconcile(rehydrate.payload), _persist: OPEN };
      }
      const marker = (state as PersistedSlice | undefined)?._persist ?? CLOSED;
      const next = reducer(state, action) as PersistedSlice;
      // Reducers that build a new record (a reset) keep the marker.
      return next._persist === marker ? next : { ...next, _persist: marker };
    },

    async start(target) {
      store = target;
      seen = target.getState()[slice];
      target.subscribe(changed);
      const reading = read();
      let stored: Record<string, unknown> | undefined;
      try {
        const answer = await timeout(options.readLimitMs, reading);
        if (answer.isRight()) {
          stored = answer.right;
          writable = true;
        } else {
          logger.warn('stored record not read in time; starting from the defaults');
          // Writing now would replace a record not yet seen: only a late answer of nothing stored allows it.
          reading.then(
            (late) => {
              if (late !== undefined) return;
              writable = true;
              seen = undefined;
              changed();
            },
            () => {},
          );
        }
      } catch (error) {
        // The storage failed; what it holds is unknown, so this run leaves it as it is.
        logger.warn('stored record could not be read; starting from the defaults', error);
      }
      target.dispatch({ type: REHYDRATE, key, payload: stored });
    },

    async flush() {
      await writeNow();
      await options.saved?.();
    },
  };
}
