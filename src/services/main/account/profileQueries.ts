// The member's profile: one cached answer under `profileInfo`, shared by every screen that
// shows it; the changes invalidate it.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { MutationHandlers, OnQueryError } from '@/services/mutationOptions';
import { useOnEachAnswer } from '@/services/useOnEachAnswer';

import { getProfileInfo, updateProfileInfo, uploadProfilePicture } from './account';
import type { ProfileUpdate, StatusAnswer, UploadAnswer } from './account';
import { accountKeys } from './keys';

export type ProfileQueryOptions = {
  /** Off while nobody is signed in: no request goes out. */
  enabled?: boolean;
  /** Called once for each failed answer that arrives while mounted and enabled. */
  onError?: OnQueryError;
  /**
   * False for an observer that draws nothing of the answer: mounting it asks for nothing new
   * while an answer is cached (one is still fetched when none is).
   */
  refetchOnMount?: boolean;
};

/** The query state of `profileInfo`. */
export function useProfileInfoQuery({
  enabled = true,
  onError,
  refetchOnMount = true,
}: ProfileQueryOptions = {}) {
  const query = useQuery({
    queryKey: accountKeys.profileInfo,
    queryFn: getProfileInfo,
    enabled,
    refetchOnMount,
  });
  const { error } = query;
  useOnEachAnswer(query.errorUpdatedAt, enabled, () => onError?.(error?.message ?? '', error));
  return query;
}

/** Fetches `profileInfo` again for every screen that shows it. */
export function useRefreshProfile(): () => void {
  const queryClient = useQueryClient();
  return () => void queryClient.invalidateQueries({ queryKey: accountKeys.profileInfo });
}

/** Saves the edited fields; a saved change fetches the profile again. */
export function useUpdateProfile(handlers?: MutationHandlers<StatusAnswer, ProfileUpdate>) {
  const refresh = useRefreshProfile();
  return useMutation({
    mutationFn: (variables) => updateProfileInfo(variables),
    ...handlers,
    onSuccess: async (...args) => {
      await handlers?.onSuccess?.(...args);
      refresh();
    },
  });
}

/** Uploads a new picture; a stored one (`status` true) fetches the profile again. */
export function useUploadProfilePicture(
  handlers?: MutationHandlers<UploadAnswer, { uri: string }>,
) {
  const refresh = useRefreshProfile();
  return useMutation({
    mutationFn: (variables) => uploadProfilePicture(variables),
    ...handlers,
    onSuccess: async (...args) => {
      await handlers?.onSuccess?.(...args);
      if (args[0]?.status === true) refresh();
    },
  });
}
