/*
 * Draws the OTP field, the resend link with its countdown and the verify button. The text, the
 * error, the remaining seconds and the loading flag all belong to the parent; typing and presses
 * only call back to it. Length checks happen in the parent when verify is pressed, while maxLength
 * merely stops typing at 6 characters.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';

import { fieldMessage } from './messages';
import { Field, formStyles } from './parts';
import type { FieldError } from './types';

type Props = {
  otp: string;
  error: FieldError;
  seconds: number;
  loading: boolean;
  onChange: (text: string) => void;
  onResend: () => void;
  onVerify: () => void;
};

export function PasswordStep({
  otp,
  error,
  seconds,
  loading,
  onChange,
  onResend,
  onVerify,
}: Props) {
  // One flag both disables the link and greys it. With seconds at 30 the text reads "Resend OTP.
  // 30" and presses do nothing; at 0 the number disappears and the link works again.
  const waiting = seconds > 0;
  return (
    <View>
      <Field
        testID="signup-otp"
        label="OTP "
        required
        placeholder="Enter OTP Here"
        keyboardType="number-pad"
        maxLength={6}
        value={otp}
        onChangeText={onChange}
        message={fieldMessage(error, otp, '6 character is required')}
      />
      <View style={styles.resendRow}>
        <Text>{"Didn't get OTP?"}</Text>
        <Pressable testID="signup-resend" disabled={waiting} onPress={onResend}>
          <Text style={[styles.link, waiting && styles.greyed]}>
            {'Resend OTP. '}
            {waiting ? seconds : ''}
          </Text>
        </Pressable>
      </View>
      <Pressable
        testID="signup-verify"
        style={formStyles.primary}
        disabled={loading}
        onPress={onVerify}
      >
        {loading ? (
          <ActivityIndicator testID="signup-registering" color={colors.white} />
        ) : (
          <Text style={formStyles.primaryText}>Verify OTP</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 6 },
  link: { color: colors.backgroundBlue, fontWeight: 'bold' },
  greyed: { color: colors.grayShade },
});
