import * as Clipboard from 'expo-clipboard';

import { successToast } from '@/components/toasts';

import { shareContent as webShare } from './index.web';

jest.mock('@/components/toasts', () => ({ successToast: jest.fn(), errorToast: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const post = { title: 'Convention', message: ' Talks & workshops ', url: 'https://zavelo.org/n/1' };

describe('in a browser', () => {
  const nav: { share?: jest.Mock } = {};
  // The code tells a closed sheet from a refusal by the error's `name` alone, so the name is set
  // explicitly.
  const failure = (name: string) => Object.assign(new Error(name), { name });
  beforeAll(() => {
    // `configurable` is what lets afterAll delete the property again.
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });
  afterEach(() => {
    // Without this, the row with no share sheet could find one left by an earlier test.
    delete nav.share;
    jest.mocked(Clipboard.setStringAsync).mockClear();
    jest.mocked(successToast).mockClear();
  });

  test('the share sheet gets the text and the address', async () => {
    nav.share = jest.fn(async () => undefined);
    await expect(webShare(post)).resolves.toBe('shared');
    expect(nav.share).toHaveBeenCalledWith({
      title: 'Convention',
      text: 'Talks & workshops',
      url: 'https://zavelo.org/n/1',
    });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  test('closing the sheet copies nothing', async () => {
    nav.share = jest.fn(async () => Promise.reject(failure('AbortError')));
    await expect(webShare(post)).resolves.toBe('dismissed');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // The first row skips the sheet altogether; the second calls it and falls through because its
  // error is not an AbortError.
  test.each([
    ['no share sheet', undefined],
    ['a sheet that refuses', jest.fn(async () => Promise.reject(failure('NotAllowedError')))],
  ])('%s: the text and address are copied, and a toast says so', async (_name, share) => {
    if (share) nav.share = share;
    await expect(webShare(post)).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      'Talks & workshops\nhttps://zavelo.org/n/1',
    );
    expect(successToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Copied to the clipboard' }),
    );
  });

  test('a clipboard that refuses fails quietly', async () => {
    // The clipboard resolves with false rather than rejecting, which must count as a failure too
    // and show no toast.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await expect(webShare(post)).resolves.toBe('failed');
    expect(successToast).not.toHaveBeenCalled();
  });
});
