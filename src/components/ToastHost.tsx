import Toast from 'react-native-toast-message';

/** Where toasts draw, above everything else; the root view holds one. */
export function ToastHost() {
  return <Toast />;
}
