import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/paramLists';

import { BoothMembers } from '../components/BoothMembers';
import { ENROLLER_TABS, enrollerSources } from '../components/memberTabs';

/** The booth enroller's citizens of the own booth, with a tab of those this enroller enrolled. */
export default function BoothEnrollerManageMemberScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BoothEnrollerManageMemberScreen'>>();
  return (
    <BoothMembers
      params={params}
      tabs={ENROLLER_TABS}
      sourcesOf={enrollerSources}
      searchPlaceholder="Search Zone"
      searchIcon
      testID="enroller-members"
    />
  );
}
