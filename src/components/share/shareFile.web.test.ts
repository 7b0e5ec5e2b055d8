/** @jest-environment jsdom */
import { shareFile } from './shareFile.web';

jest.mock('@/components/toasts', () => ({ successToast: jest.fn(), errorToast: jest.fn() }));
jest.mock('@/utils/lazyLibraries', () => ({ loadClipboard: jest.fn() }));

const picture = {
  title: 'Certificate',
  message: 'Zavelo Certificate',
  url: 'blob:http://localhost/capture',
  type: 'image/jpeg',
  fileName: 'zavelo.jpg',
};

describe('a file shared from a browser', () => {
  // Typed loosely so that a test can add `share` and `canShare` to jsdom's navigator and afterEach
  // can delete them.
  const nav = globalThis.navigator as unknown as { share?: unknown; canShare?: unknown };
  const failure = (name: string) => Object.assign(new Error(name), { name });
  let clicked: HTMLAnchorElement[];
  let click: jest.SpyInstance;

  beforeEach(() => {
    clicked = [];
    // Stands in for reading the blob address; shareFile wraps the bytes in a File with the given
    // name and type.
    globalThis.fetch = jest.fn(async () => ({
      blob: async () => new Blob(['jpeg bytes'], { type: 'image/jpeg' }),
    })) as unknown as typeof fetch;
    // jsdom does not implement object URLs, so both functions are supplied; the fixed address is
    // what the download link should carry.
    URL.createObjectURL = jest.fn(() => 'blob:http://localhost/download');
    URL.revokeObjectURL = jest.fn();
    // A plain function rather than an arrow, because `this` is the clicked link. The link is
    // removed from the page right after the click, but the kept reference still shows its name and
    // address.
    click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
  });
  afterEach(() => {
    delete nav.share;
    delete nav.canShare;
    click.mockRestore();
  });

  test('goes to the share sheet with the file, its name and type, where files can be shared', async () => {
    const share = jest.fn(async (_data: { files: File[] }) => undefined);
    Object.assign(nav, { share, canShare: () => true });
    await expect(shareFile(picture)).resolves.toBe('shared');
    // The files are taken apart from the rest so that they can be compared by name and type.
    const [{ files, ...rest }] = share.mock.calls[0];
    expect(rest).toEqual({ title: 'Certificate', text: 'Zavelo Certificate' });
    expect(files.map((f) => [f.name, f.type])).toEqual([['zavelo.jpg', 'image/jpeg']]);
    expect(clicked).toHaveLength(0);
  });

  test('closing the sheet is no failure and downloads nothing', async () => {
    Object.assign(nav, {
      share: jest.fn(async () => Promise.reject(failure('AbortError'))),
      canShare: () => true,
    });
    // An AbortError returns before the download step, so no link is clicked.
    await expect(shareFile(picture)).resolves.toBe('dismissed');
    expect(clicked).toHaveLength(0);
  });

  // The three rows leave the sheet at different points: `share` is missing, `canShare` says no, or
  // `share` itself rejects with something other than an AbortError.
  test.each([
    ['no share sheet', {}],
    ['a sheet that takes no files', { share: jest.fn(), canShare: () => false }],
    [
      'a sheet that refuses',
      {
        share: jest.fn(async () => Promise.reject(failure('NotAllowedError'))),
        // Must be true, or the rejecting `share` above would never be called.
        canShare: () => true,
      },
    ],
  ])('%s: the file is downloaded as zavelo.jpg', async (_name, sheet) => {
    Object.assign(nav, sheet);
    await expect(shareFile(picture)).resolves.toBe('saved');
    expect(clicked.map((a) => [a.download, a.href])).toEqual([
      ['zavelo.jpg', 'blob:http://localhost/download'],
    ]);
  });

  test('a file that cannot be read fails quietly', async () => {
    // Reading comes first, so a failure there ends the call before either the sheet or the
    // download is tried.
    globalThis.fetch = jest.fn(async () => Promise.reject(new TypeError('gone'))) as never;
    await expect(shareFile(picture)).resolves.toBe('failed');
    expect(clicked).toHaveLength(0);
  });
});
