/*
 * Checks how the browser font loader caches, retries and reports faces, with no real font fetched.
 * A fake `FontFace` records each construction in `faces` and stays pending until a test settles
 * it, while the fake `document.fonts` notes the families handed to it in `added`. Each test takes
 * its own copy of the loader, because loaded and pending faces live in module-level collections
 * that would otherwise carry over from one test to the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

// The browser's font API, as far as the web loader uses it: each face records its address and
// settles as the test says.
type Face = { family: string; source: string; settle: (ok: boolean) => void };
const faces: Face[] = [];
const added: string[] = [];

class FakeFontFace {
  family: string;
  private result: Promise<FakeFontFace>;
  /**
   * Assigned inside the promise executor, which runs synchronously in the constructor, so it is
   * set before a test can call `settle`.
   */
  private settleWith!: (ok: boolean) => void;
  constructor(family: string, source: string) {
    this.family = family;
    this.result = new Promise((resolve, reject) => {
      this.settleWith = (ok) => (ok ? resolve(this) : reject(new Error('network')));
    });
    faces.push({ family, source, settle: (ok) => this.settleWith(ok) });
  }
  load() {
    return this.result;
  }
}

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face.family) } },
  });
});

function freshLoader(): typeof import('./loader.web') {
  let loader!: typeof import('./loader.web');
  // Taken from outside the isolated registry: a second copy of React would not be the one the
  // renderer drives, and the hooks in `useFonts` would fail.
  const react: unknown = jest.requireActual('react');
  jest.isolateModules(() => {
    // A fresh loader (its set of loaded faces) sharing the renderer's React.
    jest.doMock('react', () => react);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loader = require('./loader.web');
  });
  return loader;
}

beforeEach(() => {
  // Emptied in place, so that index 0 is again the first face a test asks for.
  faces.length = 0;
  added.length = 0;
});

test('a face is fetched once however often it is asked for, and counts as loaded once in', async () => {
  const { isFontLoaded, loadFont } = freshLoader();
  const first = loadFont('Inter-400', '/assets/Inter-Regular.woff2');
  const second = loadFont('Inter-400', '/assets/Inter-Regular.woff2');
  expect(faces.map((f) => [f.family, f.source])).toEqual([
    ['Inter-400', 'url("/assets/Inter-Regular.woff2")'],
  ]);
  expect(isFontLoaded('Inter-400')).toBe(false);
  faces[0].settle(true);
  await Promise.all([first, second]);
  expect(isFontLoaded('Inter-400')).toBe(true);
  expect(added).toEqual(['Inter-400']);
  // This call comes after the load, so the loaded set answers it rather than the pending promise.
  await loadFont('Inter-400', '/assets/Inter-Regular.woff2');
  expect(faces).toHaveLength(1);
});

test('a face that failed is fetched again on the next call', async () => {
  const { isFontLoaded, loadFont } = freshLoader();
  const failed = loadFont('zv-ionicons', '/assets/Ionicons.woff2');
  faces[0].settle(false);
  await expect(failed).rejects.toThrow('network');
  expect(isFontLoaded('zv-ionicons')).toBe(false);
  const retried = loadFont('zv-ionicons', '/assets/Ionicons.woff2');
  // The rejection dropped the pending promise, so the second call builds a new face, `faces[1]`.
  expect(faces).toHaveLength(2);
  faces[1].settle(true);
  await retried;
  expect(isFontLoaded('zv-ionicons')).toBe(true);
});

test('useFonts answers loaded only once every face is in, and the failure when one is not', async () => {
  const { useFonts } = freshLoader();
  const table = { 'Inter-400': '/a.woff2', 'Inter-700': '/b.woff2' };
  const ok = renderHook(() => useFonts(table));
  expect(ok.result.current).toEqual([false, null]);
  await act(async () => faces[0].settle(true));
  expect(ok.result.current).toEqual([false, null]);
  await act(async () => faces[1].settle(true));
  expect(ok.result.current).toEqual([true, null]);

  // The two faces of the first table are still recorded, so this one is `faces[2]`.
  const broken = renderHook(() => useFonts({ carrette: '/c.woff2' }));
  await act(async () => faces[2].settle(false));
  await waitFor(() => expect(broken.result.current[1]?.message).toBe('network'));
  expect(broken.result.current[0]).toBe(false);
});
