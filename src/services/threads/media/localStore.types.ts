/** Reports the bytes written so far and the length the server gave (-1 when it gave none). */
export type WriteReport = (written: number, total: number) => void;

/** Where the copies of chat media live: the documents directory, or a browser's cache. */
export type LocalStore = {
  /** The copy's address for showing and sharing, or the empty text when there is none. */
  findCopy(name: string): Promise<string>;
  /**
   * Downloads the address into the copy of that name; gives the answer's status, or nothing
   * when there was no result. Only a status of 200 leaves a copy. Rejects when the transfer
   * fails.
   */
  fetchInto(address: string, name: string, report: WriteReport): Promise<number | undefined>;
};
