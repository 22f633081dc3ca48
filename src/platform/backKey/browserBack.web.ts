// The browser's back button as the phone's back key. The page keeps one history entry of its own
// (same address) above the one it was opened at: the browser's back lands on the entry below, the
// page puts its entry back and presses the key. So the back button never leaves the app for the
// page it was opened from (a blank one in a new tab); the app decides, screen by screen.
import { pressBackKey } from './index.web';

const GUARD = 'quilloBackGuard';

const isGuard = (state: unknown) => (state as Record<string, unknown> | null)?.[GUARD] === true;

/** Starts taking the back button; returns the removal. */
export function listenToBrowserBack(win: Window, press: () => void = () => pressBackKey(win.document)): () => void {
  let armed = isGuard(win.history.state);
  const arm = () => {
    if (armed) return;
    win.history.pushState({ [GUARD]: true }, '', win.location.href);
    armed = true;
  };
  const onPop = (event: PopStateEvent) => {
    // Forward onto the page's own entry: nothing was pressed.
    if (isGuard(event.state)) {
      armed = true;
      return;
    }
    armed = false;
    arm();
    press();
  };
  // Chromium's back button skips an entry added before the user has touched the page, which would
  // make the first back leave the app: the entry goes in with the first touch or key.
  const onActivation = () => arm();
  win.addEventListener('popstate', onPop);
  win.addEventListener('pointerdown', onActivation, true);
  win.addEventListener('keydown', onActivation, true);
  return () => {
    win.removeEventListener('popstate', onPop);
    win.removeEventListener('pointerdown', onActivation, true);
    win.removeEventListener('keydown', onActivation, true);
  };
}
