import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { LongButton } from '@/components/form';
import { LoadingElement } from '@/components/LoadingElement';
import { errorToast } from '@/components/toasts';
import type { RootStackParamList } from '@/navigation/paramLists';
import { useSectorsOfZone, useZoneIncharges } from '@/services/booth/hierarchyQueries';

import { textOf } from '../components/citizenText';
import { InchargeList } from './InchargeList';
import { SearchBar } from './SearchBar';
import { SectorCard } from './UnitCards';
import { addZoneInchargeHop, shownZone } from './units';
import { walkStyles } from './walkStyles';

/** The sectors of a zone, the button that appoints a zone in-charge, and the zone's in-charges. */
export default function SectorListScreen() {
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'SectorListScreen'>>();
  const navigation = useNavigation();
  const [search, setSearch] = useState('');
  const zone = shownZone(params);
  const sectors = useSectorsOfZone(zone.id, { onError: errorToast });
  const incharges = useZoneIncharges(zone.id, { onError: errorToast });

  if (sectors.isLoading) return <LoadingElement />;

  const footer = (
    <View>
      {params.enrollData === 'AddZoneIncharge' ? (
        <LongButton
          testID="add-zone-incharge"
          label="Add Zone Incharge"
          showIcon="true"
          onPress={() => navigation.navigate('SearchNewMemberScreen', addZoneInchargeHop(params))}
        />
      ) : null}
      <Text style={walkStyles.heading}>{`Zone(${textOf(zone.name)}) Incharge List`}</Text>
      <InchargeList
        level="zone"
        answer={incharges.data}
        isLoading={incharges.isLoading}
        isError={incharges.isError}
        placeName={zone.name}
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
    <View style={walkStyles.screen} testID="sector-list">
      <View style={walkStyles.top}>
        <SearchBar placeholder="Search Sector" value={search} setTextValue={setSearch} />
      </View>
      <SectorCard
        data={sectors.data}
        handlerId={params.handlerId}
        enrollData={params.enrollData}
        isMembers={params.isMembers}
        params={params}
        searchValue={search}
        ListHeaderComponent={<Text style={walkStyles.heading}>Select Sector</Text>}
        ListFooterComponent={footer}
      />
    </View>
  );
}
