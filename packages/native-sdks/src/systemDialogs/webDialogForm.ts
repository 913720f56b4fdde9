/*
 * Draws the system alert and a date picker as plain DOM elements. `openLayer` puts a dimmed layer
 * with a box on the page and hands back the box to fill and a `close` that removes the layer;
 * `buttonRow` then adds buttons to that box. Each way out of a dialog closes the layer first and
 * calls back second, so a callback that opens another dialog finds the old one gone.
 */
import type { AlertButton, DialogForm } from './dialogTypes';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) {
    // Set as text, not HTML, so markup characters in a title or message show as written.
    node.textContent = text;
  }
  return node;
}

/**
 * A dimmed layer over the page holding one dialog box; removed when the dialog closes. A click
 * on the layer itself, outside the box, calls `onOutside` when one is given.
 */
function openLayer(
  role: string,
  testId: string,
  label: string,
  onOutside?: () => void,
) {
  const layer = element('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
    fontFamily: 'sans-serif',
  });
  const box = element('div', {
    background: '#FFFFFF',
    borderRadius: '8px',
    padding: '20px',
    minWidth: '260px',
    maxWidth: '80%',
    boxShadow: '0 4px 16px rgba(0,0,0,0.3)',
  });
  box.setAttribute('role', role);
  box.setAttribute('aria-label', label);
  box.setAttribute('data-testid', testId);
  layer.appendChild(box);
  if (onOutside) {
    layer.addEventListener('click', event => {
      // Clicks inside the box bubble up to this listener too; only one whose target is the layer
      // itself counts as outside.
      if (event.target === layer) {
        onOutside();
      }
    });
  }
  document.body.appendChild(layer);
  return { box, close: () => layer.remove() };
}

function buttonRow(box: HTMLElement) {
  const row = element('div', {
    display: 'flex',
    justifyContent: 'flex-end',
    gap: '12px',
    marginTop: '16px',
  });
  box.appendChild(row);
  return (text: string, onPress: () => void) => {
    const button = element(
      'button',
      {
        border: '0',
        background: 'transparent',
        color: '#1A73E8',
        fontWeight: 'bold',
        cursor: 'pointer',
      },
      text,
    );
    button.type = 'button';
    button.onclick = onPress;
    row.appendChild(button);
  };
}

/**
 * Keeps the first ten characters of the ISO text, the form a date input takes:
 * 2026-02-14T00:00:00.000Z becomes 2026-02-14.
 */
const dateText = (date: Date | undefined) =>
  date ? date.toISOString().slice(0, 10) : '';

/** The browser's form of the system dialogs: page elements with the roles a screen reader knows. */
export const webDialogForm: DialogForm = {
  showAlert(title, message, buttons: AlertButton[], options) {
    const { box, close } = openLayer(
      'alertdialog',
      'system-alert',
      title,
      options.cancelable
        ? () => {
            close();
            options.onDismiss();
          }
        : undefined,
    );
    box.appendChild(
      element('h2', { fontSize: '18px', margin: '0 0 8px' }, title),
    );
    if (message) {
      box.appendChild(element('p', { margin: '0' }, message));
    }
    const addButton = buttonRow(box);
    for (const button of buttons) {
      addButton(button.text ?? 'OK', () => {
        // `close` only removes the elements; the `onPress` passed in by
        // `createSystemDialogsStandIn` takes the alert off its list of open ones, so both calls
        // are needed.
        close();
        button.onPress?.();
      });
    }
  },
  showDatePicker(options, answer) {
    // No outside handler is passed, so a click on the dimmed layer does nothing and the choice
    // waits for Cancel or OK.
    const { box, close } = openLayer('dialog', 'system-date-picker', 'Date');
    const input = element('input', { fontSize: '16px', width: '100%' });
    input.type = 'date';
    input.value = dateText(options.value ?? new Date());
    input.min = dateText(options.minimumDate);
    input.max = dateText(options.maximumDate);
    input.setAttribute('data-testid', 'system-date-input');
    box.appendChild(input);
    const addButton = buttonRow(box);
    addButton('Cancel', () => {
      close();
      answer(null);
    });
    addButton('OK', () => {
      close();
      // A cleared input has no date to give, so OK then answers null, the same as Cancel.
      answer(input.value ? new Date(`${input.value}T00:00:00`) : null);
    });
  },
};
