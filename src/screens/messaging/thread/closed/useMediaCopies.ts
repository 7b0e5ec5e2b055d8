import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { errorMessage, logger } from '@/services/logger';
import { checkIfFileExists, downloadFilesToFolder } from '@/services/threads/media/copies';
import { getExtensionOfFileInUrl, mediaAddress } from '@/services/threads/media/mediaNames';
import { START_PROGRESS } from '@/services/threads/media/progress';
import type { DownloadProgress } from '@/services/threads/media/progress';
import type { ThreadMessage } from '@/services/threads/model';

import { hasMedia } from './closedThreadRules';
import type { ShownMessage } from './closedThreadRules';

const nameOf = (message: ThreadMessage) => getExtensionOfFileInUrl(mediaAddress(message));

/**
 * The copies of a thread's media: looked for at every delivery (a message counts as having none
 * until the look answers), made on request behind the progress layer. A download's result goes
 * to the messages shown when it ends, found by id, and to every other one of the same name,
 * since they share the copy.
 */
export function useMediaCopies(messages: ThreadMessage[]) {
  const [copies, setCopies] = useState<Record<string, string>>({});
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState<DownloadProgress>(START_PROGRESS);

  const remember = useCallback((id: string, fileDir: string) => {
    setCopies((now) => (now[id] === fileDir ? now : { ...now, [id]: fileDir }));
  }, []);

  useEffect(() => {
    let current = true;
    for (const message of messages) {
      if (!hasMedia(message)) continue;
      void checkIfFileExists(message).then(({ fileDir }) => {
        if (current) remember(message._id, fileDir);
      });
    }
    return () => {
      current = false;
    };
  }, [messages, remember]);

  const shown: ShownMessage[] = useMemo(
    () => messages.map((m) => (m._id in copies ? { ...m, fileDir: copies[m._id] } : m)),
    [messages, copies],
  );
  const latest = useRef(shown);
  latest.current = shown;

  const download = useCallback(
    async (message: ThreadMessage) => {
      setProgress(START_PROGRESS);
      setDownloading(true);
      try {
        const status = await downloadFilesToFolder(message, setProgress);
        if (status !== 200) {
          logger.warn('error has occured', status === undefined ? 'no result' : `status ${status}`);
          return;
        }
        const name = nameOf(message);
        const sharing = latest.current.filter(
          (m) => m._id === message._id || (hasMedia(m) && nameOf(m) === name),
        );
        await Promise.all(
          sharing.map(async (m) => remember(m._id, (await checkIfFileExists(m)).fileDir)),
        );
      } catch (err) {
        logger.error('error has occured', errorMessage(err));
      } finally {
        setDownloading(false);
      }
    },
    [remember],
  );

  return { shown, downloading, progress, download };
}
