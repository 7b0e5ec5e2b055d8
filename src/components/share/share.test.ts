import { Platform, Share } from 'react-native';

import { shareContent as nativeShare } from './index';

const post = { title: 'Convention', message: ' Talks & workshops ', url: 'https://zavelo.org/n/1' };

describe('on phones', () => {
  const original = Platform.OS;
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => {
    Platform.OS = original;
    share.mockRestore();
  });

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
    share.mockRejectedValueOnce(new Error('no activity'));
    await expect(nativeShare(post)).resolves.toBe('failed');
  });
});
