/*
 * Draws the code boxes and turns typing into changes of an array owned by the parent. Each edit
 * passes a whole new array up through setDigits, and the new values return as props, while the
 * refs kept here serve only to move the focus between boxes.
 */
import { useRef } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { digitsOnly } from '@/utils/text';

/**
 * Also the length the login screen requires before it verifies, so boxes and check stay in step.
 */
export const OTP_LENGTH = 6;

/**
 * Builds a new array on each call, so no two users share one.
 */
export const emptyDigits = (): string[] => Array.from({ length: OTP_LENGTH }, () => '');

type Props = {
  /**
   * One entry per box, in order; an empty string marks an empty box.
   */
  digits: string[];
  setDigits: (digits: string[]) => void;
  /**
   * Called here only with false; raising the error is up to the parent.
   */
  setCodeError: (flag: boolean) => void;
};

/** Six one-digit boxes; typing moves on to the next box, Backspace back to the one before. */
export function OtpInput({ digits, setDigits, setCodeError }: Props) {
  const boxes = useRef<(TextInput | null)[]>([]);

  const change = (index: number, text: string) => {
    // Text without a digit becomes an empty string, so typing a letter empties the box instead of
    // being ignored.
    const digit = digitsOnly(text).slice(0, 1);
    // Reads the digits from before this edit: filling the fifth box does not clear the error, the
    // next edit does.
    if (digits.slice(0, OTP_LENGTH - 1).every((d) => d !== '')) setCodeError(false);
    // Copied because React skips the update when it is handed the same array again.
    const next = [...digits];
    next[index] = digit;
    setDigits(next);
    // An emptied box keeps the focus, and so does the last one, which has no box after it.
    if (digit !== '' && index < OTP_LENGTH - 1) boxes.current[index + 1]?.focus();
  };

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // The box's own handling empties it; only the focus moves here.
    if (event.nativeEvent.key === 'Backspace' && index > 0) boxes.current[index - 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => (
        <TextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          testID={`otp-box-${index}`}
          accessibilityLabel={`OTP digit ${index + 1}`}
          style={styles.box}
          value={digits[index] ?? ''}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={1}
          textAlign="center"
          onChangeText={(text) => change(index, text)}
          onKeyPress={(event) => keyPress(index, event)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 12 },
  box: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: colors.lightgray,
    borderRadius: 6,
    backgroundColor: colorsNew.white,
    fontSize: 18,
    textAlign: 'center',
    color: colorsNew.black,
  },
});
