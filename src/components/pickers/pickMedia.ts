import { loadImagePicker } from '@/utils/lazyLibraries';

/** One item picked from the media library, as the library gives it (nothing re-encoded). */
export type PickedMedia = { uri: string; kind: 'image' | 'video'; name?: string };

/**
 * Lets the member pick several pictures and videos at once, at full quality and uncropped
 * (a file chooser in the browser). Undefined when cancelled or nothing was picked.
 */
export async function pickMedia(): Promise<PickedMedia[] | undefined> {
  const { launchImageLibraryAsync } = await loadImagePicker();
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
    allowsEditing: false,
    quality: 1,
  });
  const assets = result.canceled ? undefined : result.assets;
  if (!assets || assets.length === 0) return undefined;
  return assets.map((asset) => ({
    uri: asset.uri,
    kind: asset.type === 'video' ? 'video' : 'image',
    ...(asset.fileName ? { name: asset.fileName } : {}),
  }));
}
