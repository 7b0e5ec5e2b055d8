/*
 * Draws the first sign-up section: picture, first name, last name and user name. It holds no state
 * of its own; values and errors come in through props, and edits, the picture request and the Next
 * press go out through callbacks. An edit therefore becomes visible only once the parent passes
 * the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';
import { colors } from '@/components/colors';
import { Feather } from '@/components/icons';

import { fieldMessage } from './messages';
import { Buttons, Field, FieldLabel } from './parts';
import type { SignUpValues } from './signUpBody';
import type { FieldError } from './types';

type Props = {
  values: SignUpValues;
  /**
   * Kept apart from the text values; null means no picture is chosen, and the avatar also receives
   * a placeholder image.
   */
  pictureUri: string | null;
  /**
   * Partial, so a field without an entry has no error to pass on.
   */
  errors: Partial<Record<keyof SignUpValues, FieldError>>;
  /**
   * Limited to the three text inputs shown here, so another field name fails at compile time.
   */
  onChange: (field: 'firstName' | 'lastName' | 'userName', text: string) => void;
  onPickImage: () => void;
  /**
   * Carries no values: the parent has to work from the ones it already holds.
   */
  onNext: () => void;
};

/**
 * The user name input stops at 15 characters and switches off automatic capitals, so the keyboard
 * doesn't alter the first letter.
 */
export function IdSection({ values, pictureUri, errors, onChange, onPickImage, onNext }: Props) {
  return (
    <View>
      <FieldLabel text="Profile Picture" />
      <View style={styles.pictureRow}>
        <Avatar size={100} src={pictureUri} placeholderImg={images.placeholder} />
        <Pressable testID="signup-upload" style={styles.upload} onPress={onPickImage}>
          <Feather name="upload" size={18} color={colors.backgroundBlue} />
          <Text style={styles.uploadText}> Upload Image</Text>
        </Pressable>
      </View>
      <Field
        testID="signup-first-name"
        label="First Name "
        required
        placeholder="Enter First Name"
        value={values.firstName}
        onChangeText={(t) => onChange('firstName', t)}
        message={fieldMessage(errors.firstName, values.firstName, 'Min 2 character is required')}
      />
      <Field
        testID="signup-last-name"
        label="Last Name "
        required
        placeholder="Enter Last Name"
        value={values.lastName}
        onChangeText={(t) => onChange('lastName', t)}
        message={fieldMessage(errors.lastName, values.lastName, 'Min 2 character is required')}
      />
      <Field
        testID="signup-user-name"
        label="User name "
        required
        placeholder="Enter Username"
        maxLength={15}
        autoCapitalize="none"
        value={values.userName}
        onChangeText={(t) => onChange('userName', t)}
        message={fieldMessage(errors.userName, values.userName, 'Min 4 character is required')}
      />
      {/* The first section has no earlier one: its Back stays without an action. */}
      <Buttons testPrefix="signup-id" onNext={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  pictureRow: { flexDirection: 'row', alignItems: 'center' },
  upload: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  uploadText: { color: colors.backgroundBlue },
});
