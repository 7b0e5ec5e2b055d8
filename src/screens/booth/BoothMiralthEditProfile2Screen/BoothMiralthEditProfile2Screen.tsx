/*
 * Collects five personal details, four from drop-downs and the sub-caste as free text. The values
 * are read from and written to the shared profile store as they change, so they are still there
 * when the user comes back to this step. "NEXT" passes them to `checkStepTwo`, shows a message
 * under each empty field, and opens step 3 with the same record once none is empty.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { FormDropDown, FormTextInput, LongButton, type DropDownItem } from '@/components/form';
import type { RootStackParamList } from '@/navigation/paramLists';
import type { CitizenRecord } from '@/services/booth/types';
import { useBoothProfileStore } from '@/store/boothProfileStore';

import { StepScroll } from '../components/StepScroll';
import {
  CASTES,
  checkStepTwo,
  EDUCATIONS,
  PROFESSIONS,
  RELIGIONS,
  type StepTwoField,
} from './stepTwo';

/**
 * Used when the route has no record, so that step 3 is still handed an object.
 */
const NO_RECORD: CitizenRecord = { epic_no: '' };

/** Step 2: religion, caste, sub-caste, education and profession. */
export default function BoothMiralthEditProfile2Screen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BoothMiralthEditProfile2Screen'>>();
  const navigation = useNavigation();
  const record = params?.data ?? NO_RECORD;
  // One selector per field, each returning a plain string, redraws the screen when one of these
  // values changes and not for other changes in the store. The hooks run in the same order on
  // every render, as React requires. The keys must match `StepTwoField`, since the checks and
  // `dropDown` look values up by them.
  const values = {
    religion: useBoothProfileStore((s) => s.religion),
    caste: useBoothProfileStore((s) => s.caste),
    subcaste: useBoothProfileStore((s) => s.subcaste),
    education: useBoothProfileStore((s) => s.education),
    profession: useBoothProfileStore((s) => s.profession),
  };
  const setReligion = useBoothProfileStore((s) => s.setReligion);
  const setCaste = useBoothProfileStore((s) => s.setCaste);
  const setSubcaste = useBoothProfileStore((s) => s.setSubcaste);
  const setEducation = useBoothProfileStore((s) => s.setEducation);
  const setProfession = useBoothProfileStore((s) => s.setProfession);
  const [errors, setErrors] = useState<Partial<Record<StepTwoField, string>>>({});
  // Clears one message as its field gets the focus. The rest stay until they are focused too or
  // "NEXT" is pressed.
  const clear = (field: StepTwoField) => setErrors((e) => ({ ...e, [field]: undefined }));

  const next = () => {
    Keyboard.dismiss();
    // Builds a fresh object holding failing fields only, so zero keys means the step is complete.
    const found = checkStepTwo(values);
    setErrors(found);
    if (Object.keys(found).length === 0) {
      navigation.navigate('BoothMiralthEditProfile3Screen', { data: record });
    }
  };

  // A plain function that returns an element, not a component: defined inside the screen, a
  // component would be a new type on each render and would remount its drop-down. `field` ties
  // value, message and clearing together. The sub-caste is excluded because it is typed, not
  // picked. `upward` opens the list above its field, as the last two do.
  const dropDown = (
    field: Exclude<StepTwoField, 'subcaste'>,
    label: string,
    data: DropDownItem[],
    set: (value: string) => void,
    upward = false,
  ) => (
    <FormDropDown
      textlabel={label}
      placeholder={`Select ${label}`}
      data={data}
      value={values[field]}
      onChangeHandle={(item) => set(item.value)}
      onFocus={() => clear(field)}
      error={errors[field]}
      dropdownPosition={upward ? 'top' : 'auto'}
    />
  );

  return (
    <StepScroll testID="enrol-step-2">
      <View style={styles.fields}>
        {dropDown('religion', 'Religion', RELIGIONS, setReligion)}
        {dropDown('caste', 'Caste', CASTES, setCaste)}
        <FormTextInput
          testID="enrol-subcaste"
          textlabel="Sub Caste"
          placeholder="Sub Caste"
          value={values.subcaste}
          onChangeText={setSubcaste}
          onFocus={() => clear('subcaste')}
          error={errors.subcaste}
        />
        {dropDown('education', 'Education', EDUCATIONS, setEducation, true)}
        {dropDown('profession', 'Profession', PROFESSIONS, setProfession, true)}
      </View>
      <LongButton testID="step-2-next" label="NEXT" onPress={next} />
    </StepScroll>
  );
}

const styles = StyleSheet.create({ fields: { gap: 12 } });
