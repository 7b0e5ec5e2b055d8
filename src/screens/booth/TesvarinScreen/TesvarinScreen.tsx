/*
 * Draws the booth dashboard from two sources: the profile handed over in the route's params, and
 * the counts that useDashboardCount loads. roleOf reduces the profile's authority level to one
 * role or null, and that role decides which controls the sections below the card offer. The counts
 * feed both the band at the top and the totals on the member's card. While they load, a loader
 * takes the place of the whole screen.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colorsNew } from '@/components/colors';
import { LoadingElement } from '@/components/LoadingElement';
import type { RootStackParamList } from '@/navigation/paramLists';
import { useDashboardCount } from '@/services/booth/queries';
import type { BoothUserProfile } from '@/services/booth/types';
import { useUserStore } from '@/store/userStore';

import { BoothEnrollerMembersSection } from './components/BoothEnrollerMembersSection';
import { CountsBand } from './components/CountsBand';
import { MembersSection } from './components/MembersSection';
import { TesvCardBlockIncharge } from './components/TesvCardBlockIncharge';
import { cardName, roleOf } from './dashboard';

/**
 * One shared object for a route without data, so every read below finds a profile whose fields are
 * just absent.
 */
const NO_PROFILE: BoothUserProfile = {};

/** Asks for the counts again each time the screen comes back to the front. */
function useRefetchOnReturn(refetch: () => unknown) {
  // False until the first focus has passed: that visit is already served by the query's own load,
  // so only later ones ask again.
  const shown = useRef(false);
  // useCallback is needed here: a new function on every render would run the effect, and so a
  // refetch, each time the focused screen renders.
  useFocusEffect(
    useCallback(() => {
      if (shown.current) void refetch();
      shown.current = true;
    }, [refetch]),
  );
}

/** The campaign dashboard: the voter counts, the member's own card and the role's controls. */
export default function TesvarinScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TesvarinScreen'>>();
  const profile = params?.data ?? NO_PROFILE;
  const role = roleOf(profile);
  const picture = useUserStore((s) => s.userDetails.profile_picture);
  const counts = useDashboardCount();
  useRefetchOnReturn(counts.refetch);

  // Stays below all the hooks, which must run in the same order on every render. Past this point
  // counts.data may still be undefined, hence the optional reads.
  if (counts.isLoading) return <LoadingElement />;
  const details = profile.enroller_details;
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} testID="booth-dashboard">
      <CountsBand counts={counts.data} />
      <View style={styles.body}>
        <TesvCardBlockIncharge
          name={cardName(profile)}
          image={typeof picture === 'string' ? picture : undefined}
          vidhansabhaName={details?.incharge_name}
          authority={profile.authority_level}
          assemblyName={profile.assembly_name}
          totalMembers={counts.data?.total_members}
          totalDownloads={counts.data?.total_downloads}
          totalPoints={counts.data?.total_points}
          user={profile.block_enroller}
          userEligibility={role}
        />
        <BoothEnrollerMembersSection userEligibility={role} data={profile} />
        <MembersSection userEligibility={role} data={profile} enrollerDetails={details} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.background },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
});
