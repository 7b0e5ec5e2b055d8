// What a member does in a thread: send, report. Writes go to the realtime database; each
// resolves once stored and rejects on failure, so the screen can tell the member.
import { database } from '@/services/database';
import type { RealtimeDatabase } from '@/services/database';
import { errorMessage, logger } from '@/services/logger';
import { sendAdminChat } from '@/services/main/chat/chat';

import type { ThreadMessage, ThreadPaths } from './model';

/** The message as one write: every field merged into its node. */
function fields(message: ThreadMessage): Record<string, unknown> {
  return { ...message };
}

/**
 * Sends a member's message: merged into its node, and for an internal thread into the
 * member's last message, then copied to the administrators (that outcome is only logged).
 * Rejects when the message was not stored. Election threads take no member messages.
 */
export async function sendThreadMessage(
  paths: ThreadPaths,
  message: ThreadMessage,
  db: RealtimeDatabase = database,
): Promise<void> {
  if (paths.kind === 'election') throw new Error('only administrators post in this thread');
  try {
    await db.update(paths.node(message._id), fields(message));
    if (paths.latest) await db.update(paths.latest, fields(message));
  } catch (err) {
    logger.error('error has occured in setting item in databsae send message', err);
    throw err;
  }
  if (paths.kind === 'internal') {
    const answer = await sendAdminChat({ message: message.text });
    if (answer && typeof answer === 'object' && 'status' in answer && answer.status !== false) {
      logger.info('successfully sent the message to admin');
    } else {
      logger.warn('error has occured', errorMessage(answer));
    }
  }
}

/** Marks the message reported for every reader of its node; rejects when not stored. */
export async function reportThreadMessage(
  paths: ThreadPaths,
  messageKey: string,
  db: RealtimeDatabase = database,
): Promise<void> {
  try {
    await db.update(paths.node(messageKey), { isReported: true });
  } catch (err) {
    logger.error('error has occured in setting item in databsae send message', err);
    throw err;
  }
}
