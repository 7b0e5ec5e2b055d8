/*
 * Shows web pages inside the app through expo-web-browser. The presentation options are chosen
 * once, when the module loads, and every page opened here shares them; availability is a separate
 * question that open does not ask itself.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { InAppBrowser } from './types';

export type { InAppBrowser };

// The presentation the photo pages ask for, with no request headers of the app's own.
const OPTIONS: WebBrowser.WebBrowserOpenOptions =
  Platform.OS === 'ios'
    ? {
        dismissButtonStyle: 'cancel',
        toolbarColor: '#2BA8DD',
        controlsColor: 'white',
        readerMode: false,
        presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
        enableBarCollapsing: false,
      }
    : {
        showTitle: true,
        toolbarColor: '#6200EE',
        secondaryToolbarColor: 'black',
        enableBarCollapsing: true,
        enableDefaultShareMenuItem: true,
      };

export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    // Only Android is queried: with no installed browser that supports Custom Tabs the list is
    // empty and the answer is false.
    if (Platform.OS !== 'android') return true;
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  async open(url) {
    // The browser's result is dropped, while a failure still rejects to the caller.
    await WebBrowser.openBrowserAsync(url, OPTIONS);
  },
};
