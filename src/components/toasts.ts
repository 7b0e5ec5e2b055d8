import Toast from 'react-native-toast-message';

export function successToast({ text1, text2 }: { text1?: string; text2?: string }): void {
  Toast.show({ type: 'success', text1, text2 });
}

export function errorToast(text?: string): void {
  Toast.show({ type: 'error', text1: 'OOPS!!!', text2: text || undefined });
}
