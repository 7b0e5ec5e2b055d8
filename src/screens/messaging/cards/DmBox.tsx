/*
 * Draws the entry to direct messages as a gradient card built from the same text and end parts as
 * the white cards. Only the end part, with count, time and chevron, reacts to a press; the picture
 * and the texts do not.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet } from 'react-native';

import { chatImages } from '../chatImages';
import { CardEnd, CardTexts } from './cardParts';

export type DmBoxProps = {
  chatTitle?: string;
  chatDescription?: string;
  /**
   * At 0, the default, `CardEnd` leaves out the count.
   */
  unViewedMessages?: number;
  time?: string;
};

/** A gradient card leading to the direct-message list; its chevron opens `ChatList`. */
export function DmBox({ chatTitle, chatDescription, unViewedMessages = 0, time }: DmBoxProps) {
  const navigation = useNavigation();
  // Both points have y 0.5 and x runs from 0 to 1, so the colours change from left to right only.
  return (
    <LinearGradient
      colors={['#2BA8DD', '#587EFF']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.row}
    >
      <Image source={chatImages.dmIcon} style={styles.picture} />
      <CardTexts title={chatTitle} description={chatDescription} light />
      <Pressable
        onPress={() => navigation.navigate('ChatList')}
        accessibilityRole="button"
        accessibilityLabel="Direct Message"
      >
        <CardEnd unViewed={unViewedMessages} time={time} light />
      </Pressable>
    </LinearGradient>
  );
}

/**
 * Repeats the measures of `cardStyles.row` without its white background, since the gradient fills
 * the card.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 10,
    gap: 12,
  },
  picture: { width: 45, height: 45, borderRadius: 22.5 },
});
