import { useState } from 'react';

import { images } from '@/assets/images';
import { errorToast, successToast } from '@/components/toasts';
import { errorMessage } from '@/services/logger';
import { mergeProfileTotals, type ProfileUpdate } from '@/services/main/account/account';
import { useProfileInfoQuery, useUpdateProfile } from '@/services/main/account/profileQueries';
import { useOnEachAnswer } from '@/services/useOnEachAnswer';
import type { UserDetails } from '@/store/types';
import { useUserStore } from '@/store/userStore';

import { usePictureUpload } from './usePictureUpload';

type Options<F> = {
  empty: F;
  /** The form a loaded profile fills in. */
  formOf: (user: UserDetails) => F;
  /** Whether the form differs from the loaded one in what may be sent. */
  changed: (form: F, loaded: F) => boolean;
  /** What is sent for the form. */
  recordOf: (form: F) => ProfileUpdate;
  /** Whether the answer already cached when the form opens fills it too. */
  fillFromCache?: boolean;
};

/**
 * A form over the member's own profile: each profile answer fills it (and the user store), a
 * submit sends it once it differs from what was loaded, and a picked picture is stored at once.
 */
export function useOwnProfileForm<F extends { profile_picture?: string }>({
  empty,
  formOf,
  changed,
  recordOf,
  fillFromCache = false,
}: Options<F>) {
  const setUserDetails = useUserStore((s) => s.setUserDetails);
  // A failure shows its toast; the form does not log out.
  const profile = useProfileInfoQuery({ onError: (message) => errorToast(message) });
  const [form, setForm] = useState<F>(empty);
  const [loaded, setLoaded] = useState<F>();
  const { picked, pickAndUpload } = usePictureUpload();

  useOnEachAnswer(
    profile.dataUpdatedAt,
    true,
    () => {
      if (!profile.data) return;
      const user = mergeProfileTotals(profile.data);
      setUserDetails(user);
      const filled = formOf(user);
      setForm(filled);
      setLoaded(filled);
    },
    fillFromCache,
  );

  // A saved change fetches the profile again, which refills the form.
  const update = useUpdateProfile({
    onSuccess: () => successToast({ text1: 'Successfully Updated Profile' }),
    onError: (err) => errorToast(errorMessage(err)),
  });

  const submit = () => {
    // Without a loaded profile there is nothing to compare with, and sending the empty
    // form would wipe the stored one.
    if (!loaded) {
      errorToast('The profile could not be loaded');
      return;
    }
    if (!changed(form, loaded)) {
      errorToast('There are no changes in profile info');
      return;
    }
    update.mutate(recordOf(form));
  };

  const stored = form.profile_picture;
  const picture = picked ? { uri: picked } : stored ? { uri: stored } : images.placeholder;

  return { profile, form, setForm, update, submit, picture, pickAndUpload };
}
