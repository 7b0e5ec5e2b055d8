/** The bottom margin input areas keep free on Android; it does not measure the keyboard. */
export function useKeyboardHeight(): number {
  return 40;
}
