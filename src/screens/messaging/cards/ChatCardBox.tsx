import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { chatImages } from '../chatImages';
import { CardEnd, CardTexts, cardStyles } from './cardParts';

export type ChatCardBoxProps = {
  chatTitle?: string;
  chatDescription?: string;
  unViewedMessages?: number;
  time?: string;
  type?: string;
  size?: number;
  /** The address of a picture. */
  image?: string | null;
  /** A packaged picture; it wins over `image`. */
  source?: ImageSourcePropType;
  onPress?: () => void;
  testID?: string;
};

/** What the card's round picture shows: the packaged one, else the address, else the default. */
export function cardPicture(
  source?: ImageSourcePropType,
  image?: string | null,
): ImageSourcePropType {
  if (source) return source;
  if (typeof image === 'string' && image.trim() !== '') return { uri: image };
  return chatImages.dmIcon;
}

/** A white rounded row: round picture, title and description, and the chevron. */
export function ChatCardBox({
  chatTitle,
  chatDescription,
  unViewedMessages,
  time,
  type,
  size = 45,
  image,
  source,
  onPress,
  testID,
}: ChatCardBoxProps) {
  return (
    <Pressable
      style={cardStyles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={chatTitle}
      testID={testID}
    >
      <Image
        source={cardPicture(source, image)}
        style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
        testID={testID ? `${testID}-picture` : undefined}
      />
      <CardTexts title={chatTitle} description={chatDescription} type={type} />
      <CardEnd unViewed={unViewedMessages} time={time} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ picture: { resizeMode: 'cover' } });
