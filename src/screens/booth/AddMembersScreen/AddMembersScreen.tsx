/*
 * Collects a new person's details in one entry object and sends them as an appointment. The
 * route's params decide the role, unit and success text, and the text boxes and drop-downs read
 * and write the entry by field name. Submitting checks the entry first and stops with messages
 * under the fields if anything is found; otherwise the entry, the params and the optional card
 * become the form, and the mutation gets that form with the picture beside it. The outcome is
 * shown as a toast.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { FormDropDown, FormTextInput, LongButton } from '@/components/form';
import type { DropDownItem, FormTextInputProps } from '@/components/form';
import { fieldLabel } from '@/components/form/formStyles';
import { DatePickerField, type PickedAsset } from '@/components/pickers';
import { ProfilePicture } from '@/components/ProfilePicture';
import { errorToast, successToast } from '@/components/toasts';
import { useAddressLookup } from '@/data/loadAddressLookup';
import type { RootStackParamList } from '@/navigation/paramLists';
import type { PickedImage } from '@/services/fileStore/images';
import { useAppointEnroller } from '@/services/booth/hierarchyQueries';
import { errorMessage } from '@/services/logger';

import { dobPart, EMPTY_ENTRY, enrollerFormFromEntry } from '../appointment/enrollerForm';
import type { NewMemberEntry } from '../appointment/enrollerForm';
import { formAppointmentOf } from '../appointment/modes';
import {
  CASTES,
  checkEntry,
  doneLabel,
  GENDERS,
  RELIGIONS,
  STATES,
  withDistrict,
  withState,
  type EntryErrors,
} from './newMemberForm';
import { VoterCardField } from './VoterCardField';

/**
 * One key ties together a field's value in the entry, its message in the errors and, for text
 * boxes, its test ID.
 */
type Field = keyof NewMemberEntry;

/** The voter-ID card as a file part: the picker hands out a JPEG. */
const cardPart = (card: PickedAsset) => ({
  uri: card.uri,
  name: 'voter-id-card.jpg',
  type: card.mimeType ?? 'image/jpeg',
});

/**
 * Appoints a person who is not a registered member yet: the details, the picture and the
 * voter-ID card go to the create call of the role the search was for.
 */
