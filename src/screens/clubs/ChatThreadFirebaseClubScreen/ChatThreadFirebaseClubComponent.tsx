import { useMemo } from 'react';

import { RoomThread } from '@/screens/messaging/thread/RoomThread';
import { threadPaths } from '@/services/threads/model';
import type { ThreadMessage } from '@/services/threads/model';

type Props = { user: { name: string; receiver_id: string | number }; type: 'GROUP' };

/**
 * The member's own message: its sender is the signed-in member, whichever device sent it (the
 * id may come back as a number or as its text).
 */
export function isOwnMessage(message: ThreadMessage, userId: string | number | undefined) {
  const sender = message.user?._id;
  if (userId === undefined || userId === '' || sender === undefined || sender === '') return false;
  return String(sender) === String(userId);
}

const side = (message: ThreadMessage, userId: string | number | undefined) =>
  isOwnMessage(message, userId) ? 'right' : 'left';
const onBlue = (message: ThreadMessage, userId: string | number | undefined) =>
  !isOwnMessage(message, userId);

/**
 * A club's room (its club chat, or its founders' chat): the member's own messages at the right
 * on white, everyone else's at the left on blue. Club rooms earn no points.
 */
export function ChatThreadFirebaseClubComponent({ user }: Props) {
  const paths = useMemo(() => threadPaths('club', user.name), [user.name]);
  return <RoomThread paths={paths} title={user.name} side={side} onBlue={onBlue} />;
}
