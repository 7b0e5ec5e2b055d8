import type { Camera } from 'expo-camera';
import type * as Clipboard from 'expo-clipboard';
import type * as ImageManipulator from 'expo-image-manipulator';
import type * as ImagePicker from 'expo-image-picker';
import type * as Location from 'expo-location';

// Each library is a chunk of its own, fetched the first time it is needed (a picture picked or
// re-encoded, a text copied, the device asked for its position or for the camera).
export const loadImagePicker = (): Promise<typeof ImagePicker> => import('expo-image-picker');
export const loadImageManipulator = (): Promise<typeof ImageManipulator> =>
  import('expo-image-manipulator');
export const loadClipboard = (): Promise<typeof Clipboard> => import('expo-clipboard');
export const loadLocation = (): Promise<typeof Location> => import('expo-location');

export type CameraPermissions = Pick<
  typeof Camera,
  'getCameraPermissionsAsync' | 'requestCameraPermissionsAsync'
>;
// The library's web permission calls alone: its main module also starts a barcode worker that
// fetches a script from a public CDN, code this app would run unchecked.
export const loadCameraPermissions = (): Promise<CameraPermissions> =>
  import('expo-camera/build/ExpoCameraManager.web').then((m) => m.default);
