/*
 * Hands the shared overlay two entries whose labels come from the translations; asking for
 * confirmation, sending and closing are all left to the caller's three callbacks.
 */
import { useI18n } from '@/i18n';

import { MessageOverlay } from '../thread/ReportOverlay';

type Props = { onReport: () => void; onBlock: () => void; onClose: () => void };

/** A group message's actions: "Report Message" and "Block Message". */
export function MessageActions({ onReport, onBlock, onClose }: Props) {
  const { t } = useI18n();
  return (
    <MessageOverlay
      testID="message-actions"
      actions={[
        { label: t('reportMessage'), onPress: onReport },
        { label: t('blockMessage'), onPress: onBlock },
      ]}
      onClose={onClose}
    />
  );
}
