export type PushData = { type?: unknown; [field: string]: unknown };

export type OpenedNotification = { title?: string; additionalData?: PushData };

/** The push service as the app uses it; one production and one local binding. */
export interface PushService {
  setAppId(appId: string): void;
  requestPermission(): void;
  /** Shows notifications that arrive while the app is in front, unchanged. */
  showInForeground(): void;
  onOpened(handler: (notification: OpenedNotification) => void): void;
  removeExternalUserId(): void;
  sendTag(key: string, value: string): void;
}
