// A member's vote in a poll of an internal or election thread.
import { database } from '@/services/database';
import type { RealtimeDatabase } from '@/services/database';
import { logger } from '@/services/logger';
import { postPoll } from '@/services/main/chat/chat';

import type { ChatPoll, PollOption, ThreadPaths } from './model';

/**
 * Sends the vote, then marks the poll voted with the chosen index in the message's node. The
 * marks follow the backend's answer: in an election thread they lock the poll for every
 * member, so a vote the backend did not count must leave it open. Rejects with the backend's
 * message when the vote was refused; a mark that is not stored is only logged.
 */
export async function onVote(
  paths: ThreadPaths,
  messageKey: string,
  poll: ChatPoll,
  option: PollOption,
  index: number,
  db: RealtimeDatabase = database,
): Promise<void> {
  await postPoll({ option_id: option.id, question_id: poll.poll_id ?? '' });
  try {
    await db.update(paths.node(messageKey), { isVoted: true, selectedOption: index });
    logger.info('voted successfully');
  } catch (err) {
    logger.error('error has occured in setting item in databsae vote', err);
  }
}
