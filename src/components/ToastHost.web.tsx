import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { toastQueue } from './toasts.web';

const load = () => import('react-native-toast-message');
const Toast = lazy(load);

// Drawn beside the library's host, so its effect runs once that host has registered itself.
function Attach() {
  useEffect(() => {
    void load().then((m) => toastQueue.attach((toast) => m.default.show(toast)));
  }, []);
  return null;
}

/** Where toasts draw; on the web the library loads with the first toast. */
export function ToastHost() {
  const wanted = useSyncExternalStore(toastQueue.subscribe, toastQueue.wanted);
  if (!wanted) return null;
  // A layer of its own on the page, above the modal layer (9999): a toast asked for by an open
  // sheet or dialog shows over it, not under its backdrop.
  return createPortal(
    <View style={styles.layer} pointerEvents="box-none">
      <Suspense fallback={null}>
        <Toast />
        <Attach />
      </Suspense>
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  layer: { position: 'fixed', top: 0, left: 0, right: 0, zIndex: 10000 } as unknown as ViewStyle,
});
