import { useNavigation } from '@react-navigation/native';
import { Suspense, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { isClubEnrolled } from '@/services/club/club';
import type { ClubMemberStatus } from '@/services/club/types';
import type { ProfileInfo } from '@/services/main/account/account';

import { homeImages } from '../homeImages';
// The sheet is drawn only once the member opens it: its code loads then.
import { ZAVClubModal } from '../lazyParts';

/** The banners' own shape, 340 by 100. */
const BANNER_RATIO = 3.4;

/** The banner scaled to fit a box, at its own shape, so that the shadow hugs the picture. */
export function fitBanner(boxWidth: number, boxHeight: number) {
  const width = Math.min(boxWidth, boxHeight * BANNER_RATIO);
  return { width, height: width / BANNER_RATIO };
}

type Props = { data: ProfileInfo; checkStatus: ClubMemberStatus | undefined };

/**
 * The home's club card: the enrolled banner opens the Club tab; the invitation opens the pledge
 * sheet. The sheet stays built once opened, so its ticks last as long as the card.
 */
export function ZVAClubCard({ data, checkStatus }: Props) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const enrolled = isClubEnrolled(checkStatus);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [opened, setOpened] = useState(false);
  const [checked, setChecked] = useState(false);

  const openClubTab = useCallback(
    () => navigation.navigate('Home', { screen: 'Club' }, { pop: true }),
    [navigation],
  );

  // A showing sheet hides and the Club tab opens (the end of an enrolment); otherwise an
  // enrolled member goes to the Club tab and anyone else gets the sheet.
  const handleModal = useCallback(() => {
    if (isModalVisible) {
      setIsModalVisible(false);
      openClubTab();
    } else if (enrolled) {
      openClubTab();
    } else {
      setOpened(true);
      setIsModalVisible(true);
    }
  }, [enrolled, isModalVisible, openClubTab]);

  return (
    <>
      <Pressable
        testID="club-card"
        accessibilityRole="button"
        accessibilityLabel={enrolled ? 'Zavelo Club member' : 'Join Zavelo Club'}
        onPress={handleModal}
        style={styles.card}
      >
        <Image
          source={enrolled ? homeImages.clubEnrolled : homeImages.clubInvitation}
          style={fitBanner(width - 35, 100)}
          resizeMode="contain"
        />
      </Pressable>
      {opened ? (
        <Suspense fallback={null}>
          <ZAVClubModal
            data={data}
            isModalVisible={isModalVisible}
            setIsModalVisible={setIsModalVisible}
            checked={checked}
            setChecked={setChecked}
            handleModal={handleModal}
          />
        </Suspense>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginVertical: 12,
    borderRadius: 16,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.18)',
  },
});
