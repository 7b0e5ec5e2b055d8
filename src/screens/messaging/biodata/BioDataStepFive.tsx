/*
 * Collects contested elections one at a time. The fields live in useEntryForm until the add button
 * checks them; only then is a copy appended to the electoral experience in the draft store, from
 * which the cards below the form are drawn. The election type decides which extra inputs appear,
 * while state and district decide which region lists are queried. "Next" navigates without looking
 * at the form, so an entry that was typed but not added does not reach the draft.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { FormDropDown, FormTextInput, LongButton } from '@/components/form';
import type { DropDownItem } from '@/components/form';
import { toRegionItems, useBlocks, useDistricts, useStates } from '@/services/main/region/queries';
import { useBioDataStore } from '@/store/bioDataStore';

import { DraftGate } from './components/DraftGate';
import { AddMore, ChoiceBoxes, EntryCard, Field, StepPage } from './components/StepParts';
import { EMPTY_ELECTION, canAdd, checkElection, electionLines, removeAt } from './entries';
import { ASSEMBLY, ELECTION_TYPES, LOCAL_BODY, PARLIAMENT, RESULTS, yearsData } from './options';
import { useEntryForm } from './useEntryForm';

/**
 * `as const` keeps the literal strings, so the Answer type follows from this list and a new choice
 * needs adding here only.
 */
const ANSWERS = ['Yes', 'No'] as const;
type Answer = (typeof ANSWERS)[number];

