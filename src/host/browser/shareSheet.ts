/*
 * Builds a share sheet from plain DOM nodes and puts it over the page. The content is first split
 * into text and link, and these decide which parts the sheet gets: without a link there is neither
 * a link line nor a copy button. The tree is built detached and joins the body only once it is
 * complete, so that focus can then move into it. The close button, a click beside the sheet and
 * the function handed to the caller all end in the same guarded close.
 */
import type { ShareContent } from '../types';

export const SHARE_SHEET_TEST_ID = 'host-share-sheet';

/**
 * Matches a web link only as the last thing in the message, at its start or after white space; a
 * link followed by more words stays part of the text.
 */
const TRAILING_LINK = /(?:^|\s)(https?:\/\/\S+)$/i;

/** The text and the link of a share; a content without a `url` may carry its link at the end of the message. */
export function splitShareContent(content: ShareContent): { text: string; link: string | undefined } {
  const message = typeof content.message === 'string' ? content.message : '';
  // An explicit url wins and the message stays whole, even if it ends in a link too.
  if (typeof content.url === 'string' && content.url !== '') return { text: message, link: content.url };
  const match = TRAILING_LINK.exec(message);
  if (!match) return { text: message, link: undefined };
  // The match begins at the white space before the link, so "Look" plus a space and a link gives
  // the text "Look". A message that is only a link matches at 0 and leaves an empty text.
  return { text: message.slice(0, match.index).trim(), link: match[1] };
}

function element<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, style: Partial<CSSStyleDeclaration>, text?: string) {
  const node = doc.createElement(tag);
  // The default comes first so that a caller's style can override it; "plaintext" lets each
  // paragraph take its direction from its own characters.
  Object.assign(node.style, { unicodeBidi: 'plaintext' }, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const BUTTON: Partial<CSSStyleDeclaration> = {
  background: 'transparent',
  border: 'none',
  padding: '12px 16px',
  fontSize: '16px',
  fontWeight: '500',
  color: 'rgb(0, 125, 255)',
  cursor: 'pointer',
  fontFamily: 'inherit',
};

/**
 * The share sheet of a browser without one of its own: the text, the link, "copy link" and
 * close, at the bottom of the page. Copying uses the clipboard, else selects the link so the
 * user can copy it. `onClose` runs once, however it closes.
 */
export function showShareSheet(doc: Document, content: ShareContent, onClose?: () => void): () => void {
  const { text, link } = splitShareContent(content);
  const overlay = element(doc, 'div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.5)',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    zIndex: '2147483647',
    fontFamily: 'Roboto, "Noto Sans Hebrew", Arial, sans-serif',
  });
  overlay.setAttribute('data-testid', SHARE_SHEET_TEST_ID);
  const sheet = element(doc, 'div', {
    background: 'rgb(255, 255, 255)',
    borderRadius: '12px 12px 0 0',
    width: '100%',
    maxWidth: '600px',
    padding: '20px 16px 8px',
    boxSizing: 'border-box',
  });
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');
  // Compared with the text after the split: title "Look" and message "Look" plus a link would
  // otherwise show "Look" twice.
  if (content.title && content.title !== text)
    sheet.appendChild(element(doc, 'div', { fontSize: '18px', fontWeight: '500', color: 'rgba(0, 0, 0, 0.87)', marginBottom: '8px' }, content.title));
  if (text) {
    const body = element(
      doc,
      'div',
      { fontSize: '16px', lineHeight: '22px', color: 'rgba(0, 0, 0, 0.87)', marginBottom: '8px', overflowWrap: 'anywhere' },
      text,
    );
    body.setAttribute('data-testid', `${SHARE_SHEET_TEST_ID}-text`);
    sheet.appendChild(body);
  }
  let linkNode: HTMLElement | undefined;
  if (link) {
    linkNode = element(doc, 'div', { fontSize: '14px', color: 'rgb(0, 125, 255)', marginBottom: '8px', overflowWrap: 'anywhere', userSelect: 'all' }, link);
    // An address reads left to right in any page.
    linkNode.dir = 'ltr';
    linkNode.setAttribute('data-testid', `${SHARE_SHEET_TEST_ID}-link`);
    sheet.appendChild(linkNode);
  }

  let closed = false;
  const close = () => {
    if (closed) return;
    // Set before onClose runs, so a close called again from inside it does nothing.
    closed = true;
    overlay.remove();
    onClose?.();
  };
  const row = element(doc, 'div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  if (link && linkNode) {
    const copy = element(doc, 'button', BUTTON, 'copy link');
    copy.type = 'button';
    copy.setAttribute('data-testid', `${SHARE_SHEET_TEST_ID}-copy`);
    const selectLink = () => {
      const selection = doc.defaultView?.getSelection();
      const range = doc.createRange();
      range.selectNodeContents(linkNode);
      selection?.removeAllRanges();
      selection?.addRange(range);
    };
    copy.addEventListener('click', () => {
      const clipboard = doc.defaultView?.navigator.clipboard;
      if (typeof clipboard?.writeText !== 'function') {
        selectLink();
        return;
      }
      // The label changes only after the write succeeded; a refused write falls back to selecting
      // the link.
      clipboard.writeText(link).then(() => {
        copy.textContent = 'copied';
      }, selectLink);
    });
    row.appendChild(copy);
  }
  const closeButton = element(doc, 'button', BUTTON, 'close');
  closeButton.type = 'button';
  closeButton.setAttribute('data-testid', `${SHARE_SHEET_TEST_ID}-close`);
  closeButton.addEventListener('click', close);
  row.appendChild(closeButton);
  sheet.appendChild(row);
  overlay.appendChild(sheet);
  overlay.addEventListener('click', (event) => {
    // Clicks inside the sheet bubble up to here with an inner node as target, and must not close
    // it.
    if (event.target === overlay) close();
  });
  doc.body.appendChild(overlay);
  // Focus needs the node in the document, so this follows the append. It lands on the copy button
  // when there is a link, else on close.
  (row.firstElementChild as HTMLElement | null)?.focus();
  return close;
}
