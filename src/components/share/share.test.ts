/*
 * Covers sharing on phones: a text through React Native's Share, and a file through expo-sharing.
 * Share is spied on and expo-sharing is mocked, so no sheet opens and the tests read the arguments
 * each would have received. The platform is switched by writing to Platform.OS, which the code
 * under test reads at call time.
 */
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { fileUrl } from './fileUrl';
import { shareContent as nativeShare } from './index';
import { shareFile } from './shareFile';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const post = { title: 'Convention', message: ' Talks & workshops ', url: 'https://zavelo.org/n/1' };

describe('on phones', () => {
  // Platform is one shared object, so its value is kept here and put back after each test.
  const original = Platform.OS;
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => {
    Platform.OS = original;
    share.mockRestore();
  });

  // The spaces round the message are trimmed in both rows; iOS keeps the address in `url`, while
  // Android gets it after a line break in the message.
  test.each([
    ['ios', { title: 'Convention', message: 'Talks & workshops', url: 'https://zavelo.org/n/1' }],
    ['android', { title: 'Convention', message: 'Talks & workshops\nhttps://zavelo.org/n/1' }],
  ] as const)('%s gets the address where its sheet reads it', async (os, sent) => {
    Platform.OS = os;
    await expect(nativeShare(post)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(sent, { subject: 'Convention', dialogTitle: 'Convention' });
  });

  test('a closed sheet and a failing one are told apart, and neither raises', async () => {
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(nativeShare(post)).resolves.toBe('dismissed');
    // A rejected share is caught inside shareContent, so the promise still resolves, with
    // 'failed'.
    share.mockRejectedValueOnce(new Error('no activity'));
    await expect(nativeShare(post)).resolves.toBe('failed');
  });
});

describe('a file on phones', () => {
  test.each([
    ['/data/user/0/org.zavelo/cache/zavelo.jpg', 'file:///data/user/0/org.zavelo/cache/zavelo.jpg'],
    ['file:///var/mobile/tmp/zavelo.jpg', 'file:///var/mobile/tmp/zavelo.jpg'],
    ['FILE:///var/mobile/tmp/zavelo.jpg', 'FILE:///var/mobile/tmp/zavelo.jpg'],
    ['cache/zavelo.jpg', 'file:///cache/zavelo.jpg'],
  ])('%s is shared as %s, the scheme once', (path, address) => {
    expect(fileUrl(path)).toBe(address);
  });

  test('the sheet gets the file, its type and the title; a failure is told, never raised', async () => {
    const picture = { title: 'Certificate', url: '/tmp/zavelo.jpg', type: 'image/jpeg' };
    await expect(shareFile({ ...picture, fileName: 'zavelo.jpg' })).resolves.toBe('shared');
    // The type identifier is looked up from the media type, and the bare path has gained its
    // scheme on the way.
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///tmp/zavelo.jpg', {
      mimeType: 'image/jpeg',
      UTI: 'public.jpeg',
      dialogTitle: 'Certificate',
    });
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('no activity'));
    await expect(shareFile({ ...picture, fileName: 'zavelo.jpg' })).resolves.toBe('failed');
  });
});
