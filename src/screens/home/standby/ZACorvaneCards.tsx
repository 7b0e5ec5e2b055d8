/*
 * Shows a banner that opens a modal sheet with an explainer thumbnail, a list of pledges and an
 * enrol button. Presses on the pledges flip entries in a local tick array, and the button acts
 * once all of them are true. Both ways out to another screen hide the sheet first and then
 * navigate. The ticks are held by the card, not the sheet, and are not passed to the route.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import { ClubExplainerVideoId } from '@/services/config';

const banner = require('@/assets/images/corvane-banner.png');

/**
 * The tick array takes its length and order from this list. Each text also serves as its row's
 * React key, so no two may be the same.
 */
export const CORVANE_PLEDGES = [
  'I pledge to spread the message and mission of the Zavelo Movement.',
  'I pledge to be respectful and courteous towards others in all I do.',
  'I pledge to complete the tasks the Zavelo Club assigns to me.',
  'I pledge to use the points I earn for the causes of the movement.',
  'I pledge to stay an active member of the Zavelo Club.',
] as const;

/** Stand-by card of the shirt-pledge challenge: its banner opens the five-pledge sheet. */
export function ZACorvaneCards() {
  const navigation = useNavigation();
  // Closing the sheet changes only this flag. The ticks live beside it, so a member who ticks two
  // pledges, closes the sheet and opens it again finds both still ticked.
  const [visible, setVisible] = useState(false);
  // One flag per pledge, matched by index. The initialiser is a function, so the array is built on
  // the first render only.
  const [ticks, setTicks] = useState<boolean[]>(() => CORVANE_PLEDGES.map(() => false));
  // Worked out from the ticks on each render rather than stored, so it cannot disagree with them.
  // With four of five ticked it is false.
  const ready = ticks.every(Boolean);

  // The sheet has to be hidden before leaving: a React Native Modal is drawn above the app's
  // screens and would otherwise cover the player while this card stays mounted.
  const playExplainer = () => {
    setVisible(false);
    navigation.navigate('VideoPlayerScreen', { videoID: ClubExplainerVideoId });
  };
  // This check is what holds the button back. The button below is only styled and announced as
  // disabled and still receives presses, so a press with four of five ticks arrives here and
  // returns with the sheet left open.
  const enroll = () => {
    if (!ready) return;
    setVisible(false);
    navigation.navigate('CorvaneChallengeScreen');
  };

  // Each pledge row flips its tick through an updater function, so two quick presses both work on
  // the latest array instead of one overwriting the other. The updater returns a new array, which
  // React needs to notice the change. The sheet can be closed by its cross or by onRequestClose,
  // which Android calls for the back button.
  return (
    <>
      <Pressable onPress={() => setVisible(true)} accessibilityRole="button" testID="corvane-card">
        <Image source={banner} style={styles.banner} resizeMode="contain" />
      </Pressable>
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={() => setVisible(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="corvane-sheet">
            <Pressable
              style={styles.close}
              onPress={() => setVisible(false)}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <Ionicons name="close" size={24} color={colors.dark} />
            </Pressable>
            <Text style={styles.heading}>Join</Text>
            <Text style={styles.question}>What is Zavelo Club ?</Text>
            <Pressable
              style={styles.thumbnail}
              onPress={playExplainer}
              accessibilityRole="button"
              accessibilityLabel="Play the explainer video"
            >
              <Ionicons name="play-circle" size={48} color={colors.white} />
            </Pressable>
            {CORVANE_PLEDGES.map((text, index) => (
              <Pressable
                key={text}
                style={styles.pledge}
                onPress={() => setTicks((t) => t.map((v, i) => (i === index ? !v : v)))}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticks[index] }}
              >
                <View style={[styles.box, ticks[index] && styles.boxTicked]}>
                  {ticks[index] ? (
                    <Ionicons name="checkmark" size={14} color={colors.white} />
                  ) : null}
                </View>
                <Text style={styles.pledgeText}>{text}</Text>
              </Pressable>
            ))}
            <Pressable
              style={[styles.button, !ready && styles.buttonInert]}
              onPress={enroll}
              accessibilityRole="button"
              accessibilityState={{ disabled: !ready }}
            >
              <Text style={styles.buttonText}>Enroll Now</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The close cross is placed absolutely and raised by zIndex, because the headings and thumbnail
 * come after it in the sheet and would otherwise be drawn over it. The boxTicked and buttonInert
 * entries are applied after their base styles, so their colours win.
 */
const styles = StyleSheet.create({
  banner: { alignSelf: 'center', width: 340, height: 100, marginVertical: 12 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    justifyContent: 'center',
    padding: 20,
  },
  sheet: { backgroundColor: colors.white, borderRadius: 16, padding: 18, gap: 8 },
  close: { position: 'absolute', right: 12, top: 12, zIndex: 1 },
  heading: { fontFamily: 'Inter-700', fontSize: 20, color: colors.dark },
  question: { fontFamily: 'Inter-500', fontSize: 15, color: colors.textDark },
  thumbnail: {
    height: 150,
    borderRadius: 12,
    backgroundColor: colorsNew.violet,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
  pledge: { flexDirection: 'row', gap: 10, alignItems: 'flex-start', paddingVertical: 4 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: colors.Neutral,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colorsNew.green, borderColor: colorsNew.green },
  pledgeText: { flex: 1, fontFamily: 'Inter-400', fontSize: 13, color: colors.textDark },
  button: {
    marginTop: 8,
    height: 44,
    borderRadius: 10,
    backgroundColor: colorsNew.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonInert: { backgroundColor: colorsNew.disabledColor2, opacity: 0.7 },
  buttonText: { color: colors.white, fontFamily: 'Inter-600', fontSize: 15 },
});
