/**
 * The parameters of a route whose screen is not built yet: an optional record. Its screen's
 * issue replaces it with the screen's own named record.
 */
export type LooseParams = { [field: string]: unknown } | undefined;
