/*
 * Lays out one post as a card with two separate press areas. The upper one, with picture, title
 * and summary, navigates to the detail and hands it the whole post. The footer holds the author
 * and a Share button that passes the same post to the caller's function, so the card itself knows
 * nothing of how sharing works.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/components/colors';
import { HtmlView } from '@/components/html/HtmlView';
import { Ionicons } from '@/components/icons';
import type { BlogPost } from '@/services/main/content/types';

/**
 * SIDE is the margin outside the card and PAD the padding inside it. The summary's width takes
 * both off twice, so a window 390 wide leaves 390 - 24 - 24 = 342. The styles use the same
 * constants, which keeps the HTML as wide as the space it gets.
 */
const PAD = 12;
const SIDE = 12;
/**
 * Kept outside the component so that every render passes the same object to the HTML view.
 */
const htmlBase = { color: colors.textDark, fontSize: 13, lineHeight: 19 };

type Props = { item: BlogPost; share: (post: BlogPost) => void };

/** One post on the guest News tab: picture, title and summary open it; Share shares it. */
function BlogCardView({ item, share }: Props) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // The route receives the post itself, not just its id.
  const open = () => navigation.navigate('BlogDetailScreen', { item });
  const id = String(item.id);
  // Share sits beside the opening Pressable, not inside it, so pressing it does not also open the
  // post. A post without a picture keeps a grey box of the image's height.
  return (
    <View style={styles.card} testID={`guest-blog-${id}`}>
      <Pressable onPress={open} accessibilityRole="button" testID={`open-guest-blog-${id}`}>
        <Image
          source={item.image ? { uri: item.image } : undefined}
          style={styles.image}
          resizeMode="cover"
        />
        <View style={styles.body}>
          <Text style={styles.title}>{item.name ?? ''}</Text>
          <HtmlView
            html={item.short_desc}
            contentWidth={width - 2 * SIDE - 2 * PAD}
            baseStyle={htmlBase}
          />
        </View>
      </Pressable>
      <View style={styles.footer}>
        <Text style={styles.author} numberOfLines={1}>
          {'News by: '}
          <Text style={styles.authorName}>{item.added_by ?? ''}</Text>
        </Text>
        <Pressable
          onPress={() => share(item)}
          accessibilityRole="button"
          hitSlop={8}
          style={styles.share}
          testID={`share-guest-blog-${id}`}
        >
          <Ionicons name="share-social-outline" size={18} color={colors.orangeIcon} />
          <Text style={styles.shareText}>Share</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * memo skips a render while item and share are the same references, so a caller should pass a
 * share function that keeps its identity.
 */
export const BlogCard = memo(BlogCardView);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: SIDE,
    marginBottom: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightNeutral,
    overflow: 'hidden',
  },
  image: {
    width: '100%',
    height: 200,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.lightNeutral,
  },
  body: { paddingHorizontal: PAD, paddingTop: 10 },
  title: { fontSize: 15, fontWeight: '700', color: colors.dark, marginBottom: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PAD,
    paddingVertical: 10,
  },
  author: { flex: 1, fontSize: 12, color: colors.textDark },
  authorName: { color: colors.backgroundBlue, fontWeight: '600' },
  share: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shareText: { fontSize: 13, color: colors.orangeIcon, fontWeight: '600' },
});
