/*
 * Turns the choice made by customViewOf into a view and connects it: votes go out through onVote,
 * a survey opens by navigation, and a document without a copy offers its download. Pictures and
 * videos are not drawn here. The component keeps no state, so a finished download appears when
 * message arrives with a new fileDir.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import { useI18n } from '@/i18n';
import { fileBoxName } from '@/services/threads/media/mediaNames';
import type { PollOption } from '@/services/threads/model';

import { PollView } from '../PollView';
import { customViewOf } from './closedThreadRules';
import type { ShownMessage } from './closedThreadRules';
import { DownloadButton } from './DownloadButton';

type Props = {
  message: ShownMessage;
  onDownload: (message: ShownMessage) => void;
  /** Votes for the message's poll; rejects when the vote was not counted. */
  onVote: (message: ShownMessage, option: PollOption, index: number) => Promise<void>;
};

/** Below a message's text: its poll, else its survey, else its document. */
export function RenderCustomMessage({ message, onDownload, onVote }: Props) {
  const { t } = useI18n();
  const navigation = useNavigation();
  // Just one view is drawn even if several fields are set: a message with a poll, survey 42 and a
  // file shows the poll, with neither the survey button nor the document.
  switch (customViewOf(message)) {
    case 'poll':
      // An undefined isVoted counts as not voted. The handler returns the promise of onVote, so
      // PollView receives the rejection when a vote fails.
      return (
        <View style={styles.inset}>
          <PollView
            poll={message.poll ?? {}}
            tone="onWhite"
            isVoted={message.isVoted === true}
            selectedOption={message.selectedOption}
            onVote={(option, index) => onVote(message, option, index)}
          />
        </View>
      );
    case 'survey':
      // This case is reached only with a survey that is not undefined, null or empty, so the
      // fallback to an empty id merely satisfies the type. A survey of '0' still counts and is
      // passed on as the id.
      return (
        <Pressable
          style={({ pressed }) => [styles.survey, pressed && styles.pressed]}
          onPress={() => navigation.navigate('Survey', { id: message.survey ?? '' })}
          accessibilityRole="button"
        >
          <Text style={styles.surveyText}>{t('takeSurvey')}</Text>
        </Pressable>
      );
    case 'file':
      // fileDir is undefined before the lookup and empty when there is no copy; both lead to the
      // download button. The box has no press handler of its own, as sharing and saving belong to
      // the action menu.
      return message.fileDir ? (
        <View style={styles.fileBox} testID={`copy-file-${message._id}`}>
          <Ionicons name="document-text-outline" size={18} color={colors.textDark} />
          <Text style={styles.fileName} numberOfLines={2}>
            {fileBoxName(message.file ?? '')}
          </Text>
        </View>
      ) : (
        <DownloadButton label={t('downloadFile')} onPress={() => onDownload(message)} />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 10, paddingTop: 4 },
  survey: {
    alignSelf: 'flex-start',
    marginHorizontal: 10,
    marginTop: 8,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.backgroundBlue,
  },
  pressed: { opacity: 0.8 },
  surveyText: { fontFamily: 'Inter-600', fontSize: 13, color: colors.light },
  fileBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginHorizontal: 8,
    marginTop: 8,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    minWidth: 180,
    backgroundColor: colors.lighterNeutral,
  },
  fileName: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: 'Inter-500',
    fontSize: 13,
    color: colors.dark,
  },
});
