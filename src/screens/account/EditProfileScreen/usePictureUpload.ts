import { useRef, useState } from 'react';

import { pickImage } from '@/components/pickers';
import { errorToast, successToast } from '@/components/toasts';
import { errorMessage, logger } from '@/services/logger';
import { useUploadProfilePicture } from '@/services/main/account/profileQueries';

const REFUSED = 'OOPS!! Something went wrong';

/**
 * Picks a new profile picture and uploads it at once. The pick shows straight away; when the
 * picture is not stored the preview goes back to the stored one, so it never shows a picture
 * the profile does not have. A stored picture fetches the profile again.
 */
export function usePictureUpload() {
  const [picked, setPicked] = useState<string>();
  const latest = useRef(0);
  const upload = useUploadProfilePicture();

  const pickAndUpload = async () => {
    let asset;
    try {
      asset = await pickImage({ square: true, quality: 1 });
    } catch (err) {
      logger.error('picture could not be picked', err);
      errorToast(errorMessage(err));
      return;
    }
    if (!asset) return;
    const attempt = ++latest.current;
    setPicked(asset.uri);
    try {
      const answer = await upload.mutateAsync(asset);
      if (answer?.status === true) {
        successToast({ text1: 'updated Pic', text2: 'Successfully updated profile image' });
        return;
      }
      errorToast(REFUSED);
    } catch (err) {
      logger.error('Update Profile is causing error', err);
      errorToast(errorMessage(err) || REFUSED);
    }
    // A later pick owns the preview; only the latest attempt may take it back.
    if (latest.current === attempt) setPicked(undefined);
  };

  return { picked, pickAndUpload };
}
