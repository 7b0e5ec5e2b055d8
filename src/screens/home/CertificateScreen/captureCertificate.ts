import { File, Paths } from 'expo-file-system';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/**
 * The certificate as a JPEG at the highest quality, in a temporary file named "zavelo.jpg"
 * (each capture replaces the last); gives its address. Rejects when the view cannot be taken.
 */
export async function captureCertificate(target: RefObject<View | null>): Promise<string> {
  const shot = await captureRef(target, {
    format: 'jpg',
    quality: 1,
    result: 'tmpfile',
    fileName: 'zavelo',
  });
  // The library adds a unique part to the name; the file travels as "zavelo.jpg".
  const named = new File(Paths.cache, 'zavelo.jpg');
  if (named.exists) named.delete();
  new File(shot).move(named);
  return named.uri;
}
