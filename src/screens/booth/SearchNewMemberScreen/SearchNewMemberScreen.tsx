/*
 * Looks up registered members by the typed text and shows one appointing card per account found.
 * The route record decides the rest: enrollData selects the appointment mode, which gives the
 * role, the unit and the role title on the button. The query's state goes through
 * memberSearchView, which returns the mark, the users, the label and the not-registered flag that
 * this screen draws. When the number is unknown and a mode is set, the button leads to the form
 * for a new person and passes the same record on.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/components/colors';
import { LongButton } from '@/components/form';
import type { RootStackParamList } from '@/navigation/paramLists';
import { useMemberSearch } from '@/services/booth/hierarchyQueries';
import type { AppUserRecord } from '@/services/booth/types';

import { MemberCardForInchargeAndEnroller } from '../appointment/MemberCardForInchargeAndEnroller';
import { appointmentOf, unitOf } from '../appointment/modes';
import { cardStyles } from '../components/cardStyles';
import { textOf } from '../components/citizenText';
import { ErrorDisplay, SuccessDisplay } from '../components/StatusMarks';
import { memberSearchView } from './memberSearch';

/**
 * Lower-cases the whole name first, so "MAHESH" and "patel" reach the card as "mahesh patel",
 * which it shows as "Mahesh Patel".
 */
const lower = (value: unknown) => textOf(value).toLowerCase();
/**
 * The index keeps the keys apart when a user_id is missing or comes twice.
 */
const keyOf = (user: AppUserRecord, index: number) => `${textOf(user.user_id)}-${index}`;

/**
 * Finds a registered member by mobile number to appoint to the unit of the route record; a
 * number that belongs to nobody leads to the form for a new person.
 */
export default function SearchNewMemberScreen() {
  // The screen may be opened without params; the empty default lets the fields below be read, each
  // as undefined.
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'SearchNewMemberScreen'>>();
  const navigation = useNavigation();
  const [typed, setTyped] = useState('');
  // Undefined when the record names no add mode. The search still works then, but the cards get no
  // role and the button never turns into a create button.
  const appointing = appointmentOf(params.enrollData);
  // No screen opens the voter-ID mode; it stays for a record that asks for it.
  const voterIdMode = params.isMembers === 'yes';
  // A lookup is passed only in voter-ID mode; in the usual phone mode the hook gets undefined.
  const query = useMemberSearch(typed, voterIdMode ? appointing?.lookup : undefined);
  const view = memberSearchView({
    data: query.data,
    isError: query.isError,
    isFetching: query.isFetching,
    roleTitle: appointing?.roleTitle,
    voterIdMode,
  });

  const onPress = () => {
    // These conditions mirror the ones behind the "Create New ..." label in memberSearchView: not
    // fetching, not registered, and a mode present. If one side changes alone, a button that
    // offers to create would search, or the reverse. In the other states, a failed search
    // included, a press calls search again.
    if (!query.isFetching && view.notRegistered && appointing) {
      navigation.navigate('AddNewMembersScreen', params);
      return;
    }
    query.search();
  };

  // Which name is taken depends on the mode's unit: for a booth mode "room 2" comes from boothName
  // and ends up in the card's "Add as Room 2 Enroller".
  const placeName = appointing ? unitOf(appointing.unit, params).name : '';
  return (
    <View style={cardStyles.screen} testID="member-search">
      <View style={styles.top}>
        <Text style={cardStyles.heading}>
          {voterIdMode ? 'Enter Voter Id' : 'Enter Phone Number'}
        </Text>
        <View style={cardStyles.searchBox}>
          <TextInput
            testID="member-search-input"
            style={cardStyles.searchInput}
            placeholder={voterIdMode ? 'Search Voter Id' : 'Search Phone Number'}
            placeholderTextColor={colors.grayShade}
            keyboardType={voterIdMode ? 'default' : 'phone-pad'}
            value={typed}
            onChangeText={setTyped}
            autoCorrect={false}
          />
          {view.mark === 'available' ? <SuccessDisplay /> : null}
          {view.mark === 'error' ? <ErrorDisplay /> : null}
        </View>
        {view.notRegistered ? (
          <Text style={cardStyles.redMessage}>Incharge/Enroller is not registered.</Text>
        ) : null}
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        data={view.users}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <MemberCardForInchargeAndEnroller
            isAddIncharge
            data={item}
            name={`${lower(item.first_name)} ${lower(item.last_name)}`}
            role={appointing?.role}
            placeName={placeName}
            profilePicture={item.profile_picture}
            enrollData={params.enrollData}
            zoneId={params.zoneId}
            zoneName={params.zoneName}
            sectorId={params.sectorId}
            sectorName={params.sectorName}
            boothId={params.boothId}
            boothName={params.boothName}
          />
        )}
      />
      {params.authority !== 'booth enroller' ? (
        <View style={styles.bottom}>
          <LongButton testID="member-search-button" label={view.label} onPress={onPress} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 20, paddingTop: 4 },
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 16 },
  bottom: { paddingHorizontal: 20, paddingBottom: 24 },
});
