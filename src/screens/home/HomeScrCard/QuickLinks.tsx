/*
 * Draws the home's row of shortcut tiles from one fixed table. The table is filtered by sign-in
 * state, and each tile that is left turns its caption key into text and its `location` into a
 * navigation call. A new tile needs a row in the table, and a new route must also join the
 * `location` union.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { useI18n, type TranslationKey } from '@/i18n';

import { homeImages } from '../homeImages';

/** One quick-link tile: its caption's key, picture, the route it opens and who sees it. */
export type QuickLink = {
  /**
   * Also ends the tile's test ID, as in `quick-link-watch`, so the ID does not change with the
   * language.
   */
  title: TranslationKey;
  char: ImageSourcePropType;
  /**
   * Doubles as the tile's React key, so no two rows may share a route.
   */
  location: 'Video' | 'ZAVClubLeaderBoardScreen' | 'TaskList';
  loginRequired: boolean;
};

export const Contents: readonly QuickLink[] = [
  { title: 'watch', char: homeImages.quickWatch, location: 'Video', loginRequired: false },
  {
    title: 'leaderboard',
    char: homeImages.quickLeaderboard,
    location: 'ZAVClubLeaderBoardScreen',
    loginRequired: false,
  },
  { title: 'tasks', char: homeImages.quickTasks, location: 'TaskList', loginRequired: true },
];

/** The tiles a member (or a guest) sees, in table order. */
export const visibleLinks = (isLoggedIn: boolean): readonly QuickLink[] =>
  Contents.filter((link) => isLoggedIn || !link.loginRequired);

export function QuickLinks({ isLoggedIn }: { isLoggedIn: boolean }) {
  const { t } = useI18n();
  const navigation = useNavigation();
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{t('quickLinks').toUpperCase()}</Text>
      <View style={styles.row}>
        {visibleLinks(isLoggedIn).map((link) => (
          <Pressable
            key={link.location}
            style={styles.tile}
            onPress={() => navigation.navigate(link.location)}
            accessibilityRole="button"
            testID={`quick-link-${link.title}`}
          >
            <Image source={link.char} style={styles.picture} resizeMode="contain" />
            <Text style={styles.caption}>{t(link.title)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * A zero basis with equal growth gives the tiles equal widths whatever their captions. In a
 * 380-point row, a member's three tiles get (380 − 24) / 3, about 119 each, and a guest's two get
 * (380 − 12) / 2 = 184.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 20, marginTop: 12 },
  heading: { color: colors.lightgray, fontFamily: 'Inter-600', fontSize: 14, marginBottom: 10 },
  row: { flexDirection: 'row', gap: 12 },
  tile: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 100,
    height: 100,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  picture: { width: 40, height: 40 },
  caption: { fontFamily: 'Inter-600', fontSize: 12, color: colors.dark },
});
