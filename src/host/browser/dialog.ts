import type { AlertButton } from '../types';

export const DIALOG_TEST_ID = 'host-alert-dialog';

// Colours of the phone platform's own dialogs.
const BUTTON_COLOURS: Record<NonNullable<AlertButton['style']>, string> = {
  default: 'rgb(0, 125, 255)',
  cancel: 'rgb(0, 125, 255)',
  destructive: 'rgb(211, 47, 47)',
};

function element<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, style: Partial<CSSStyleDeclaration>, text?: string) {
  const node = doc.createElement(tag);
  // Each text takes its direction from its own first letters, aligned by the page's direction.
  Object.assign(node.style, { unicodeBidi: 'plaintext' }, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Draws a modal dialog over the page, as the platform draws its alerts: the title, the message
 * and the buttons in the given order. A press closes it and runs the button's action; a tap
 * outside closes it only when it is cancelable. `onClose` runs once, however it closes.
 */
export function showDialog(
  doc: Document,
  title: string,
  message: string | undefined,
  buttons: readonly AlertButton[],
  cancelable: boolean,
  onClose?: () => void,
): () => void {
  const overlay = element(doc, 'div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.5)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483647',
    fontFamily: 'Roboto, "Noto Sans Hebrew", Arial, sans-serif',
  });
  overlay.setAttribute('data-testid', DIALOG_TEST_ID);
  const box = element(doc, 'div', {
    background: 'rgb(255, 255, 255)',
    borderRadius: '4px',
    boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2)',
    width: '280px',
    maxWidth: 'calc(100% - 48px)',
    padding: '24px 24px 8px',
    boxSizing: 'border-box',
  });
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  const heading = element(doc, 'div', { fontSize: '20px', fontWeight: '500', color: 'rgba(0, 0, 0, 0.87)', marginBottom: '16px' }, title);
  heading.id = `host-alert-title-${Date.now()}`;
  box.setAttribute('aria-labelledby', heading.id);
  box.appendChild(heading);
  if (message) box.appendChild(element(doc, 'div', { fontSize: '16px', lineHeight: '24px', color: 'rgba(0, 0, 0, 0.6)', marginBottom: '16px' }, message));

  const row = element(doc, 'div', { display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: '8px' });
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    overlay.remove();
    onClose?.();
  };
  for (const button of buttons.length ? buttons : [{ text: 'OK' }]) {
    const style = button.style ?? 'default';
    const node = element(
      doc,
      'button',
      {
        background: 'transparent',
        border: 'none',
        padding: '8px',
        minWidth: '64px',
        fontSize: '14px',
        fontWeight: style === 'cancel' ? '700' : '500',
        color: BUTTON_COLOURS[style] ?? BUTTON_COLOURS.default,
        cursor: 'pointer',
        fontFamily: 'inherit',
      },
      button.text,
    );
    node.type = 'button';
    node.setAttribute('data-style', style);
    node.addEventListener('click', (event) => {
      event.stopPropagation();
      close();
      button.onPress?.();
    });
    row.appendChild(node);
  }
  box.appendChild(row);
  overlay.appendChild(box);
  overlay.addEventListener('click', (event) => {
    if (event.target === overlay && cancelable) close();
  });
  doc.body.appendChild(overlay);
  (row.firstElementChild as HTMLElement | null)?.focus();
  return close;
}
