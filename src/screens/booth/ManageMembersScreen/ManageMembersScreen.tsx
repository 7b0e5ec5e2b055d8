import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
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
  INCHARGE_TABS,
  inchargeSources,
  tabView,
  type InchargeTab,
} from '../components/memberTabs';
import { TotalMembersData } from '../components/TotalMembersData';

/** The header of a booth's list opened without a title (the booth grid passes none). */
export const DEFAULT_TITLE = 'Booth Members';

/** An in-charge reads a booth's citizens; the rows open a detail without actions. */
export default function ManageMembersScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ManageMembersScreen'>>();
  const navigation = useNavigation();
  const mobile = useMemberMobile();
  const pages = useCitizenPages({
    boothId: params?.boothId,
    state: params?.state,
    mobile,
    onError: (message) => errorToast(message),
  });
  const [tab, setTab] = useState<InchargeTab>('all');
  const [filter, setFilter] = useState('');
  const sources = useMemo(() => inchargeSources(pages.firstPage), [pages.firstPage]);

  const title = params?.title;
  useLayoutEffect(() => {
    if (!title) navigation.setOptions({ title: DEFAULT_TITLE });
  }, [navigation, title]);

  if (pages.isLoading) return <LoadingElement />;
  const { length, list } = tabView(sources[tab], filter);
  return (
    <View style={[cardStyles.screen, styles.body]} testID="booth-members">
      <MembersSearchBox placeholder="Search" value={filter} onChange={setFilter} />
      <MemberTabBar tabs={INCHARGE_TABS} selected={tab} onSelect={setTab} />
      <TotalMembersData length={length} list={list} userEligibility={params?.userEligibility} />
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16, paddingTop: 16 } });
