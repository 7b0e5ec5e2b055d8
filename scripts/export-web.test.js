const { deferCommonChunk } = require('./export-web');

const page = (common) =>
  '<head><script src="/_expo/static/js/web/__expo-metro-runtime-aa.js" defer></script>' +
  (common ? `<script src="/_expo/static/js/web/__common-${common}.js" defer></script>` : '') +
  '<script src="/_expo/static/js/web/index-bb.js" defer></script></head>';

test('the shared chunk leaves the page and is named for the loader', () => {
  const { html, common } = deferCommonChunk(page('0f3a'));
  expect(common).toBe('/_expo/static/js/web/__common-0f3a.js');
  expect(html).not.toContain('__common-0f3a.js" defer');
  expect(html).toContain(
    '<script>globalThis.__zaveloCommonChunk="/_expo/static/js/web/__common-0f3a.js"</script>',
  );
  expect(html.indexOf('__zaveloCommonChunk')).toBeLessThan(html.indexOf('index-bb.js'));
});

test('a page without a shared chunk stays as it is', () => {
  expect(deferCommonChunk(page(null))).toEqual({ html: page(null), common: null });
});
