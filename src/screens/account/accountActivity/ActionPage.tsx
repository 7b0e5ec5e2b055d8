import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/components/colors';
import { showAlert } from '@/components/dialog';
import { errorToast, successToast } from '@/components/toasts';
import { logger } from '@/services/logger';
import type { UserActivity } from '@/services/main/account/account';
import { useUserActivity } from '@/services/main/account/queries';
import { logoutUser } from '@/store/logout';

import { DarkRedButton } from './DarkRedButton';
import { activityTexts, EMPTY_REASON, FAILED, REASON_PLACEHOLDER } from './texts';
import type { ActivityType } from './texts';

/** Reports the choice, then ends the session on this device; a failure keeps the member in. */
async function endAccount(
  send: (record: UserActivity) => Promise<unknown>,
  type: ActivityType,
  reason: string,
): Promise<void> {
  try {
    await send({ type, reason });
  } catch (err) {
    logger.error(`account ${type} was refused`, err);
    errorToast(FAILED);
    return;
  }
  const { success } = activityTexts[type];
  if (type === 'deactivate') {
    // The flag drops at once (the signed-out stack shows), the toast lands on top of it.
    const loggingOut = logoutUser();
    successToast({ text1: success });
    await loggingOut;
  } else {
    successToast({ text1: success });
    await logoutUser();
  }
}

/** Asks for a reason and a confirmation before deactivating or deleting the account. */
export function ActionPage({ type }: { type: ActivityType }) {
  const [reason, setReason] = useState('');
  const { mutateAsync: send } = useUserActivity();
  const texts = activityTexts[type];

  const onPress = () => {
    // Blanks alone are a reason: it is sent exactly as typed.
    if (reason === '') {
      errorToast(EMPTY_REASON);
      return;
    }
    showAlert(texts.title, texts.question, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void endAccount(send, type, reason) },
    ]);
  };

  return (
    <View style={styles.page}>
      <Text style={styles.label}>{texts.label}</Text>
      <TextInput
        testID="activity-reason"
        style={styles.field}
        value={reason}
        onChangeText={setReason}
        placeholder={REASON_PLACEHOLDER}
        placeholderTextColor={colors.lightgray}
      />
      <DarkRedButton testID="activity-submit" label={texts.title} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 20 },
  label: { fontSize: 15, color: colors.dark, marginBottom: 8 },
  field: {
    borderWidth: 1,
    borderColor: colors.lightNeutral,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.dark,
  },
});
