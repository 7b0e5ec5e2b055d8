/** A query value; one the caller has not got (null, undefined) goes as "". */
export type QueryValue = string | number | null | undefined;

/** The path with its query: each value URL-encoded, so "a b&c=d" arrives as one value. */
export function withQuery(path: string, params: Record<string, QueryValue>): string {
  const query = Object.entries(params)
    .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${path}?${query}`;
}
