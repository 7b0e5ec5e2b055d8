import { I18n } from 'i18n-js';

import { useLanguageStore } from '@/store/languageStore';

import { translations } from './tables';
import type { TranslationKey } from './tables';

export type { TranslationKey };
export { translations };

export type TranslationTables = Readonly<
  Record<string, Readonly<Partial<Record<TranslationKey, string>>>>
>;

export interface Translator {
  /** The language code the translator was built for, as stored. */
  readonly locale: string;
  t: (key: TranslationKey) => string;
}

/**
 * Builds a translator over the tables for `language`. The code is used
 * unchecked and nothing falls back to English: a code without a table, or a
 * key the current table lacks, answers with i18n-js's missing-translation text.
 */
export function createTranslator(
  language: string,
  tables: TranslationTables = translations,
): Translator {
  const i18n = new I18n(tables, { defaultLocale: 'en', enableFallback: false });
  // The persisted record is not validated; a non-text value must not make the
  // setter throw, it simply names no table.
  const locale = String(language);
  i18n.locale = locale;
  // i18n-js reads an empty current locale as the default one and its default
  // resolver then adds "en"; look up in the given code's table and nowhere else.
  i18n.locales.register('default', (_i18n, code) => [code]);
  const options = { locale };

  return {
    locale,
    t: (key) => {
      const text: unknown = i18n.t(key, options);
      // A key that happens to name an Object.prototype member would answer a
      // function; treat it as missing like any other unknown key.
      return typeof text === 'string' ? text : i18n.missingTranslation.get(key, options);
    },
  };
}

/**
 * The translator for the current display language. Components that call it
 * draw again whenever `language` changes.
 */
export function useI18n(): Translator {
  const language = useLanguageStore((state) => state.language);
  return createTranslator(language);
}
