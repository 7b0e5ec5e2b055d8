import { StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { colors } from '@/components/colors';
import { pickImage } from '@/components/pickers';
import { PictureWithCamera } from '@/components/ProfilePicture';
import { errorToast } from '@/components/toasts';
import { errorMessage, logger } from '@/services/logger';
import { useBoothProfileStore } from '@/store/boothProfileStore';

/**
 * The member's picture: the one the store holds, or the placeholder. A picked picture (pictures
 * only) is kept by its local address; the confirmation stores it and sends its address.
 */
export function ProfilePictureForBoothMiralth() {
  const profile = useBoothProfileStore((s) => s.profile);
  const setProfile = useBoothProfileStore((s) => s.setProfile);

  const onPick = async () => {
    try {
      const picked = await pickImage({ square: true, quality: 1 });
      if (picked) setProfile(picked.uri);
    } catch (err) {
      logger.error('enrolment picture could not be picked', err);
      errorToast(errorMessage(err));
    }
  };

  return (
    <PictureWithCamera
      testID="enrol-picture"
      source={profile ? { uri: profile } : images.imagePalceholder}
      onPress={() => void onPick()}
      style={styles.box}
      previewStyle={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 20 },
  picture: { borderWidth: 3, borderColor: colors.orange },
});
