// Date picker in the browser: an <input type="date"> in a small dialog over the page, opened by
// the same presses as the phone's dialog. Picking a date closes it; the backdrop, "Cancel" and
// Escape close it without one.
import React from 'react';
import type { DatePickerProps, OpenDateDialog } from './types';

export * from './types';

const pad = (n: number) => String(n).padStart(2, '0');
/** The input's value for a local date: "YYYY-MM-DD". */
const inputValue = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The local midnight of an input value, or null when the input holds no whole date. */
function readInputValue(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) {
    return null;
  }
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

let open: HTMLElement | null = null;

export const openDateDialog: OpenDateDialog = ({ value, onPick, onDismiss }) => {
  open?.remove();
  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'date-dialog');
  backdrop.style.cssText =
    'position:fixed;inset:0;background:rgba(0,0,0,0.4);display:flex;align-items:center;justify-content:center;z-index:100000;font-family:Roboto-Regular,Roboto,sans-serif';
  const box = document.createElement('div');
  box.setAttribute('role', 'dialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-label', 'Choose a date');
  box.style.cssText = 'background:#fff;border-radius:8px;padding:16px;display:flex;gap:12px;align-items:center';
  const input = document.createElement('input');
  input.type = 'date';
  input.value = inputValue(value);
  input.setAttribute('data-testid', 'date-dialog-input');
  input.setAttribute('aria-label', 'Date');
  input.style.cssText = 'font-size:16px;padding:6px';
  const cancel = document.createElement('button');
  cancel.type = 'button';
  cancel.textContent = 'Cancel';
  cancel.style.cssText = 'border:0;background:none;font-size:16px;color:#1565c0;cursor:pointer';

  let done = false;
  const close = (picked: Date | null) => {
    if (done) {
      return;
    }
    done = true;
    backdrop.remove();
    if (open === backdrop) {
      open = null;
    }
    if (picked) {
      onPick(picked);
    } else {
      onDismiss?.();
    }
  };
  input.addEventListener('change', () => {
    const picked = readInputValue(input.value);
    if (picked) {
      close(picked);
    }
  });
  input.addEventListener('keydown', e => {
    if (e.key === 'Escape') {
      close(null);
    }
  });
  cancel.addEventListener('click', () => close(null));
  backdrop.addEventListener('click', e => {
    if (e.target === backdrop) {
      close(null);
    }
  });
  box.append(input, cancel);
  backdrop.appendChild(box);
  document.body.appendChild(backdrop);
  open = backdrop;
  input.focus();
  // Opens the browser's own calendar where it can; a browser that refuses keeps the field.
  try {
    (input as HTMLInputElement & { showPicker?: () => void }).showPicker?.();
  } catch {
    // the field stays usable by typing
  }
};

/** The browser has no inline picker of its own: a date field stands in for it. */
export function DatePicker({ value, onChange, testID }: DatePickerProps) {
  return (
    <input
      type="date"
      value={inputValue(value)}
      data-testid={testID}
      aria-label="Date"
      onChange={e => {
        const picked = readInputValue(e.target.value);
        if (picked) {
          onChange(picked);
        }
      }}
    />
  );
}
