import { useSyncExternalStore } from 'react';

import { logger } from '@/services/logger';
import { useLanguageStore } from '@/store/languageStore';

import { hasTable, loadTable, readyTable } from './tableLoader';
import type { TranslationTable } from './tableLoader.types';
import type { TranslationKey } from './tables/en';

export type { TranslationKey, TranslationTable };

export interface Translator {
  /** The language code the translator was built for, as stored. */
  readonly locale: string;
  t: (key: TranslationKey) => string;
}

/** The text shown for a key the current table lacks (the wording of the former catalogue library). */
export function missingTranslation(locale: string, key: string): string {
  return `[missing "${locale}.${key}" translation]`;
}

/**
 * A translator over one language's table: a plain look-up of the key, with no fallback to
 * English. A code without a table (`table` undefined), or a key the table lacks, answers with
 * the missing-translation text. Without `table`, the code's table at hand is used.
 */
export function createTranslator(
  language: string,
  table: TranslationTable | undefined = readyTable(String(language)),
): Translator {
  // The persisted record is not validated; a non-text value names no table.
  const locale = String(language);
  return {
    locale,
    t: (key) => {
      // Own keys only: a key that names an Object.prototype member is missing like any other.
      const text: unknown =
        table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
      return typeof text === 'string' ? text : missingTranslation(locale, key);
    },
  };
}

// The language whose texts are on display. It follows the stored choice at once when that
// table is at hand; otherwise it keeps the texts shown until the chosen table has loaded.
let shown: Translator = createTranslator('en');
const listeners = new Set<() => void>();

function show(translator: Translator) {
  shown = translator;
  for (const listener of listeners) listener();
}

function follow(language: string) {
  const code = String(language);
  const table = readyTable(code);
  if (table || !hasTable(code)) {
    show(createTranslator(code, table));
    return;
  }
  loadTable(code).then(
    (loaded) => {
      // A later choice may have come first; only the current one is shown.
      if (String(useLanguageStore.getState().language) === code)
        show(createTranslator(code, loaded));
    },
    (err: unknown) => logger.error(`loading the ${code} texts failed`, err),
  );
}

follow(useLanguageStore.getState().language);
// Compared with what is shown, so a table that failed to load is asked for again next time.
useLanguageStore.subscribe((state) => {
  if (String(state.language) !== shown.locale) follow(state.language);
});

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The translator for the current display language. Components that call it draw again
 * whenever the language on display changes.
 */
export function useI18n(): Translator {
  return useSyncExternalStore(subscribe, () => shown);
}
