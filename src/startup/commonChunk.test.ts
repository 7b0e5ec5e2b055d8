/*
 * Checks which chunk paths deferCommonChunk's wrapped loader asks for, in what order, and how a
 * failed load affects the next one. The tests install the wrapper on a plain scope object over a
 * recording loader, then load through the scope.
 */
import { deferCommonChunk } from './commonChunk.web';

function recordingLoader(fail?: (path: string) => boolean) {
  const loaded: string[] = [];
  const seen = new Map<string, Promise<void>>();
  const load = (path: string) => {
    if (!seen.has(path)) {
      loaded.push(path);
      const p = fail?.(path) ? Promise.reject(new Error('offline')) : Promise.resolve();
      seen.set(path, p);
      // Forgets a failed path so that a later call starts it afresh. Being attached before the
      // caller's handlers, it runs before the caller sees the rejection.
      p.catch(() => seen.delete(path));
    }
    return seen.get(path)!;
  };
  return { loaded, load };
}

describe('the shared chunk of the lazy screens', () => {
  test('comes with the first chunk that uses it, once; chunks that do not load alone', async () => {
    const { loaded, load } = recordingLoader();
    const scope = {
      __zaveloCommonChunk: { path: '/js/__common-1.js', without: ['/js/hi-2.js'] },
      __loadBundleAsync: load,
    };
    deferCommonChunk(scope);
    await scope.__loadBundleAsync('/js/hi-2.js');
    await scope.__loadBundleAsync('/js/A.js');
    await scope.__loadBundleAsync('/js/B.js');
    // hi-2.js is in `without` and comes alone; A.js brings the shared chunk, asked for first; B.js
    // gets its kept promise, which records nothing new.
    expect(loaded).toEqual(['/js/hi-2.js', '/js/__common-1.js', '/js/A.js', '/js/B.js']);
  });

  test('a failed shared chunk fails the screen, and the next load asks again', async () => {
    let offline = true;
    const { load } = recordingLoader((p) => offline && p.includes('__common'));
    const scope = { __zaveloCommonChunk: { path: '/js/__common-1.js' }, __loadBundleAsync: load };
    deferCommonChunk(scope);
    await expect(scope.__loadBundleAsync('/js/A.js')).rejects.toThrow('offline');
    offline = false;
    await expect(scope.__loadBundleAsync('/js/A.js')).resolves.toBeUndefined();
  });

  test.each([
    [{ __loadBundleAsync: jest.fn() }],
    [{ __zaveloCommonChunk: { path: '' }, __loadBundleAsync: jest.fn() }],
    [{ __zaveloCommonChunk: { path: '/js/__common-1.js' } }],
  ])('without a named chunk or a loader nothing changes (%#)', (scope) => {
    // The copy holds the same loader function, so a wrapped one would no longer compare equal.
    const before = { ...scope };
    deferCommonChunk(scope);
    expect(scope).toEqual(before);
  });
});
