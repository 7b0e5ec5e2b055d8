// Word characters joined by single dots or dashes, "@", a domain of the same form, and one or
// more endings of a dot and two or more word characters. Written with a required separator
// inside each repeat (the same language as an optional one) so that a long typed text can
// never make the test backtrack for ever.
const EMAIL = /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w\w+)+$/;

export function isEmailText(text: string): boolean {
  return EMAIL.test(text);
}
