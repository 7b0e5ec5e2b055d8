import * as MediaLibrary from 'expo-media-library';

import { showAlert } from '@/components/dialog';
import { errorMessage, logger } from '@/services/logger';

import { clearToSave, NO_MORE_ASKING } from './savePermission';
import type { SaveCopy } from './saveToGallery.types';

const ALBUM = 'Zavelo';
// Pictures and videos only: a save asks for no other kind of media.
const KINDS: MediaLibrary.GranularPermission[] = ['photo', 'video'];

/**
 * Phones: the copy goes into the media library's album "Zavelo", moved there rather than copied,
 * the album made with the first saved file and reused after.
 */
export const saveCopy: SaveCopy = async ({ fileDir }) => {
  try {
    const clearance = await clearToSave(
      () => MediaLibrary.getPermissionsAsync(false, KINDS),
      () => MediaLibrary.requestPermissionsAsync(false, KINDS),
    );
    if (clearance === 'blocked') showAlert(NO_MORE_ASKING);
    if (clearance !== 'granted') return;
    const asset = await MediaLibrary.createAssetAsync(fileDir);
    const album = await MediaLibrary.getAlbumAsync(ALBUM);
    if (album) await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
    else await MediaLibrary.createAlbumAsync(ALBUM, asset, false);
    logger.info('saved to the album');
  } catch (err) {
    logger.error('could not save to the album', errorMessage(err));
  }
};
