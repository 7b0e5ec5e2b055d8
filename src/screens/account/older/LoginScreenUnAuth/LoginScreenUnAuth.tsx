/*
 * Collects a mobile number, has a one-time password sent to it and moves on to the password or the
 * sign-up route, depending on the answer. Typed text is reduced to digits before it reaches the
 * state; a press on the button checks the length and starts the mutation, whose callbacks write to
 * the user store and the storage, toast or navigate. While the mutation is pending the button is
 * disabled, so it cannot start a second send. The legal overlay has its own visibility state and
 * takes no part in this.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, Text, TextInput, View } from 'react-native';

import { colors } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import { openAddress } from '@/components/openAddress';
import { errorToast } from '@/components/toasts';
import { images } from '@/assets/images';
import { logger } from '@/services/logger';
import { useSendOlderOtp } from '@/services/main/account/queries';
import { storeMobileNumberInStorage } from '@/store/session';
import { useUserStore } from '@/store/userStore';
import { digitsOnly } from '@/utils/text';

import { PrivacyPolicyURL } from './links';
import { loginStyles as styles } from './loginStyles';
import OverlayContent from './OverlayContent';

/** The older sign-in: sends a one-time password, then opens the password or sign-up screen. */
export default function LoginScreenUnAuth() {
  const navigation = useNavigation();
  const [mobileNumber, setMobileNumber] = useState('');
  // Set by a refused press and cleared by the next valid one. The error line also needs a length
  // other than 10, so it vanishes at ten digits and comes back, without a press, if one of them is
  // then deleted.
  const [showNumberError, setShowNumberError] = useState(false);
  const [overlayVisible, setOverlayVisible] = useState(false);

  const send = useSendOlderOtp({
    // The number the password went to, not whatever the field holds by the time it answers.
    onSuccess: (answer, { mobile: sentTo }) => {
      // Fetches the actions when the answer arrives, without subscribing the screen to the store.
      const { setUserRegistered, setUserDetails } = useUserStore.getState();
      setUserRegistered(answer.is_register ?? 'no');
      // Comes second because the details also mark the member as registered: with is_register
      // 'yes' and details present, the flag ends as true, not as 'yes'.
      if (answer.details) setUserDetails(answer.details);
      // Not awaited, so a slow or failed write does not hold up the navigation below.
      storeMobileNumberInStorage(sentTo).catch((err: unknown) =>
        logger.error('could not store the mobile number', err),
      );
      // A refusal can come as an ordinary answer, so it is tested before is_register: status
      // 'error' together with is_register 'yes' toasts and stays. A missing is_register ends at
      // Signup, in line with the 'no' stored above.
      if (answer.status === 'error') errorToast(answer.message);
      else if (answer.is_register === 'yes')
        navigation.navigate('OTP', { mobileNumber: String(sentTo) });
      else navigation.navigate('Signup', { mobileNumber: String(sentTo) });
    },
    onError: (err: Error) => errorToast(err.message),
  });

  const onSend = () => {
    if (mobileNumber.length !== 10) {
      setShowNumberError(true);
      return;
    }
    setShowNumberError(false);
    send.mutate({ mobile: mobileNumber });
  };

  // In the overlay, the inner Pressable has no handler of its own but takes the touches on the
  // text, so that they do not reach the backdrop and toggle it.
  return (
    <View style={styles.background}>
      <View style={styles.bottomcontainer}>
        <Image source={images.zavLarge} style={styles.logo} />
        <View style={styles.numberRow}>
          <TextInput
            testID="login-number"
            style={styles.input}
            placeholder="Enter Phone Number"
            keyboardType="number-pad"
            value={mobileNumber}
            onChangeText={(text) => setMobileNumber(digitsOnly(text))}
          />
          <Pressable testID="login-send" onPress={onSend} disabled={send.isPending}>
            <LinearGradient colors={['#2BA8DD', '#587EFF']} style={styles.sendButton}>
              {send.isPending ? (
                <ActivityIndicator testID="login-sending" color={colors.white} />
              ) : (
                <>
                  <Text style={styles.sendText}>Sign up</Text>
                  <Ionicons name="chevron-forward" size={18} color={colors.white} />
                </>
              )}
            </LinearGradient>
          </Pressable>
        </View>
        {showNumberError && mobileNumber.length !== 10 ? (
          <Text style={styles.error}>Please enter a 10 digit mobile number</Text>
        ) : null}
        <View style={styles.footer}>
          <View style={styles.footerRow}>
            <Ionicons name="checkmark-circle" size={16} color="#22C55E" />
            <Text style={styles.footerText}>I agree to terms of services and privacy policy</Text>
          </View>
          <Text
            testID="privacy-link"
            style={styles.link}
            onPress={() => void openAddress(PrivacyPolicyURL)}
          >
            click to view terms and conditions
          </Text>
        </View>
      </View>
      {/* Stands ready: nothing on the screen opens it; a tap on the backdrop toggles it. */}
      <Modal transparent visible={overlayVisible} onRequestClose={() => setOverlayVisible(false)}>
        <Pressable
          testID="legal-backdrop"
          style={styles.backdrop}
          onPress={() => setOverlayVisible((v) => !v)}
        >
          <Pressable style={styles.overlay}>
            <OverlayContent />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}
