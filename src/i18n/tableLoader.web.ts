import type { LanguageCode } from '@/store/languageStore';

import { en } from './tables/en';
import type { TableLoader, TranslationTable } from './tableLoader.types';

// English is the start language and ships with the app; each other table is a chunk of its
// own, fetched when it is first chosen (or restored from storage).
const loaders: Record<Exclude<LanguageCode, 'en'>, () => Promise<TranslationTable>> = {
  hi: () => import('./tables/hi').then((m) => m.hi),
  ka: () => import('./tables/ka').then((m) => m.ka),
  ma: () => import('./tables/ma').then((m) => m.ma),
  ta: () => import('./tables/ta').then((m) => m.ta),
  ba: () => import('./tables/ba').then((m) => m.ba),
  as: () => import('./tables/as').then((m) => m.as),
};

const ready = new Map<string, TranslationTable>([['en', en]]);

const hasTable: TableLoader['hasTable'] = (code) =>
  ready.has(code) || Object.prototype.hasOwnProperty.call(loaders, code);

const readyTable: TableLoader['readyTable'] = (code) => ready.get(code);

const loadTable: TableLoader['loadTable'] = async (code) => {
  const table = ready.get(code);
  if (table || !hasTable(code)) return table;
  const loaded = await loaders[code as keyof typeof loaders]();
  ready.set(code, loaded);
  return loaded;
};

export { hasTable, loadTable, readyTable };
