import type { DropDownItem } from '@/components/form';

export { GENDERS, RELIGIONS, CASTES } from '@/components/form/personOptions';

const same = (texts: readonly string[]): DropDownItem[] =>
  texts.map((text) => ({ label: text, value: text }));

/** The year drop-downs: 1947 to 2023, rising, label and value alike. */
export const yearsData: DropDownItem[] = same(
  Array.from({ length: 2023 - 1947 + 1 }, (_, i) => String(1947 + i)),
);

export const JURISDICTIONS = same(['National', 'State', 'District', 'Block']);

export const PARLIAMENT = 'Parliment Election';
export const ASSEMBLY = 'Assembly Election';
export const LOCAL_BODY = 'Local Body Election';
export const ELECTION_TYPES = same([PARLIAMENT, ASSEMBLY, LOCAL_BODY]);

export const RESULTS = same(['Win', 'Loss']);

export const GOVERNMENT_POSITIONS = same([
  'Minister',
  'Board Chairman',
  'Member of Board / Committe',
]);

/** The option whose value is `value`, letter case aside (the draft's default gender is "Male"). */
export const chosenValue = (items: DropDownItem[], value: string): string | null =>
  items.find((item) => item.value.toLowerCase() === value.toLowerCase())?.value ?? null;

/** Keeps the digits 0 to 9 of a typed text, in their order. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
