import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { getUserNameList } from '@/services/account';
import type { UserNameAnswer } from '@/services/account';

export const userNameKey = (name: string) => ['getUserNameList', name] as const;

/** A check that has not answered by then counts as failed, like a refused request. */
export const CHECK_LIMIT_MS = 15_000;

export type NameVerdict = {
  /** The answer for exactly the name asked; undefined for a failed or overdue check. */
  answer: UserNameAnswer | undefined;
  /** Whether that name is still the one in the box, so the answer may be applied. */
  current: boolean;
};

function withinLimit<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

/**
 * The user-name test of the sign-up. Each answer is cached under the name it was asked for,
 * and is handed back with that name's standing: a late answer for an older text must never
 * speak for the text now typed. `isChecking` ends with every check, answered or not.
 */
export function useUserNameCheck(currentName: () => string) {
  const queryClient = useQueryClient();
  const [running, setRunning] = useState(0);

  const check = useCallback(
    async (name: string): Promise<NameVerdict> => {
      setRunning((n) => n + 1);
      try {
        const answer = await withinLimit(
          queryClient.fetchQuery({
            queryKey: userNameKey(name),
            queryFn: () => getUserNameList(name),
            staleTime: 0,
          }),
          CHECK_LIMIT_MS,
        );
        return { answer, current: currentName() === name };
      } finally {
        setRunning((n) => n - 1);
      }
    },
    [queryClient, currentName],
  );

  return { check, isChecking: running > 0 };
}

export type UserNameCheck = ReturnType<typeof useUserNameCheck>;
