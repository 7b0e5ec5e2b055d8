import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { LongButton } from '@/components/form';
import { LoadingElement } from '@/components/LoadingElement';
import { errorToast } from '@/components/toasts';
import type { RootStackParamList } from '@/navigation/paramLists';
import { usePanchayatsOfSector, useSectorIncharges } from '@/services/booth/hierarchyQueries';

import { textOf } from '../components/citizenText';
import { InchargeList } from './InchargeList';
import { SearchBar } from './SearchBar';
import { PanchayatCard } from './UnitCards';
import { addSectorInchargeHop, shownSector } from './units';
import { walkStyles } from './walkStyles';

/** The panchayats and wards of a sector, the button that appoints a sector in-charge, and the sector's in-charges. */
export default function PanchayatListScreen() {
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'PanchayatListScreen'>>();
  const navigation = useNavigation();
  const [search, setSearch] = useState('');
  const sector = shownSector(params);
  const panchayats = usePanchayatsOfSector(sector.id, { onError: errorToast });
  const incharges = useSectorIncharges(sector.id, { onError: errorToast });

  if (panchayats.isLoading) return <LoadingElement />;

  const footer = (
    <View>
      {params.enrollData === 'AddSectorIncharge' ? (
        <LongButton
          testID="add-sector-incharge"
          label="Add Sector Incharge"
          showIcon="true"
          onPress={() => navigation.navigate('SearchNewMemberScreen', addSectorInchargeHop(params))}
        />
      ) : null}
      <Text style={walkStyles.heading}>{`Sector(${textOf(sector.name)}) Incharge List`}</Text>
      <InchargeList
        level="sector"
        answer={incharges.data}
        isLoading={incharges.isLoading}
        isError={incharges.isError}
        placeName={sector.name}
        enrollData={params.enrollData}
        zoneId={params.zoneId}
        zoneName={params.zoneName}
        sectorId={params.sectorId}
        sectorName={params.sectorName}
        boothId={params.boothId}
        boothName={params.boothName}
      />
    </View>
  );

  return (
    <View style={walkStyles.screen} testID="panchayat-list">
      <View style={walkStyles.top}>
        <SearchBar placeholder="Search Panchayat" value={search} setTextValue={setSearch} />
      </View>
      <PanchayatCard
        data={panchayats.data}
        handlerId={params.handlerId}
        enrollData={params.enrollData}
        isMembers={params.isMembers}
        params={params}
        searchValue={search}
        ListHeaderComponent={<Text style={walkStyles.heading}>Panchayat / Ward</Text>}
        ListFooterComponent={footer}
      />
    </View>
  );
}
