// Platform snackbar in the browser: a small bar drawn into the page, gone after its duration.
import { SNACKBAR_LENGTH_SHORT, type ShowPlatformSnackbar } from './types';

export * from './types';

/**
 * Remembers the bar drawn last, so that at most one is on the page: a new call removes it before
 * adding its own. A bar leaves by its timer, its action button or a successor, and removing an
 * already detached one does nothing.
 */
let current: HTMLElement | null = null;

export const showPlatformSnackbar: ShowPlatformSnackbar = ({ text, duration, backgroundColor, action }) => {
  current?.remove();
  const bar = document.createElement('div');
  bar.setAttribute('role', 'status');
  bar.setAttribute('data-testid', 'platform-snackbar');
  Object.assign(bar.style, {
    position: 'fixed',
    left: '16px',
    right: '16px',
    bottom: '16px',
    padding: '14px 16px',
    borderRadius: '4px',
    background: backgroundColor ?? '#323232',
    color: '#fff',
    font: '14px Roboto-Regular, sans-serif',
    display: 'flex',
    justifyContent: 'space-between',
    zIndex: '10000',
  });
  const label = document.createElement('span');
  // Set as text, so markup in a message is shown literally.
  label.textContent = text;
  bar.appendChild(label);
  if (action) {
    const button = document.createElement('button');
    button.textContent = action.text;
    Object.assign(button.style, {
      background: 'none',
      border: 'none',
      color: action.textColor ?? '#fff',
      cursor: 'pointer',
    });
    button.onclick = () => {
      // The bar goes first, so a snackbar shown by onPress is unaffected.
      bar.remove();
      action.onPress?.();
    };
    bar.appendChild(button);
  }
  document.body.appendChild(bar);
  current = bar;
  // The timer holds its own bar, not current, so an old timer can't remove a newer bar. A missing,
  // zero or negative duration gives 1500 ms.
  setTimeout(() => bar.remove(), duration && duration > 0 ? duration : SNACKBAR_LENGTH_SHORT);
};
