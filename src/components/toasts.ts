/*
 * Hands both toasts to the library's shared `Toast.show`; an empty error text becomes `undefined`,
 * so no second line is passed.
 */
import Toast from 'react-native-toast-message';

import type { ToastApi } from './toastTypes';

export const successToast: ToastApi['successToast'] = ({ text1, text2 }) => {
  Toast.show({ type: 'success', text1, text2 });
};

export const errorToast: ToastApi['errorToast'] = (text) => {
  Toast.show({ type: 'error', text1: 'OOPS!!!', text2: text || undefined });
};
