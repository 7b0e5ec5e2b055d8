/*
 * Passes the route's club id and mobile to the shared reasons form with kind "leave", so the route
 * has to be opened with params.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/paramLists';

import { ClubReasonsForm } from '../clubReasons/ClubReasonsForm';

type LeaveRoute = RouteProp<RootStackParamList, 'ZAVClubLeavingGroup'>;

/** A member leaves the club, saying why. */
export default function ZAVClubLeavingGroup() {
  const { params } = useRoute<LeaveRoute>();
  return <ClubReasonsForm kind="leave" clubId={params.clubId} mobile={params.mobile} />;
}
