import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';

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
  return (
    <Suspense fallback={null}>
      <Toast />
      <Attach />
    </Suspense>
  );
}
