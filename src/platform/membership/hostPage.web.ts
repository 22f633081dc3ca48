// The host's own pages (sign-in, mobile verification) in the browser: a fixed full-screen overlay
// with an iframe of the identity service's page. The page answers by postMessage; only messages
// from that iframe's window and from the page's own origin are taken.

export const OVERLAY_ID = 'membership-sso-overlay';
export const FRAME_ID = 'membership-sso-frame';
export const CLOSE_ID = 'membership-sso-close';

/** The message channel name the identity service's pages post under. */
const CHANNEL = 'zelid-sso';

export type PageChoice = 'login' | 'guest' | 'verified';

/** What the page chose; `answer` is the host-like answer record the page built. */
export type PageMessage = { choice: PageChoice; answer?: unknown; sso_token?: unknown };

export type HostPage = {
  /** The page's choice, or undefined when it was closed without one. */
  done: Promise<PageMessage | undefined>;
  /** Closes the page as if the user had closed it. */
  close: () => void;
};

const CLOSE_LABELS: Record<string, string> = { hk: '關閉', cn: '关闭', en: 'Close' };

function parseMessage(data: unknown): PageMessage | 'close' | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const record = data as Record<string, unknown>;
  if (record.channel !== CHANNEL) return undefined;
  if (record.choice === 'close') return 'close';
  if (record.choice === 'login' || record.choice === 'guest' || record.choice === 'verified') {
    return { choice: record.choice, answer: record.answer, sso_token: record.sso_token };
  }
  return undefined;
}

/** Opens the page at `src` over everything else; the language picks the close button's label. */
export function openHostPage(win: Window, src: string, language: string): HostPage {
  const doc = win.document;
  const expectedOrigin = new URL(src).origin;

  const overlay = doc.createElement('div');
  overlay.id = OVERLAY_ID;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    background: '#ffffff',
  });

  const bar = doc.createElement('div');
  Object.assign(bar.style, { display: 'flex', justifyContent: 'flex-end', flex: '0 0 auto' });
  const closeButton = doc.createElement('button');
  closeButton.id = CLOSE_ID;
  closeButton.type = 'button';
  closeButton.textContent = '×';
  closeButton.setAttribute('aria-label', CLOSE_LABELS[language] ?? CLOSE_LABELS.hk);
  Object.assign(closeButton.style, {
    fontSize: '24px',
    lineHeight: '24px',
    padding: '10px 16px',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  });
  bar.appendChild(closeButton);

  const frame = doc.createElement('iframe');
  frame.id = FRAME_ID;
  frame.title = 'membership';
  frame.src = src;
  Object.assign(frame.style, { flex: '1 1 auto', width: '100%', border: 'none' });

  overlay.appendChild(bar);
  overlay.appendChild(frame);

  let finished = false;
  let settle: (message: PageMessage | undefined) => void = () => {};
  const done = new Promise<PageMessage | undefined>((resolve) => {
    settle = resolve;
  });

  const finish = (message: PageMessage | undefined) => {
    if (finished) return;
    finished = true;
    win.removeEventListener('message', onMessage);
    overlay.remove();
    settle(message);
  };

  function onMessage(event: MessageEvent) {
    if (event.origin !== expectedOrigin) return;
    if (!frame.contentWindow || event.source !== frame.contentWindow) return;
    const message = parseMessage(event.data);
    if (message === undefined) return;
    finish(message === 'close' ? undefined : message);
  }

  win.addEventListener('message', onMessage);
  closeButton.addEventListener('click', () => finish(undefined));
  doc.body.appendChild(overlay);

  return { done, close: () => finish(undefined) };
}
