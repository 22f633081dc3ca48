// Browser: the sheet a payment SDK, a payment app or the app store shows in its test mode, drawn
// over the app in plain DOM as the phone's own sheets are drawn outside the app. The user picks
// one of its choices; the layer that opened it goes on with that choice. Texts follow the app's
// language, as a phone's sheets follow the phone's.

import { appLanguage, type SheetLanguage } from './sheetLanguage.web';

export { appLanguage, type SheetLanguage };

export type SheetChoice = 'approve' | 'decline' | 'cancel';

export const SHEET_ID = 'payment-sheet';

export interface SheetRequest {
  /** The SDK, app or store, as its sheet names itself ("Google Pay", "AlipayHK"). */
  title: string;
  /** The lines under the title: the merchant, the amount, the order. */
  lines: string[];
  /** The label of the approving choice. */
  approve: string;
  language: SheetLanguage;
}

const TEXTS: Record<SheetLanguage, { badge: string; decline: string; cancel: string }> = {
  hk: { badge: '測試模式', decline: '模擬付款被拒', cancel: '取消' },
  cn: { badge: '测试模式', decline: '模拟付款被拒', cancel: '取消' },
  en: { badge: 'TEST MODE', decline: 'Simulate a decline', cancel: 'Cancel' },
};

let open: { close: (choice: SheetChoice) => void } | undefined;

/** Whether a sheet is up now (one at a time, as on a phone). */
export const sheetIsOpen = (): boolean => open !== undefined;

/** Closes the sheet that is up with the given choice, as if the user had picked it. */
export function closeSheet(choice: SheetChoice): void {
  open?.close(choice);
}

function button(doc: Document, choice: SheetChoice, label: string, primary: boolean): HTMLButtonElement {
  const element = doc.createElement('button');
  element.type = 'button';
  element.id = `${SHEET_ID}-${choice}`;
  element.setAttribute('data-testid', `PaymentSheet.${choice}`);
  element.textContent = label;
  Object.assign(element.style, {
    display: 'block',
    width: '100%',
    margin: '8px 0 0',
    padding: '12px',
    fontSize: '16px',
    borderRadius: '8px',
    border: primary ? 'none' : '1px solid #c8c8c8',
    background: primary ? '#111111' : '#ffffff',
    color: primary ? '#ffffff' : '#333333',
    cursor: 'pointer',
  });
  return element;
}

/** Another sheet is up: a phone shows one payment sheet at a time. */
export class SheetBusyError extends Error {
  constructor() {
    super('a payment sheet is already showing');
  }
}

/** Shows the sheet and answers the user's choice; a tap on the dimmed backdrop cancels. */
export function showSheet(request: SheetRequest): Promise<SheetChoice> {
  const doc = globalThis.document;
  if (!doc) return Promise.resolve('cancel');
  if (open) return Promise.reject(new SheetBusyError());
  const texts = TEXTS[request.language];

  const backdrop = doc.createElement('div');
  backdrop.id = SHEET_ID;
  backdrop.setAttribute('role', 'dialog');
  backdrop.setAttribute('aria-modal', 'true');
  backdrop.setAttribute('aria-label', request.title);
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483646',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    background: 'rgba(0,0,0,0.45)',
    fontFamily: 'system-ui, sans-serif',
  });

  const sheet = doc.createElement('div');
  Object.assign(sheet.style, {
    background: '#f7f7f7',
    borderRadius: '14px 14px 0 0',
    padding: '16px 18px 22px',
    boxShadow: '0 -2px 12px rgba(0,0,0,0.2)',
  });
  sheet.addEventListener('click', (event) => event.stopPropagation());

  const head = doc.createElement('div');
  Object.assign(head.style, { display: 'flex', alignItems: 'center', justifyContent: 'space-between' });
  const title = doc.createElement('div');
  title.id = `${SHEET_ID}-title`;
  title.textContent = request.title;
  Object.assign(title.style, { fontSize: '18px', fontWeight: '600', color: '#111111' });
  const badge = doc.createElement('span');
  badge.textContent = texts.badge;
  Object.assign(badge.style, {
    fontSize: '11px',
    fontWeight: '600',
    color: '#b35900',
    background: '#ffe8cc',
    borderRadius: '4px',
    padding: '2px 6px',
  });
  head.append(title, badge);
  sheet.appendChild(head);

  for (const [index, text] of request.lines.entries()) {
    const line = doc.createElement('div');
    line.setAttribute('data-sheet-line', String(index));
    line.textContent = text;
    Object.assign(line.style, {
      fontSize: index === 0 ? '15px' : '14px',
      color: '#333333',
      padding: '8px 0',
      borderBottom: '1px solid #e2e2e2',
    });
    sheet.appendChild(line);
  }

  return new Promise<SheetChoice>((resolve) => {
    const close = (choice: SheetChoice) => {
      if (open?.close !== close) return;
      open = undefined;
      backdrop.remove();
      resolve(choice);
    };
    open = { close };
    for (const [choice, label, primary] of [
      ['approve', request.approve, true],
      ['decline', texts.decline, false],
      ['cancel', texts.cancel, false],
    ] as const) {
      const element = button(doc, choice, label, primary);
      element.addEventListener('click', () => close(choice));
      sheet.appendChild(element);
    }
    backdrop.addEventListener('click', () => close('cancel'));
    backdrop.appendChild(sheet);
    doc.body.appendChild(backdrop);
  });
}

/** A sum in Hong Kong dollars with two decimals, as the sheets write it. */
export const sheetAmount = (amount: unknown): string => {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return `HK$${(Number.isFinite(value) ? value : 0).toFixed(2)}`;
};
