/** Saves a copy for the member to keep; the outcome is only logged. Never raises. */
export type SaveCopy = (copy: { fileDir: string; name: string; type: string }) => Promise<void>;
