/*
 * Edits gender, religion, caste and sub-caste, writing each change to the draft store at once.
 * There is no local state and no check: the inputs show what the draft holds, and "Next" goes on
 * to step three even when fields are empty.
 */
import { useNavigation } from '@react-navigation/native';

import { FormDropDown, FormTextInput, LongButton } from '@/components/form';
import { useBioDataStore } from '@/store/bioDataStore';

import { DraftGate } from './components/DraftGate';
import { Field, StepPage } from './components/StepParts';
import { CASTES, GENDERS, RELIGIONS, chosenValue } from './options';

function StepTwo() {
  const navigation = useNavigation();
  // Subscribes to the whole draft, so a stored choice comes back as the input's new value on the
  // next render.
  const draft = useBioDataStore();
  // Religion and caste pass the stored string as it is, with null in place of an empty one. Gender
  // goes through chosenValue instead, because its stored text may differ in case from the option;
  // a choice made here stores the option's own value.
  return (
    <StepPage testID="bio-step-2">
      <Field>
        <FormDropDown
          textlabel="Gender"
          data={GENDERS}
          // A fresh draft holds "Male", which no option's value matches but for letter case.
          value={chosenValue(GENDERS, draft.gender)}
          onChangeHandle={({ value }) => draft.setGender(value)}
        />
      </Field>
      <Field>
        <FormDropDown
          textlabel="Religion"
          data={RELIGIONS}
          value={draft.religion || null}
          onChangeHandle={({ value }) => draft.setReligion(value)}
        />
      </Field>
      <Field>
        <FormDropDown
          textlabel="Caste"
          data={CASTES}
          value={draft.caste || null}
          onChangeHandle={({ value }) => draft.setCaste(value)}
        />
      </Field>
      <Field>
        <FormTextInput
          testID="bio-sub-caste"
          textlabel="Sub Caste"
          placeholder="Enter your Sub Caste"
          value={draft.subCaste}
          onChangeText={draft.setSubCaste}
        />
      </Field>
      <LongButton
        testID="bio-step-2-next"
        label="Next"
        onPress={() => navigation.navigate('BioDataStepThree')}
      />
    </StepPage>
  );
}

/** Step two: gender, religion, caste and sub-caste. */
export default function BioDataStepTwo() {
  // The inputs mount, and read the draft, only when the gate renders its children.
  return (
    <DraftGate>
      <StepTwo />
    </DraftGate>
  );
}
