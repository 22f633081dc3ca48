// The member's last searches, kept in the persisted record: at most three, oldest first, no two
// alike (compared exactly), shown newest first.
export const HISTORY_SIZE = 3;

/** The stored list after a search for `query`; the same list when it is already there. */
export function appendSearchHistory(stored: readonly string[], query: string): readonly string[] {
  if (stored.includes(query)) return stored;
  const kept = stored.length >= HISTORY_SIZE ? stored.slice(stored.length - HISTORY_SIZE + 1) : stored;
  return [...kept, query];
}

/** The rows shown: the first three stored entries, newest on top. */
export function shownHistory(stored: readonly string[]): string[] {
  return stored.slice(0, HISTORY_SIZE).reverse();
}

/** A stored value read back as a list of texts, whatever an older record holds. */
export function historyOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}
