/** The cloud file store as the app uses it; one production and one local binding. */
export interface FileStore {
  /**
   * Stores the file at the local address `uri` under `path` and answers the address it can
   * be downloaded from. Raises when either step fails.
   */
  upload(path: string, uri: string, contentType: string): Promise<string>;
}

export class UnsafeStoragePathError extends Error {}

/** Refuses paths that could climb out of their folder or name no file. */
export function checkStoragePath(path: string): string[] {
  const segments = path.split('/');
  for (const s of segments) {
    if (s === '' || s === '.' || s === '..' || s.includes('\\')) {
      throw new UnsafeStoragePathError('unsafe storage path');
    }
  }
  return segments;
}

/** The bytes of a local file (a file://, blob: or data: address). */
export async function readLocalFile(uri: string): Promise<Blob> {
  const res = await fetch(uri);
  if (!res.ok && res.status !== 0)
    throw new Error(`could not read the picked file (${res.status})`);
  return res.blob();
}
