/*
 * Edits the address and the constituencies straight in the draft store, with no local form and no
 * add button. State, district and city are drop-downs in a chain, each list queried from the
 * choices above it, and the handlers empty the lower choices when a higher one changes. The
 * remaining fields are free text. "Next" moves on without checking any of them.
 */
import { useNavigation } from '@react-navigation/native';

import { FormDropDown, FormTextInput, LongButton } from '@/components/form';
import type { DropDownItem } from '@/components/form';
import { toRegionItems, useBlocks, useDistricts, useStates } from '@/services/main/region/queries';
import { useBioDataStore } from '@/store/bioDataStore';

import { DraftGate } from './components/DraftGate';
import { Field, StepPage } from './components/StepParts';
import { digitsOnly } from './options';

function StepThree() {
  const navigation = useNavigation();
  // Subscribes to the whole draft, since nearly every input here shows one of its fields.
  const draft = useBioDataStore();

  // Each query takes its keys from the draft, so a newly stored state or district changes the
  // lists on the next render.
  const states = toRegionItems(useStates().data);
  const districts = toRegionItems(useDistricts(draft.state).data);
  const cities = toRegionItems(useBlocks(draft.state, draft.district).data);

  // The City list names blocks of the chosen district: a new state or district empties the
  // chosen city with the Block input, or the draft would name a place of another district.
  const chooseState = ({ value }: DropDownItem) => {
    // A snapshot from the time of the press. Its `state` field is the address state, and its
    // setState is the draft's setter for that field, not the store-wide setState of the hook.
    const now = useBioDataStore.getState();
    // Picking the same state again keeps everything below it. Moving from GOA to KARNATAKA empties
    // district, block and city first and then stores KARNATAKA.
    if (value !== now.state) {
      now.setDistrict('');
      now.setBlock('');
      now.setCity('');
    }
    now.setState(value);
  };
  // The same rule one level down: a new district empties block and city but leaves the state
  // alone.
  const chooseDistrict = ({ value }: DropDownItem) => {
    const now = useBioDataStore.getState();
    if (value !== now.district) {
      now.setBlock('');
      now.setCity('');
    }
    now.setDistrict(value);
  };

  // Builds one labelled text input. `numeric` changes only the keyboard, which does not stop
  // pasted letters, so the pincode's caller also filters the text through digitsOnly. Calling this
  // as a function keeps the inputs mounted between renders, and with them the focus.
  const input = (
    testID: string,
    label: string,
    placeholder: string,
    value: string,
    onChangeText: (text: string) => void,
    numeric = false,
  ) => (
    <Field>
      <FormTextInput
        testID={testID}
        textlabel={label}
        placeholder={placeholder}
        value={value}
        keyboardType={numeric ? 'number-pad' : 'default'}
        onChangeText={onChangeText}
      />
    </Field>
  );

  // City is picked from the block list, while Block is typed freely; they are two separate draft
  // fields, and choosing a city does not fill in the block.
  return (
    <StepPage testID="bio-step-3">
      <Field>
        <FormDropDown
          textlabel="State"
          data={states}
          value={draft.state || null}
          onChangeHandle={chooseState}
        />
      </Field>
      <Field>
        <FormDropDown
          textlabel="District"
          data={districts}
          value={draft.district || null}
          onChangeHandle={chooseDistrict}
        />
      </Field>
      <Field>
        <FormDropDown
          textlabel="City"
          data={cities}
          value={draft.city || null}
          onChangeHandle={({ value }) => draft.setCity(value)}
        />
      </Field>
      {input('bio-block', 'Block', 'Enter your Block', draft.block, draft.setBlock)}
      {input(
        'bio-pincode',
        'Pincode',
        'Enter your pincode',
        draft.pincode,
        (text) => draft.setPincode(digitsOnly(text)),
        true,
      )}
      {input(
        'bio-assembly',
        'Assembly Constituency',
        'Enter your Assembly Constituency',
        draft.assemblyConstituency,
        draft.setAssemblyConstituency,
      )}
      {input(
        'bio-parliament',
        'Parliment Constituency',
        'Enter your Parliment Constituency',
        draft.parlimentConstituency,
        draft.setParlimentConstituency,
      )}
      {input('bio-voter-id', 'VoterId', 'Enter your VoterId', draft.voterId, draft.setVoterId)}
      <LongButton
        testID="bio-step-3-next"
        label="Next"
        onPress={() => navigation.navigate('BioDataStepFour')}
      />
    </StepPage>
  );
}

/** Step three: the address with its region lists, and the constituencies. */
export default function BioDataStepThree() {
  // StepThree, and with it the region queries, starts only when the gate renders its children.
  return (
    <DraftGate>
      <StepThree />
    </DraftGate>
  );
}
