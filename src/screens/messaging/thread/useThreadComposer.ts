import { useCallback, useMemo, useRef, useState } from 'react';

import { errorToast } from '@/components/toasts';
import { outgoingMessage } from '@/services/threads/model';
import type { ThreadPaths, ThreadSender } from '@/services/threads/model';
import { sendThreadMessage } from '@/services/threads/threads';
import { useUserStore } from '@/store/userStore';

export type ComposedMessage = { _id: string | number; text: string; createdAt: Date | number };

/** The text back in the input after a failed send; newer typing is kept after it. */
export function restoredText(failed: string, current: string): string {
  return current === '' ? failed : `${failed} ${current}`;
}

/** The member as a thread's sender: the same object until the member's own fields change. */
export function useThreadSender(): ThreadSender {
  const details = useUserStore((s) => s.userDetails);
  const sender = useMemo(
    () => ({
      user_id: details.user_id,
      first_name: details.first_name,
      user_name: details.user_name,
    }),
    [details.user_id, details.first_name, details.user_name],
  );
  return sender;
}

/**
 * The input of a thread and its send. The chat view empties the input as it sends; a message
 * that could not be stored puts its text back and says so, rather than vanish unseen. The
 * message shows once the subscription delivers it.
 */
export function useThreadComposer(paths: ThreadPaths | undefined, sender: ThreadSender) {
  const [text, setText] = useState('');
  // The thread shown now: a send that fails after the member moved on does not touch the input.
  const current = useRef(paths?.thread);
  current.current = paths?.thread;

  const onSend = useCallback(
    (messages: ComposedMessage[]) => {
      if (!paths) return;
      for (const composed of messages) {
        if (composed.text.trim() === '') continue;
        const message = outgoingMessage(composed, sender);
        sendThreadMessage(paths, message).catch(() => {
          if (current.current !== paths.thread) return;
          setText((now) => restoredText(composed.text, now));
          errorToast('Something went wrong');
        });
      }
    },
    [paths, sender],
  );

  return { text, setText, onSend };
}
