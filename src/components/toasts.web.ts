import type { ToastApi } from './toastTypes';

// The web keeps the toast library out of the start path: `ToastHost` loads it when the first
// toast is asked for, and that toast shows as soon as the library is drawn.
type Shown = { type: 'success' | 'error'; text1?: string; text2?: string };

let show: ((toast: Shown) => void) | null = null;
let waiting: Shown | null = null;
let wanted = false;
const listeners = new Set<() => void>();

function request(toast: Shown) {
  if (show) {
    show(toast);
    return;
  }
  // Only the latest waits, as the library itself would have replaced an earlier one.
  waiting = toast;
  wanted = true;
  for (const listener of listeners) listener();
}

export const successToast: ToastApi['successToast'] = ({ text1, text2 }) => {
  request({ type: 'success', text1, text2 });
};

export const errorToast: ToastApi['errorToast'] = (text) => {
  request({ type: 'error', text1: 'OOPS!!!', text2: text || undefined });
};

/** For `ToastHost` only. */
export const toastQueue = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  /** Whether any toast has been asked for yet (then the host draws the library). */
  wanted: () => wanted,
  /** Called once the library is drawn: shows what waits, then shows toasts straight away. */
  attach(showToast: (toast: Shown) => void) {
    show = showToast;
    const toast = waiting;
    waiting = null;
    if (toast) showToast(toast);
  },
};
