/** The media library's permission as the platform reports it. */
export type PermissionState = { granted: boolean; canAskAgain: boolean };

/** granted: save; refused: the member said no just now; blocked: the platform asks no more. */
export type SaveClearance = 'granted' | 'refused' | 'blocked';

/**
 * Reads the permission and asks for it when it is missing and may still be asked for. One that
 * may not be asked for again is `blocked`: only the settings can give it now.
 */
export async function clearToSave(
  read: () => Promise<PermissionState>,
  ask: () => Promise<PermissionState>,
): Promise<SaveClearance> {
  const now = await read();
  if (now.granted) return 'granted';
  if (!now.canAskAgain) return 'blocked';
  return (await ask()).granted ? 'granted' : 'refused';
}

export const NO_MORE_ASKING = 'Please grant premisson to access media library to save files';
