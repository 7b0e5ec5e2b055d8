import { downloadByLink } from '@/components/share/browserDownload';
import { errorMessage, logger } from '@/services/logger';

import type { SaveCopy } from './saveToGallery.types';

/** Browsers: the copy is downloaded under its name. */
export const saveCopy: SaveCopy = async ({ fileDir, name }) => {
  try {
    downloadByLink(fileDir, name);
  } catch (err) {
    logger.error('could not save the file', errorMessage(err));
  }
};
