/**
 * The request views' way back. They show no header on purpose; phones have the system's back
 * button and gesture, so nothing is drawn. The web form (RequestBack.web.tsx) draws one.
 */
export function RequestBack(): null {
  return null;
}
