import { loadImagePicker } from '@/utils/lazyLibraries';

import { encodeJpeg } from './scale';
import type { PickedAsset, PickImageOptions } from './types';

/**
 * The browser's file chooser, pictures only. There is no editor here, so `square` is a
 * centred crop; the JPEG's base64 comes without the `data:` prefix browsers read it with.
 */
export async function pickImage(options: PickImageOptions = {}): Promise<PickedAsset | undefined> {
  const { launchImageLibraryAsync } = await loadImagePicker();
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  // The chooser's filter is only a hint: a file of another kind can still be dropped in.
  if (asset.mimeType && !asset.mimeType.startsWith('image/')) {
    throw new Error('Please choose a picture');
  }
  const picked = await encodeJpeg(asset, { ...options, cropSquare: options.square === true });
  return asset.fileName ? { ...picked, name: asset.fileName } : picked;
}
