import { deferCommonChunk } from './commonChunk.web';

describe('the shared chunk of the lazy screens', () => {
  test('comes with the first lazy chunk, and each path still loads once through Expo', async () => {
    const loaded: string[] = [];
    const seen = new Map<string, Promise<void>>();
    const scope = {
      __zaveloCommonChunk: '/js/__common-1.js',
      __loadBundleAsync: (path: string) => {
        if (!seen.has(path)) {
          loaded.push(path);
          seen.set(path, Promise.resolve());
        }
        return seen.get(path)!;
      },
    };
    deferCommonChunk(scope);
    await scope.__loadBundleAsync('/js/A.js');
    await scope.__loadBundleAsync('/js/B.js');
    expect(loaded).toEqual(['/js/__common-1.js', '/js/A.js', '/js/B.js']);
  });

  test('a failed shared chunk fails the screen, and the next load asks again', async () => {
    let fail = true;
    const load = jest.fn(async (path: string) => {
      if (path.includes('__common') && fail) throw new Error('offline');
    });
    const scope = { __zaveloCommonChunk: '/js/__common-1.js', __loadBundleAsync: load };
    deferCommonChunk(scope);
    await expect(scope.__loadBundleAsync('/js/A.js')).rejects.toThrow('offline');
    fail = false;
    await expect(scope.__loadBundleAsync('/js/A.js')).resolves.toBeUndefined();
  });

  test.each([
    [{ __loadBundleAsync: jest.fn() }],
    [{ __zaveloCommonChunk: '', __loadBundleAsync: jest.fn() }],
    [{ __zaveloCommonChunk: '/js/__common-1.js' }],
  ])('without a named chunk or a loader nothing changes (%#)', (scope) => {
    const before = { ...scope };
    deferCommonChunk(scope);
    expect(scope).toEqual(before);
  });
});
