import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { errorToast, successToast } from '@/components/toasts';
import { useSendOlderOtp } from '@/services/main/account/queries';

type Props = { text: string; mobile: string };

const NOT_SENT = 'OTP was not sent';

/**
 * A link that asks for a new one-time password for the number. The send call answers a refusal
 * with a success status and `status` "error": that is no code sent either.
 */
export function ResendOTP({ text, mobile }: Props) {
  const send = useSendOlderOtp({
    onSuccess: (answer) => {
      if (answer?.status === 'error') errorToast(NOT_SENT);
      else successToast({ text1: 'Successfully sent otp' });
    },
    onError: () => errorToast(NOT_SENT),
  });
  const onPress = () => {
    if (typeof mobile !== 'string' || mobile.length !== 10) {
      errorToast('Enter a valid mobile number');
      return;
    }
    send.mutate({ mobile });
  };
  return (
    <View style={styles.row}>
      <Pressable testID="resend-otp" accessibilityRole="link" hitSlop={8} onPress={onPress}>
        <Text style={styles.link}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  link: { color: colors.red, fontFamily: 'Inter-600', fontSize: 13 },
});
