// The web export puts every module that two or more lazy screens share into one chunk, which
// Expo loads with the first page. The start does not need it (nothing of the entry requires
// it), so the web build (scripts/export-web.js) drops its <script> tag and names it here
// instead: it is fetched together with the first lazy chunk, before that chunk's code runs.
type Loader = (path: string) => Promise<void>;
type Scope = { __zaveloCommonChunk?: unknown; __loadBundleAsync?: Loader };

export function deferCommonChunk(scope: Scope): void {
  const common = scope.__zaveloCommonChunk;
  const load = scope.__loadBundleAsync;
  if (typeof common !== 'string' || !common || typeof load !== 'function') return;
  // Expo's loader keeps one promise per path and forgets a failed one, so both retry alike.
  scope.__loadBundleAsync = (path: string) =>
    Promise.all([load(common), load(path)]).then(() => undefined);
}

deferCommonChunk(globalThis as Scope);
