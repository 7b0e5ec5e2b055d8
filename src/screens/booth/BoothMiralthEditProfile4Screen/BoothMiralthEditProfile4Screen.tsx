/*
 * Builds the list of the citizen's relatives. A voter ID is searched within the state and booth of
 * the record, and each citizen found is drawn as a card with a relation drop-down and an add
 * button. Adding writes to the `relationship` list in the profile store, and the header above the
 * results shows that list with a way to remove entries. The typed ID, chosen relation and its
 * error are local to the screen. "Next" opens the verification screen without a check, so the
 * family may stay empty.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScrollViewProps } from 'react-native';

import { FormDropDown, LongButton } from '@/components/form';
import { errorToast } from '@/components/toasts';
import type { RootStackParamList } from '@/navigation/paramLists';
import { useSearchVoterId } from '@/services/booth/citizenQueries';
import type { CitizenRecord } from '@/services/booth/types';
import { useOnEachAnswer } from '@/services/useOnEachAnswer';
import { useBoothProfileStore } from '@/store/boothProfileStore';

import { cardStyles } from '../components/cardStyles';
import { FamilyMemberCard } from '../components/FamilyMemberCard';
import { MemberProfileBoothEnrollerRelationCard } from '../components/MemberProfileBoothEnrollerRelationCard';
import { searchView } from '../components/searchView';
import { VoterIdSearchBox } from '../components/VoterIdSearchBox';
import {
  addRelative,
  relationEntryOf,
  relativeName,
  RELATION_OPTIONS,
  removeRelative,
} from './family';

/**
 * Without a record in the route, the search below gets an undefined state and booth instead of the
 * screen failing.
 */
const NO_RECORD: CitizenRecord = { epic_no: '' };

/**
 * `||` and not `??`, so that an empty voter ID falls back too: such a record at index 2 gets the
 * key 'found-2'. Records with an ID keep their key when their position changes.
 */
const keyOf = (record: CitizenRecord, index: number) => record.epic_no || `found-${index}`;

// The relation drop-down stands in a cell of this page's list, where its own list would take
// itself for a nested one and draw its ten relations unscrolled past its frame. A scroll view
// of its own keeps them inside the frame and scrolling.
const RELATION_LIST = {
  // Made once at module level, so the drop-down is handed the same function on each render.
  renderScrollComponent: (props: ScrollViewProps) => <ScrollView {...props} />,
};

/** Step 4: the citizen's family, each relative found by voter ID in the citizen's own booth. */
export default function BoothMiralthEditProfile4Screen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BoothMiralthEditProfile4Screen'>>();
  const navigation = useNavigation();
  const record = params?.data ?? NO_RECORD;
  // Held in the store, unlike the search state below, so relatives already added survive leaving
  // this step.
  const relationship = useBoothProfileStore((s) => s.relationship);
  const setRelationship = useBoothProfileStore((s) => s.setRelationship);
  // Undefined until something is typed, which keeps an untouched box apart from one that was
  // emptied. The query gets an empty string in both cases.
  const [typed, setTyped] = useState<string>();
  // One relation and one error serve the whole page: if several citizens are found, their
  // drop-downs all show the same choice.
  const [relation, setRelation] = useState('');
  const [relationError, setRelationError] = useState<string>();
  const query = useSearchVoterId(typed ?? '', { state: record.state, boothId: record.booth_uid });
  const view = searchView(query);

  // Every successful answer, a repeat with the same records too, asks for the relation again.
  useOnEachAnswer(query.dataUpdatedAt, true, () => setRelation(''));

  const search = () => {
    // Stops a citizen from being looked up as their own relative. The return comes before
    // `query.search()`, so the refused ID starts no search from here.
    if (typed === record.epic_no) {
      errorToast('Cannot search the same voter Id as the one being enrolled');
      return;
    }
    query.search();
  };

  const handleAddFamilyMember = (found: CitizenRecord) => {
    Keyboard.dismiss();
    // The relation starts empty and is emptied again by each new answer, so it has to be chosen
    // for the present result before anyone can be added.
    if (!relation) {
      setRelationError('Relation is required');
      return;
    }
    // Joins the citizen found and the chosen relation into one entry, then stores the list that
    // `addRelative` returns. The header reads the same list, so it redraws from the new value.
    setRelationship(addRelative(relationship, relationEntryOf(found, relation)));
  };

  // An element and not a component function: a function made here would be a new type on each
  // render, so the search box would be remounted and lose its focus while typing. `relation_epic`
  // is both the key of a family card and what `removeRelative` is given, so entries are told apart
  // by it alone.
  const header = (
    <View>
      {relationship.length > 0 ? (
        <>
          <Text style={cardStyles.heading}>Family Members</Text>
          {relationship.map((entry) => (
            <FamilyMemberCard
              key={entry.relation_epic}
              entry={entry}
              name={relativeName(entry)}
              onRemove={() => setRelationship(removeRelative(relationship, entry.relation_epic))}
            />
          ))}
        </>
      ) : null}
      <Text style={cardStyles.heading}>Add Family Member</Text>
      <VoterIdSearchBox
        testID="family-search-input"
        value={typed}
        onChange={setTyped}
        view={view}
      />
      <LongButton
        testID="family-search-button"
        label={query.isLoading ? 'Searching...' : 'Search Voter Id'}
        onPress={search}
      />
      <View style={styles.gap} />
    </View>
  );

  // The whole page is one list, so header, results and footer scroll together. `extraData` joins
  // relation and error into one string that changes when either does, because the rows draw from
  // both and `data` holds neither. Taps are handled while the keyboard is open, so a button works
  // without a first tap to close it.
  return (
    <FlatList
      style={cardStyles.screen}
      contentContainerStyle={cardStyles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="enrol-step-4"
      data={view.records}
      extraData={`${relation}\n${relationError ?? ''}`}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <View style={styles.found}>
          <MemberProfileBoothEnrollerRelationCard data={item} />
          <FormDropDown
            textlabel="Relation"
            placeholder="Select Relation"
            data={RELATION_OPTIONS}
            value={relation}
            onChangeHandle={(option) => setRelation(option.value)}
            onFocus={() => setRelationError(undefined)}
            error={relationError}
            dropdownPosition="top"
            flatListProps={RELATION_LIST}
          />
          <LongButton
            testID={`add-family-${item.epic_no}`}
            label="Add Family Member"
            onPress={() => handleAddFamilyMember(item)}
          />
        </View>
      )}
      ListFooterComponent={
        <LongButton
          testID="step-4-next"
          label="Next"
          onPress={() => navigation.navigate('VerifyProfileDataScreen', { data: record })}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  found: { marginBottom: 16 },
});
