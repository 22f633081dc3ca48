// Keeps the phone's screen on while a page that asks for it is shown. Each holder names itself
// with a tag; the screen may sleep again once every holder has let go.
export interface KeepAwake {
  activate(tag: string): void;
  deactivate(tag: string): void;
}

/** What the browser host lets tests read: `window.__quilloHost.keepAwake`. */
export interface KeepAwakeTestHook {
  /** The tags holding the screen on. */
  held(): string[];
  /** Whether the browser granted its screen wake lock (it may refuse, e.g. in a hidden page). */
  locked(): boolean;
}
