/*
 * Passes the route's club id and mobile to the shared reasons form with kind "report", so the
 * route has to be opened with params.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/paramLists';

import { ClubReasonsForm } from '../clubReasons/ClubReasonsForm';

type ReportRoute = RouteProp<RootStackParamList, 'ZAVClubReportGroup'>;

/** Anyone reports the club, saying why. */
export default function ZAVClubReportGroup() {
  const { params } = useRoute<ReportRoute>();
  return <ClubReasonsForm kind="report" clubId={params.clubId} mobile={params.mobile} />;
}
