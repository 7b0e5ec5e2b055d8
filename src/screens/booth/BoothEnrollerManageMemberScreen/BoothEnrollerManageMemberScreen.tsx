import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingElement } from '@/components/LoadingElement';
import { errorToast } from '@/components/toasts';
import type { RootStackParamList } from '@/navigation/paramLists';
import { useCitizenPages } from '@/services/booth/citizenQueries';
import { useMemberMobile } from '@/store/userStore';

import { cardStyles } from '../components/cardStyles';
import { MembersSearchBox } from '../components/MembersSearchBox';
import { MemberTabBar } from '../components/MemberTabBar';
import {
  ENROLLER_TABS,
  enrollerSources,
  tabView,
  type EnrollerTab,
} from '../components/memberTabs';
import { TotalMembersData } from '../components/TotalMembersData';

/** The booth enroller's citizens of the own booth, with a tab of those this enroller enrolled. */
export default function BoothEnrollerManageMemberScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BoothEnrollerManageMemberScreen'>>();
  const mobile = useMemberMobile();
  const pages = useCitizenPages({
    boothId: params?.boothId,
    state: params?.state,
    mobile,
    onError: (message) => errorToast(message),
  });
  const [tab, setTab] = useState<EnrollerTab>('all');
  const [filter, setFilter] = useState('');
  const sources = useMemo(() => enrollerSources(pages.firstPage), [pages.firstPage]);

  if (pages.isLoading) return <LoadingElement />;
  const { length, list } = tabView(sources[tab], filter);
  return (
    <View style={[cardStyles.screen, styles.body]} testID="enroller-members">
      <MembersSearchBox placeholder="Search Zone" value={filter} onChange={setFilter} icon />
      <MemberTabBar tabs={ENROLLER_TABS} selected={tab} onSelect={setTab} />
      <TotalMembersData length={length} list={list} userEligibility={params?.userEligibility} />
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16, paddingTop: 16 } });