function StepFive() {
  const navigation = useNavigation();
  // Subscribes to this slice alone; the cards redraw when an entry is added or removed.
  const electoral = useBioDataStore((s) => s.electoralExperience);
  // The answer is stored only with an added entry; "No" hides the entries and keeps them.
  const [answer, setAnswer] = useState<Answer>(() =>
    useBioDataStore.getState().electoralExperience.contestedInElection === 'Yes' ? 'Yes' : 'No',
  );
  // The form holds the entry being typed and messages the error text per field. Both are apart
  // from the store until addMore runs.
  const { form, messages, setMessages, change, clear } = useEntryForm(EMPTY_ELECTION);

  // The three lists form a chain: districts depend on the chosen state, blocks on state and
  // district. A change in the form therefore asks for the matching lists on the next render.
  const states = toRegionItems(useStates().data);
  const districts = toRegionItems(useDistricts(form.state).data);
  const blocks = toRegionItems(useBlocks(form.state, form.district).data);

  // A different state empties the two choices below it in the same change, so the form never pairs
  // a state with another state's district. With GOA, NORTH GOA and BARDEZ chosen, picking
  // KARNATAKA leaves district and block empty; picking GOA again keeps both.
  const chooseState = ({ value }: DropDownItem) =>
    change(value === form.state ? { state: value } : { state: value, district: '', block: '' });
  // Works like chooseState one level down: only the block depends on the district.
  const chooseDistrict = ({ value }: DropDownItem) =>
    change(value === form.district ? { district: value } : { district: value, block: '' });

  // Checks the form, shows what was found, and stores the entry only if canAdd accepts the result.
  // A refused add returns early and leaves the typed values in place for correction.
  const addMore = () => {
    const found = checkElection(form);
    // Set on success too, so messages from an earlier refused attempt are replaced.
    setMessages(found);
    if (!canAdd(found)) return;
    // Reads the store at the moment of the press, so the entry is appended to the current list and
    // not to one captured by an older render.
    const now = useBioDataStore.getState().electoralExperience;
    // Builds a new array and a new entry object, so subscribers see a changed reference. The whole
    // form is copied, including fields whose input is hidden: a constituency typed under Assembly
    // stays in the entry after a switch to Local Body.
    useBioDataStore.getState().setElectoralExperience({
      contestedInElection: 'Yes',
      electionDetails: [...now.electionDetails, { ...form }],
    });
    // Must come after the store call, which still needs the filled form.
    clear();
  };

  // Carries the stored answer over unchanged, so removing the only entry leaves "Yes" with an
  // empty list. The index is the card's position in the stored list.
  const remove = (index: number) => {
    const now = useBioDataStore.getState().electoralExperience;
    useBioDataStore.getState().setElectoralExperience({
      contestedInElection: now.contestedInElection,
      electionDetails: removeAt(now.electionDetails, index),
    });
  };

  const type = form.electionType;
  // Builds one free-text input, with the field name selecting the value, the message and the key
  // to change. It is called as a function and not rendered as a component: a component type
  // created anew on each render would remount the input and lose focus while typing.
  const text = (
    field: 'electionName' | 'parlimentConstituency' | 'assemblyConstituency',
    placeholder: string,
  ) => (
    <Field>
      <FormTextInput
        testID={`bio-election-${field}`}
        placeholder={placeholder}
        value={form[field]}
        error={messages[field]}
        onChangeText={(value) => change({ [field]: value })}
      />
    </Field>
  );

  // The form keeps "" for no choice, and `|| null` turns that into null for the drop-downs. The
  // type drives the optional inputs: Local Body asks for name, district and block, Parliament and
  // Assembly each for their constituency.
  return (
    <StepPage
      testID="bio-step-5"
      heading="Electoral Experience"
      question="Have you contested in any elections?"
    >
      <ChoiceBoxes testID="bio-contested" options={ANSWERS} value={answer} onChange={setAnswer} />
      {answer === 'Yes' ? (
        <>
          <FormDropDown
            testID="bio-election-type"
            data={ELECTION_TYPES}
            placeholder="Selection Election Type"
            value={type || null}
            error={messages.electionType}
            onChangeHandle={({ value }) => change({ electionType: value })}
          />
          <Field>
            <FormDropDown
              testID="bio-election-year"
              data={yearsData}
              placeholder="select year"
              value={form.year || null}
              error={messages.year}
              onChangeHandle={({ value }) => change({ year: value })}
            />
          </Field>
          {type === LOCAL_BODY ? text('electionName', 'Enter your Election Name') : null}
          <Field>
            <FormDropDown
              testID="bio-election-result"
              data={RESULTS}
              placeholder="select Result"
              value={form.result || null}
              error={messages.result}
              onChangeHandle={({ value }) => change({ result: value })}
            />
          </Field>
          <Field>
            <FormDropDown
              testID="bio-election-state"
              data={states}
              placeholder="select State"
              value={form.state || null}
              error={messages.state}
              onChangeHandle={chooseState}
            />
          </Field>
          {type === PARLIAMENT
            ? text('parlimentConstituency', 'Enter your Parliment Constituency')
            : null}
          {type === ASSEMBLY
            ? text('assemblyConstituency', 'Enter your Assembly Constituency')
            : null}
          {type === LOCAL_BODY ? (
            <>
              <Field>
                <FormDropDown
                  testID="bio-election-district"
                  data={districts}
                  placeholder="Select District"
                  value={form.district || null}
                  error={messages.district}
                  onChangeHandle={chooseDistrict}
                />
              </Field>
              <Field>
                <FormDropDown
                  testID="bio-election-block"
                  data={blocks}
                  placeholder="Select Block"
                  value={form.block || null}
                  error={messages.block}
                  onChangeHandle={({ value }) => change({ block: value })}
                />
              </Field>
            </>
          ) : null}
          <AddMore testID="bio-election-add" onPress={addMore} />
          {electoral.electionDetails.map((entry, index) => (
            <EntryCard
              key={index}
              testID={`bio-election-entry-${index}`}
              lines={electionLines(entry)}
              onRemove={() => remove(index)}
            />
          ))}
        </>
      ) : null}
      <LongButton
        testID="bio-step-5-next"
        label="Next"
        onPress={() => navigation.navigate('BioDataStepSix')}
      />
    </StepPage>
  );
}

/** Step five: the elections the member contested. */
export default function BioDataStepFive() {
  // StepFive is a child of the gate, so its hooks, among them the one-time read of the stored
  // answer, run only once the gate renders its children.
  return (
    <DraftGate>
      <StepFive />
    </DraftGate>
  );
}
