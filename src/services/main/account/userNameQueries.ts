// Whether a user name is free, as the sign-up forms ask it. Each answer is cached under the
// name it was asked for, so an answer for an older text (arriving late) never speaks for the
// text that stands now. What an answer means is `userNameVerdict`'s alone.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getUserNameList, userNameVerdict } from './account';
import type { UserNameAnswer, UserNameVerdict } from './account';
import { accountKeys } from './keys';

/** A check that has not answered by then counts as failed, like a refused request. */
export const CHECK_LIMIT_MS = 15_000;

/** The older sign-up asks from this many characters on. */
export const MIN_USER_NAME = 4;

export type NameCheck = {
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
 * The basic-details sign-up's check, run when step 1 is validated. Each answer comes back with
 * its name's standing; `isChecking` ends with every check, answered or not.
 */
export function useUserNameCheck(currentName: () => string) {
  const queryClient = useQueryClient();
  const [running, setRunning] = useState(0);

  const check = useCallback(
    async (name: string): Promise<NameCheck> => {
      setRunning((n) => n + 1);
      try {
        const answer = await withinLimit(
          queryClient.fetchQuery({
            queryKey: accountKeys.userName(name),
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

/**
 * The older sign-up's check: every change from `MIN_USER_NAME` characters on asks about the new
 * text, and `onAnswer` hears of every answer that arrives, with the name it belongs to.
 */
export function useUserNameAvailability(userName: string, onAnswer: (name: string) => void) {
  const queryClient = useQueryClient();
  const heard = useRef(onAnswer);
  useEffect(() => {
    heard.current = onAnswer;
  }, [onAnswer]);

  const ask = useCallback(async (name: string) => {
    const answer = await getUserNameList(name);
    heard.current(name);
    return answer;
  }, []);

  useQuery({
    queryKey: accountKeys.olderUserName(userName),
    queryFn: () => ask(userName),
    enabled: userName.length >= MIN_USER_NAME,
  });

  // For Next: the answer for exactly this name, joining the request when it is still out.
  const availableNow = useCallback(
    async (name: string): Promise<boolean> => {
      const answer = await queryClient.ensureQueryData({
        queryKey: accountKeys.olderUserName(name),
        queryFn: () => ask(name),
      });
      return userNameVerdict(answer) === 'free';
    },
    [queryClient, ask],
  );

  return { availableNow };
}

/** The older registration's check, asked when its first step is done; waits for the answer. */
export function useUserNameLookup(): (name: string) => Promise<UserNameVerdict> {
  const queryClient = useQueryClient();
  return useCallback(
    async (name: string) =>
      userNameVerdict(
        await queryClient.fetchQuery({
          queryKey: accountKeys.olderUserName(name),
          queryFn: () => getUserNameList(name),
        }),
      ),
    [queryClient],
  );
}
