/*
 * Follows a picked picture from the camera button to the preview and on to the `setProfileImage`
 * callback. The picker and the image manipulator are faked, so each test chooses what was picked
 * and whether re-encoding works. The preview and the callback are checked separately, because a
 * picture can be shown without being handed on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '@/assets/images';
import { pickImage } from '@/components/pickers';
import { useUserStore } from '@/store/userStore';

import { ProfilePicture } from './ProfilePicture';

jest.mock('@/components/pickers', () => ({ pickImage: jest.fn() }));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

const mockResize = jest.fn();
const mockSave = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png' },
  ImageManipulator: {
    // Imitates the library's chained use: `resize` returns the same context, `renderAsync` gives
    // an object that can be saved, and an address ending in `.mov` makes rendering fail.
    manipulate: (uri: string) => {
      const context = {
        resize: (size: unknown) => {
          mockResize(size);
          return context;
        },
        renderAsync: async () => {
          if (uri.endsWith('.mov')) throw new Error('not a picture');
          return { saveAsync: mockSave };
        },
      };
      return context;
    },
  },
}));

const pick = pickImage as jest.Mock;
const preview = () => screen.getByTestId('profile-picture-preview').props.source;
/**
 * The async `act` lets the pick and the re-encoding promises run before the checks.
 */
const tapCamera = () =>
  act(async () => fireEvent.press(screen.getByTestId('profile-picture-camera')));

beforeEach(() => {
  jest.clearAllMocks();
  // The user id becomes part of the file name expected below.
  useUserStore.getState().setUserDetails({ user_id: 1234 });
  mockSave.mockResolvedValue({ uri: 'file:///cache/club.png', width: 150, height: 150 });
});

test('a pick shows at once and hands a named 150 × 150 PNG to the screen', async () => {
  // Fixes the clock because the name ends in the current time: user 1234 at this moment gives
  // `club-create-1234-1700000000000`.
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  pick.mockResolvedValue({ uri: 'file:///picked.jpeg', width: 800, height: 600 });
  const setProfileImage = jest.fn();
  render(<ProfilePicture setProfileImage={setProfileImage} />);
  expect(preview()).toBe(images.imagePalceholder);

  await tapCamera();
  now.mockRestore();

  // The preview keeps the picked file, while the callback gets the re-encoded one.
  expect(preview()).toEqual({ uri: 'file:///picked.jpeg' });
  expect(mockResize).toHaveBeenCalledWith({ width: 150, height: 150 });
  expect(mockSave).toHaveBeenCalledWith({ format: 'png', compress: 0 });
  expect(setProfileImage).toHaveBeenCalledWith({
    uri: 'file:///cache/club.png',
    width: 150,
    height: 150,
    name: 'club-create-1234-1700000000000',
    type: 'image/png',
  });
});

test('a cancelled pick keeps the preview and hands nothing on', async () => {
  // An undefined result is how the picker reports a cancelled pick.
  pick.mockResolvedValue(undefined);
  const setProfileImage = jest.fn();
  render(<ProfilePicture setProfileImage={setProfileImage} />);
  await tapCamera();
  expect(preview()).toBe(images.imagePalceholder);
  expect(setProfileImage).not.toHaveBeenCalled();
});

test('a picture that cannot be re-encoded shows as picked but is not handed on', async () => {
  // The suffix triggers the fake's rendering failure, which leaves the preview in place but stops
  // the hand-over.
  pick.mockResolvedValue({ uri: 'file:///clip.mov', width: 10, height: 10 });
  const setProfileImage = jest.fn();
  render(<ProfilePicture setProfileImage={setProfileImage} />);
  await tapCamera();
  expect(preview()).toEqual({ uri: 'file:///clip.mov' });
  expect(setProfileImage).not.toHaveBeenCalled();
});
