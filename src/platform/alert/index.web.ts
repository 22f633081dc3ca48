// Browser: the toolkit's alert does nothing in a page, so the alert is drawn as a modal dialog
// over the app. A later alert lies above an earlier one; pressing a button closes its alert
// and then runs the button's action. Taps outside an alert never close it.
import type { AlertButton, AlertHost } from './types';

export type * from './types';

const OK: AlertButton = { text: 'OK' };

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  if (testId) element.setAttribute('data-testid', testId);
  return element;
}

export const alertHost: AlertHost = {
  alert(title, message, buttons) {
    if (typeof document === 'undefined') return;
    const list = buttons && buttons.length > 0 ? buttons : [OK];
    const backdrop = styled(
      'div',
      {
        position: 'fixed',
        inset: '0',
        background: 'rgba(0,0,0,0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: '10000',
        fontFamily: 'sans-serif',
      },
      'Alert.dialog',
    );
    backdrop.setAttribute('role', 'alertdialog');
    const card = styled('div', {
      background: '#ffffff',
      borderRadius: '8px',
      width: '280px',
      maxWidth: '80%',
      padding: '20px 20px 8px',
      boxShadow: '0 4px 16px rgba(0,0,0,0.25)',
    });
    const heading = styled(
      'div',
      { fontSize: '17px', fontWeight: '600', color: '#222', marginBottom: '8px' },
      'Alert.title',
    );
    heading.textContent = title;
    card.appendChild(heading);
    if (message) {
      const body = styled(
        'div',
        { fontSize: '14px', color: '#444', marginBottom: '8px', whiteSpace: 'pre-wrap' },
        'Alert.message',
      );
      body.textContent = message;
      card.appendChild(body);
    }
    const row = styled('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px', marginTop: '8px' });
    list.forEach((button, index) => {
      const element = styled(
        'button',
        {
          border: 'none',
          background: 'transparent',
          color: button.style === 'destructive' ? '#d0021b' : '#fd6b4a',
          fontSize: '15px',
          padding: '10px 8px',
          cursor: 'pointer',
        },
        `Alert.button.${index}`,
      );
      element.type = 'button';
      element.textContent = button.text;
      element.addEventListener('click', () => {
        backdrop.remove();
        button.onPress?.();
      });
      row.appendChild(element);
    });
    card.appendChild(row);
    backdrop.appendChild(card);
    document.body.appendChild(backdrop);
  },
};
