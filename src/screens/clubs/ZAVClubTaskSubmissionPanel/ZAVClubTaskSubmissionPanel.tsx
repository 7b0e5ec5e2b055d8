/*
 * Gates a submission form behind the camera permission, then collects photos and a description and
 * sends them for the club task named in the route params. The outer component picks between a
 * blank page, a permission request and the form, so the form's state begins once access is
 * granted. Picked media goes through `addPicked` and `removePicked`, and submitting hands items
 * and description to the `useSubmitClubTask` mutation, which encodes, stores and sends. Success
 * leaves for the home screen; failure shows a toast and keeps the input.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { showAlert } from '@/components/dialog';
import { fieldLabel } from '@/components/form/formStyles';
import { pickMedia } from '@/components/pickers/pickMedia';
import type { PickedMedia } from '@/components/pickers/pickMedia';
import { useCameraPermission } from '@/components/pickers/useCameraPermission';
import { errorToast, successToast } from '@/components/toasts';
import { useI18n } from '@/i18n';
import type { RootStackParamList } from '@/navigation/paramLists';
import { useSubmitClubTask } from '@/services/club/queries';
import { errorMessage } from '@/services/logger';

import { ClubFormButton } from '../ClubFormButton';
import { TermsBox } from '../TermsBox';

import { addPicked, removePicked } from './pickedItems';
import { PickedGrid } from './PickedGrid';
import { UploadingOverlay } from './UploadingOverlay';

type PanelRoute = RouteProp<RootStackParamList, 'ZAVClubTaskSubmissionPanel'>;

/** Finishes a club task with its photos and a description, once the camera is allowed. */
export default function ZAVClubTaskSubmissionPanel() {
  const [permission, requestPermission] = useCameraPermission();
  // The permission is still unknown at this point. A blank page avoids flashing the request at
  // someone who has already granted it.
  if (!permission) return <View style={styles.page} testID="submission-waiting" />;
  if (!permission.granted) {
    return (
      <View style={[styles.page, styles.centre]} testID="submission-permission">
        <Text style={styles.plain}>We need your permission to show the camera</Text>
        <Pressable
          testID="submission-grant"
          accessibilityRole="button"
          onPress={() => void requestPermission()}
          style={styles.grant}
        >
          <Text style={styles.grantText}>grant permission</Text>
        </Pressable>
      </View>
    );
  }
  // A separate component, because the early returns above would otherwise make the form's hooks
  // run in some renders and not in others, which React forbids.
  return <SubmissionForm />;
}

/**
 * Owns the picked items, the description and the privacy tick. They live in component state, so
 * they survive a failed attempt but are gone once the form unmounts.
 */
function SubmissionForm() {
  const { t } = useI18n();
  const navigation = useNavigation();
  const { params } = useRoute<PanelRoute>();
  const [items, setItems] = useState<PickedMedia[]>([]);
  // Mirrors the latest `items` on each render. `onPick` waits for the picker, and its closure
  // would still see the list from the render in which it was started.
  const held = useRef(items);
  held.current = items;
  const [description, setDescription] = useState('');
  const [checked, setChecked] = useState(false);

  // Blocks a second press at once. `isPending` reaches the button with the next render, so two
  // quick taps could both get through on that alone.
  const sending = useRef(false);
  const submit = useSubmitClubTask({
    onSuccess: () => {
      successToast({ text1: 'Successfully Completed Activity' });
      navigation.navigate('Home', { screen: 'HomeScr' }, { pop: true });
    },
    // The picked items and the description stay for another try.
    onError: (err) => errorToast(errorMessage(err)),
    // Runs after success and failure alike. Releasing the guard in `onSuccess` alone would leave
    // the form unable to send again after a refusal.
    onSettled: () => {
      sending.current = false;
    },
  });

  // Opens the picker and merges its result into the held items. A picker failure becomes a toast
  // and leaves the list as it was, and so does a pick that returns nothing, without a toast.
  const onPick = async () => {
    let picked: PickedMedia[] | undefined;
    try {
      picked = await pickMedia();
    } catch (err) {
      errorToast(errorMessage(err));
      return;
    }
    if (!picked) return;
    // What is held now, not when the picker opened.
    const next = addPicked(held.current, picked);
    // A batch that does not fit is dropped whole: with 18 held, picking 3 changes nothing, while
    // picking 2 fills the list.
    if (next.exceeded) {
      showAlert('Exceeded Image limit', 'You have exceed maximuim image limit of 20');
      return;
    }
    setItems(next.items);
  };

  // The updater form of `setItems` filters the list as it stands when OK is pressed, not as it was
  // when the alert opened. Items sharing the address go together.
  const onRemove = (item: PickedMedia) =>
    showAlert('Remove Selection', 'are you sure to remove selection?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => setItems((now) => removePicked(now, item.uri)) },
    ]);

  // Checks consent first, so an unticked box gets its alert. A repeated press, or a route without
  // an item, is then ignored silently.
  const onSubmit = () => {
    if (!checked) {
      showAlert('', 'Please argee to privacy policy');
      return;
    }
    if (sending.current || !params?.item) return;
    sending.current = true;
    // Copies the three identifiers alone, so other fields of the route item do not travel with the
    // submission.
    const { club_uid, task_uid, assignment_uid } = params.item;
    submit.mutate({ task: { club_uid, task_uid, assignment_uid }, items, description });
  };

  // The overlay comes after the `ScrollView` as its sibling: it is drawn on top, fills the page
  // and does not scroll with the content.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="submission-form"
      >
        <PickedGrid items={items} onPick={() => void onPick()} onRemove={onRemove} />
        <Text style={[fieldLabel, styles.label]}>{`${t('yourEventDescription')} `}</Text>
        <TextInput
          testID="submission-description"
          value={description}
          onChangeText={setDescription}
          placeholder="Enter Description"
          placeholderTextColor={colors.Neutral}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          style={styles.description}
        />
        <TermsBox
          testID="submission-agree"
          checked={checked}
          onToggle={() => setChecked((c) => !c)}
        />
        <ClubFormButton
          testID="submission-submit"
          label="Submit Event"
          busyLabel="Submitting..."
          busy={submit.isPending}
          onPress={onSubmit}
        />
      </ScrollView>
      {submit.uploading ? <UploadingOverlay /> : null}
    </View>
  );
}

/**
 * `page` is shared by the waiting, permission and form states. Its `flex: 1` gives the overlay's
 * absolute fill the full screen area to cover.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsNew.background },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  plain: { fontSize: 15, color: colors.textDark, textAlign: 'center' },
  grant: {
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 10,
    backgroundColor: colorsNew.blue,
  },
  grantText: { color: colors.white, fontSize: 14, fontWeight: '700' },
  content: { padding: 20, paddingBottom: 40 },
  label: { marginTop: 18 },
  description: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: colorsNew.lightGray,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: colors.dark,
  },
});
