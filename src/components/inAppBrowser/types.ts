/** The in-app browser as the app uses it; phones show the system's, the web a new window. */
export interface InAppBrowser {
  /** Whether the device can show a page in the app at all. */
  isAvailable(): Promise<boolean>;
  /** Shows the page; resolves when the member has closed it (on Android and the web: at once). */
  open(url: string): Promise<void>;
}
