/** The app's two toasts; `toasts.ts` and its web form both give exactly these. */
export interface ToastApi {
  successToast(texts: { text1?: string; text2?: string }): void;
  errorToast(text?: string): void;
}
