import { launchImageLibraryAsync } from 'expo-image-picker';

import { encodeJpeg } from './scale';
import type { PickedAsset, PickImageOptions } from './types';

/**
 * Lets the member pick one picture from the media library (the phone's own editor crops it
 * when `square`), then scales it to a JPEG of at most 800 px. Undefined when cancelled;
 * raises when the picked file cannot be read or re-encoded.
 */
export async function pickImage(options: PickImageOptions = {}): Promise<PickedAsset | undefined> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: options.square === true,
    aspect: options.square === true ? [1, 1] : undefined,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  const picked = await encodeJpeg(asset, options);
  return asset.fileName ? { ...picked, name: asset.fileName } : picked;
}
