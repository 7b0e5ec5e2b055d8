/**
 * The log-in screen's own way back. Phones have the system's back button and gesture, so
 * nothing is drawn; the web form (LoginBack.web.tsx) draws one, as the browser has neither.
 */
export function LoginBack(): null {
  return null;
}
