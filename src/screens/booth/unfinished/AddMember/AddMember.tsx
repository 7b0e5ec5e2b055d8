/*
 * Wires the shared own-profile hook to a form of five fields, a picture with a camera button and a
 * Submit button. The hook holds the profile query, the form values, the update and the picture
 * upload; this component supplies the rules for filling, comparing and sending, then draws the
 * result. Typed values go through setForm and reach the backend on Submit, whereas a picked
 * picture is uploaded separately.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { LongButton } from '@/components/form';
import { LoadingElement } from '@/components/LoadingElement';
import { PictureWithCamera } from '@/components/ProfilePicture';
import { EMPTY_FORM, formOf, hasChanges } from '@/screens/account/EditProfileScreen/profileForm';
import { ProfileFields, type FieldSpec } from '@/screens/account/EditProfileScreen/ProfileFields';
import { useOwnProfileForm } from '@/screens/account/EditProfileScreen/useOwnProfileForm';
import { verifyEmail, verifyName } from '@/screens/account/validators';

import { verifyDateOfBirth, type ProfileField, type ProfileRecord } from './profileForm';

const EXAMPLE = 'Eg: asha.verma@example.com';

/**
 * Each field name is the key that onChange writes in the record, and check judges the typed text.
 * The date check takes "" as valid, so the birth date may stay empty; 12/05/2000 is read as 12
 * May.
 */
const FIELDS: readonly FieldSpec<ProfileField>[] = [
  { label: 'First Name', placeholder: EXAMPLE, field: 'first_name', check: verifyName },
  { label: 'Middle Name', placeholder: 'Eg: John', field: 'middle_name', check: verifyName },
  { label: 'Last Name', placeholder: EXAMPLE, field: 'last_name', check: verifyName },
  { label: 'Email', placeholder: EXAMPLE, field: 'email', check: verifyEmail },
  {
    label: 'Date of Birth',
    placeholder: '12/05/2000',
    field: 'date_of_birth',
    check: verifyDateOfBirth,
  },
];

/**
 * An older form that edits the member's own profile; no screen opens it. Every profile answer
 * refills it; the picture is stored at once, as on the edit-profile screen.
 */
export default function AddMember() {
  // Each profile answer, the one cached when the screen opens included, refills the form.
  const { profile, form, setForm, update, submit, picture, pickAndUpload } =
    useOwnProfileForm<ProfileRecord>({
      empty: EMPTY_FORM,
      formOf,
      changed: hasChanges,
      // The middle name and birth date go along once typed.
      recordOf: (record) => record,
      fillFromCache: true,
    });

  // Both conditions matter. A refetch over a held profile is not pending, so the form stays on
  // screen; a query that is pending but not fetching, such as one paused offline, shows the form
  // instead of loading without end. After a failed first load the form is drawn too, and Submit
  // then answers with a toast.
  if (profile.isPending && profile.isFetching) return <LoadingElement />;

  // The button is disabled while an update runs, so a second press cannot send the record twice.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.ring}>
        <PictureWithCamera
          testID="add-member-picture"
          source={picture}
          onPress={() => void pickAndUpload()}
        />
      </View>
      <ProfileFields
        fields={FIELDS}
        values={form}
        onChange={(field, value) => setForm((r) => ({ ...r, [field]: value }))}
      />
      <LongButton
        testID="add-member-submit"
        label={update.isPending ? 'Loading...' : 'Submit'}
        isDisabled={update.isPending}
        onPress={submit}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsNew.white },
  content: { padding: 20, paddingBottom: 40 },
  ring: {
    alignSelf: 'center',
    padding: 3,
    borderRadius: 66,
    borderWidth: 2,
    borderColor: colors.orange,
  },
});
