// The member's session token, held in one place: the container's requests read it here, and only
// the stored device record feeds it, through one subscription made with the store. Every sign-in,
// renewal, guest login and logout already stores the record, so the token a request carries is
// the stored one the moment the store has it (a request sent right after the write included).

/** What a client reads its bearer token from at each request. */
export interface TokenSource {
  readonly value: string | undefined;
}

/** The slice of a store the holder follows. */
interface StoredSession {
  getState(): { storage?: { deviceConfig?: { sessionToken?: unknown } } };
  subscribe(listener: () => void): () => void;
}

const held: { value: string | undefined } = { value: undefined };

/** The stored session token now; empty counts as none. */
export const sessionToken: TokenSource = held;

/** Keeps the holder equal to the store's session token from now on; answers the unsubscribe. */
export function followStoredSessionToken(store: StoredSession): () => void {
  const take = () => {
    const token = store.getState().storage?.deviceConfig?.sessionToken;
    held.value = typeof token === 'string' && token !== '' ? token : undefined;
  };
  take();
  return store.subscribe(take);
}
