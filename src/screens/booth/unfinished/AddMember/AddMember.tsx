import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { colors, colorsNew } from '@/components/colors';
import { LongButton, RegistrationInput } from '@/components/form';
import { LoadingElement } from '@/components/LoadingElement';
import { PictureWithCamera } from '@/components/ProfilePicture';
import { errorToast, successToast } from '@/components/toasts';
import { usePictureUpload } from '@/screens/account/EditProfileScreen/usePictureUpload';
import { verifyEmail, verifyName, type ValidationResult } from '@/screens/account/validators';
import { errorMessage } from '@/services/logger';
import { mergeProfileTotals } from '@/services/main/account/account';
import { useProfileInfoQuery, useUpdateProfile } from '@/services/main/account/profileQueries';
import { useOnEachAnswer } from '@/services/useOnEachAnswer';
import { useUserStore } from '@/store/userStore';

import {
  hasProfileChanges,
  loadedValuesOf,
  profileRecordOf,
  verifyDateOfBirth,
  type LoadedValues,
  type ProfileField,
  type ProfileRecord,
} from './profileForm';

const EXAMPLE = 'Eg: asha.verma@example.com';

const FIELDS: readonly {
  label: string;
  placeholder: string;
  field: ProfileField;
  check: (text: string) => ValidationResult;
}[] = [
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

const EMPTY: ProfileRecord = {
  first_name: '',
  last_name: '',
  user_name: '',
  email: '',
  profile_picture: '',
};

/**
 * An older form that edits the member's own profile; no screen opens it. Every profile answer
 * refills it; the picture is stored at once, as on the edit-profile screen.
 */
export default function AddMember() {
  const setUserDetails = useUserStore((s) => s.setUserDetails);
  const profile = useProfileInfoQuery({ onError: (message) => errorToast(message) });
  const [record, setRecord] = useState<ProfileRecord>(EMPTY);
  const [loaded, setLoaded] = useState<LoadedValues>();
  const [errors, setErrors] = useState<Partial<Record<ProfileField, string>>>({});
  const { picked, pickAndUpload } = usePictureUpload();

  // Each profile answer, the one cached when the screen opens included, refills the form.
  useOnEachAnswer(
    profile.dataUpdatedAt,
    true,
    () => {
      if (!profile.data) return;
      const user = mergeProfileTotals(profile.data);
      setUserDetails(user);
      const filled = profileRecordOf(user);
      setRecord(filled);
      setLoaded(loadedValuesOf(filled));
    },
    true,
  );

  const update = useUpdateProfile({
    onSuccess: () => successToast({ text1: 'Successfully Updated Profile' }),
    onError: (err) => errorToast(errorMessage(err)),
  });

  const onSubmit = () => {
    // Nothing to compare with before a profile has loaded; an empty record would wipe it.
    if (!loaded) {
      errorToast('The profile could not be loaded');
      return;
    }
    if (!hasProfileChanges(record, loaded)) {
      errorToast('There are no changes in profile info');
      return;
    }
    update.mutate(record);
  };

  if (profile.isPending && profile.isFetching) return <LoadingElement />;

  const stored = record.profile_picture;
  const source = picked ? { uri: picked } : stored ? { uri: stored } : images.placeholder;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.ring}>
        <PictureWithCamera
          testID="add-member-picture"
          source={source}
          onPress={() => void pickAndUpload()}
        />
      </View>
      <View style={styles.fields}>
        {FIELDS.map(({ label, placeholder, field, check }) => (
          <RegistrationInput
            key={field}
            label={label}
            placeholder={placeholder}
            value={record[field] ?? ''}
            editable
            onChangeText={(value) => setRecord((r) => ({ ...r, [field]: value }))}
            validFunc={(value: string) => {
              const result = check(value);
              return { valid: result.valid, message: result.message ?? '' };
            }}
            isError={errors[field]}
            setError={(message) => setErrors((e) => ({ ...e, [field]: message ?? undefined }))}
          />
        ))}
      </View>
      <LongButton
        testID="add-member-submit"
        label={update.isPending ? 'Loading...' : 'Submit'}
        isDisabled={update.isPending}
        onPress={onSubmit}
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
  fields: { marginTop: 20, gap: 8 },
});
