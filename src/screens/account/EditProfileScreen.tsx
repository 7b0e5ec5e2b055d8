/*
 * Loads the profile, lets the user edit it and sends it back. A completed fetch goes to the user
 * store, the form and the baseline together; typing then changes the form alone, and submit
 * compares the two. A successful update refetches the profile, which brings form and baseline
 * level again. Picture uploads run separately through usePictureUpload, which is given the same
 * refetch.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { colors } from '@/components/colors';
import { LongButton, RegistrationInput } from '@/components/form';
import { LoadingElement } from '@/components/LoadingElement';
import { PictureWithCamera } from '@/components/ProfilePicture';
import { errorToast, successToast } from '@/components/toasts';
import { getProfileInfo, updateProfileInfo } from '@/services/account';
import { errorMessage } from '@/services/logger';
import { queryKeys } from '@/services/queryKeys';
import { useUserStore } from '@/store/userStore';

import { usePictureUpload } from './editProfile/usePictureUpload';
import {
  EMPTY_FORM,
  formOf,
  hasChanges,
  updateRecord,
  userRecordOf,
} from './editProfile/profileForm';
import type { EditableField, ProfileForm } from './editProfile/profileForm';
import { verifyEmail, verifyName } from './validators';
import type { ValidationResult } from './validators';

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

/**
 * Turns an absent message into '', so the input gets a string either way.
 */
const verdictOf = (result: ValidationResult) => ({
  valid: result.valid,
  message: result.message ?? '',
});

export default function EditProfileScreen() {
  const queryClient = useQueryClient();
  const setUserDetails = useUserStore((s) => s.setUserDetails);
  const profile = useQuery({ queryKey: queryKeys.profileInfo, queryFn: getProfileInfo });

  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  // The profile as last loaded, undefined until a fetch completes on this screen. It must be set
  // together with the form, or hasChanges would compare against the wrong values.
  const [baseline, setBaseline] = useState<ProfileForm>();
  // These messages only mark the inputs; onSubmit does not consult them.
  const [errors, setErrors] = useState<Partial<Record<EditableField, string>>>({});

  // Marks the profile as stale, which makes the mounted query fetch again; the effect below then
  // refills the form.
  const refetchProfile = () =>
    void queryClient.invalidateQueries({ queryKey: queryKeys.profileInfo });
  const { picked, pickAndUpload } = usePictureUpload(refetchProfile);

  // Fetches that complete while the screen is shown refill the form; a cached answer does not.
  const filledAt = useRef(profile.dataUpdatedAt);
  // Time stamps are compared because the query can keep the same data object when a refetch brings
  // equal content. If cached data is stamped 1000 at mount, the ref starts at 1000 and the effect
  // returns; a fetch stamped 2000 passes, is recorded and replaces whatever was typed.
  useEffect(() => {
    if (!profile.data || profile.dataUpdatedAt === filledAt.current) return;
    filledAt.current = profile.dataUpdatedAt;
    const user = userRecordOf(profile.data);
    setUserDetails(user);
    const loaded = formOf(user);
    setForm(loaded);
    setBaseline(loaded);
  }, [profile.data, profile.dataUpdatedAt, setUserDetails]);

  // Works like filledAt, but for failures: an error already held at mount is not told again, and
  // each later one gives one toast.
  const failedAt = useRef(profile.errorUpdatedAt);
  useEffect(() => {
    if (!profile.error || profile.errorUpdatedAt === failedAt.current) return;
    failedAt.current = profile.errorUpdatedAt;
    errorToast(errorMessage(profile.error));
  }, [profile.error, profile.errorUpdatedAt]);

  const update = useMutation({
    mutationFn: updateProfileInfo,
    // The refetch supplies the new baseline; until it completes, the form is still compared with
    // the old one.
    onSuccess: () => {
      successToast({ text1: 'Successfully Updated Profile' });
      refetchProfile();
    },
    // The form is left as it is, so the user can correct the typed values and submit again.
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
    // The whole form is handed over, not just the fields that differ.
    update.mutate(updateRecord(form));
  };

  // Pending means neither data nor an error yet. After a failed first fetch the empty form is
  // shown, and the baseline check in onSubmit keeps it from being sent. This return has to stay
  // below the hooks, which must run on every render.
  if (profile.isPending) return <LoadingElement />;

  const stored = form.profile_picture;
  // A picture picked on this screen wins over the stored one; an empty stored address falls
  // through to the placeholder.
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
