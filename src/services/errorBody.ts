// The one reader of a failed answer's body: every call raises, logs or shows this text.

/** The body's `message` as text: a number or flag as its text, nothing or no body as "". */
export function messageOf(body: unknown): string {
  if (body && typeof body === 'object' && 'message' in body) {
    const m = (body as { message?: unknown }).message;
    return typeof m === 'string' ? m : m === undefined || m === null ? '' : String(m);
  }
  return '';
}
