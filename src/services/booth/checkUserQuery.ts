// The member's campaign profile under "checkUser". The home tab mounts it at start, so it
// stands apart from the other booth hooks (queries.ts re-exports it).
import { useQuery } from '@tanstack/react-query';

import { checkUser } from './checkUser';
import { boothKeys } from './keys';

/** One cached answer for every screen that asks; a guest asks without a token. */
export function useCheckUser({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({ queryKey: boothKeys.checkUser, queryFn: checkUser, enabled });
}
