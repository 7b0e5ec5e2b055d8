/*
 * Draws the first sign-up step, with each field bound straight to the sign-up store, so a
 * keystroke or a picked photo is in the draft at once. It judges nothing itself: messages and the
 * checking flag come in from the parent, and focusing a field asks the parent to clear that
 * field's message. The button hands over to the parent, which checks the draft and changes the
 * step.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { ErrorText } from '@/components/form';
import { Feather } from '@/components/icons';
import { pickImage } from '@/components/pickers';
import { errorToast } from '@/components/toasts';
import { errorMessage, logger } from '@/services/logger';
import type { UserNameCheck } from '@/services/main/account/userNameQueries';
import { useSignUpFormStore } from '@/store/signUpFormStore';
import type { SignUpPhoto } from '@/store/signUpFormStore';

import { StepButton, StepTextInput, stepStyles } from './parts';
import type { MessageKey, SignUpMessages } from './signupValidation';

type Props = {
  /**
   * An empty message clears the one shown under that key.
   */
  handleError: (message: string, key: MessageKey) => void;
  error: SignUpMessages;
  nextPage0: () => void;
  /**
   * Narrowed to the flag, as the check itself is started by the parent.
   */
  userNameList: Pick<UserNameCheck, 'isChecking'>;
};

// The stored base64 shows the photo also after a restart, when the picked file's address is gone.
const photoSource = (photo: SignUpPhoto) => ({
  uri: photo.base64 ? `data:image/jpeg;base64,${photo.base64}` : photo.uri,
});

/**
 * Handles a failing picker here because the caller drops the promise, and a rejection would
 * otherwise go unhandled.
 */
async function choosePhoto(setProfile: (photo: SignUpPhoto) => void) {
  try {
    const picked = await pickImage({ base64: true, square: true, quality: 0.8 });
    // No result, or one without base64, leaves the draft's photo as it was and shows no toast.
    if (!picked || !picked.base64) return;
    // base64 is repeated because the test above narrows that one property, not the type of the
    // spread object. A missing name is stored as null, and the row then shows the photo alone.
    setProfile({ ...picked, base64: picked.base64, name: picked.name ?? null });
  } catch (err) {
    // The draft keeps the photo it had.
    logger.warn('could not read the picked photo', errorMessage(err));
    errorToast('Could not read the picked photo');
  }
}

/** Step 1: photo, names and the user name. */
export function LoginStepOne({ handleError, error, nextPage0, userNameList }: Props) {
  // One selector for each value, so the step renders again only when one of these four changes.
  // The setters are read without subscribing.
  const profile = useSignUpFormStore((s) => s.profile);
  const firstName = useSignUpFormStore((s) => s.firstName);
  const lastName = useSignUpFormStore((s) => s.lastName);
  const username = useSignUpFormStore((s) => s.username);
  const { setProfile, setFirstName, setLastName, setUsername } = useSignUpFormStore.getState();

  // An empty profile is an empty string, so a plain truth test hides the preview. The message key
  // is userName while the store field is username. The button only changes its label during a
  // check and can still be pressed, which a member who edits the name meanwhile needs, as the
  // answer for the old name does not move the step on.
  return (
    <View>
      <Pressable
        testID="signup-photo"
        accessibilityRole="button"
        style={styles.photoRow}
        onPress={() => void choosePhoto(setProfile)}
      >
        {profile ? (
          <Image testID="signup-photo-preview" source={photoSource(profile)} style={styles.photo} />
        ) : null}
        {profile && profile.name ? (
          <Text style={styles.photoName} numberOfLines={1}>
            {profile.name}
          </Text>
        ) : null}
        <Text style={styles.grey}>upload your profile photo</Text>
        <Feather name="upload" size={20} color={colors.darkGray} />
      </Pressable>

      <View style={stepStyles.field}>
        <StepTextInput
          testID="signup-first-name"
          placeholder="Enter Your First Name"
          value={firstName}
          onChangeText={setFirstName}
          onFocus={() => handleError('', 'firstName')}
        />
        <ErrorText testID="signup-first-name-error" message={error.firstName} />
      </View>
      <View style={stepStyles.field}>
        <StepTextInput
          testID="signup-last-name"
          placeholder="Enter Your Last Name"
          value={lastName}
          onChangeText={setLastName}
          onFocus={() => handleError('', 'lastName')}
        />
        <ErrorText testID="signup-last-name-error" message={error.lastName} />
      </View>
      <View style={stepStyles.field}>
        <StepTextInput
          testID="signup-username"
          placeholder="Create Your User Name"
          autoCapitalize="none"
          value={username}
          onChangeText={setUsername}
          onFocus={() => handleError('', 'userName')}
        />
        <ErrorText testID="signup-username-error" message={error.userName} />
      </View>

      <StepButton
        testID="signup-next-1"
        label={userNameList.isChecking ? 'Validating...' : 'Next'}
        onPress={nextPage0}
      />
    </View>
  );
}

/**
 * A radius of half the 30-point side makes the photo round. The grey text takes the space left
 * over, which pushes the upload icon to the right edge, and the width limit stops a long file name
 * from crowding it out.
 */
const styles = StyleSheet.create({
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  photo: { width: 30, height: 30, borderRadius: 15 },
  photoName: { maxWidth: 120, fontSize: 12, color: colors.textDark },
  grey: { flex: 1, color: colors.darkGray, fontSize: 14 },
});
