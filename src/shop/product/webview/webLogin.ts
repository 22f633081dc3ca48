// How far the hidden shop web login has come, for shop pages that wait for it: each new token
// starts a login, each end of the login page's load finishes the latest one. A waiting page that
// appears after the login page has finished loading can then load at once instead of waiting for
// an event that has already passed.

let started = 0;
let finished = 0;

export const webLogin = {
  /** A login page load begins for new tokens. */
  start(): void {
    started += 1;
  },
  /** The login page has ended a load (successfully or not). */
  finish(): void {
    finished = started;
  },
  /** True when a login has run and none is under way. */
  isDone(): boolean {
    return started > 0 && finished === started;
  },
  /** For tests: no login seen yet. */
  reset(): void {
    started = 0;
    finished = 0;
  },
};

export const WEBVIEW_LOGINED = 'webviewLogined';
export const UPDATE_QOP_WEB_TOKEN = 'updateQOPWebToken';
