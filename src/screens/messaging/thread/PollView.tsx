import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { showAlert } from '@/components/dialog';
import { useI18n } from '@/i18n';
import { parsePollOptions } from '@/services/threads/model';
import type { ChatPoll, PollOption } from '@/services/threads/model';

type Props = {
  poll: ChatPoll;
  /** What the poll stands on: light marks on a blue bubble, blue marks on a white one. */
  tone?: 'onBlue' | 'onWhite';
  /**
   * Votes for the chosen option. Without it "Vote" is a label only: nothing is sent and the
   * marked option lives in this view on this device. A vote that gives back a promise gets
   * the control back when the promise rejects: the vote was not counted.
   */
  onVote?: (option: PollOption, index: number) => void | Promise<unknown>;
  /** A poll already voted: the option at `selectedOption` marked, no Vote control. */
  isVoted?: boolean;
  selectedOption?: number;
};

/**
 * A poll inside a chat bubble: its question and one row per option. The options come from the
 * `values` text once, when first drawn; a text that is no list of options leaves the question.
 */
export function PollView({ poll, tone = 'onBlue', onVote, isVoted, selectedOption }: Props) {
  const { t } = useI18n();
  const [{ question, options }] = useState(() => ({
    question: poll.question ?? '',
    options: parsePollOptions(poll.values),
  }));
  const [chosen, setChosen] = useState<number | undefined>();
  const [votedHere, setVotedHere] = useState(false);
  const votedBefore = isVoted === true;
  const marked = votedBefore ? selectedOption : chosen;
  const palette = tone === 'onBlue' ? light : dark;

  const vote = () => {
    if (!onVote) return;
    if (chosen === undefined || !options[chosen]) {
      showAlert('Please select an option');
      return;
    }
    setVotedHere(true);
    const pending = onVote(options[chosen], chosen);
    pending?.catch(() => setVotedHere(false));
  };

  return (
    <View style={styles.poll} testID="poll">
      <View style={[styles.badge, palette.badge]}>
        <Text style={[styles.badgeText, palette.text]}>{t('poll')}</Text>
      </View>
      <Text style={[styles.question, palette.text]}>{question}</Text>
      {options.map((option, i) => (
        <Pressable
          key={`${i}-${option.id}`}
          style={styles.option}
          onPress={() => (votedBefore ? undefined : setChosen(i))}
          role="radio"
          aria-checked={marked === i}
          aria-label={option.title}
        >
          <View style={[styles.circle, palette.rim, marked === i && palette.filled]} />
          <Text style={[styles.optionText, palette.text]}>{option.title}</Text>
        </Pressable>
      ))}
      {votedBefore || votedHere ? null : onVote ? (
        <Pressable
          style={[styles.vote, palette.voteBox]}
          onPress={vote}
          accessibilityRole="button"
          testID="poll-vote"
        >
          <Text style={[styles.voteText, palette.voteText]}>{t('vote')}</Text>
        </Pressable>
      ) : (
        <View style={[styles.vote, palette.voteBox]} testID="poll-vote">
          <Text style={[styles.voteText, palette.voteText]}>{t('vote')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  poll: { marginTop: 6, gap: 6 },
  badge: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontFamily: 'Inter-600', fontSize: 10 },
  question: { fontFamily: 'Inter-600', fontSize: 14 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 2 },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2 },
  optionText: { flexShrink: 1, fontFamily: 'Inter-400', fontSize: 13 },
  vote: {
    alignSelf: 'flex-start',
    marginTop: 4,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  voteText: { fontFamily: 'Inter-600', fontSize: 12 },
});

const light = StyleSheet.create({
  badge: { backgroundColor: 'rgba(255,255,255,0.25)' },
  text: { color: colors.light },
  rim: { borderColor: colors.light },
  filled: { backgroundColor: colors.light },
  voteBox: { borderWidth: 1, borderColor: colors.light },
  voteText: { color: colors.light },
});

const dark = StyleSheet.create({
  badge: { backgroundColor: colorsNew.midblue },
  text: { color: colors.dark },
  rim: { borderColor: colors.backgroundBlue },
  filled: { backgroundColor: colors.backgroundBlue },
  voteBox: { backgroundColor: colors.backgroundBlue },
  voteText: { color: colors.light },
});
