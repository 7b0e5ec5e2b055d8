// Three club screens that stand ready for a later release; no screen opens them yet. Each
// shows fixed content and does nothing when pressed. One module: one small web chunk.
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import { images } from '@/assets/images';
import { useI18n } from '@/i18n';

/** A chat list of one fixed conversation. */
export function ZAVClubChatListScreen() {
  return (
    <View style={styles.screen} testID="club-chat-list">
      <View style={styles.row}>
        <Avatar size={48} placeholderImg={images.placeholder} />
        <View style={styles.body}>
          <Text style={styles.name}>Zavelo Club</Text>
          <View style={styles.line}>
            <Text style={styles.greeting} numberOfLines={1}>
              Hello! Welcome to the club chat.
            </Text>
            <View style={styles.dot} testID="club-chat-unread" />
          </View>
        </View>
        <Ionicons name="chatbubble-outline" size={22} color={colorsNew.blue} />
      </View>
    </View>
  );
}

/** One fixed request with its two answers, which do nothing yet. */
export function ZAVClubRequestDenyApprovalScreen() {
  const { t } = useI18n();
  return (
    <View style={styles.screen} testID="club-request-approval">
      <View style={styles.row}>
        <Avatar size={48} placeholderImg={images.placeholder} />
        <Text style={[styles.name, styles.body]} numberOfLines={1}>
          Ravi Kumar
        </Text>
        <View style={[styles.box, styles.deny]}>
          <Text style={[styles.boxText, styles.denyText]}>{t('deny')}</Text>
        </View>
        <View style={[styles.box, styles.approve]}>
          <Text style={styles.boxText}>{t('approve')}</Text>
        </View>
      </View>
    </View>
  );
}

/** The club chat that is still to come. */
export function ZAVClubChatScreen() {
  return (
    <View style={[styles.screen, styles.centre]}>
      <Text style={styles.name}>ZAVClubChatScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.background, padding: 16 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  body: { flex: 1, gap: 4 },
  name: { fontFamily: 'Inter-600', fontSize: 15, color: colors.dark },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  greeting: { flexShrink: 1, fontFamily: 'Inter-400', fontSize: 13, color: colors.Neutral },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.orange },
  box: { borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  deny: { backgroundColor: colors.red },
  denyText: { color: colors.white },
  approve: { backgroundColor: colors.lightNeutral },
  boxText: { fontFamily: 'Inter-600', fontSize: 13, color: colors.dark },
});
