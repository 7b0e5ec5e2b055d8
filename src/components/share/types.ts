/** What a share hands over: a title (the subject too, where the target has one), a text, one address. */
export type ShareContent = { title?: string; message: string; url?: string };

/**
 * How a share ended: sent through the sheet, the sheet closed, the text and address copied
 * instead (a browser without a share sheet), or a failure (already logged).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';
