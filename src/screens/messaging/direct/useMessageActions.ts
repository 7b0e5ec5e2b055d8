import { useCallback, useState } from 'react';

import { showAlert } from '@/components/dialog';
import { errorToast, successToast } from '@/components/toasts';
import { useReportChat } from '@/services/main/chat/queries';

import type { TimedMessage } from './partner';

const ASK = {
  report: ['Report Message', 'Are you sure you want to report this message?'],
  block: ['Block Message', 'Are you sure you want to block this message?'],
} as const;

/**
 * A group conversation's message actions: a long press remembers the message and opens the
 * overlay; each action asks first, and "Ok" reports or blocks it. The overlay closes on
 * success or "Cancel" and stays open after a failure.
 */
export function useMessageActions(groupId: string | number | undefined, enabled: boolean) {
  const [selected, setSelected] = useState<TimedMessage | undefined>();
  const close = useCallback(() => setSelected(undefined), []);
  const report = useReportChat({
    onSuccess: () => {
      successToast({ text1: 'Success', text2: 'Completed action' });
      setSelected(undefined);
    },
    onError: (err) => errorToast(err.message),
  });

  const open = useCallback(
    (message: TimedMessage) => {
      if (enabled) setSelected(message);
    },
    [enabled],
  );

  const ask = (type: 'report' | 'block') => {
    const message = selected;
    if (!message) return;
    const [title, text] = ASK[type];
    showAlert(title, text, [
      {
        text: 'Ok',
        onPress: () =>
          report.mutate({
            group_id: groupId ?? '',
            send_by: message.send_by ?? '',
            message_id: message.message_id,
            type,
          }),
      },
      { text: 'Cancel', style: 'cancel', onPress: close },
    ]);
  };

  return {
    selected,
    open,
    close,
    askToReport: () => ask('report'),
    askToBlock: () => ask('block'),
  };
}
