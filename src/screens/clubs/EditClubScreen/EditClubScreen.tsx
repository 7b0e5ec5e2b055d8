/*
 * Edits the club given in the route through a draft held in a store. The outer component waits
 * until the stored draft is at hand, settles which texts to open with, and only then mounts the
 * form, which shows the store's fields and writes each change back to them. Saving checks the
 * contact number first; a message stops there, otherwise the draft and the club's own record
 * become one request. Success clears the draft and leaves the screen, while a failure shows a
 * toast and keeps the typed text.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { FormTextInput } from '@/components/form/FormTextInput';
import { LoadingElement } from '@/components/LoadingElement';
import { errorToast, successToast } from '@/components/toasts';
import { useI18n } from '@/i18n';
import type { RootStackParamList } from '@/navigation/paramLists';
import type { ClubDetails } from '@/services/club/club';
import { useEditClub } from '@/services/club/queries';
import { logger } from '@/services/logger';
import { clearEditClubData, useEditClubStore } from '@/store/editClubStore';
import { useProfileInfo } from '@/store/profileSession';
import { useHydrated } from '@/store/useHydrated';

import { ClubFormButton } from '../ClubFormButton';

import { contactNumberError, editClubRequest, openedDraft } from './editClub';

type EditRoute = RouteProp<RootStackParamList, 'EditClubScreen'>;

/**
 * One message for each field, where an empty string means there is nothing to show.
 */
type Errors = {
  clubContactNumber: string;
  clubDescription: string;
  addressLine1: string;
  addressLine2: string;
};

const NO_ERRORS: Errors = {
  clubContactNumber: '',
  clubDescription: '',
  addressLine1: '',
  addressLine2: '',
};

/** A founder's edit of the club's contact number, description and address, kept as a draft. */
export default function EditClubScreen() {
  const { params } = useRoute<EditRoute>();
  // The record comes with the navigation and is not fetched again here, so the draft and the
  // request both build on what the caller passed.
  const club = params.clubDetails;
  const hydrated = useHydrated(useEditClubStore);
  const [ready, setReady] = useState(false);
  // Kept subscribed while shown: a failed profile read logs out.
  useProfileInfo();

  // Once, when the stored draft is at hand: this club's draft, filled from the club.
  useEffect(() => {
    // The ready flag keeps a changed club object from starting the draft again. A second run would
    // refill a field the user had just emptied, since openedDraft takes the club's value for empty
    // text.
    if (!hydrated || ready) return;
    const store = useEditClubStore.getState();
    // The club's id goes in with the texts, because openedDraft compares that id at the next
    // opening to tell this club's draft from another's.
    store.startDraft(club.sys_uid, openedDraft(store, club));
    // Set after the draft is in place, so the form's first render cannot show text typed for
    // another club.
    setReady(true);
  }, [hydrated, ready, club]);

  if (!ready) return <LoadingElement />;
  return <EditClubForm club={club} />;
}

function EditClubForm({ club }: { club: ClubDetails }) {
  const { t } = useI18n();
  const navigation = useNavigation();
  const draft = useEditClubStore();
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  // A press before the button has re-rendered as busy must not send a second edit.
  const working = useRef(false);
  const edit = useEditClub({
    onSuccess: async () => {
      successToast({ text1: 'Edited Club Successfully' });
      try {
        // Awaited before leaving. A failure here is only logged, because the edit itself has been
        // accepted by then and the screen should still close.
        await clearEditClubData();
      } catch (err) {
        logger.error('could not clear the club draft', err);
      }
      navigation.goBack();
    },
    onError: (err) => errorToast(err.message),
    onSettled: () => {
      // Released after success and failure alike; otherwise a refused edit could not be sent
      // again.
      working.current = false;
    },
  });

  // Builds a focus handler for one field. With no message to remove it returns the same object,
  // which lets React skip the re-render.
  const clear = (field: keyof Errors) => () =>
    setErrors((e) => (e[field] === '' ? e : { ...e, [field]: '' }));

  const save = () => {
    if (working.current) return;
    Keyboard.dismiss();
    // Read from the store at the moment of the press, so the check and the request use the same,
    // latest texts.
    const now = useEditClubStore.getState();
    const message = contactNumberError(now.clubContactNumber);
    if (message) {
      setErrors((e) => ({ ...e, clubContactNumber: message }));
      return;
    }
    // A ref changes at once, while isPending reaches the button only with the next render.
    working.current = true;
    edit.mutate(editClubRequest(now, club));
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="edit-club"
    >
      <View style={styles.fields}>
        <FormTextInput
          testID="edit-club-contact"
          textlabel={t('clubContactNumber')}
          placeholder="Enter Your Club Contact Number"
          placeholderTextColor={colors.Neutral}
          value={draft.clubContactNumber}
          onChangeText={draft.setClubContactNumber}
          onFocus={clear('clubContactNumber')}
          error={errors.clubContactNumber}
        />
        <FormTextInput
          testID="edit-club-description"
          textlabel={`${t('clubDescription')} (Optional)`}
          placeholder="Explain the objectives of your club"
          placeholderTextColor={colors.Neutral}
          value={draft.clubDescription}
          onChangeText={draft.setClubDescription}
          multiline
          textAlignVertical="top"
          textFieldStyle={styles.tall}
        />
        <FormTextInput
          testID="edit-club-address-1"
          textlabel={`${t('addressLine')} 1`}
          placeholder="eg: #154, Brigade Towers"
          placeholderTextColor={colors.Neutral}
          value={draft.addressLine1}
          onChangeText={draft.setAddressLine1}
          onFocus={clear('addressLine1')}
          error={errors.addressLine1}
        />
        <FormTextInput
          testID="edit-club-address-2"
          textlabel={`${t('addressLine')} 2`}
          placeholder="eg: yashwanthpur"
          placeholderTextColor={colors.Neutral}
          value={draft.addressLine2}
          onChangeText={draft.setAddressLine2}
          onFocus={clear('addressLine2')}
          error={errors.addressLine2}
        />
      </View>
      <ClubFormButton
        testID="edit-club-submit"
        label={t('editClub')}
        busyLabel="Editing Club..."
        busy={edit.isPending}
        onPress={save}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsNew.background },
  content: { padding: 20, paddingBottom: 40 },
  fields: { gap: 12 },
  tall: { flex: 1, minHeight: 100, paddingHorizontal: 12, paddingVertical: 12 },
});
