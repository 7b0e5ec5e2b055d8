import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, colorsNew } from '@/components/colors';
import { LongButton } from '@/components/form/LongButton';
import { errorToast } from '@/components/toasts';
import type { RootStackParamList } from '@/navigation/paramLists';
import { useRequestUserForChat } from '@/services/main/chat/queries';
import type { ChatPartner } from '@/services/main/chat/types';

import { ChatThreadComponent } from './ChatThreadComponent';
import { requestState } from './partner';
import { RequestBack } from './RequestBack';

/**
 * A direct conversation, or the chat request that must come first. A request that succeeds
 * marks the shown record as asked, so the view changes at once without a reload.
 */
export default function ChatThreadScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChatThread'>>();
  const [user, setUser] = useState<ChatPartner>(params.user);
  const request = useRequestUserForChat({
    onSuccess: () => setUser((shown) => ({ ...shown, is_request_send: 'yes' })),
    onError: (err) => errorToast(err.message),
  });

  const state = requestState(user);
  if (state === 'open') return <ChatThreadComponent user={user} type={params.type ?? 'DM'} />;

  return (
    <SafeAreaView style={styles.screen}>
      <RequestBack />
      {state === 'sent' ? (
        <Text style={styles.line}>Request for chat has been sent.</Text>
      ) : (
        <View style={styles.prompt}>
          <Text style={styles.line}>Send Request For Chat</Text>
          {/* Pressable while it runs: a second press asks again, which the backend takes once. */}
          <LongButton
            label={request.isPending ? 'sending...' : 'Send Request'}
            onPress={() => request.mutate({ user_id: user.user_id ?? '' })}
            testID="send-request"
          />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colorsNew.background,
  },
  prompt: { gap: 16 },
  line: { fontFamily: 'Inter-600', fontSize: 16, color: colors.textDark, textAlign: 'center' },
});
