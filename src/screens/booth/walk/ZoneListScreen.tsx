/*
 * Shows a search bar over the zone cards, both fed from the route's params and one piece of local
 * search state. The whole params record also goes to the card beside the single fields, as the
 * base that a hop to the next screen copies.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/paramLists';

import { SearchBar } from './SearchBar';
import { ZoneCard } from './UnitCards';
import { walkStyles } from './walkStyles';

/** The zones of the member's block, as the dashboard handed them over: no request. */
export default function ZoneListScreen() {
  // The default covers a route opened without params; the card then gets undefined as its data.
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'ZoneListScreen'>>();
  const [search, setSearch] = useState('');
  return (
    <View style={walkStyles.screen} testID="zone-list">
      <View style={walkStyles.top}>
        <SearchBar placeholder="Search Zone" value={search} setTextValue={setSearch} />
      </View>
      <ZoneCard
        data={params.zoneListData}
        handlerId={params.handlerId}
        enrollData={params.enrollData}
        isMembers={params.isMembers}
        authority={params.authority}
        userEligibility={params.userEligibility}
        params={params}
        searchValue={search}
        ListHeaderComponent={<Text style={walkStyles.heading}>Zone</Text>}
      />
    </View>
  );
}
