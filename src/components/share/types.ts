/** What a share hands over: a title (the subject too, where the target has one), a text, one address. */
export type ShareContent = { title?: string; message: string; url?: string };

/**
 * A file to share: its address (a local file on phones; on the web any address the page can
 * read, a blob's included), its type and the name it travels under, with a title and a text
 * where the target takes them.
 */
export type ShareFileContent = {
  title?: string;
  message?: string;
  url: string;
  type: string;
  fileName: string;
};

/**
 * How a share ended: sent through the sheet, the sheet closed, the text and address copied
 * instead (a browser without a share sheet), the file downloaded instead (a browser that cannot
 * share files), or a failure (already logged).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'saved' | 'failed';
