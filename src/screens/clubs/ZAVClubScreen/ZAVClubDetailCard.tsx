/*
 * Draws a pressable club row from a summary record: picture, name, a place or role line, then
 * member count and age. The caller's `nearby` flag decides the middle line, while the text helpers
 * turn raw record values into display text. A press passes the whole record on as a route param,
 * so the club's page receives the same object the row was drawn from.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';
import { colors, colorsNew } from '@/components/colors';
import { Ionicons, MaterialIcons } from '@/components/icons';
import { useI18n } from '@/i18n';
import type { ClubSummary } from '@/services/club/club';

import { clubAge, placeLine, titleCase } from './clubLists';

type Props = {
  item: ClubSummary;
  /** A nearby or searched club: its place shows where an own club shows the member's role. */
  nearby?: boolean;
};

/** One club row; a press anywhere opens the club's page with the row's record. */
export function ZAVClubDetailCard({ item, nearby = false }: Props) {
  const { t } = useI18n();
  const navigation = useNavigation();
  // A record without a creation date, or with an unreadable one, gives an empty string, so the
  // calendar icon then stands without text.
  const age = clubAge(item.creation_date);

  // Missing fields have their own fallbacks: the badge needs `isClubVerified` to be exactly true,
  // and an absent member count shows as 0. A role such as "cofounder" reads "Cofounder" in the
  // pill, and a missing role leaves the pill empty.
  return (
    <Pressable
      testID={`club-row-${item.sys_uid}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('ZAVClubGroupPageScreen', { item })}
      style={styles.card}
    >
      <Avatar size={54} src={item.clubProfilePicture} placeholderImg={images.placeholder} />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{item.club_name}</Text>
          {item.isClubVerified === true ? (
            <MaterialIcons
              name="verified"
              size={16}
              color={colorsNew.blue}
              accessibilityLabel="Verified club"
              testID="club-verified"
            />
          ) : null}
        </View>
        <View style={styles.second}>
          {nearby ? (
            <Text style={styles.place} numberOfLines={1} testID="club-place">
              {placeLine(item)}
            </Text>
          ) : (
            <View style={styles.pill}>
              <Text style={styles.pillText} testID="club-role">
                {titleCase(item.isMemberOfClub)}
              </Text>
            </View>
          )}
          <Ionicons name="arrow-forward" size={18} color={colors.textDark} />
        </View>
        <View style={styles.third}>
          <Ionicons name="people-outline" size={14} color={colors.Neutral} />
          <Text style={styles.meta}>{`${item.totalMembers ?? 0} ${t('members')}`}</Text>
          <Ionicons name="calendar-outline" size={14} color={colors.Neutral} />
          <Text style={styles.meta} testID="club-age">
            {age}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The pill's minimum width and height keep it visible when the role is empty. The name may shrink
 * and stops at 85% of its row, which leaves room for the verified badge beside a long name.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: 14,
    padding: 12,
    marginBottom: 10,
  },
  body: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, maxWidth: '85%', fontSize: 15, fontWeight: '700', color: colors.dark },
  second: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  place: { flex: 1, fontSize: 12, color: colors.textDark },
  pill: {
    backgroundColor: colorsNew.updateButtonGray,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    minWidth: 24,
    minHeight: 18,
  },
  pillText: { fontSize: 12, color: colors.textDark },
  third: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  meta: { fontSize: 12, color: colors.Neutral, marginRight: 10 },
});
