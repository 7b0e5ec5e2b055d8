// The web export puts every module that two or more lazy screens share into one chunk, which
// Expo loads with the first page. The start does not need it (nothing of the entry requires
// it), so the web build (scripts/export-web.js) drops its <script> tag and names it here
// instead, with the chunks that use none of it: it is fetched together with the first chunk
// that does, before that chunk's code runs.
type Loader = (path: string) => Promise<void>;
type Named = { path?: unknown; without?: unknown };
type Scope = { __zaveloCommonChunk?: Named; __loadBundleAsync?: Loader };

export function deferCommonChunk(scope: Scope): void {
  const named = scope.__zaveloCommonChunk;
  const load = scope.__loadBundleAsync;
  const common = named?.path;
  if (typeof common !== 'string' || !common || typeof load !== 'function') return;
  const without = new Set(Array.isArray(named?.without) ? named.without : []);
  // Expo's loader keeps one promise per path and forgets a failed one, so both retry alike.
  scope.__loadBundleAsync = (path: string) =>
    without.has(path) ? load(path) : Promise.all([load(common), load(path)]).then(() => undefined);
}

deferCommonChunk(globalThis as Scope);
