import { Alert } from 'react-native';

import type { AlertButton } from './types';

export type { AlertButton } from './types';

/** The app's two-button alert: the platform's own on phones. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Phones draw their alerts natively; nothing to host. */
export function DialogHost(): null {
  return null;
}
