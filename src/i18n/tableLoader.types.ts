import type { TranslationKey } from './tables/en';

/** One language's texts by key. */
export type TranslationTable = Readonly<Partial<Record<TranslationKey, string>>>;

/** How the translator reaches the tables; phones hold all seven, the web loads each when chosen. */
export interface TableLoader {
  /** The table of `code` when it is at hand now, else undefined. */
  readyTable(code: string): TranslationTable | undefined;
  /** Whether `code` is one of the seven codes that have a table. */
  hasTable(code: string): boolean;
  /** The table of `code`, loading it first when needed; undefined for a code without one. */
  loadTable(code: string): Promise<TranslationTable | undefined>;
}
