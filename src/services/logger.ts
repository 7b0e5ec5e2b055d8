import { messageOf } from './errorBody';

// The one place that writes to the console. Lines carry a label, a path and a message;
// never a request, a response body or an error object (they hold the token and the OTP).

export function errorMessage(err: unknown): string {
  if (err && typeof err === 'object' && 'message' in err) {
    const m = (err as { message?: unknown }).message;
    return typeof m === 'string' ? m : '';
  }
  return typeof err === 'string' ? err : '';
}

export const logger = {
  info(text: string, detail?: string): void {
    console.log(detail === undefined ? text : `${text} ${detail}`);
  },
  warn(text: string, detail?: string): void {
    console.warn(detail === undefined ? text : `${text} ${detail}`);
  },
  error(text: string, err?: unknown): void {
    console.error(err === undefined ? text : `${text} ${errorMessage(err)}`);
  },
  /** The failure line of a backend call: the path and the server's message only. */
  urlError(path: string, body: unknown): void {
    console.error(`error has occured in url: ${stripQuery(path)} ${messageOf(body)}`);
  },
};

// Query strings can carry a mobile number; the path alone names the call.
function stripQuery(path: string): string {
  const i = path.indexOf('?');
  return i < 0 ? path : path.slice(0, i);
}
