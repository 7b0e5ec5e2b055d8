import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { threadPaths } from '@/services/threads/model';

import FormBuilderScreen from '../forms/FormBuilderScreen';
import { OrganizationTaskListScreen } from '../tasks/OrganizationTaskListScreen';
import { ClosedThread } from '../thread/closed/ClosedThread';
import { ThreadTabs } from './ThreadTabs';
import type { ThreadTab } from './ThreadTabs';

type Props = { user: { name: string; receiver_id: string | number }; type: 'GROUP' };

/**
 * The member's own thread with an internal group's administrators, at
 * `internal/<group>/<member>`, with the group's tasks and forms in tabs beside it.
 */
export function ChatThreadFirebaseComponentForInternalChat({ user }: Props) {
  const paths = useMemo(
    () => threadPaths('internal', user.name, user.receiver_id),
    [user.name, user.receiver_id],
  );
  const [tab, setTab] = useState<ThreadTab>('Chat');
  // Each showing opens on the chat.
  useFocusEffect(useCallback(() => setTab('Chat'), []));

  const body =
    tab === 'Task' ? (
      <OrganizationTaskListScreen groupName={user.name} />
    ) : tab === 'Forms' ? (
      <FormBuilderScreen group={user.name} />
    ) : undefined;

  return (
    <ClosedThread
      kind="internal"
      paths={paths}
      title={user.name}
      tabs={<ThreadTabs tab={tab} onSelect={setTab} />}
      body={body}
    />
  );
}
