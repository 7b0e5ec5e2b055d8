import { useCallback, useState } from 'react';

import { showAlert } from '@/components/dialog';
import { errorToast, successToast } from '@/components/toasts';
import type { ThreadMessage, ThreadPaths } from '@/services/threads/model';
import { reportThreadMessage } from '@/services/threads/threads';

/**
 * The action overlay of a thread and its report: a long press selects a message and opens the
 * overlay; "Report Message" asks first; "Ok" marks the message reported for every reader of
 * its node and closes the overlay at once, the outcome following as a toast.
 */
export function useReportMessage(paths: ThreadPaths | undefined) {
  const [selected, setSelected] = useState<ThreadMessage | undefined>();

  const open = useCallback((message: ThreadMessage) => setSelected(message), []);
  const close = useCallback(() => setSelected(undefined), []);

  const askToReport = useCallback(() => {
    const message = selected;
    if (!message || !paths) return;
    showAlert('Report Message', 'Are you sure you want to report this message?', [
      {
        text: 'Ok',
        onPress: () => {
          setSelected(undefined);
          reportThreadMessage(paths, message._id).then(
            () => successToast({ text1: 'Success', text2: 'Reported Message' }),
            () => errorToast('Something went wrong'),
          );
        },
      },
      { text: 'Cancel', style: 'cancel', onPress: () => setSelected(undefined) },
    ]);
  }, [paths, selected]);

  return { selected, open, close, askToReport };
}
