/*
 * Picks the zone out of the route params, asks for its sectors and its in-charges, and leaves all
 * drawing to UnitsWithIncharges.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { errorToast } from '@/components/toasts';
import type { RootStackParamList } from '@/navigation/paramLists';
import { useSectorsOfZone, useZoneIncharges } from '@/services/booth/hierarchyQueries';

import { SectorCard } from './UnitCards';
import { shownZone } from './units';
import { UnitsWithIncharges } from './UnitsWithIncharges';

/** The sectors of a zone, the button that appoints a zone in-charge, and the zone's in-charges. */
export default function SectorListScreen() {
  // Without the default, a visit with no params would hand undefined to shownZone.
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'SectorListScreen'>>();
  const zone = shownZone(params);
  const sectors = useSectorsOfZone(zone.id, { onError: errorToast });
  const incharges = useZoneIncharges(zone.id, { onError: errorToast });
  // Whole query results are passed on, so the layout can handle loading and failure for each of
  // the two.
  return (
    <UnitsWithIncharges
      level="zone"
      place={zone}
      params={params}
      units={sectors}
      incharges={incharges}
      Card={SectorCard}
      testID="sector-list"
      searchPlaceholder="Search Sector"
      listHeading="Select Sector"
    />
  );
}
