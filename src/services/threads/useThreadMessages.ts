import { useEffect, useState } from 'react';

import { database } from '@/services/database';
import type { RealtimeDatabase } from '@/services/database';
import { logger } from '@/services/logger';
import { getPoints, savePoints } from '@/services/main/chat/chat';

import { earnsReadPoints, readDelivery, THREAD_LIMIT } from './model';
import type { ThreadMessage, ThreadPaths } from './model';

export type ThreadState = {
  /** Newest first, reported messages left out. */
  messages: ThreadMessage[];
  /** Set until the first delivery of the current thread. */
  loading: boolean;
  /** The last `getPoints` answer (0 at first); only when `withPoints`. */
  points: unknown;
};

type Options = {
  /** Attached only while true: the screen is shown. */
  active: boolean;
  /** The closed threads also read the group's points after each delivery. */
  withPoints?: boolean;
  db?: RealtimeDatabase;
};

/**
 * The subscription of one thread: attached while `active`, replaced when the thread changes,
 * detached when left. Every delivery with messages reports its administrators' posts to
 * `savePoints` (also when none qualify; never for a club room) and, `withPoints`, reads
 * `getPoints` alongside.
 */
export function useThreadMessages(
  paths: ThreadPaths | undefined,
  { active, withPoints = false, db = database }: Options,
): ThreadState {
  const [state, setState] = useState<ThreadState>({ messages: [], loading: true, points: 0 });
  const thread = paths?.thread;
  const name = paths?.name ?? '';
  const reportsPoints = paths ? earnsReadPoints(paths.kind) : false;

  useEffect(() => {
    if (!active) return undefined;
    if (!thread) {
      setState((s) => ({ ...s, messages: [], loading: false }));
      return undefined;
    }
    let attached = true;
    setState((s) => ({ ...s, messages: [], loading: true }));
    const detach = db.subscribe(
      thread,
      { orderByChild: 'createdAt', limitToLast: THREAD_LIMIT },
      (children) => {
        if (!attached) return;
        if (children.length === 0) {
          setState((s) => ({ ...s, messages: [], loading: false }));
          return;
        }
        const { messages, points } = readDelivery(children, name, Date.now());
        if (reportsPoints) void savePoints(points);
        if (withPoints) {
          void getPoints(name).then((answer) => {
            if (attached) setState((s) => ({ ...s, points: answer }));
          });
        }
        setState((s) => ({ ...s, messages, loading: false }));
      },
      (err) => {
        logger.error('the thread subscription failed', err);
        if (attached) setState((s) => ({ ...s, loading: false }));
      },
    );
    return () => {
      attached = false;
      detach();
    };
  }, [active, thread, name, withPoints, reportsPoints, db]);

  return state;
}
