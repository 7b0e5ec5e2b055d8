/*
 * Shows a full-page confirmation with a picture, two translated lines of text and a button back to
 * the Club tab. Nothing is sent from here: the page reads no route params, and its button only
 * navigates, which is why it is never busy.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, colorsNew } from '@/components/colors';
import { useI18n } from '@/i18n';
import { useProfileInfo } from '@/store/profileSession';

import { ClubFormButton } from '../ClubFormButton';
import { clubImages } from '../clubImages';

/** The page after a club request: it has been received, and the team will approve it. */
export default function ZAVClubRequestConfirmationScreen() {
  const { t } = useI18n();
  const navigation = useNavigation();
  // The picture's box is 60% of each window side, so a 400 by 800 window gives 240 by 480;
  // "contain" fits the picture inside without distorting it. The hook renders again when the
  // window changes size.
  const { width, height } = useWindowDimensions();
  // Keeps the session checked while shown: a failed profile read logs out.
  useProfileInfo();

  // With `pop`, the button goes back to a Home already in the stack instead of putting a second
  // one on top.
  return (
    <SafeAreaView style={styles.page} testID="club-request-received">
      <View style={styles.centre}>
        <Image
          source={clubImages.requestReceived}
          style={{ width: width * 0.6, height: height * 0.6 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title}>{`${t('congratulations')}!!`}</Text>
        <Text style={styles.text}>
          {`${t('yourRequestHasBeenReceived')}\n${t('youWillBeContactedByOurTeamAndApproveYouClubSoon')}`}
        </Text>
        <View style={styles.button}>
          <ClubFormButton
            testID="club-request-home"
            label={t('returnToHome')}
            busyLabel={t('returnToHome')}
            busy={false}
            onPress={() => navigation.navigate('Home', { screen: 'Club' }, { pop: true })}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsNew.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: {
    fontFamily: 'Inter-700',
    fontSize: 26,
    color: colorsNew.orange,
    textAlign: 'center',
  },
  text: {
    marginTop: 10,
    fontSize: 15,
    lineHeight: 22,
    color: colors.dark,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
});
