/*
 * Draws a feed post in one of two layouts, chosen by its position in its page: a large card with
 * the picture on top, or a compact row with a thumbnail beside the text. Both share the same title
 * element, category and open handler, which passes the whole post to the detail route. The info
 * row sits outside the pressable area in both, so a touch there does not open the post.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/components/colors';
import { HtmlView } from '@/components/html/HtmlView';
import type { BlogPost } from '@/services/main/content/types';

import { BlogInfoComponent } from '../components/BlogInfoComponent';
import { CategoryBadge } from '../components/CategoryBadge';
import { blogCategory, isLargeCard } from './feed';

/**
 * These two feed both the styles below and the width arithmetic in the component, so changing them
 * here keeps the HTML width in step with the card.
 */
const SIDE = 12;
const PAD = 12;
const htmlBase = { color: colors.textDark, fontSize: 13, lineHeight: 19 };

type Props = { item: BlogPost; index: number };

/** One post of the feed; `index` is its place within its page. */
function BlogCardView({ item, index }: Props) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // One lookup decides the badge and the title colour together, so the two can't disagree.
  const category = blogCategory(item.only_for);
  const open = () => navigation.navigate('BlogDetailScreen', { item });
  const id = String(item.id);
  // A post without a picture gets no source at all; the styled box keeps its size and the layout
  // does not move.
  const picture = item.image ? { uri: item.image } : undefined;
  const title = (
    <Text style={[styles.title, { color: category.titleColor }]} numberOfLines={3}>
      {item.name ?? ''}
    </Text>
  );

  if (isLargeCard(index)) {
    // The HTML needs its width in points, so the card's margins and padding are taken off both
    // sides: a 400 wide window gives 400 - 24 - 24 = 352.
    const inner = width - 2 * SIDE - 2 * PAD;
    return (
      <View style={styles.card} testID={`blog-card-large-${id}`}>
        <Pressable onPress={open} accessibilityRole="button" testID={`open-blog-${id}`}>
          <View style={styles.hero}>
            <Image source={picture} style={styles.heroImage} resizeMode="cover" />
            <View style={styles.heroBadge}>
              <CategoryBadge category={category} testID={`badge-${id}`} />
            </View>
          </View>
          <View style={styles.body}>
            {title}
            <HtmlView html={item.short_desc} contentWidth={inner} baseStyle={htmlBase} />
          </View>
        </Pressable>
        <View style={styles.info}>
          <BlogInfoComponent item={item} />
        </View>
      </View>
    );
  }

  // The 0.7 must match the '70%' of `styles.column`, or the HTML would be laid out for another
  // width than its column has. A 400 wide window gives 352 * 0.7 = 246.4.
  const column = (width - 2 * SIDE - 2 * PAD) * 0.7;
  return (
    <View style={[styles.card, styles.compact]} testID={`blog-card-compact-${id}`}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        testID={`open-blog-${id}`}
        style={styles.row}
      >
        <View style={styles.column}>
          <CategoryBadge category={category} testID={`badge-${id}`} />
          {title}
          <HtmlView html={item.short_desc} contentWidth={column} baseStyle={htmlBase} />
        </View>
        <Image source={picture} style={styles.thumb} resizeMode="cover" />
      </Pressable>
      <BlogInfoComponent item={item} />
    </View>
  );
}

/**
 * A card redraws for a new `item` object or `index`, while a change of window width still gets
 * through by way of the hook inside.
 */
export const BlogCard = memo(BlogCardView);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: SIDE,
    marginBottom: 14,
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  compact: { padding: PAD },
  hero: { height: 200, backgroundColor: colors.lightNeutral },
  heroImage: { width: '100%', height: 200, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  heroBadge: { position: 'absolute', top: 10, left: 10 },
  body: { paddingHorizontal: PAD, paddingTop: 10 },
  info: { paddingHorizontal: PAD, paddingBottom: PAD },
  title: { fontSize: 14, fontWeight: '700', marginTop: 6, marginBottom: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '70%' },
  thumb: { width: 100, height: 100, backgroundColor: colors.dark, borderRadius: 8 },
});
