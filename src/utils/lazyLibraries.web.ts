import type * as ImageManipulator from 'expo-image-manipulator';
import type * as ImagePicker from 'expo-image-picker';

// Each library is a chunk of its own, fetched the first time a picture is picked or re-encoded.
export const loadImagePicker = (): Promise<typeof ImagePicker> => import('expo-image-picker');
export const loadImageManipulator = (): Promise<typeof ImageManipulator> =>
  import('expo-image-manipulator');
