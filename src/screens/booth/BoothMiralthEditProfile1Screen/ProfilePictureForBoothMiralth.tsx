import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { colors } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import { pickImage } from '@/components/pickers';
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
    <View style={styles.box}>
      <Image
        testID="enrol-picture-preview"
        source={profile ? { uri: profile } : images.imagePalceholder}
        style={styles.picture}
      />
      <Pressable
        testID="enrol-picture-camera"
        accessibilityRole="button"
        accessibilityLabel="Choose a picture"
        onPress={() => void onPick()}
        style={({ pressed }) => [styles.camera, pressed && styles.grown]}
      >
        <Ionicons name="camera" size={18} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 120, height: 120, alignSelf: 'center', marginVertical: 20 },
  picture: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 3,
    borderColor: colors.orange,
    backgroundColor: colors.lightNeutral,
  },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
  grown: { transform: [{ scale: 1.1 }] },
});
