/** A local file's address with the "file://" scheme exactly once, as the share sheets want it. */
export function fileUrl(path: string): string {
  if (/^file:\/\//i.test(path)) return path;
  return `file://${path.startsWith('/') ? '' : '/'}${path}`;
}
