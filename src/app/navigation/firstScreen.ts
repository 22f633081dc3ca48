// The moment the shown tab's first screen has its content (the home's "mounted" stack event). Work
// that is not needed for it (screens out of sight, the root's pop-ups and sheets, the tag
// manager's catalogue) waits until the frame after it, so it does not compete with the first
// screen for the network and the main thread.

/** How long the waiting work waits at most (the first screen's content may never come). */
export const FIRST_SCREEN_WAIT_MS = 4000;

let done = false;
let releasing = false;
let timer: ReturnType<typeof setTimeout> | undefined;
const waiting = new Set<() => void>();

function release(): void {
  done = true;
  if (timer) clearTimeout(timer);
  const all = [...waiting];
  waiting.clear();
  for (const go of all) go();
}

/** Whether the first screen has had its content (or the wait is over). */
export function firstScreenDone(): boolean {
  return done;
}

/** The first screen has its content: the waiting work starts from the frame after it is drawn. */
export function firstScreenReady(): void {
  if (done || releasing) return;
  releasing = true;
  requestAnimationFrame(() => setTimeout(release, 0));
}

/** The bus event a navigator's first screen sends once it has its content ("mounted"). */
export function onStackNavigatorEvent(payload: unknown): void {
  if ((payload as { event?: unknown } | undefined)?.event === 'mounted') firstScreenReady();
}

/** Runs `go` once the first screen has its content, or the wait is over; returns the cancel. */
export function afterFirstScreen(go: () => void): () => void {
  if (done) {
    go();
    return () => {};
  }
  waiting.add(go);
  timer ??= setTimeout(release, FIRST_SCREEN_WAIT_MS);
  return () => waiting.delete(go);
}

/** The start shows a first screen: from now on `afterFirstScreen` work waits for it. */
export function expectFirstScreen(): void {
  if (!done) timer ??= setTimeout(release, FIRST_SCREEN_WAIT_MS);
}

/** Whether a start is waiting for its first screen (`expectFirstScreen` or a waiting screen began it). */
export function firstScreenPending(): boolean {
  return !done && timer !== undefined;
}
