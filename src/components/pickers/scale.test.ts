/*
 * Checks the size arithmetic of scale and the order of its image operations with a fake image
 * library that draws nothing. Every `manipulate` call opens a record in one list, and crop and
 * resize append to that record. A test can thus read how many passes ran and what each did.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { encodeJpeg, fitWithin, stripDataPrefix } from './scale';

jest.mock('expo-image-manipulator', () => {
  // The list is made inside the factory because jest hoists `jest.mock` above the imports, before
  // this file's own constants exist.
  const calls: { source: unknown; ops: [string, unknown][] }[] = [];
  const manipulate = jest.fn((source: unknown) => {
    const entry = { source, ops: [] as [string, unknown][] };
    calls.push(entry);
    const context = {
      // Records the step, then returns the same context so that calls can be chained.
      resize: (size: unknown) => (entry.ops.push(['resize', size]), context),
      crop: (rect: unknown) => (entry.ops.push(['crop', rect]), context),
      renderAsync: async () => ({
        width: 1200,
        height: 900,
        // The base64 carries a `data:` prefix here so that the tests show encodeJpeg taking it
        // off.
        saveAsync: async (options: { base64?: boolean }) => ({
          uri: 'file:///scaled.jpg',
          width: 800,
          height: 600,
          base64: options.base64 ? 'data:image/jpeg;base64,QUJD' : undefined,
        }),
      }),
    };
    return context;
  });
  return {
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    __calls: calls,
  };
});

const calls = (
  jest.requireMock('expo-image-manipulator') as {
    __calls: { source: unknown; ops: [string, unknown][] }[];
  }
).__calls;

beforeEach(() => {
  // Emptied in place: the mock keeps pushing to this very array, so a new one would stay empty.
  calls.length = 0;
  jest.mocked(ImageManipulator.manipulate).mockClear();
});

describe('fitWithin', () => {
  // 800 itself still fits, while 801 does not; with equal sides the width is the one given.
  it.each([
    [{ width: 640, height: 480 }, null],
    [{ width: 800, height: 800 }, null],
    [{ width: 4000, height: 3000 }, { width: 800 }],
    [{ width: 3000, height: 4000 }, { height: 800 }],
    [{ width: 801, height: 801 }, { width: 800 }],
  ])('%j → %j', (size, resize) => {
    expect(fitWithin(size)).toEqual(resize);
  });
});

it('strips a data: prefix and leaves plain base64 alone', () => {
  expect(stripDataPrefix('data:image/jpeg;base64,QUJD')).toBe('QUJD');
  expect(stripDataPrefix('QUJD')).toBe('QUJD');
});

describe('encodeJpeg', () => {
  it('scales a large picture down and returns plain base64', async () => {
    const asset = await encodeJpeg(
      { uri: 'file:///big.png', width: 4000, height: 3000 },
      { base64: true },
    );
    expect(calls).toHaveLength(1);
    expect(calls[0].ops).toEqual([['resize', { width: 800 }]]);
    expect(asset).toEqual({
      uri: 'file:///scaled.jpg',
      width: 800,
      height: 600,
      base64: 'QUJD',
      mimeType: 'image/jpeg',
    });
  });

  it('crops the centred square before scaling when asked', async () => {
    await encodeJpeg({ uri: 'blob:x', width: 1600, height: 1000 }, { cropSquare: true });
    // The shorter side is 1000, so originX is (1600 - 1000) / 2 = 300; the 1000 px square is then
    // still over 800 and gets resized.
    expect(calls[0].ops).toEqual([
      ['crop', { originX: 300, originY: 0, width: 1000, height: 1000 }],
      ['resize', { width: 800 }],
    ]);
  });

  it('measures a picture whose size the picker did not give', async () => {
    await encodeJpeg({ uri: 'blob:x', width: 0, height: 0 }, {});
    // One render to measure (1200 × 900), then the real pass from that render.
    expect(calls).toHaveLength(2);
    expect(calls[1].ops).toEqual([['resize', { width: 800 }]]);
  });

  it('leaves out base64 unless asked', async () => {
    const asset = await encodeJpeg({ uri: 'file:///small.jpg', width: 300, height: 200 }, {});
    // 300 × 200 needs neither step, yet the picture is still rendered and saved as a JPEG.
    expect(calls[0].ops).toEqual([]);
    expect(asset.base64).toBeUndefined();
  });
});
