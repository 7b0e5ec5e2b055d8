/*
 * Checks what openPhotoPage does with a good address, a refused one, a missing browser and a
 * failing one. The browser and the wait are passed in as fakes, so no page opens and no test
 * spends the real 800 ms; the toasts are mocked to read the message shown.
 */
import { errorToast } from '@/components/toasts';

import { AFTER_BROWSER_MS, openPhotoPage } from './openPhotoPage';

jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

/**
 * Builds a new fake for each test; by default it is available and opens without error.
 */
const browser = (available = true, open = jest.fn(async () => undefined)) => ({
  isAvailable: jest.fn(async () => available),
  open,
});

beforeEach(() => jest.clearAllMocks());

describe('a photo page', () => {
  test('opens in the in-app browser, then the card waits 800 ms', async () => {
    const b = browser();
    const wait = jest.fn(async () => undefined);
    // The spaces around the address are deliberate: the check below expects them trimmed before
    // the browser gets it.
    await openPhotoPage(' https://photos.example.org/goa ', b, wait);
    expect(b.open).toHaveBeenCalledWith('https://photos.example.org/goa');
    expect(wait).toHaveBeenCalledWith(AFTER_BROWSER_MS);
    expect(errorToast).not.toHaveBeenCalled();
  });

  // Covers addresses with a scheme other than the web's as well as an empty or absent one; each
  // must be stopped before open is called.
  test.each(['javascript:alert(document.cookie)', 'market://details?id=x', '', undefined])(
    'address %p: nothing opens, "Something went wrong!!"',
    async (url) => {
      const b = browser();
      await openPhotoPage(url, b, async () => undefined);
      expect(b.open).not.toHaveBeenCalled();
      expect(errorToast).toHaveBeenCalledWith('Something went wrong!!');
    },
  );

  test('without an in-app browser: "In app Browser not available"', async () => {
    const b = browser(false);
    await openPhotoPage('https://photos.example.org/goa', b, async () => undefined);
    expect(b.open).not.toHaveBeenCalled();
    expect(errorToast).toHaveBeenCalledWith('In app Browser not available');
  });

  test('a browser that fails: "Something went wrong!!", without raising', async () => {
    const b = browser(
      true,
      jest.fn(async () => Promise.reject(new Error('no activity'))),
    );
    // The overlay starts this call without a catch, so a rejection here would go unhandled there.
    await expect(
      openPhotoPage('https://photos.example.org/goa', b, async () => undefined),
    ).resolves.toBeUndefined();
    expect(errorToast).toHaveBeenCalledWith('Something went wrong!!');
  });
});
