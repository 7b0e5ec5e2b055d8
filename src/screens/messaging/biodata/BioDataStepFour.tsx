/*
 * Collects organisational positions one at a time and lists those already added. Typed values stay
 * in useEntryForm until the add button checks them; then they join the chosen organisation in a
 * new entry at the end of the draft store's list. The cards are drawn from that list, and removing
 * one writes a shortened list back. "Next" does not check or store an unfinished entry.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { FormDropDown, FormTextInput, LongButton } from '@/components/form';
import { useBioDataStore } from '@/store/bioDataStore';

import { DraftGate } from './components/DraftGate';
import { AddMore, ChoiceBoxes, EntryCard, Field, StepPage } from './components/StepParts';
import {
  EMPTY_ORGANISATION,
  canAdd,
  checkOrganisation,
  organisationLines,
  removeAt,
} from './entries';
import { JURISDICTIONS, yearsData } from './options';
import { useEntryForm } from './useEntryForm';

/**
 * These strings serve both as the choices on screen and as the value stored in each entry, so
 * changing one also changes what new entries hold.
 */
const ORGANISATIONS = ['QEV', 'FRONTAL'] as const;
type Organisation = (typeof ORGANISATIONS)[number];

function StepFour() {
  const navigation = useNavigation();
  // Subscribes to the stored list only, so other changes to the draft do not redraw this step
  // through this hook.
  const list = useBioDataStore((s) => s.organisationalPosition);
  // Kept outside the form, so clear() does not touch it: after adding a FRONTAL position the
  // choice is still FRONTAL for the next one.
  const [organisation, setOrganisation] = useState<Organisation>('QEV');
  const { form, messages, setMessages, change, clear } = useEntryForm(EMPTY_ORGANISATION);

  // Validates first and writes second. When canAdd refuses, the messages are on screen, the typed
  // values stay and the store is untouched.
  const addMore = () => {
    const found = checkOrganisation(form);
    setMessages(found);
    if (!canAdd(found)) return;
    // Taken at press time, so the new list builds on the entries stored now and not on those of an
    // earlier render.
    const draft = useBioDataStore.getState();
    // The key is spelled `organisaton` in the stored entry, and code that reads entries has to use
    // the same spelling. Spreading the form copies its fields, so later typing cannot alter the
    // stored entry.
    draft.setOrganisationalPosition([
      ...draft.organisationalPosition,
      { organisaton: organisation, ...form },
    ]);
    // Runs only after the entry is stored; a refused add never gets here.
    clear();
  };

  // The in-charge input is the one form field without an error prop, as it is optional. Empty
  // drop-down values are passed as null and not as "".
  return (
    <StepPage
      testID="bio-step-4"
      heading="Organisational Experience"
      question="Organisation position held :"
    >
      <ChoiceBoxes
        testID="bio-organisation"
        options={ORGANISATIONS}
        value={organisation}
        onChange={setOrganisation}
      />
      <FormTextInput
        testID="bio-department"
        placeholder="Enter your department"
        value={form.department}
        error={messages.department}
        onChangeText={(department) => change({ department })}
      />
      <Field>
        <FormTextInput
          testID="bio-designation"
          placeholder="Enter your designation"
          value={form.designation}
          error={messages.designation}
          onChangeText={(designation) => change({ designation })}
        />
      </Field>
      <Field>
        <FormDropDown
          testID="bio-jurisdiction"
          data={JURISDICTIONS}
          placeholder="select jurisdiction"
          value={form.jurisdiction || null}
          error={messages.jurisdiction}
          onChangeHandle={({ value }) => change({ jurisdiction: value })}
        />
      </Field>
      <Field>
        <FormTextInput
          testID="bio-incharge"
          placeholder="In charge if any(optional)"
          value={form.incharge}
          onChangeText={(incharge) => change({ incharge })}
        />
      </Field>
      <Field>
        <FormDropDown
          testID="bio-org-year"
          data={yearsData}
          placeholder="select year"
          value={form.year || null}
          error={messages.year}
          onChangeHandle={({ value }) => change({ year: value })}
        />
      </Field>
      <AddMore testID="bio-org-add" onPress={addMore} />
      {list.map((entry, index) => (
        <EntryCard
          key={index}
          testID={`bio-org-entry-${index}`}
          lines={organisationLines(entry)}
          onRemove={() => {
            // The list is read again on press, while the index comes from the rendered card. With
            // three entries, removing index 1 keeps the first and the third, and the cards after
            // it take new indexes on the next render.
            const draft = useBioDataStore.getState();
            draft.setOrganisationalPosition(removeAt(draft.organisationalPosition, index));
          }}
        />
      ))}
      <LongButton
        testID="bio-step-4-next"
        label="Next"
        onPress={() => navigation.navigate('BioDataStepFive')}
      />
    </StepPage>
  );
}

/** Step four: the organisational positions the member held. */
export default function BioDataStepFour() {
  // The gate decides when StepFour mounts; until then none of its hooks run.
  return (
    <DraftGate>
      <StepFour />
    </DraftGate>
  );
}
