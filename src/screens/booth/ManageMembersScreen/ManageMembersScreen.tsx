import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { RootStackParamList } from '@/navigation/paramLists';

import { BoothMembers } from '../components/BoothMembers';
import { INCHARGE_TABS, inchargeSources } from '../components/memberTabs';

/** The header of a booth's list opened without a title (the booth grid passes none). */
export const DEFAULT_TITLE = 'Booth Members';

/** An in-charge reads a booth's citizens; the rows open a detail without actions. */
export default function ManageMembersScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ManageMembersScreen'>>();
  const navigation = useNavigation();

  const title = params?.title;
  useLayoutEffect(() => {
    if (!title) navigation.setOptions({ title: DEFAULT_TITLE });
  }, [navigation, title]);

  return (
    <BoothMembers
      params={params}
      tabs={INCHARGE_TABS}
      sourcesOf={inchargeSources}
      searchPlaceholder="Search"
      testID="booth-members"
    />
  );
}
