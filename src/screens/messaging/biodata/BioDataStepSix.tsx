/*
 * Collects government positions, at state or national level, and closes the form at the end. Typed
 * values stay in useEntryForm until the add button checks them against the chosen level;
 * governmentEntry then builds the entry that is appended to the draft store, and the cards are
 * drawn from there. "Next" does not lead to another step but pops the form's screens off the
 * navigation stack. Values not yet added are not stored at that point.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { FormDropDown, FormTextInput, LongButton } from '@/components/form';
import type { RootStackParamList } from '@/navigation/paramLists';
import { toRegionItems, useStates } from '@/services/main/region/queries';
import { useBioDataStore } from '@/store/bioDataStore';

import { stepsToClose } from './closeForm';
import { DraftGate } from './components/DraftGate';
import { AddMore, ChoiceBoxes, EntryCard, Field, StepPage } from './components/StepParts';
import type { Level } from './entries';
import {
  EMPTY_GOVERNMENT,
  canAdd,
  checkGovernment,
  governmentEntry,
  governmentLines,
  removeAt,
} from './entries';
import { GOVERNMENT_POSITIONS, yearsData } from './options';
import { useEntryForm } from './useEntryForm';

/**
 * Both lists are `as const`, so ChoiceBoxes hands back one of the exact strings and not just any
 * string.
 */
const ANSWERS = ['Yes', 'No'] as const;
const LEVELS = ['State', 'National'] as const;

function StepSix() {
  // The native-stack type is needed for pop(), which the general navigation type does not offer.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const list = useBioDataStore((s) => s.governmentExperience);
  // The draft holds no answer of its own for this step: "Yes" while it holds entries, else the
  // answer of the election step.
  const [answer, setAnswer] = useState<(typeof ANSWERS)[number]>(() => {
    // Runs once, on mount. With no government entries and a stored election answer of "Yes" the
    // step opens on "Yes"; with neither it opens on "No". Later changes to the draft do not move
    // the answer.
    const draft = useBioDataStore.getState();
    if (draft.governmentExperience.length > 0) return 'Yes';
    return draft.electoralExperience.contestedInElection === 'Yes' ? 'Yes' : 'No';
  });
  // Kept apart from the form, so it is passed separately to checkGovernment and governmentEntry,
  // and clear() leaves it as chosen.
  const [level, setLevel] = useState<Level>('State');
  const { form, messages, setMessages, change, clear } = useEntryForm(EMPTY_GOVERNMENT);
  const states = toRegionItems(useStates().data);

  // Changes the level without touching form.state, so going to National and back to State shows
  // the state chosen before. Messages on other fields stay as they are.
  const chooseLevel = (next: Level) => {
    setLevel(next);
    // A message about the state means nothing once no state is asked for.
    if (next === 'National') setMessages(({ state: _state, ...rest }) => rest);
  };

  // The level takes part twice: in the check, since a state is asked for at State level only, and
  // in building the entry. A refused add shows its messages and keeps the typed values.
  const addMore = () => {
    const found = checkGovernment(form, level);
    setMessages(found);
    if (!canAdd(found)) return;
    // Read at press time, so the new entry follows the entries stored now.
    const draft = useBioDataStore.getState();
    draft.setGovernmentExperience([...draft.governmentExperience, governmentEntry(form, level)]);
    clear();
  };

  // Nothing is sent: the form closes to the screen that opened it, and the draft stays.
  const finish = () => {
    // The number of screens to pop is worked out from the current navigation state, as the form
    // spans several screens. If it is 3, three screens go at once.
    const count = stepsToClose(navigation.getState());
    // With a count of 0 there is nothing to pop by number, so a single step back is tried, and
    // only if the navigator can go back; otherwise the press does nothing.
    if (count > 0) navigation.pop(count);
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // Builds the start and end year drop-downs, which differ only in field name and placeholder. The
  // field selects the value, the message and the key to change, so a choice in one leaves the
  // other alone.
  const year = (field: 'startYear' | 'endYear', placeholder: string) => (
    <Field>
      <FormDropDown
        testID={`bio-govt-${field}`}
        data={yearsData}
        placeholder={placeholder}
        value={form[field] || null}
        error={messages[field]}
        onChangeHandle={({ value }) => change({ [field]: value })}
      />
    </Field>
  );

  // The answer "No" only hides the form and the cards. Stored entries stay in the draft, and they
  // bring the answer back to "Yes" when the step is mounted again.
  return (
    <StepPage
      testID="bio-step-6"
      heading="Government Experience"
      question="Government positions held :"
    >
      <ChoiceBoxes testID="bio-government" options={ANSWERS} value={answer} onChange={setAnswer} />
      {answer === 'Yes' ? (
        <>
          <ChoiceBoxes testID="bio-level" options={LEVELS} value={level} onChange={chooseLevel} />
          {level === 'State' ? (
            <FormDropDown
              testID="bio-govt-state"
              data={states}
              placeholder="select State"
              value={form.state || null}
              error={messages.state}
              onChangeHandle={({ value }) => change({ state: value })}
            />
          ) : null}
          <Field>
            <FormDropDown
              testID="bio-govt-position"
              data={GOVERNMENT_POSITIONS}
              placeholder="Selection Government Position"
              value={form.govtPosition || null}
              error={messages.govtPosition}
              onChangeHandle={({ value }) => change({ govtPosition: value })}
            />
          </Field>
          <Field>
            <FormTextInput
              testID="bio-govt-responsibilities"
              placeholder="Portfolio / Responsibilities (Type)"
              value={form.responsibilities}
              error={messages.responsibilities}
              onChangeText={(responsibilities) => change({ responsibilities })}
            />
          </Field>
          {year('startYear', 'select start year')}
          {year('endYear', 'select end year')}
          <AddMore testID="bio-govt-add" onPress={addMore} />
          {list.map((entry, index) => (
            <EntryCard
              key={index}
              testID={`bio-govt-entry-${index}`}
              lines={governmentLines(entry)}
              onRemove={() => {
                // Uses the list as stored at the press; the index is the card's position in it.
                const draft = useBioDataStore.getState();
                draft.setGovernmentExperience(removeAt(draft.governmentExperience, index));
              }}
            />
          ))}
        </>
      ) : null}
      <LongButton testID="bio-step-6-next" label="Next" onPress={finish} />
    </StepPage>
  );
}

/** Step six: the government positions the member held; its "Next" ends the form. */
export default function BioDataStepSix() {
  // StepSix works out its first answer from the store on mount, and so not before the gate renders
  // it.
  return (
    <DraftGate>
      <StepSix />
    </DraftGate>
  );
}
