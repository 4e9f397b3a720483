// Native alert in the browser: react-native-web's Alert.alert does nothing, so draw a
// modal dialog with the same title, message and buttons.
import type { AlertButton, ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  // A missing list and an empty one both become a single OK button with no onPress, so the dialog
  // can be closed even when it is not cancelable.
  const list: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'native-alert');
  backdrop.style.cssText =
    'position:fixed;inset:0;background:rgba(0,0,0,0.4);display:flex;align-items:center;justify-content:center;z-index:100000;font-family:Roboto-Regular,Roboto,sans-serif';
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.style.cssText =
    'background:#fff;border-radius:14px;min-width:260px;max-width:320px;padding:20px 20px 8px;box-shadow:0 8px 30px rgba(0,0,0,.3);color:#111';
  const heading = document.createElement('h2');
  // Set as textContent, so markup in a title shows as plain characters; the message and button
  // labels are treated the same way.
  heading.textContent = title;
  heading.style.cssText = 'font-size:17px;margin:0 0 8px;text-align:center';
  box.appendChild(heading);
  if (message) {
    const text = document.createElement('p');
    text.textContent = message;
    text.style.cssText = 'font-size:14px;margin:0 0 16px;text-align:center';
    box.appendChild(text);
  }
  const row = document.createElement('div');
  row.style.cssText = 'display:flex;justify-content:flex-end;gap:8px;flex-wrap:wrap';
  const close = () => backdrop.remove();
  for (const button of list) {
    const el = document.createElement('button');
    el.type = 'button';
    el.textContent = button.text;
    el.style.cssText = `min-height:44px;min-width:64px;border:0;background:none;font-size:16px;cursor:pointer;color:${
      button.style === 'destructive' ? '#c62828' : '#1565c0'
    };font-weight:${button.style === 'cancel' ? '400' : '600'}`;
    // The dialog goes before onPress runs, so it is gone even if the handler throws, and an alert
    // opened by the handler does not stack on top of this one.
    el.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(el);
  }
  box.appendChild(row);
  backdrop.appendChild(box);
  if (options?.cancelable) {
    backdrop.addEventListener('click', e => {
      // Clicks inside the box bubble up to the backdrop as well; only a click on the backdrop
      // itself closes. Closing this way calls no button's onPress.
      if (e.target === backdrop) {
        close();
      }
    });
  }
  document.body.appendChild(backdrop);
  // Focus takes effect only once the element is in the document, so this follows the append. With
  // Cancel and OK in that order, OK gets the focus and Enter presses it.
  (row.lastElementChild as HTMLButtonElement | null)?.focus();
};
