/*
 * Holds a three-field form in local state, checks it when Done is pressed and moves to the success
 * page when nothing is empty. Values and messages live in two maps keyed by the same field names,
 * so a field's input, value and message stay matched. Focusing a field clears its message; the
 * check runs again on the next Done.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { colorsNew } from '@/components/colors';
import { FormDropDown, FormTextInput, LongButton } from '@/components/form';

type Field = 'voterIdNumber' | 'addFamMember' | 'relation';
type Form = Record<Field, string>;

const EMPTY: Form = { voterIdNumber: '', addFamMember: '', relation: '' };

const ADD_FAMILY = [
  { label: 'Yes', value: 'yes' },
  { label: 'No', value: 'no' },
];
const RELATIONS = [
  { label: 'Option 1', value: 'option1' },
  { label: 'Option 2', value: 'option2' },
  { label: 'Option 3', value: 'option3' },
];

/**
 * This map also drives the check below: its type demands an entry for each Field, so a field added
 * to the type cannot be left out of the check.
 */
const MESSAGES: Record<Field, string> = {
  voterIdNumber: 'Voter ID number is required',
  addFamMember: 'Choose whether to add family members',
  relation: 'Select relation',
};

/** The messages of the empty fields; all three are checked at once. */
export function familyFormErrors(form: Form): Partial<Record<Field, string>> {
  const errors: Partial<Record<Field, string>> = {};
  // Object.keys returns plain strings, hence the cast; it holds because the keys of MESSAGES are
  // exactly the fields.
  for (const field of Object.keys(MESSAGES) as Field[]) {
    // Filled fields get no key at all, so the number of keys in the result is the number of empty
    // fields.
    if (form[field] === '') errors[field] = MESSAGES[field];
  }
  return errors;
}

/**
 * An older family-member form; no screen opens it. It sends and stores nothing: a filled form
 * goes on to the success page. The citizen card it once showed is left out, as it has no
 * citizen to show.
 */
export default function AddBoothMiraltFamilyMemberScreen() {
  const navigation = useNavigation();
  const [form, setForm] = useState<Form>(EMPTY);
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  // Builds on the latest state rather than the rendered form, so two changes before a redraw do
  // not undo each other.
  const set = (field: Field) => (value: string) => setForm((f) => ({ ...f, [field]: value }));
  // The key stays with the value undefined, so counting the keys of errors would still count a
  // cleared field.
  const clear = (field: Field) => () => setErrors((e) => ({ ...e, [field]: undefined }));

  const onDone = () => {
    Keyboard.dismiss();
    const found = familyFormErrors(form);
    setErrors(found);
    // Decides on found, since errors keeps its earlier value until the next render. With only
    // relation empty, found has one key and the form stays open with that message.
    if (Object.keys(found).length === 0) navigation.navigate('SuccessfullScreen');
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FormTextInput
        testID="family-voter-id"
        textlabel="Voter ID Number"
        placeholder="Voter ID Number"
        value={form.voterIdNumber}
        onChangeText={set('voterIdNumber')}
        onFocus={clear('voterIdNumber')}
        error={errors.voterIdNumber}
      />
      <FormDropDown
        textlabel="Add Family Members"
        placeholder="Select"
        data={ADD_FAMILY}
        value={form.addFamMember}
        onChangeHandle={(item) => set('addFamMember')(item.value)}
        onFocus={clear('addFamMember')}
        error={errors.addFamMember}
      />
      <FormDropDown
        textlabel="Relation"
        placeholder="Select"
        data={RELATIONS}
        value={form.relation}
        onChangeHandle={(item) => set('relation')(item.value)}
        onFocus={clear('relation')}
        error={errors.relation}
      />
      <LongButton testID="family-done" label="Done" onPress={onDone} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.background },
  content: { padding: 20, paddingBottom: 40, gap: 14 },
});
