// The club pledge taken from the home card. The member's status is read again after an
// enrolment, and after the backend's answer that the member had joined already: either way the
// member is enrolled, and the home card and the profile menu must show it.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { MutationHandlers } from '@/services/mutationOptions';

import { EnrollToZAClub } from './club';
import { clubKeys } from './keys';
import type { ClubAnswer, ClubEnrolmentRequest } from './types';

/** The backend's refusal of a member who has taken the pledge already. */
export const ALREADY_JOINED = 'ZAV Member Associated with this Mobile number already Joined.';

export const isAlreadyJoined = (error: unknown): boolean =>
  error instanceof Error && error.message === ALREADY_JOINED;

export function useEnrollToClub(handlers?: MutationHandlers<ClubAnswer, ClubEnrolmentRequest>) {
  const queryClient = useQueryClient();
  // The status is fetched again in the background; the caller's steps do not wait for it.
  const refreshStatus = () =>
    void queryClient.invalidateQueries({ queryKey: clubKeys.checkClubMemberAll });
  return useMutation({
    ...handlers,
    mutationFn: (request: ClubEnrolmentRequest) => EnrollToZAClub(request),
    onSuccess: (...args) => {
      refreshStatus();
      return handlers?.onSuccess?.(...args);
    },
    onError: (...args) => {
      if (isAlreadyJoined(args[0])) refreshStatus();
      return handlers?.onError?.(...args);
    },
  });
}
