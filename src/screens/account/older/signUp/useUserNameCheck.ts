import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { getUserNameList } from '@/services/account';

export const MIN_USER_NAME = 4;

export const userNameKey = (name: string) => ['userNameList', name] as const;

/**
 * Availability of a user name. Each answer is kept under the name it was asked for, so an
 * answer for an older text (arriving late) never speaks for the text that stands now.
 * `onAnswer` hears of every answer that arrives, with the name it belongs to.
 */
export function useUserNameCheck(userName: string, onAnswer: (name: string) => void) {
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

  // Every change from MIN_USER_NAME characters on asks about the new text.
  useQuery({
    queryKey: userNameKey(userName),
    queryFn: () => ask(userName),
    enabled: userName.length >= MIN_USER_NAME,
  });

  // For Next: the answer for exactly this name, joining the request when it is still out.
  const availableNow = useCallback(
    async (name: string): Promise<boolean> => {
      const answer = await queryClient.ensureQueryData({
        queryKey: userNameKey(name),
        queryFn: () => ask(name),
      });
      return answer?.status === 'success';
    },
    [queryClient, ask],
  );

  return { availableNow };
}
