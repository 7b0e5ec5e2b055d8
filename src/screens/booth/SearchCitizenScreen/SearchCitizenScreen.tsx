/*
 * Searches the roll for a typed voter ID within the state and booth of the route, and lists what
 * it finds as cards. The typed text feeds useSearchVoterId, and searchView turns the query into
 * the records, the failure flag and what the search box shows. A single button in the list's
 * footer serves two purposes: it searches, and after a failed search it opens the first enrolment
 * screen with a new voter record.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { LongButton } from '@/components/form';
import type { RootStackParamList } from '@/navigation/paramLists';
import { useSearchVoterId } from '@/services/booth/citizenQueries';
import type { CitizenRecord } from '@/services/booth/types';
import { startNewVoter } from '@/store/boothProfileStore';

import { cardStyles } from '../components/cardStyles';
import { MemberProfileBoothEnrollerCard } from '../components/MemberProfileBoothEnrollerCard';
import { searchView } from '../components/searchView';
import { VoterIdSearchBox } from '../components/VoterIdSearchBox';

/**
 * An empty voter ID falls back to the position as well as a missing one, because of the ||
 * operator.
 */
const keyOf = (record: CitizenRecord, index: number) => record.epic_no || `found-${index}`;

/** A booth enroller finds a citizen of the own booth by voter ID, or starts a new voter. */
export default function SearchCitizenScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SearchCitizenScreen'>>();
  const navigation = useNavigation();
  const [typed, setTyped] = useState('');
  const query = useSearchVoterId(typed, { state: params?.state, boothId: params?.boothId });
  const view = searchView(query);

  // A running search wins over an earlier failure, so a repeat reads "Searching..." and not
  // "Create New Voter". The press handler tests the same two flags; change both together, or the
  // button does something other than its label says.
  let label = 'Search Voter Id';
  if (query.isFetching) label = 'Searching...';
  else if (view.failed) label = 'Create New Voter';

  const onPress = () => {
    // A press during a search joins it: no second request goes out.
    if (!query.isFetching && view.failed) {
      // A voter the roll does not hold: an enrolment from nothing, under the searched ID.
      const record = startNewVoter(typed, params?.state, params?.boothId);
      // The new record travels in the route params, so the profile screen opens with the searched
      // ID.
      navigation.navigate('BoothMiralthEditProfile1Screen', { data: record });
      return;
    }
    query.search();
  };

  return (
    <FlatList
      style={cardStyles.screen}
      contentContainerStyle={cardStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="citizen-search"
      data={view.records}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <MemberProfileBoothEnrollerCard
          name={item.fullname}
          type="user"
          data={item}
          userEligibility={params?.userEligibility}
        />
      )}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text style={cardStyles.heading}>Enter Voter Id</Text>
          <VoterIdSearchBox
            testID="citizen-search-input"
            value={typed}
            onChange={setTyped}
            view={view}
          />
        </View>
      }
      ListFooterComponent={
        <LongButton testID="citizen-search-button" label={label} onPress={onPress} />
      }
    />
  );
}

const styles = StyleSheet.create({ header: { marginBottom: 16 } });
