/*
 * Draws the create-club form over a draft kept in a store, once the route allows it and the store
 * has hydrated. Typed text goes straight to the store's setters, while the picture and the tick
 * live in component state and are gone after an unmount. Pressing the button runs the submit hook,
 * whose messages come back to the fields through `errors`. The outer component and the hook share
 * one `closed` ref: the hook sets it after a successful request, and the position callback reads
 * it before writing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { FormTextInput } from '@/components/form/FormTextInput';
import { LoadingElement } from '@/components/LoadingElement';
import { ProfilePicture } from '@/components/ProfilePicture';
import { useI18n } from '@/i18n';
import type { RootStackParamList } from '@/navigation/paramLists';
import type { PickedImage } from '@/services/fileStore/images';
import { useClubCreateFormStore } from '@/store/clubCreateFormStore';
import { useHydrated } from '@/store/useHydrated';
import { readDevicePosition } from '@/utils/devicePosition';

import { ClubFormButton } from '../ClubFormButton';
import { TermsBox } from '../TermsBox';

import { CoFounders } from './CoFounders';
import { useCreateClubSubmit } from './useCreateClubSubmit';

type CreateRoute = RouteProp<RootStackParamList, 'ZAVClubCreateScreen'>;

/** The create-club form: opened from the Club tab only, and kept as a draft until sent. */
export default function ZVAClubCreateScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<CreateRoute>();
  // Only the exact text 'yes' opens the form; missing params or another value count as not
  // allowed.
  const allowed = params?.isCreate === 'yes';
  const hydrated = useHydrated(useClubCreateFormStore);
  // Once the club is requested, a late position must not bring the cleared draft back.
  const closed = useRef(false);

  // Navigating changes the navigator's state, so it runs in an effect and not during render; until
  // it takes hold, the null below keeps the form off the screen. With `pop: true` a Home already
  // in the stack is gone back to instead of a second one being pushed.
  useEffect(() => {
    if (!allowed) navigation.navigate('Home', { screen: 'HomeScr' }, { pop: true });
  }, [allowed, navigation]);

  // Waits for hydration so that the position lands on the restored draft and not on a store still
  // about to be filled.
  useEffect(() => {
    if (!allowed || !hydrated) return;
    void readDevicePosition().then((position) => {
      // The ref is read when the position arrives, not when the effect started, so a club created
      // in the meantime is noticed. Without a position the draft keeps the coordinates it had.
      if (position && !closed.current) {
        useClubCreateFormStore.getState().setClubCoordinates(position);
      }
    });
  }, [allowed, hydrated]);

  // These returns stand after the hooks, which must run in the same order on every render. The
  // route check comes first, so a refused route never shows the loader.
  if (!allowed) return null;
  if (!hydrated) return <LoadingElement />;
  return <CreateClubForm closed={closed} />;
}

/**
 * A component of its own, so its hooks first run when the draft is hydrated and the fields never
 * start from unrestored values.
 */
function CreateClubForm({ closed }: { closed: { current: boolean } }) {
  const { t } = useI18n();
  // Taken without a selector, so a change to any part of the draft, a late position included,
  // draws the form again.
  const draft = useClubCreateFormStore();
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const [checked, setChecked] = useState(false);
  // The picture and the tick are passed in on each render, while the hook reads the draft from the
  // store at the moment of the press.
  const { errors, clearError, busy, submit } = useCreateClubSubmit({ picture, checked, closed });

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="create-club-form"
    >
      <ProfilePicture setProfileImage={setPicture} />
      <View style={styles.fields}>
        <FormTextInput
          testID="create-club-name"
          textlabel={t('clubName')}
          placeholder="Enter Your Club Name"
          placeholderTextColor={colors.Neutral}
          value={draft.clubName}
          onChangeText={draft.setClubName}
          onFocus={clearError('clubName')}
          error={errors.clubName}
        />
        <FormTextInput
          testID="create-club-description"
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
          testID="create-club-address-1"
          textlabel={`${t('addressLine')} 1`}
          placeholder="eg: #154, Brigade Towers"
          placeholderTextColor={colors.Neutral}
          value={draft.addressLine1}
          onChangeText={draft.setAddressLine1}
        />
        <FormTextInput
          testID="create-club-address-2"
          textlabel={`${t('addressLine')} 2`}
          placeholder="eg: yashwanthpur"
          placeholderTextColor={colors.Neutral}
          value={draft.addressLine2}
          onChangeText={draft.setAddressLine2}
        />
        <FormTextInput
          testID="create-club-pincode"
          textlabel={t('pincode')}
          placeholder="Enter your Pincode"
          placeholderTextColor={colors.Neutral}
          keyboardType="numeric"
          value={draft.pincode}
          onChangeText={draft.setPincode}
          onFocus={clearError('pincode')}
          error={errors.pincode}
        />
      </View>
      <CoFounders error={errors.members} clearError={clearError('members')} />
      <View style={styles.agree}>
        <TermsBox
          testID="create-club-agree"
          checked={checked}
          onToggle={() => {
            // `clearError` only builds a handler, hence the second pair of brackets; the message
            // goes on ticking and on unticking alike.
            clearError('checked')();
            setChecked((c) => !c);
          }}
          error={errors.checked}
        />
      </View>
      <ClubFormButton
        testID="create-club-submit"
        label="Create Club"
        busyLabel="Creating Club..."
        busy={busy}
        onPress={submit}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsNew.background },
  content: { padding: 20, paddingBottom: 40 },
  fields: { gap: 12, marginTop: 16 },
  tall: { flex: 1, minHeight: 100, paddingHorizontal: 12, paddingVertical: 12 },
  // The tick box's own row stands 8 below this.
  agree: { marginTop: 12 },
});
