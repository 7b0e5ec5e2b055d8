/*
 * Draws a sideways list of video tiles, where a press on a tile goes to the player screen with
 * that video's id as route parameter. Each tile gets its picture through `thumbnailSource`, which
 * reads the thumbnail as the strip's `isImage` says. Missing data counts as an empty list.
 */
import { useNavigation } from '@react-navigation/native';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { colors } from '@/components/colors';
import { Ionicons } from '@/components/icons';

/** One learning video: its thumbnail (an address, or a picture of the app), id and title. */
export type LearningVideo = {
  /**
   * Which form is meant is told by `isImage` for the whole strip, not item by item.
   */
  thumbnail: string | ImageSourcePropType;
  videoId: string;
  title: string;
};

type Props = {
  data?: readonly LearningVideo[] | null;
  /** The thumbnails are pictures of the app rather than addresses. */
  isImage?: boolean;
};

/**
 * The title's greatest width follows from this one: 250 * 0.85 = 212.5.
 */
const TILE_WIDTH = 250;
const TILE_HEIGHT = 120;

/**
 * With `isImage` the value passes through untouched, such as the number of a bundled picture.
 * Otherwise only a non-empty string becomes a `uri` source; anything else gives `undefined`, and
 * the tile shows its dark background behind the play icon.
 */
function thumbnailSource(video: LearningVideo, isImage: boolean): ImageSourcePropType | undefined {
  if (isImage) return video.thumbnail as ImageSourcePropType;
  return typeof video.thumbnail === 'string' && video.thumbnail !== ''
    ? { uri: video.thumbnail }
    : undefined;
}

/** A horizontal strip of learning videos; a tile opens the player with its video. */
export function VideoScroll({ data, isImage = false }: Props) {
  const navigation = useNavigation();
  // The route parameter is spelled `videoID`, unlike the item's `videoId`; the player screen's
  // tests pass it under that same spelling.
  const open = (video: LearningVideo) =>
    navigation.navigate('VideoPlayerScreen', { videoID: video.videoId });
  // The key joins id and index, so a video listed twice still has two distinct keys, such as
  // `v-1-0` and `v-1-3`.
  return (
    <FlatList
      testID="video-scroll"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data ?? []}
      keyExtractor={(video, index) => `${video.videoId}-${index}`}
      contentContainerStyle={styles.strip}
      renderItem={({ item }) => (
        <Pressable
          style={styles.entry}
          onPress={() => open(item)}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          testID={`video-tile-${item.videoId}`}
        >
          <View style={styles.tile}>
            <Image
              source={thumbnailSource(item, isImage)}
              style={styles.thumbnail}
              resizeMode="cover"
            />
            <View style={styles.play} pointerEvents="none">
              <Ionicons name="play-circle" size={45} color={colors.white} />
            </View>
          </View>
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 8, gap: 15 },
  entry: { width: TILE_WIDTH },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#1b1b1f',
  },
  thumbnail: { width: '100%', height: '100%' },
  play: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: 8,
    maxWidth: TILE_WIDTH * 0.85,
    fontWeight: '700',
    fontSize: 14,
    color: colors.textDark,
  },
});
