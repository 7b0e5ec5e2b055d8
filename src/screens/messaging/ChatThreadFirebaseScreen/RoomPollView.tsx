/*
 * Draws a chat poll as a badge, a question and one radio-style row per option. The rows come from
 * the poll's raw values through parsePollOptions, and a row index in local state decides which
 * circle is filled. Nothing is handed to a parent or a store, so a mark is gone once the component
 * unmounts.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { useI18n } from '@/i18n';
import { parsePollOptions } from '@/services/threads/model';
import type { ChatPoll } from '@/services/threads/model';

/**
 * A poll in an open room: its options can be marked on this device only; "Vote" is a label
 * and sends nothing. Options that cannot be read leave the question alone.
 */
export function RoomPollView({ poll }: { poll: ChatPoll }) {
  const { t } = useI18n();
  // Parsing runs again only when poll.values changes, so the re-render after a press reuses the
  // same list.
  const options = useMemo(() => parsePollOptions(poll.values), [poll.values]);
  // Holds the index of the marked row, not the option's id, so two options with the same id are
  // still told apart. It starts undefined, with no row marked. Pressing the third row stores 2,
  // and only that row passes `marked === i`; a later press can move the mark but not take it away.
  const [marked, setMarked] = useState<number | undefined>();
  return (
    <View style={styles.poll} testID="room-poll">
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{t('poll')}</Text>
      </View>
      <Text style={styles.question}>{poll.question ?? ''}</Text>
      {options.map((option, i) => (
        <Pressable
          key={`${i}-${option.id}`}
          style={styles.option}
          onPress={() => setMarked(i)}
          accessibilityRole="radio"
          accessibilityState={{ checked: marked === i }}
        >
          <View style={[styles.circle, marked === i && styles.filled]} />
          <Text style={styles.optionText}>{option.title}</Text>
        </Pressable>
      ))}
      <View style={styles.vote}>
        <Text style={styles.voteText}>{t('vote')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  poll: { marginTop: 6, gap: 6 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  badgeText: { fontFamily: 'Inter-600', fontSize: 10, color: colors.light },
  question: { fontFamily: 'Inter-600', fontSize: 14, color: colors.light },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 2 },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.light },
  filled: { backgroundColor: colors.light },
  optionText: { flexShrink: 1, fontFamily: 'Inter-400', fontSize: 13, color: colors.light },
  vote: {
    alignSelf: 'flex-start',
    marginTop: 4,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: colors.light,
  },
  voteText: { fontFamily: 'Inter-600', fontSize: 12, color: colors.light },
});
