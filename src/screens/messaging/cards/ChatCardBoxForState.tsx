import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { CardEnd, CardTexts, cardStyles } from './cardParts';

export type ChatCardBoxForStateProps = {
  chatTitle?: string;
  chatDescription?: string;
  unViewedMessages?: number;
  time?: string;
  type?: string;
  width: number;
  height: number;
  source: ImageSourcePropType;
  onPress?: () => void;
  testID?: string;
};

/** `ChatCardBox` with a packaged picture drawn unrounded at its own size. */
export function ChatCardBoxForState({
  chatTitle,
  chatDescription,
  unViewedMessages,
  time,
  type,
  width,
  height,
  source,
  onPress,
  testID,
}: ChatCardBoxForStateProps) {
  return (
    <Pressable
      style={cardStyles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={chatTitle}
      testID={testID}
    >
      {/* Centred in the round picture's room, so the titles line up with the other cards. */}
      <View style={styles.slot}>
        <Image source={source} style={{ width, height }} resizeMode="contain" />
      </View>
      <CardTexts title={chatTitle} description={chatDescription} type={type} />
      <CardEnd unViewed={unViewedMessages} time={time} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
});
