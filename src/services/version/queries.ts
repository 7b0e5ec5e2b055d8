import { useQuery } from '@tanstack/react-query';

import { versionKeys } from './keys';
import { isUpdateNeeded } from './version';

/** The minimum versions by platform; a failed check keeps the last answer (none at first). */
export function useVersionCheck() {
  return useQuery({ queryKey: versionKeys.checkVersion, queryFn: () => isUpdateNeeded() });
}
