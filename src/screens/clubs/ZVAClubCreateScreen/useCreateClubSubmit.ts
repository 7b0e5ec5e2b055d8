import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { errorToast, successToast } from '@/components/toasts';
import type { RootStackParamList } from '@/navigation/paramLists';
import { useCreateClub } from '@/services/club/queries';
import type { PickedImage } from '@/services/fileStore/images';
import { errorMessage, logger } from '@/services/logger';
import { clearClubData, useClubCreateFormStore } from '@/store/clubCreateFormStore';
import { useProfileInfo } from '@/store/profileSession';
import { useUserStore } from '@/store/userStore';

import { createClubRequest, founderEntry, isValidForm, NO_ERRORS } from './createClubForm';
import type { CreateErrors } from './createClubForm';

type Options = {
  picture: PickedImage | null;
  checked: boolean;
  /** Set once the club has been requested: nothing may write the draft after that. */
  closed: { current: boolean };
};

/**
 * "Create Club": the checks, then the picture's upload and the request, one after the other.
 * From the first step to the last the button takes no second press.
 */
export function useCreateClubSubmit({ picture, checked, closed }: Options) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const profile = useProfileInfo();
  const [errors, setErrors] = useState<CreateErrors>(NO_ERRORS);
  const [busy, setBusy] = useState(false);
  const working = useRef(false);
  const create = useCreateClub();

  const clearError = (field: keyof CreateErrors) => () =>
    setErrors((e) => (e[field] === '' ? e : { ...e, [field]: '' }));

  const submit = async () => {
    if (working.current) return;
    Keyboard.dismiss();
    const draft = useClubCreateFormStore.getState();
    const verdict = isValidForm({ ...draft, checked }, errors);
    setErrors(verdict.errors);
    if (!verdict.valid) return;
    const user = useUserStore.getState().userDetails;
    // Without the profile answer the founder's entry cannot be made: nothing happens.
    const founder = founderEntry(user, profile.data?.user_info);
    if (!founder) return;

    working.current = true;
    setBusy(true);
    try {
      await create.mutateAsync({ request: createClubRequest(draft, founder, user), picture });
    } catch (err) {
      // The draft, the picture and the tick stay for another try.
      errorToast(errorMessage(err));
      working.current = false;
      setBusy(false);
      return;
    }
    closed.current = true;
    successToast({ text1: 'Created Club Successfully' });
    try {
      await clearClubData();
    } catch (err) {
      logger.error('could not clear the club draft', err);
    }
    // The form is done with: the request page takes its place.
    navigation.replace('ZAVClubRequestConfirmationScreen');
  };

  return { errors, clearError, busy, submit: () => void submit() };
}
