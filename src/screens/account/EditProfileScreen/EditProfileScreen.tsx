import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { colors } from '@/components/colors';
import { LongButton, RegistrationInput } from '@/components/form';
import { LoadingElement } from '@/components/LoadingElement';
import { PictureWithCamera } from '@/components/ProfilePicture';
import { errorToast, successToast } from '@/components/toasts';
import { errorMessage } from '@/services/logger';
import { mergeProfileTotals } from '@/services/main/account/account';
import { useProfileInfoQuery, useUpdateProfile } from '@/services/main/account/profileQueries';
import { useOnEachAnswer } from '@/services/useOnEachAnswer';
import { useUserStore } from '@/store/userStore';

import { usePictureUpload } from './usePictureUpload';
import { EMPTY_FORM, formOf, hasChanges, updateRecord } from './profileForm';
import type { EditableField, ProfileForm } from './profileForm';
import { verifyEmail, verifyName } from '../validators';
import type { ValidationResult } from '../validators';

const PLACEHOLDER = 'Eg: asha.verma@example.com';

const FIELDS: {
  label: string;
  field: EditableField;
  check: (t: string) => ValidationResult;
  editable: boolean;
}[] = [
  { label: 'First Name', field: 'first_name', check: verifyName, editable: true },
  { label: 'Last Name', field: 'last_name', check: verifyName, editable: true },
  { label: 'Username', field: 'user_name', check: verifyName, editable: false },
  { label: 'Email', field: 'email', check: verifyEmail, editable: true },
];

const verdictOf = (result: ValidationResult) => ({
  valid: result.valid,
  message: result.message ?? '',
});

export default function EditProfileScreen() {
  const setUserDetails = useUserStore((s) => s.setUserDetails);
  // A failure shows its toast; this screen does not log out.
  const profile = useProfileInfoQuery({ onError: (message) => errorToast(message) });

  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const [baseline, setBaseline] = useState<ProfileForm>();
  const [errors, setErrors] = useState<Partial<Record<EditableField, string>>>({});

  const { picked, pickAndUpload } = usePictureUpload();

  // Fetches that complete while the screen is shown refill the form; a cached answer does not.
  useOnEachAnswer(profile.dataUpdatedAt, true, () => {
    if (!profile.data) return;
    const user = mergeProfileTotals(profile.data);
    setUserDetails(user);
    const loaded = formOf(user);
    setForm(loaded);
    setBaseline(loaded);
  });

  // A saved change fetches the profile again, which refills the form.
  const update = useUpdateProfile({
    onSuccess: () => successToast({ text1: 'Successfully Updated Profile' }),
    onError: (err) => errorToast(errorMessage(err)),
  });

  const onSubmit = () => {
    // Without a loaded profile there is nothing to compare with, and sending the empty
    // form would wipe the stored one.
    if (!baseline) {
      errorToast('The profile could not be loaded');
      return;
    }
    if (!hasChanges(form, baseline)) {
      errorToast('There are no changes in profile info');
      return;
    }
    update.mutate(updateRecord(form));
  };

  if (profile.isPending) return <LoadingElement />;

  const stored = form.profile_picture;
  const source = picked ? { uri: picked } : stored ? { uri: stored } : images.placeholder;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <PictureWithCamera
        testID="edit-profile-picture"
        source={source}
        onPress={() => void pickAndUpload()}
      />
      <View style={styles.fields}>
        {FIELDS.map(({ label, field, check, editable }) => (
          <RegistrationInput
            key={field}
            label={label}
            placeholder={PLACEHOLDER}
            value={form[field]}
            editable={editable}
            onChangeText={(value) => setForm((f) => ({ ...f, [field]: value }))}
            validFunc={(value: string) => verdictOf(check(value))}
            isError={errors[field]}
            setError={(message) => setErrors((e) => ({ ...e, [field]: message ?? undefined }))}
          />
        ))}
      </View>
      <LongButton
        testID="edit-profile-submit"
        label={update.isPending ? 'Loading...' : 'Submit'}
        isDisabled={update.isPending}
        onPress={onSubmit}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 40 },
  fields: { marginTop: 20, gap: 8 },
});