export default function AddMembersScreen() {
  // The default keeps the screen working when it is opened without params, since enrollData is
  // read from them on the next line.
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'AddNewMembersScreen'>>();
  const appointing = formAppointmentOf(params.enrollData);
  const lookup = useAddressLookup();
  const [entry, setEntry] = useState<NewMemberEntry>(EMPTY_ENTRY);
  const [errors, setErrors] = useState<EntryErrors>({});
  // The Date is held only for the picker to show; the entry has its own text form of it.
  const [dob, setDob] = useState<Date>();
  const [voterCard, setVoterCard] = useState<PickedAsset | null>(null);
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const appoint = useAppointEnroller({
    onSuccess: () => successToast({ text1: appointing.success }),
    onError: (err) => errorToast(errorMessage(err)),
  });

  // The address lookup is asked with upper-case names, while the entry keeps the drop-down's value
  // as chosen, so "goa" is looked up as "GOA".
  const state = entry.state.toUpperCase();
  // Until the lookup is there and a state is chosen, the list is empty rather than undefined, so
  // the drop-down can always take it.
  const districts = lookup && entry.state ? lookup.getObjectDistrict(state) : [];
  // Takes the district as an argument instead of reading the entry, because withDistrict needs the
  // cities of the newly chosen district before the entry holds it.
  const citiesOf = (district: string) =>
    lookup && entry.state ? lookup.getObjectTaluk(state, district.toUpperCase()) : [];

  // The updater form builds on the latest entry, so two changes made before a render do not
  // overwrite each other.
  const set = (field: Field) => (value: string) => setEntry((e) => ({ ...e, [field]: value }));
  // Focusing a field hides its message, but the key stays in the object with the value undefined.
  // Counting the keys of errors would therefore not tell whether the form is valid.
  const clear = (field: Field) => () => setErrors((e) => ({ ...e, [field]: undefined }));

  // The extra props are spread last, so a caller can override the defaults set here.
  const text = (field: Field, label: string, props: Partial<FormTextInputProps> = {}) => (
    <FormTextInput
      testID={`new-member-${field}`}
      textlabel={label}
      placeholder={label}
      placeholderTextColor={colors.grayShade}
      value={entry[field]}
      onChangeText={set(field)}
      onFocus={clear(field)}
      error={errors[field]}
      {...props}
    />
  );

  // Most drop-downs simply store the chosen value. State and district pass their own handler,
  // because changing them also affects the places below them.
  const choice = (
    field: Field,
    label: string,
    data: DropDownItem[],
    onChoose: (value: string) => void = set(field),
  ) => (
    <FormDropDown
      textlabel={label}
      placeholder={`Select ${label}`}
      data={data}
      value={entry[field]}
      onChangeHandle={(item) => onChoose(item.value)}
      onFocus={clear(field)}
      error={errors[field]}
    />
  );

  const onSubmit = () => {
    Keyboard.dismiss();
    const found = checkEntry(entry);
    setErrors(found);
    // Uses the fresh result, not the errors state, which still holds the previous render's value
    // at this point.
    if (Object.keys(found).length > 0) return;
    // The card is not part of the check: without one, null is passed and the submit goes on.
    const form = enrollerFormFromEntry(
      entry,
      appointing.role,
      params,
      voterCard ? cardPart(voterCard) : null,
    );
    appoint.mutate({ unit: appointing.unit, form, picture });
  };

  // The place drop-downs appear step by step: district needs a state, and city needs both.
  // Choosing another state empties district and city, so the city box disappears until a district
  // is picked again.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="new-member-form"
    >
      <ProfilePicture setProfileImage={setPicture} />
      {text('fname', 'First Name')}
      {text('lname', 'Last Name')}
      <View>
        <Text style={fieldLabel}>Date of Birth</Text>
        <DatePickerField
          testID="new-member-dob"
          placeholder="dd/mm/yyyy"
          value={dob}
          maximumDate={new Date()}
          onChange={(date) => {
            // Both copies of the date must change together: the picker shows this one, and the
            // form is built from the text in the entry.
            setDob(date);
            set('dob')(dobPart(date));
          }}
        />
      </View>
      {text('email', 'Email', { keyboardType: 'email-address', autoCapitalize: 'none' })}
      {choice('gender', 'Gender', GENDERS)}
      {choice('religion', 'Religion', RELIGIONS)}
      {choice('caste', 'Caste', CASTES)}
      {choice('state', 'State', STATES, (value) => setEntry((e) => withState(e, value)))}
      {entry.state
        ? choice('district', 'District', districts, (value) =>
            setEntry((e) => withDistrict(e, value, citiesOf)),
          )
        : null}
      {entry.state && entry.district ? choice('city', 'City', citiesOf(entry.district)) : null}
      {text('address', 'Address', {
        multiline: true,
        numberOfLines: 5,
        textFieldStyle: styles.area,
      })}
      {text('pincode', 'Pincode', { keyboardType: 'numeric' })}
      {text('epicno', 'Voter ID Number', { autoCapitalize: 'characters' })}
      <VoterCardField card={voterCard} onPick={setVoterCard} />
      {text('mobile', 'Mobile Number', { keyboardType: 'numeric' })}
      <LongButton
        testID="new-member-done"
        label={doneLabel(appointing.unit, appoint.isPending)}
        onPress={onSubmit}
      />
      {/* It has no action yet. */}
      <LongButton testID="new-member-dead" label="Mark As Dead" redButton="true" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.background },
  content: { padding: 20, paddingBottom: 48, gap: 14 },
  area: {
    flex: 1,
    minHeight: 110,
    paddingHorizontal: 12,
    paddingVertical: 10,
    textAlignVertical: 'top',
    backgroundColor: colorsNew.white,
    borderRadius: 8,
  },
});
