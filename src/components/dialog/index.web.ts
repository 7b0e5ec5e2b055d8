import { useDialogStore } from './dialogStore';
import type { AlertButton } from './types';

export type { AlertButton } from './types';
export { DialogHost } from './DialogHost';

/**
 * The app's two-button alert in the browser, where the platform alert does nothing:
 * an in-app dialog drawn by `DialogHost`.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  useDialogStore.getState().open(title, message, buttons);
}
