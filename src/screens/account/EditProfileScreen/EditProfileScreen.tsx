/*
 * Lays out the profile form from a field table and the useOwnProfileForm hook, which gets the four
 * form functions and returns the query, the values and the actions. Typed text leaves
 * ProfileFields through setForm and comes back as its values, so the screen holds no state of its
 * own.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { LongButton } from '@/components/form';
import { LoadingElement } from '@/components/LoadingElement';
import { PictureWithCamera } from '@/components/ProfilePicture';

import { verifyEmail, verifyName } from '../validators';
import { EMPTY_FORM, formOf, hasChanges, updateRecord } from './profileForm';
import type { EditableField } from './profileForm';
import { ProfileFields, type FieldSpec } from './ProfileFields';
import { useOwnProfileForm } from './useOwnProfileForm';

const PLACEHOLDER = 'Eg: asha.verma@example.com';

/**
 * Each row ties a key of the form to its label and check. The user name is locked for typing but
 * stays in the form, so it is still sent with an update.
 */
const FIELDS: readonly FieldSpec<EditableField>[] = [
  { label: 'First Name', placeholder: PLACEHOLDER, field: 'first_name', check: verifyName },
  { label: 'Last Name', placeholder: PLACEHOLDER, field: 'last_name', check: verifyName },
  {
    label: 'Username',
    placeholder: PLACEHOLDER,
    field: 'user_name',
    check: verifyName,
    editable: false,
  },
  { label: 'Email', placeholder: PLACEHOLDER, field: 'email', check: verifyEmail },
];

export default function EditProfileScreen() {
  // Fetches that complete while the screen is shown refill the form; a cached answer does not.
  const { profile, form, setForm, update, submit, picture, pickAndUpload } = useOwnProfileForm({
    empty: EMPTY_FORM,
    formOf,
    changed: hasChanges,
    recordOf: updateRecord,
  });

  // Covers only the wait for a first result. A cached profile skips it, and after a failed load
  // the form is shown empty.
  if (profile.isPending) return <LoadingElement />;

  // Each change is merged into the latest form, so two quick edits to different fields both
  // survive.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <PictureWithCamera
        testID="edit-profile-picture"
        source={picture}
        onPress={() => void pickAndUpload()}
      />
      <ProfileFields
        fields={FIELDS}
        values={form}
        onChange={(field, value) => setForm((f) => ({ ...f, [field]: value }))}
      />
      <LongButton
        testID="edit-profile-submit"
        label={update.isPending ? 'Loading...' : 'Submit'}
        isDisabled={update.isPending}
        onPress={submit}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 40 },
});
