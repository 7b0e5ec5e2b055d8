import { useMemo } from 'react';

import { isAdminPost, threadPaths } from '@/services/threads/model';
import type { ThreadMessage } from '@/services/threads/model';

import { RoomThread } from '../thread/RoomThread';

type Props = { user: { name: string; receiver_id: string | number }; type: 'GROUP' };

// Every member's message stands at the right on white, the member's own included;
// administrators' posts at the left on blue.
const bySenderRole = (message: ThreadMessage) => (isAdminPost(message) ? 'left' : 'right');

/** An open room: "National" or a state's, read and written by every member. */
export function ChatThreadFirebaseComponent({ user }: Props) {
  const paths = useMemo(() => threadPaths('open', user.name), [user.name]);
  return <RoomThread paths={paths} title={user.name} side={bySenderRole} onBlue={isAdminPost} />;
}
