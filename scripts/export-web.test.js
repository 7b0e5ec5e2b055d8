/**
 * Checks the rewriting of exported pages and chunks on small hand-written strings, with no Expo
 * export run. The fixtures are one set of four chunks and a page that loads them; tests pass them
 * to `deferCommonChunk` and read rewritten code back through `modulesOf`. They are shared between
 * tests, so a test needing another chunk copies the array.
 */
const { deferCommonChunk, modulesOf } = require('./export-web');

// Chunks in Metro's production form. The shared chunk defines 10 and 11; the screen requires
// 10; the language table only the entry's 1; the entry imports 11 lazily, and Expo, counting on
// the shared chunk being on the page, gave that import no path.
const chunk = (name, code) => ({ name: `/js/${name}.js`, code });
const COMMON = chunk(
  '__common-c0',
  '__d(function(g,r){},10,[1]);\n__d(function(g,r){},11,[1,10]);',
);
const SCREEN = chunk('Screen-aa', '__d(function(g,r){r(d[0])},20,[10,1]);');
const TABLE = chunk('hi-bb', '__d(function(g,r){},30,[1]);');
/**
 * Module 2 uses the object form of dependencies, which marks lazy imports; module 1's plain array
 * means everything is required at once.
 */
const ENTRY = chunk(
  'index-ee',
  '__d(function(g,r){},1,[]);\n__d(function(g,r){r(d[2])(d[1],d.paths)},2,{"0":1,"1":11,"2":3,"paths":{}});',
);
const FILES = [COMMON, SCREEN, TABLE, ENTRY];
const page = (tags) =>
  `<head>${tags.map((t) => `<script src="${t}" defer></script>`).join('')}</head>`;
const HTML = page(['/js/runtime.js', '/js/__common-c0.js', '/js/index-ee.js']);

test('module definitions in both forms', () => {
  expect(modulesOf(ENTRY.code)).toEqual([
    { id: 1, deps: [], paths: null },
    { id: 2, deps: [1, 11, 3], paths: {} },
  ]);
});

// The shared ids are 10 and 11. The language table needs only 1, so it is listed; the screen needs
// 10, so it is not.
test('the shared chunk leaves the page, named with the chunks that load without it', () => {
  const { html, common } = deferCommonChunk(HTML, FILES);
  expect(common).toBe('/js/__common-c0.js');
  expect(html).not.toContain('__common-c0.js" defer');
  const named = JSON.parse(html.match(/__zaveloCommonChunk=(\{.*?\})<\/script>/)[1]);
  expect(named).toEqual({ path: '/js/__common-c0.js', without: ['/js/hi-bb.js'] });
  expect(html.indexOf('__zaveloCommonChunk')).toBeLessThan(html.indexOf('index-ee.js'));
});

// Of module 2's dependencies 1, 11 and 3, only 11 is shared, so only it gains a path.
test('a lazy import of a shared module is given the shared chunk as its path', () => {
  const { changed } = deferCommonChunk(HTML, FILES);
  expect(changed.map((c) => c.name)).toEqual(['/js/index-ee.js']);
  expect(modulesOf(changed[0].code)[1].paths).toEqual({ 11: '/js/__common-c0.js' });
});

// Module 3 lists 10 in an array, so no lazy load could fetch it in time.
test('an entry that requires the shared chunk at once stops the build', () => {
  const files = [...FILES, chunk('index-ff', '__d(function(g,r){},3,[10]);')];
  const html = page(['/js/__common-c0.js', '/js/index-ff.js']);
  expect(() => deferCommonChunk(html, files)).toThrow('index-ff.js requires the shared chunk');
});

test('a page without a shared chunk stays as it is', () => {
  const html = page(['/js/index-ee.js']);
  expect(deferCommonChunk(html, FILES)).toEqual({ html, common: null, changed: [] });
});
