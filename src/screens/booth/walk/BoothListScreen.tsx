/*
 * Fetches the booths of one panchayat and shows them under a search field. The search text lives
 * here because two children share it: SearchBar writes it, and BoothCard filters by it, so typing
 * sends no new request. The mode fields from the route pass through to the card, which needs them
 * to choose the next screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { LoadingElement } from '@/components/LoadingElement';
import { errorToast } from '@/components/toasts';
import type { RootStackParamList } from '@/navigation/paramLists';
import { useBoothsOfPanchayat } from '@/services/booth/hierarchyQueries';

import { SearchBar } from './SearchBar';
import { BoothCard } from './UnitCards';
import { walkStyles } from './walkStyles';

/** The booths of a panchayat or ward; asked only with both its id and its name. */
export default function BoothListScreen() {
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'BoothListScreen'>>();
  const [search, setSearch] = useState('');
  const booths = useBoothsOfPanchayat(params.panchayatId, params.panchayatName, {
    onError: errorToast,
  });

  // The spinner replaces the whole screen, search field included, and must come after the hooks.
  if (booths.isLoading) return <LoadingElement />;
  return (
    <View style={walkStyles.screen} testID="booth-list">
      <View style={walkStyles.top}>
        <SearchBar placeholder="Search Booth" value={search} setTextValue={setSearch} />
      </View>
      <BoothCard
        data={booths.data}
        handlerId={params.handlerId}
        enrollData={params.enrollData}
        isMembers={params.isMembers}
        authority={params.authority}
        searchValue={search}
        ListHeaderComponent={<Text style={walkStyles.heading}>Select Booth</Text>}
      />
    </View>
  );
}
