/*
 * Covers two small shared pieces: the toast helpers, checked by what they pass to the toast
 * library, and Avatar, checked by the source it picks and by what it renders.
 */
import { render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Avatar, avatarSource } from './Avatar';
import { errorToast, successToast } from './toasts';

// A plain object without an `__esModule` mark is itself taken as the default import, so
// `Toast.show` is this mock.
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

describe('toasts', () => {
  test('errorToast has the fixed title and an empty message shows the title alone', () => {
    errorToast('Invalid OTP');
    errorToast('');
    // The whole call list is compared, so an earlier toast on this mock would break the match.
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      [{ type: 'error', text1: 'OOPS!!!', text2: 'Invalid OTP' }],
      [{ type: 'error', text1: 'OOPS!!!', text2: undefined }],
    ]);
  });

  test('successToast with only a title', () => {
    successToast({ text1: 'Saved' });
    expect(Toast.show).toHaveBeenLastCalledWith({
      type: 'success',
      text1: 'Saved',
      text2: undefined,
    });
  });
});

describe('Avatar', () => {
  // React Native refers to packaged images by number; two different ones tell the image from its
  // placeholder.
  const packaged = 12;
  const placeholder = 34;
  test.each([
    ['absent', undefined, placeholder],
    ['empty text', '', placeholder],
    ['uri null', { uri: null }, placeholder],
    ['uri empty', { uri: '' }, placeholder],
    ['a record without uri', {}, placeholder],
    ['an address', { uri: 'https://x/p.png' }, { uri: 'https://x/p.png' }],
    ['a packaged image', packaged, packaged],
  ])('%s', (_name, src, shown) => {
    expect(avatarSource(src as never, placeholder)).toEqual(shown);
  });

  test('is round at its size, and empty text without a placeholder draws nothing', () => {
    const { getByTestId, toJSON, rerender } = render(<Avatar size={47} src={packaged} />);
    // A radius as large as the side is more than the half needed for a full circle.
    expect(getByTestId('avatar').props.style).toEqual({ width: 47, height: 47, borderRadius: 47 });
    rerender(<Avatar size={47} src="" />);
    expect(toJSON()).toBeNull();
  });
});
