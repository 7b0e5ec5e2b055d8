/*
 * Draws a text box inside a bordered row, with an optional label above and an error line below. It
 * holds no state: value and change handler pass straight to the inner box, so the caller owns the
 * text.
 */
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';

import { ErrorText } from './ErrorText';
import { fieldLabel } from './formStyles';

/**
 * The usual style prop is left out of the type, so callers restyle the box through textFieldStyle.
 */
export type FormTextInputProps = Omit<TextInputProps, 'style'> & {
  textlabel?: string;
  error?: string | null;
  /** Replaces the box's own look as a whole. */
  textFieldStyle?: StyleProp<TextStyle>;
};

/** A labelled text box with a pencil mark; every other text-box setting is passed through. */
export function FormTextInput({
  textlabel,
  error,
  textFieldStyle,
  ...inputProps
}: FormTextInputProps) {
  // style comes after the spread and so has the last word. The default look applies only when
  // textFieldStyle is null or undefined.
  return (
    <View>
      {textlabel ? <Text style={styles.label}>{textlabel}</Text> : null}
      <View style={styles.row}>
        <TextInput {...inputProps} style={textFieldStyle ?? styles.input} />
        <Ionicons name="pencil-sharp" size={20} color={colors.darkGray} />
      </View>
      <ErrorText message={error} />
    </View>
  );
}

/**
 * The border belongs to the row, so box and pencil share one frame, which stays even when
 * textFieldStyle replaces the input's look.
 */
const styles = StyleSheet.create({
  label: fieldLabel,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorsNew.lightGray,
    backgroundColor: colorsNew.white,
    borderRadius: 8,
    paddingRight: 10,
  },
  input: {
    flex: 1,
    height: 55,
    backgroundColor: colorsNew.white,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
});
