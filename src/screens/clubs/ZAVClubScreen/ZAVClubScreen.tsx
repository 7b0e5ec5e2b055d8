/*
 * Loads the profile, then the member's own and nearby clubs, and shows them as two sections of one
 * list below the header, links and tab row. The search text lives here and has two uses: it
 * filters own clubs on the phone and drives a search whose results take the place of the nearby
 * clubs. The Activity tab swaps the list for nearby activity, using the same profile place.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { LoadingElement } from '@/components/LoadingElement';
import { VideoScroll } from '@/components/video/VideoScroll';
import { useI18n } from '@/i18n';
import type { ClubSummary } from '@/services/club/club';
import { useMyClubs, useNearByClubs } from '@/services/club/queries';
import { useProfileInfo } from '@/store/profileSession';

import { ClubSearchBox } from '../ClubSearchBox';
import { ZAVNearByActivityComponent } from '../ZAVNearByActivityComponent/ZAVNearByActivityComponent';

import { clubsOf, myClubRows, nearbyRows } from './clubLists';
import { clubLearningVideos } from './learningVideos';
import { HeaderSlot, LeaderboardLinks, TabRow } from './parts';
import type { ClubTabName } from './parts';
import { useSearchRows } from './useSearchRows';
import { ZAVClubDetailCard } from './ZAVClubDetailCard';

/**
 * An empty `data` has two meanings: with a text in `empty` there are no clubs to list, and with
 * null there is a list in which nothing matched the search.
 */
type Section = {
  key: 'mine' | 'nearby';
  title: string;
  data: ClubSummary[];
  /** The text shown when the section has no list at all. */
  empty: string | null;
};

/** The Club tab: leaderboard links, the member's own and nearby clubs, search, learning videos. */
export default function ZAVClubScreen() {
  const { t } = useI18n();
  const navigation = useNavigation();
  // Both live as long as the tab bar does, so a switch of tab keeps them (and the box shows it).
  const [text, setText] = useState('');
  const [tab, setTab] = useState<ClubTabName>('club');

  const profile = useProfileInfo();
  const user = profile.data?.user_info;
  // Passed to both list hooks to hold their requests back until there is a member to ask for.
  const hasProfile = user !== undefined;
  // A missing or null mobile becomes an empty string and a numeric one becomes text, so the
  // requests and the activity view get a string.
  const mobile = user?.mobile === undefined || user.mobile === null ? '' : String(user.mobile);
  // The place is renamed on the way: the profile's city is sent as `block` and its area as
  // `district`.
  const place = { block: user?.city, district: user?.area, state: user?.state, mobile };
  const mine = useMyClubs(mobile, hasProfile);
  const nearby = useNearByClubs(place, hasProfile);
  // This has to stay above the early return below, since React needs the same hooks to run in the
  // same order on every render.
  const searched = useSearchRows(text);

  // Without a profile the club lists are never asked (pending for ever): the lists then show
  // their empty texts instead of a spinner that never ends.
  if (profile.isPending || (hasProfile && (mine.isPending || nearby.isPending))) {
    return <LoadingElement />;
  }

  // Null means the member has no clubs at all, while an empty array means no name matched: "zzz"
  // gives a bare section, not "No Club Found".
  const myRows = myClubRows(clubsOf(mine.data), text);
  // With a text, the search rows win as soon as there are some for it; until then the nearby clubs
  // stay. Without a text, left-over search rows are ignored.
  const nearRows = nearbyRows(clubsOf(nearby.data), searched, text);
  const sections: Section[] = [
    {
      key: 'mine',
      title: t('myClub'),
      data: myRows ?? [],
      empty: myRows ? null : t('noClubFound'),
    },
    {
      key: 'nearby',
      title: t('nearByClub'),
      data: nearRows ?? [],
      empty: nearRows ? null : t('noNearbyClubsFound'),
    },
  ];

  // The index in a row's key keeps keys apart if an id repeats within a section, as in "4-0" and
  // "4-1". Taps are "handled" so that a row or button reacts to the first press while the keyboard
  // is open. The section key, not its translated title, decides where the create button and the
  // place line appear.
  return (
    <View style={styles.page} testID="club-screen">
      <HeaderSlot />
      <LeaderboardLinks />
      <TabRow selected={tab} onSelect={setTab} />
      {tab === 'club' ? (
        <View style={styles.fill}>
          <ClubSearchBox
            testID="club-search"
            value={text}
            onChangeText={setText}
            style={styles.searchMargin}
          />
          <SectionList
            sections={sections}
            keyExtractor={(item, index) => `${item.sys_uid}-${index}`}
            stickySectionHeadersEnabled={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
            renderSectionHeader={({ section }) => (
              <View style={styles.heading}>
                <Text style={styles.headingText}>{section.title}</Text>
                {section.key === 'mine' ? (
                  <Pressable
                    testID="create-club"
                    accessibilityRole="button"
                    onPress={() => navigation.navigate('ZAVClubCreateScreen', { isCreate: 'yes' })}
                  >
                    <Text style={styles.create}>{`+ ${t('createClub')}`}</Text>
                  </Pressable>
                ) : null}
              </View>
            )}
            renderItem={({ item, section }) => (
              <ZAVClubDetailCard item={item} nearby={section.key === 'nearby'} />
            )}
            renderSectionFooter={({ section }) =>
              section.empty ? <Text style={styles.empty}>{section.empty}</Text> : null
            }
            ListFooterComponent={
              <View>
                <Text style={[styles.headingText, styles.learning]}>{t('learningCenter')}</Text>
                <VideoScroll data={clubLearningVideos} isImage />
              </View>
            }
          />
        </View>
      ) : (
        <View style={styles.fill} testID="club-activity">
          <ZAVNearByActivityComponent
            state={user?.state}
            mobile={mobile}
            district={user?.area}
            block={user?.city}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The search box's side margin equals the list's side padding, 20 each, so the box lines up with
 * the rows.
 */
const styles = StyleSheet.create({
  searchMargin: { marginHorizontal: 20 },
  page: { flex: 1, backgroundColor: colorsNew.background },
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 18,
    marginBottom: 10,
  },
  headingText: { fontSize: 14, fontWeight: '700', color: colorsNew.lightBlack, letterSpacing: 0.5 },
  create: { fontSize: 14, fontWeight: '700', color: colorsNew.blue },
  empty: { fontSize: 13, color: colors.textDark, textAlign: 'center', paddingVertical: 10 },
  learning: { marginTop: 18, marginBottom: 6 },
});
