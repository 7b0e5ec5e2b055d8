/** The path with its query: each value URL-encoded, so "a b&c=d" arrives as one value. */
export function withQuery(path: string, params: Record<string, string | number>): string {
  const query = Object.entries(params)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${path}?${query}`;
}
