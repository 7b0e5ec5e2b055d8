import { useMemo } from 'react';

import { threadPaths } from '@/services/threads/model';

import { ClosedThread } from '../thread/closed/ClosedThread';

type Props = { user: { name: string; receiver_id: string | number }; type: 'GROUP' };

/**
 * An election group's thread, `internal/<group>`, shared by all its members: administrators
 * post, members read, keep media, vote, take surveys and report.
 */
export function ChatThreadFirebaseComponentForElectionChat({ user }: Props) {
  const paths = useMemo(() => threadPaths('election', user.name), [user.name]);
  return <ClosedThread kind="election" paths={paths} title={user.name} />;
}
