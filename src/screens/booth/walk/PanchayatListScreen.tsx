/*
 * Connects a sector's two queries to the shared layout of UnitsWithIncharges. The sector is worked
 * out from the route params first, since both queries and the layout depend on it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { errorToast } from '@/components/toasts';
import type { RootStackParamList } from '@/navigation/paramLists';
import { usePanchayatsOfSector, useSectorIncharges } from '@/services/booth/hierarchyQueries';

import { PanchayatCard } from './UnitCards';
import { shownSector } from './units';
import { UnitsWithIncharges } from './UnitsWithIncharges';

/** The panchayats and wards of a sector, the button that appoints a sector in-charge, and the sector's in-charges. */
export default function PanchayatListScreen() {
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'PanchayatListScreen'>>();
  const sector = shownSector(params);
  // Both queries use the same id but fail separately, so each reports its own error as a toast.
  const panchayats = usePanchayatsOfSector(sector.id, { onError: errorToast });
  const incharges = useSectorIncharges(sector.id, { onError: errorToast });
  // The card is passed as a component, not an element: the layout renders it and supplies its
  // props.
  return (
    <UnitsWithIncharges
      level="sector"
      place={sector}
      params={params}
      units={panchayats}
      incharges={incharges}
      Card={PanchayatCard}
      testID="panchayat-list"
      searchPlaceholder="Search Panchayat"
      listHeading="Panchayat / Ward"
    />
  );
}
