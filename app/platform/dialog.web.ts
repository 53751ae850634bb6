/*
 * Shows alerts in the browser's modal dialog element, one at a time. `showDialog` queues each one
 * and opens it if nothing else is waiting; a button press removes the current one and opens the
 * next. The head of `queue` is the dialog on screen. Loading the module also adds the styles and
 * the key listeners to the page.
 */
import type { Dialog } from './types';

const CSS = `
.alert { width: min(312px, 84vw); box-sizing: border-box; padding: 22px 24px 8px; border: 0;
  border-radius: 6px; font: 15px/1.4 Roboto, sans-serif; color: #393939; outline: 0 }
.alert::backdrop { background: rgba(0, 0, 0, 0.5) }
.alert h2 { margin: 0 0 12px; font: 19px Roboto-Medium, sans-serif }
.alert p { margin: 0 0 16px; white-space: pre-wrap; overflow-wrap: anywhere }
.alert div { display: flex; flex-wrap: wrap; justify-content: flex-end; margin-right: -14px }
.alert div:has(> :nth-child(3)) { flex-direction: column-reverse; align-items: flex-end }
.alert button { min-width: 60px; padding: 14px; border: 0; background: none; cursor: pointer;
  font: 15px Roboto-Medium, sans-serif; color: #C81617 }`;

const queue: Dialog[] = [];

/**
 * Strings are appended as text nodes, so markup in a message is shown as typed and not parsed.
 */
function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, ...content: (Node | string)[]) {
  const node = document.createElement(tag);
  node.append(...content);
  return node;
}

// Escape is the back key: it neither closes the dialog nor reaches what lies under it.
function swallowEscape(event: KeyboardEvent) {
  if (event.key !== 'Escape' || queue.length === 0) return;
  event.preventDefault();
  event.stopImmediatePropagation();
}

// Capturing at the window comes before any listener further down. Both events are needed: the
// browser closes a dialog on keydown, while `onBackKey` listens for keyup.
window.addEventListener('keydown', swallowEscape, true);
window.addEventListener('keyup', swallowEscape, true);
document.head.append(element('style', CSS));

function open({ title = '', text = '', buttons }: Dialog) {
  const row = element('div');
  const dialog = element('dialog', element('h2', title), text && element('p', text), row);
  Object.assign(dialog, {
    className: 'alert',
    role: 'alertdialog',
    ariaLabel: title,
    tabIndex: -1,
  });
  dialog.setAttribute('closedby', 'none');

  for (const { text: label, onPress } of buttons) {
    const button = row.appendChild(element('button', label));
    button.onclick = () => {
      dialog.remove();
      queue.shift();
      if (queue[0]) open(queue[0]);
      // Runs last, so a handler that throws cannot hold up the queue. A dialog it shows opens at
      // once if the queue is empty, and otherwise waits its turn.
      onPress?.();
    };
  }
  document.body.appendChild(dialog).showModal();
  dialog.focus();
}

export function showDialog(dialog: Dialog) {
  // `push` returns the new length, so 1 means that no other dialog is open.
  if (queue.push(dialog) === 1) open(dialog);
}
