// Browser: no system sheet, so it is drawn over the app like the alert layer's dialog, its
// buttons stacked at the bottom of the page. A press outside the buttons is the cancel button.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { ActionSheetComponent, ActionSheetHandle, ActionSheetProps } from './types';

export type * from './types';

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

function drawSheet(props: ActionSheetProps, close: (index: number | undefined) => void): HTMLElement {
  const backdrop = styled(
    'div',
    {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.4)',
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'flex-end',
      zIndex: '10000',
      fontFamily: 'sans-serif',
    },
    'ActionSheet.sheet',
  );
  backdrop.setAttribute('role', 'dialog');
  backdrop.addEventListener('click', (event) => {
    if (event.target === backdrop) close(props.cancelButtonIndex);
  });
  const card = styled('div', { background: '#ffffff', paddingBottom: '20px' });
  for (const [text, style] of [
    [props.title, { fontSize: '13px', color: '#888', textAlign: 'center', paddingTop: '12px' }],
    [props.message, { fontSize: '13px', color: '#888', textAlign: 'center', paddingTop: '4px' }],
  ] as const) {
    if (!text) continue;
    const line = styled('div', style);
    line.textContent = text;
    card.appendChild(line);
  }
  props.options.forEach((option, index) => {
    const button = styled(
      'button',
      {
        display: 'block',
        width: '100%',
        border: 'none',
        borderTop: index === props.cancelButtonIndex ? '6px solid #f2f2f2' : '1px solid #dddddd',
        background: 'transparent',
        color: index === props.destructiveButtonIndex ? '#d0021b' : '#007aff',
        fontSize: '17px',
        padding: '14px 8px',
        cursor: 'pointer',
      },
      `ActionSheet.option.${index}`,
    );
    button.type = 'button';
    button.textContent = option;
    button.addEventListener('click', () => close(index));
    card.appendChild(button);
  });
  backdrop.appendChild(card);
  return backdrop;
}

export const ActionSheet: ActionSheetComponent = forwardRef<ActionSheetHandle, ActionSheetProps>(
  function ActionSheet(props, ref) {
    const latest = useRef(props);
    latest.current = props;
    const open = useRef<HTMLElement | null>(null);
    useEffect(
      () => () => {
        open.current?.remove();
        open.current = null;
      },
      [],
    );
    useImperativeHandle(
      ref,
      () => ({
        show() {
          if (typeof document === 'undefined' || open.current) return;
          const sheet = drawSheet(latest.current, (index) => {
            sheet.remove();
            open.current = null;
            if (index !== undefined) latest.current.onPress(index);
          });
          open.current = sheet;
          document.body.appendChild(sheet);
        },
      }),
      [],
    );
    return null;
  },
);
