/*
 * Draws the signed-in member's menu from two queries, the profile and the club status, behind a
 * spinner that stays until both have settled or the club query turns out not to run. The mobile
 * number from the user store is the input of both club hooks. The middle links come from a fixed
 * table of text key, icon and action, so one piece of drawing code serves them all. Labels taken
 * through `t` follow the chosen language, while a few texts such as 'Logout' and 'EARNED' are
 * fixed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';
import { colors } from '@/components/colors';
import { LoadingElement } from '@/components/LoadingElement';
import { Ionicons, MaterialIcons } from '@/components/icons';
import { useI18n } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { errorToast } from '@/components/toasts';
import { useCheckClubMemberStatus, useIsFoundingMember } from '@/services/club/queries';
import { useNewNotificationCount } from '@/services/main/notifications/queries';
import { logoutUser } from '@/store/logout';
import { useProfileInfo } from '@/store/profileSession';
import { useMemberMobile } from '@/store/userStore';

import { LanguageDropDown } from './LanguageDropDown';
import { earnedPoints } from './earnedPoints';

/**
 * Narrowed to `navigate`, so a row's action can open a route but cannot go back or reset the
 * stack.
 */
type Navigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

type Row = {
  /**
   * Serves as React key, test id suffix and translation key at once: 'faq' gives `menu-row-faq`
   * and `t('faq')`. It must be unique in the table, and renaming it changes the test id too.
   */
  key: TranslationKey;
  icon: ReactNode;
  /**
   * `label` is the translated leaderboard heading, handed to every row alike, and not the row's
   * own text. Rows that have no use for it leave the parameter out.
   */
  open: (nav: Navigation, label: string) => void;
};

/**
 * One element shared by two rows, which works because React elements are immutable.
 */
const clubIcon = (
  <Image source={images.zav} style={{ width: 26, height: 22 }} resizeMode="contain" />
);

/**
 * Drawn from top to bottom in this order. A new entry needs no change to the drawing code, only a
 * `key` that the translations know.
 */
const ROWS: Row[] = [
  {
    key: 'zaveloClub',
    icon: clubIcon,
    // 'Club' is nested inside 'Home'. With `pop`, React Navigation returns to a 'Home' already in
    // the stack instead of putting a second one on top.
    open: (nav) => nav.navigate('Home', { screen: 'Club' }, { pop: true }),
  },
  { key: 'tasks', icon: clubIcon, open: (nav) => nav.navigate('TaskList') },
  {
    key: 'faq',
    icon: <Ionicons name="help-circle-outline" size={24} color={colors.textDark} />,
    open: (nav) => nav.navigate('FAQScreen'),
  },
  {
    key: 'leaderboard',
    icon: <Ionicons name="trophy-outline" size={22} color={colors.textDark} />,
    // Passes finished text and not a key, so `name` stays in the language that was shown at the
    // moment of the press.
    open: (nav, leaderboardName) =>
      nav.navigate('ZAVClubLeaderBoardScreen', { name: leaderboardName }),
  },
];

/** The signed-in member's own page: greeting, earned points, links, language and log-out. */
export default function HeaderModalScreen() {
  // The hooks all stand above the spinner's early return. React needs the same hooks in the same
  // order on each render, so one added below that return would break when the spinner gives way to
  // the menu.
  const { t } = useI18n();
  const navigation = useNavigation();
  const profile = useProfileInfo();
  const mobile = useMemberMobile();
  // Called even when there is no number, since a hook cannot be skipped; the query then stays
  // idle.
  const club = useCheckClubMemberStatus(mobile);
  // Kept warm for the task list, and the notification list refreshed, while the menu shows.
  useIsFoundingMember(mobile);
  // Nothing reads the result here, so a slow answer does not hold the menu back.
  useNewNotificationCount(true, errorToast);

  // Pending, not loading: a fetch paused while offline has not arrived either. A club query
  // that cannot run yet (no mobile number) is idle and holds nothing up.
  if (profile.isPending || (club.isPending && club.fetchStatus !== 'idle'))
    return <LoadingElement />;

  // A failed profile query is no longer pending either, so the menu can be drawn without a
  // profile: `user` is then undefined and the avatar gets no `src`.
  const user = profile.data?.user_info;
  // Undefined hides the strip, as after a failed club query; '0' still shows it, as '0 Pt.'.
  const points = earnedPoints(club.data);
  // A missing first or last name becomes '', so the word 'undefined' does not appear in the
  // greeting.
  const greeting = user ? `Hi! ${user.first_name ?? ''} ${user.last_name ?? ''}` : 'Hi!';

  // The log-out button starts `logoutUser` without waiting for it, and `void` marks the dropped
  // promise as intended. No navigation follows here.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.topBar}>
        <Pressable
          testID="menu-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={24} color={colors.dark} />
        </Pressable>
        <Text style={styles.title}>{t('myProfile')}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {points !== undefined ? (
          <View testID="earned-strip" style={styles.earned}>
            <Text style={styles.earnedWord}>EARNED</Text>
            <View style={styles.badge}>
              <Text testID="earned-points" style={styles.badgeText}>{`${points} Pt.`}</Text>
            </View>
          </View>
        ) : null}
        <View style={styles.profile}>
          <Avatar size={75} src={user?.profile_picture} placeholderImg={images.placeholder} />
          <Text testID="menu-greeting" style={styles.greeting}>
            {greeting}
          </Text>
        </View>
        <Pressable
          testID="menu-edit-profile"
          accessibilityRole="button"
          onPress={() => navigation.navigate('ManageProfile')}
          style={styles.edit}
        >
          <MaterialIcons name="edit" size={18} color={colors.orange} />
          <Text style={styles.editText}>{t('editProfile')}</Text>
        </Pressable>
        <View style={styles.divider} />
        {ROWS.map((row) => (
          <Pressable
            key={row.key}
            testID={`menu-row-${row.key}`}
            accessibilityRole="button"
            onPress={() => row.open(navigation, t('individualLeaderboard'))}
            style={styles.row}
          >
            <View style={styles.rowIcon}>{row.icon}</View>
            <Text style={styles.rowLabel}>{t(row.key)}</Text>
            <Ionicons name="chevron-forward" size={20} color={colors.textDark} />
          </Pressable>
        ))}
        <LanguageDropDown />
        <Pressable
          testID="menu-logout"
          accessibilityRole="button"
          onPress={() => void logoutUser()}
          style={styles.logout}
        >
          <Text style={styles.logoutText}>Logout</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The absolute position takes the back arrow out of the top bar's layout, so the title stays
 * centred whatever the arrow's width. `flex: 1` on `rowLabel` takes up the free width and pushes
 * the chevron to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  topBar: { height: 52, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: 12, padding: 6 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.dark },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  earned: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 8,
    marginTop: 8,
  },
  earnedWord: { fontSize: 13, fontWeight: '700', color: colors.textDark, letterSpacing: 1 },
  badge: {
    backgroundColor: colors.yellow,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeText: { fontSize: 13, fontWeight: '700', color: colors.dark },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: 12 },
  greeting: { flex: 1, fontSize: 18, fontWeight: '600', color: colors.dark },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 14,
    alignSelf: 'flex-start',
  },
  editText: { fontSize: 15, color: colors.orange, fontWeight: '600' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightNeutral,
    marginVertical: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowIcon: { width: 36, alignItems: 'center' },
  rowLabel: { flex: 1, marginLeft: 10, fontSize: 16, color: colors.dark },
  logout: {
    marginTop: 24,
    backgroundColor: colors.red,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  logoutText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
