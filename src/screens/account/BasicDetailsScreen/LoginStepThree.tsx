/*
 * Offers three linked drop-downs whose choices live in the shared sign-up store, not in the
 * component. The chosen state feeds the district query, and state and district together feed the
 * block query, so each write to the store re-renders the step and changes the lists below it. A
 * choice is stored first, then its message is cleared through handleError. The button calls
 * nextPage2 directly; no check is made here.
 */
import { StyleSheet, View } from 'react-native';

import { FormDropDown } from '@/components/form';
import type { DropDownItem } from '@/components/form';
import { toRegionItems, useBlocks, useDistricts, useStates } from '@/services/main/region/queries';
import { useSignUpFormStore } from '@/store/signUpFormStore';

import { StepButton } from './parts';
import type { MessageKey, SignUpMessages } from './signupValidation';

type Props = {
  error: SignUpMessages;
  nextPage2: () => void;
  /** Clears a drop-down's message once something is chosen there. */
  handleError: (message: string, key: MessageKey) => void;
};

/** Step 3: state, district and block; each list follows the choice above it. */
export function LoginStepThree({ error, nextPage2, handleError }: Props) {
  const state = useSignUpFormStore((s) => s.state);
  const district = useSignUpFormStore((s) => s.district);
  const block = useSignUpFormStore((s) => s.block);

  const states = toRegionItems(useStates().data);
  const districts = toRegionItems(useDistricts(state).data);
  const blocks = toRegionItems(useBlocks(state, district).data);

  const chooseState = ({ value }: DropDownItem) => {
    const draft = useSignUpFormStore.getState();
    // Choosing the same state again keeps the district and block. Another state empties both: GOA
    // / NORTH GOA / BARDEZ becomes the new state with '' and ''. Otherwise a district of the old
    // state could stay in the draft, and stepThreeMessages, which only looks for empty texts,
    // would let it pass.
    if (value !== draft.state) {
      draft.setDistrict('');
      draft.setBlock('');
    }
    draft.setState(value);
    handleError('', 'state');
  };
  const chooseDistrict = ({ value }: DropDownItem) => {
    const draft = useSignUpFormStore.getState();
    // Only the block depends on the district, so the state is left alone.
    if (value !== draft.district) draft.setBlock('');
    draft.setDistrict(value);
    handleError('', 'district');
  };
  const chooseBlock = ({ value }: DropDownItem) => {
    useSignUpFormStore.getState().setBlock(value);
    handleError('', 'block');
  };

  // The draft holds '' for "nothing chosen"; the drop-downs get null instead.
  return (
    <View>
      <View style={styles.field}>
        <FormDropDown
          testID="signup-state"
          data={states}
          value={state || null}
          placeholder="Select your State"
          placeholderStyle={styles.placeholder}
          error={error.state}
          onChangeHandle={chooseState}
        />
      </View>
      <View style={styles.field}>
        <FormDropDown
          testID="signup-district"
          data={districts}
          value={district || null}
          placeholder="Select your District"
          placeholderStyle={styles.placeholder}
          error={error.district}
          onChangeHandle={chooseDistrict}
        />
      </View>
      <View style={styles.field}>
        <FormDropDown
          testID="signup-block"
          data={blocks}
          value={block || null}
          placeholder="Block"
          placeholderStyle={styles.placeholder}
          error={error.block}
          onChangeHandle={chooseBlock}
        />
      </View>
      <StepButton testID="signup-next-3" label="Next" onPress={nextPage2} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 14 },
  placeholder: { color: 'grey', fontSize: 14 },
});
