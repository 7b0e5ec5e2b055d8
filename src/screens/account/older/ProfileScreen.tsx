/*
 * Shows the signed-in user's name, picture, points and menu from the shared profile query. Data
 * takes two paths: the merged answer is drawn directly, and the same merge is written to the user
 * store, from which the step count for the Certificates row is read back. That row can therefore
 * appear slightly later than the rest of the page. Until the query has data, only the loading
 * element is drawn.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';
import { colors } from '@/components/colors';
import { LoadingElement } from '@/components/LoadingElement';
import { mergeProfileTotals } from '@/services/main/account/account';
import { useOnEachAnswer } from '@/services/useOnEachAnswer';
import { logoutUser } from '@/store/logout';
import { useProfileInfo } from '@/store/profileSession';
import { useUserStore } from '@/store/userStore';
import { calculateDistanceFromSteps } from '@/utils/dates';

import ProfileCard from '../ProfileCard';

/** Certificates are earned past 9999 metres walked; a record without a step count earns none. */
export function hasCertificate(totalSteps: unknown): boolean {
  // Rejects text such as '14000' as well as undefined, NaN and infinities, so the distance helper
  // only receives finite numbers.
  if (typeof totalSteps !== 'number' || !Number.isFinite(totalSteps)) return false;
  // Number() keeps the comparison numeric even if the helper hands back text. The bound is strict:
  // 13998 steps give about 9998.6 m and fail, while 13999 give about 9999.3 m and pass.
  return Number(calculateDistanceFromSteps(totalSteps)) > 9999;
}

/**
 * 40 becomes "40 Pt.", whereas 0, NaN, a missing value and numeric text such as '40' all become
 * "-".
 */
const points = (value: unknown) =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value) ? `${value} Pt.` : '-';

/** The older profile page (route ProfileScreen): points, a short menu and log-out. */
export default function ProfileScreen() {
  // The shared query: a failed load shows the error toast and logs out.
  const { data, dataUpdatedAt } = useProfileInfo();
  // Selecting this one field re-renders the page when the stored step count changes, which is how
  // the Certificates row appears after the write below.
  const totalSteps = useUserStore((s) => s.userDetails.total_steps);
  // Every answer, the one cached at mount included, becomes the stored record.
  useOnEachAnswer(
    dataUpdatedAt,
    true,
    () => {
      // The guard keeps a run without data from overwriting the stored record.
      if (data) useUserStore.getState().setUserDetails(mergeProfileTotals(data));
    },
    true,
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. A first load that fails leaves no data, so the spinner remains.
  if (!data) return <LoadingElement />;
  // Merged again for display, so name and points don't wait for the store write.
  const info = mergeProfileTotals(data);

  // An empty picture text is turned into null for the avatar. Missing names become empty text, so
  // "Asha" without a last name reads " Asha ".
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <View style={styles.rim}>
          <Avatar
            size={90}
            src={info.profile_picture || null}
            placeholderImg={images.placeholder}
          />
        </View>
        <View style={styles.summary}>
          <Text
            testID="profile-name"
            style={styles.name}
          >{` ${info.first_name ?? ''} ${info.last_name ?? ''}`}</Text>
          <View style={styles.pointsRow}>
            <View style={styles.pointsColumn}>
              <Text style={styles.pointsLabel}> Task Points</Text>
              <Text testID="task-points" style={styles.pointsValue}>
                {points(info.my_points)}
              </Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.pointsColumn}>
              <Text style={styles.pointsLabel}> Loyalty Points</Text>
              <Text testID="loyalty-points" style={styles.pointsValue}>
                {points(info.loyalty_points)}
              </Text>
            </View>
          </View>
        </View>
      </View>
      <ProfileCard
        name="Account Settings"
        navigateTo="ManageProfile"
        iconLib="MatComIcon"
        iconName="account-reactivate-outline"
      />
      <ProfileCard name="FAQ" navigateTo="FAQScreen" iconLib="OctIcon" iconName="question" />
      {hasCertificate(totalSteps) ? (
        <ProfileCard
          name="Certificates"
          navigateTo="CertificateScreen"
          iconLib="MatComIcon"
          iconName="certificate"
        />
      ) : null}
      <Pressable testID="profile-logout" style={styles.logout} onPress={() => void logoutUser()}>
        <Text style={styles.logoutText}>Log Out</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The rim radius of 50 covers half its width: 90 for the avatar, plus 2 × 2 padding and 2 × 1.5
 * border, makes 97, and half of that is 48.5, so the rim is round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: 20 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 20 },
  rim: { borderWidth: 1.5, borderColor: colors.orange, borderRadius: 50, padding: 2 },
  summary: { flex: 1, marginLeft: 16 },
  name: { fontWeight: 'bold', fontSize: 18 },
  pointsRow: { flexDirection: 'row', marginTop: 10, alignItems: 'center' },
  pointsColumn: { flex: 1 },
  pointsLabel: { color: colors.textDark, fontSize: 12 },
  pointsValue: { fontWeight: 'bold', fontSize: 16, marginTop: 2 },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: colors.lightNeutral,
    marginHorizontal: 10,
  },
  logout: {
    backgroundColor: colors.darkRed,
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 8,
    marginTop: 60,
  },
  logoutText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
