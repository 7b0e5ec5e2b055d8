/*
 * Takes the member's address and inclination and keeps both in the shared profile store. "Next"
 * looks at the inclination alone: while it is empty a message appears under the drop-down and the
 * screen stays, otherwise step 4 opens with the record this step was given. One message is enough
 * here, so the error is a single string and not a set by field.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { colorsNew } from '@/components/colors';
import {
  FormDropDownForInclination,
  FormTextInput,
  LongButton,
  type DropDownItem,
} from '@/components/form';
import type { RootStackParamList } from '@/navigation/paramLists';
import type { CitizenRecord } from '@/services/booth/types';
import { useBoothProfileStore } from '@/store/boothProfileStore';

import { StepScroll } from '../components/StepScroll';

/** The member's inclination, as the confirmation sends it. */
export const INCLINATIONS: DropDownItem[] = [
  { label: 'Ours', value: 'OURS' },
  { label: 'Opposition', value: 'OPPOSITION' },
  { label: 'Regional', value: 'REGIONAL' },
  { label: 'Doubtful', value: 'DOUBTFUL' },
];

/**
 * Keeps `record` defined when the route carries none, so step 4 always receives an object.
 */
const NO_RECORD: CitizenRecord = { epic_no: '' };

/** Step 3: the address, which may stay empty, and the inclination, which may not. */
export default function BoothMiralthEditProfile3Screen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BoothMiralthEditProfile3Screen'>>();
  const navigation = useNavigation();
  const record = params?.data ?? NO_RECORD;
  const address = useBoothProfileStore((s) => s.address);
  const setAddress = useBoothProfileStore((s) => s.setAddress);
  // The store calls the inclination `voter_predict`. It holds one of the `value` texts above, such
  // as 'DOUBTFUL', not the label.
  const inclination = useBoothProfileStore((s) => s.voter_predict);
  const setInclination = useBoothProfileStore((s) => s.setVoter_predict);
  // Undefined means no message. It is set by `next` and taken away when the drop-down gets the
  // focus, which happens before another choice can be made.
  const [error, setError] = useState<string>();

  const next = () => {
    Keyboard.dismiss();
    // An empty string is how the store says that nothing has been chosen. The address is left out
    // of this test on purpose of the rule above: it may be empty.
    if (inclination === '') {
      setError('Inclination is required');
      return;
    }
    // Only the record travels by the route; address and inclination stay behind in the store,
    // where they were written as they changed.
    navigation.navigate('BoothMiralthEditProfile4Screen', { data: record });
  };

  return (
    <StepScroll testID="enrol-step-3">
      <View style={styles.fields}>
        <FormTextInput
          testID="enrol-address"
          textlabel="Address"
          placeholder="Address"
          value={address}
          onChangeText={setAddress}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          textFieldStyle={styles.address}
        />
        <FormDropDownForInclination
          textlabel="Inclination"
          placeholder="Select Inclination"
          data={INCLINATIONS}
          value={inclination}
          onChangeHandle={(item) => setInclination(item.value)}
          onFocus={() => setError(undefined)}
          error={error}
        />
      </View>
      <LongButton testID="step-3-next" label="Next" onPress={next} />
    </StepScroll>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  address: {
    flex: 1,
    height: 120,
    paddingHorizontal: 12,
    paddingTop: 12,
    backgroundColor: colorsNew.white,
    borderRadius: 8,
    textAlignVertical: 'top',
  },
});
