import type { UseMutationOptions } from '@tanstack/react-query';

/** What a screen may add to a named mutation hook: its own success and failure handling. */
export type MutationHandlers<TData, TVariables> = Omit<
  UseMutationOptions<TData, Error, TVariables>,
  'mutationFn' | 'mutationKey'
>;

/** The failure handling a screen may give a named query hook: one call per failed answer. */
export type OnQueryError = (message: string, error?: Error | null) => void;
