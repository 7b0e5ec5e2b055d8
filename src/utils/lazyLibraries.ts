// Libraries that only some screens use, reached through a loader so that the web build can
// fetch them when first needed (lazyLibraries.web.ts). Phones hold one bundle: they are at hand.
import { Camera } from 'expo-camera';
import * as Clipboard from 'expo-clipboard';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';

export const loadImagePicker = async (): Promise<typeof ImagePicker> => ImagePicker;
export const loadImageManipulator = async (): Promise<typeof ImageManipulator> => ImageManipulator;
export const loadClipboard = async (): Promise<typeof Clipboard> => Clipboard;
export const loadLocation = async (): Promise<typeof Location> => Location;

/** The camera's permission calls, which the permission hook of the picker panels runs. */
export type CameraPermissions = Pick<
  typeof Camera,
  'getCameraPermissionsAsync' | 'requestCameraPermissionsAsync'
>;
export const loadCameraPermissions = async (): Promise<CameraPermissions> => Camera;
