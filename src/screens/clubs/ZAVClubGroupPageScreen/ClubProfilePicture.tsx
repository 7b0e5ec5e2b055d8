import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';
import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import { pickImage } from '@/components/pickers';
import { errorToast, successToast } from '@/components/toasts';
import type { ClubDetails } from '@/services/club/club';
import { useChangeClubPicture } from '@/services/club/queries';
import { logger } from '@/services/logger';
import { useUserStore } from '@/store/userStore';

type Props = { details: ClubDetails; canChange: boolean };

/**
 * The club's picture over the banner's lower edge. The founder's pen picks a new one; it is
 * stored as a 150 × 150 PNG and then set as the club's picture, which shows once the page has
 * read the club again. No preview: the page shows what the club has.
 */
export function ClubProfilePicture({ details, canChange }: Props) {
  const userId = useUserStore((s) => s.userDetails.user_id);
  const change = useChangeClubPicture({
    onSuccess: (answer) => {
      if (answer !== null) successToast({ text1: 'Updated Profile Picture' });
    },
    onError: (err) => errorToast(err.message),
  });

  const onPen = async () => {
    let picked;
    try {
      picked = await pickImage({ square: true, quality: 1 });
    } catch (err) {
      // Something that is not a picture: the steps end here, quietly.
      logger.error('club picture could not be picked', err);
      return;
    }
    if (!picked) return;
    change.mutate({ uri: picked.uri, userId, clubId: details.sys_uid });
  };

  return (
    <View style={styles.box}>
      <View style={styles.ring}>
        <Avatar size={100} src={details.clubProfilePicture} placeholderImg={images.placeholder} />
      </View>
      {canChange ? (
        <Pressable
          testID="club-picture-pen"
          accessibilityRole="button"
          accessibilityLabel="Change the club picture"
          disabled={change.isPending}
          onPress={() => void onPen()}
          style={({ pressed }) => [styles.pen, pressed && styles.pressed]}
        >
          <Ionicons name="pencil-sharp" size={16} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Half of the circle lies over the banner.
  box: { width: 110, height: 110, marginTop: -55, marginLeft: 35 },
  ring: {
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 5,
    borderColor: colors.white,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  pen: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsNew.blue,
    borderWidth: 2,
    borderColor: colors.white,
  },
  pressed: { opacity: 0.8 },
});
