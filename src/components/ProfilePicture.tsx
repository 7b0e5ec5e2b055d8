import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { images } from '@/assets/images';
import { Ionicons } from '@/components/icons';
import { pickImage } from '@/components/pickers';
import { errorToast } from '@/components/toasts';
import { clubPicture } from '@/services/fileStore/images';
import type { PickedImage } from '@/services/fileStore/images';
import { errorMessage, logger } from '@/services/logger';
import { useUserStore } from '@/store/userStore';

import { colors } from './colors';

type Props = { setProfileImage: (image: PickedImage) => void };

/**
 * Picks one picture, shows it, and hands a 150 × 150 PNG of it, named for the member and the
 * moment of the pick, to the screen. Starts on the placeholder every time it is shown.
 */
export function ProfilePicture({ setProfileImage }: Props) {
  const userId = useUserStore((s) => s.userDetails.user_id);
  const [preview, setPreview] = useState<string>();

  const onPick = async () => {
    let picked;
    try {
      picked = await pickImage({ square: true, quality: 1 });
    } catch (err) {
      logger.error('picture could not be picked', err);
      errorToast(errorMessage(err));
      return;
    }
    if (!picked) return;
    setPreview(picked.uri);
    try {
      setProfileImage(await clubPicture(picked.uri, userId));
    } catch (err) {
      // The preview keeps what was picked; the screen simply has no picture to send.
      logger.error('picture could not be re-encoded', err);
    }
  };

  return (
    <PictureWithCamera
      testID="profile-picture"
      source={preview ? { uri: preview } : images.imagePalceholder}
      onPress={() => void onPick()}
    />
  );
}

/** A round 120 × 120 picture with the camera button at its lower right edge. */
export function PictureWithCamera({
  source,
  onPress,
  testID,
  style,
  previewStyle,
}: {
  source: ImageSourcePropType;
  onPress: () => void;
  testID: string;
  /** Added to the box's and the picture's own looks. */
  style?: StyleProp<ViewStyle>;
  previewStyle?: StyleProp<ImageStyle>;
}) {
  return (
    <View style={[styles.box, style]}>
      <Image testID={`${testID}-preview`} source={source} style={[styles.preview, previewStyle]} />
      <Pressable
        testID={`${testID}-camera`}
        accessibilityRole="button"
        accessibilityLabel="Choose a picture"
        onPress={onPress}
        style={({ pressed }) => [styles.camera, pressed && styles.grown]}
      >
        <Ionicons name="camera" size={18} color={colors.white} />
      </Pressable>
    </View>
  );
}

export default ProfilePicture;

const styles = StyleSheet.create({
  box: { width: 120, height: 120, alignSelf: 'center' },
  preview: { width: 120, height: 120, borderRadius: 60, backgroundColor: colors.lightNeutral },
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
