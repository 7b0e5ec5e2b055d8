import { translations } from './tables';
import type { TableLoader, TranslationTable } from './tableLoader.types';

// Phones run one bundle anyway: all seven tables are at hand, and switching is immediate.
const hasTable: TableLoader['hasTable'] = (code) =>
  Object.prototype.hasOwnProperty.call(translations, code);

const readyTable: TableLoader['readyTable'] = (code) =>
  hasTable(code) ? (translations as Record<string, TranslationTable>)[code] : undefined;

const loadTable: TableLoader['loadTable'] = async (code) => readyTable(code);

export { hasTable, loadTable, readyTable };
