import { errorMessage, logger } from '@/services/logger';

import type { SaveCopy } from './saveToGallery.types';

/** Browsers: the copy is downloaded under its name. */
export const saveCopy: SaveCopy = async ({ fileDir, name }) => {
  try {
    const link = document.createElement('a');
    link.href = fileDir;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } catch (err) {
    logger.error('could not save the file', errorMessage(err));
  }
};
