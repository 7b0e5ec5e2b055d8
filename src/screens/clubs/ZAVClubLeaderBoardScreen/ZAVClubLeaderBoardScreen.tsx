/*
 * Shows a ranked list of clubs or members with a podium on top. The route's `name` selects the
 * board, `useLeaderboard` fetches it, and the chosen scope picks one list out of the answer. That
 * list feeds both the podium in the header and the cards below, so the leading entries appear
 * twice. Guests see the national list without scope tabs or links; signing in brings both.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import { LoadingElement } from '@/components/LoadingElement';
import { useI18n } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import type { RootStackParamList } from '@/navigation/paramLists';
import { useLeaderboard } from '@/services/club/queries';
import { useAuthStore } from '@/store/authStore';
import { useMemberMobile, useUserStore } from '@/store/userStore';

import { boardFor, SCOPES, scopeList } from './board';
import type { Scope } from './board';
import { LeaderBoardHeader } from './LeaderBoardHeader';
import { FirstPostionCard, PositionCard } from './PositionCards';

type BoardRoute = RouteProp<RootStackParamList, 'ZAVClubLeaderBoardScreen'>;

/**
 * Translation keys, not texts, so the line follows the current language; the record type demands
 * one for each scope.
 */
const EMPTY: Record<Scope, TranslationKey> = {
  national: 'noDataInNational',
  state: 'noDataInState',
  district: 'noDataInDistrict',
};

/** Clubs or members by points, nationally, in the member's state and in their district. */
export default function ZAVClubLeaderBoardScreen() {
  const { t } = useI18n();
  const navigation = useNavigation();
  const route = useRoute<BoardRoute>();
  const signedIn = useAuthStore((s) => s.isLoggedIn);
  const mobile = useMemberMobile();
  const state = useUserStore((s) => s.userDetails.state);
  const district = useUserStore((s) => s.userDetails.area);
  // The scope outlives a switch of board: the switch reopens this very screen.
  const [chosen, setChosen] = useState<Scope>('national');
  // A guest is held to the national list even if another scope was chosen earlier in this screen's
  // life. `chosen` itself is left as it was and counts again after sign-in.
  const scope: Scope = signedIn ? chosen : 'national';
  // The parameter is a translated title, the same text the switch buttons below send. Without a
  // name the club board is shown.
  const { kind, title } = boardFor(route.params?.name, t('clubLeaderboard'));
  // The scope is not part of the request: changing it only picks another list from the answer
  // already held.
  const board = useLeaderboard(kind, { mobile, state, district });

  // Error and pending both return before `board.data` is read, so the code below can count on an
  // answer being there. Hooks must stay above these returns.
  if (board.isError) {
    return (
      <View style={styles.centre} testID="leaderboard-error">
        <Text style={styles.errorText}>OOPS! Something has gone wrong</Text>
        <Text style={styles.errorText}>Try after some time</Text>
      </View>
    );
  }
  if (board.isPending) return <LoadingElement />;

  const list = scopeList(board.data, scope);
  // Undefined for a guest, which is what makes the cards render names without links.
  const openClub = signedIn
    ? (clubUid: string) =>
        navigation.navigate('ZAVClubGroupPageScreen', { item: { sys_uid: clubUid } })
    : undefined;

  // Built as an element rather than an inline component: a component function created anew on each
  // render would make React remount the whole header every time.
  const header = (
    <View>
      <View style={styles.band}>
        <View style={styles.switch}>
          <Pressable
            testID="leaderboard-switch-club"
            accessibilityRole="button"
            style={styles.half}
            onPress={() =>
              navigation.navigate('ZAVClubLeaderBoardScreen', { name: t('clubLeaderboard') })
            }
          >
            <Ionicons name="people-outline" size={18} color={colorsNew.violet} />
            <Text style={styles.halfText}>{t('clubLeaderboard')}</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            testID="leaderboard-switch-member"
            accessibilityRole="button"
            style={styles.half}
            onPress={() =>
              navigation.navigate('ZAVClubLeaderBoardScreen', { name: t('memberLeaderboard') })
            }
          >
            <Ionicons name="person-outline" size={18} color={colorsNew.violet} />
            <Text style={styles.halfText}>{t('memberLeaderboard')}</Text>
          </Pressable>
        </View>
      </View>
      <Text style={styles.title} role="heading" testID="leaderboard-title">
        {title}
      </Text>
      {signedIn ? (
        <View style={styles.scopes}>
          {SCOPES.map((name) => {
            // Compared with the effective `scope`, so the marked tab always matches the list on
            // show.
            const on = name === scope;
            return (
              <Pressable
                key={name}
                testID={`leaderboard-scope-${name}`}
                accessibilityRole="button"
                aria-selected={on}
                onPress={() => setChosen(name)}
                style={[styles.scope, on && styles.scopeOn]}
              >
                <Text style={[styles.scopeText, on && styles.scopeTextOn]}>{t(name)}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {signedIn && list.length === 0 ? <Text style={styles.empty}>{t(EMPTY[scope])}</Text> : null}
      <LeaderBoardHeader list={list} kind={kind} />
    </View>
  );

  // The index closes the key because club id and rank may not be unique: an entry without a club
  // id gives "-1-0", and a second such entry tied on rank 1 gives "-1-1". The card is chosen by
  // rank, not by position, so tied leaders each get the yellow one.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={list}
      keyExtractor={(entry, index) => `${entry.club_uid ?? ''}-${entry.rank}-${index}`}
      ListHeaderComponent={header}
      renderItem={({ item }) =>
        item.rank === 1 ? (
          <FirstPostionCard entry={item} kind={kind} onOpenClub={openClub} />
        ) : (
          <PositionCard entry={item} kind={kind} onOpenClub={openClub} />
        )
      }
    />
  );
}

/**
 * The two halves of the switch share the width equally through `flex: 1`, as the scope tabs do,
 * leaving only the hairline divider between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsNew.background },
  content: { paddingBottom: 30 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 6 },
  errorText: { fontSize: 16, color: colors.textDark, textAlign: 'center' },
  band: { backgroundColor: colorsNew.violet, paddingHorizontal: 20, paddingVertical: 12 },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingVertical: 10,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  halfText: { fontSize: 12, fontWeight: '700', color: colorsNew.lightBlack },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: colors.lightNeutral,
  },
  title: {
    fontSize: 18,
    fontWeight: '700',
    color: colors.dark,
    textAlign: 'center',
    marginTop: 16,
  },
  scopes: { flexDirection: 'row', marginTop: 12, marginHorizontal: 16 },
  scope: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  scopeOn: { borderBottomWidth: 4, borderBottomColor: colorsNew.blue },
  scopeText: { fontSize: 14, color: colors.Neutral },
  scopeTextOn: { fontWeight: '700', color: colorsNew.blue },
  empty: { textAlign: 'center', marginTop: 16, fontSize: 14, color: colors.textDark },
});
