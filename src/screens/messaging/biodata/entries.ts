// The rules of the three "+ Add More" controls and the lines an entry shows, kept pure.
import type {
  ElectionDetail,
  GovernmentPosition,
  OrganisationalPosition,
} from '@/store/bioDataStore';

import { ASSEMBLY, LOCAL_BODY, PARLIAMENT } from './options';

/** A field's message, for each field that holds one. */
export type Messages<F> = Partial<Record<keyof F, string>>;

/**
 * `organisaton` is not typed into the form; it has to be added when the form becomes an entry.
 */
export type OrganisationForm = Omit<OrganisationalPosition, 'organisaton'>;
export type ElectionForm = ElectionDetail;
/**
 * `state` is declared again as a plain `string`, so the form always holds a value that can be
 * compared with ''. The level is kept apart and passed to the check as an argument.
 */
export type GovernmentForm = Omit<GovernmentPosition, 'level' | 'state'> & { state: string };
export type Level = 'State' | 'National';

/**
 * Unfilled fields must be '' since that is what `missing` looks for. As the `empty` argument of
 * `useEntryForm`, a module constant like this also keeps its `clear` callback the same between
 * renders.
 */
export const EMPTY_ORGANISATION: OrganisationForm = {
  department: '',
  designation: '',
  jurisdiction: '',
  incharge: '',
  year: '',
};

export const EMPTY_ELECTION: ElectionForm = {
  electionType: '',
  year: '',
  result: '',
  state: '',
  parlimentConstituency: '',
  assemblyConstituency: '',
  district: '',
  block: '',
  electionName: '',
};

export const EMPTY_GOVERNMENT: GovernmentForm = {
  govtPosition: '',
  responsibilities: '',
  startYear: '',
  endYear: '',
  state: '',
};

/**
 * Goes through the rules and writes a message for each field that is exactly ''. A filled field
 * gets no key at all, not an `undefined` one, and `canAdd` depends on that.
 */
function missing<F>(form: F, rules: [keyof F, string][]): Messages<F> {
  const messages: Messages<F> = {};
  for (const [field, message] of rules) if (form[field] === '') messages[field] = message;
  return messages;
}

/**
 * Counts keys, not texts, so a message must be taken away by deleting its key, as `change` in
 * `useEntryForm` does. A key left with `undefined` would still block adding.
 */
export const canAdd = (messages: object): boolean => Object.keys(messages).length === 0;

/**
 * `incharge` has no rule because it may stay empty.
 */
export const checkOrganisation = (form: OrganisationForm): Messages<OrganisationForm> =>
  missing(form, [
    ['department', 'Department should not be empty'],
    ['designation', 'Designation should not be empty'],
    ['jurisdiction', 'Jurisdiction should not be empty'],
    ['year', 'Year should not be empty'],
  ]);

/** Each type asks for its own fields besides the four that every election needs. */
export function checkElection(form: ElectionForm): Messages<ElectionForm> {
  // With no type chosen none of the branches below applies, so an untouched form gets just these
  // four messages.
  const messages = missing(form, [
    ['electionType', 'Election Type should not be empty'],
    ['year', 'Year should not be empty'],
    ['result', 'Result should not be empty'],
    ['state', 'State should not be empty'],
  ]);
  // The type-specific messages are merged into the same object. Their fields differ from the four
  // above, so nothing is overwritten: a local body election with only its name and year missing
  // gets both messages.
  if (form.electionType === PARLIAMENT) {
    Object.assign(
      messages,
      missing(form, [['parlimentConstituency', 'Parliment Constituency should not be empty']]),
    );
  } else if (form.electionType === ASSEMBLY) {
    Object.assign(
      messages,
      missing(form, [['assemblyConstituency', 'Assembly Constituency should not be empty']]),
    );
  } else if (form.electionType === LOCAL_BODY) {
    Object.assign(
      messages,
      missing(form, [
        ['electionName', 'Election Name should not be empty'],
        ['district', 'District should not be empty'],
        ['block', 'Block should not be empty'],
      ]),
    );
  }
  return messages;
}

/** At level "National" no state is asked for. */
export function checkGovernment(form: GovernmentForm, level: Level): Messages<GovernmentForm> {
  // Built anew on each call, because the push below would otherwise add the state rule to a shared
  // list again and again.
  const rules: [keyof GovernmentForm, string][] = [
    ['govtPosition', 'Government Position should not be empty'],
    ['responsibilities', 'Responsibilities should not be empty'],
    ['startYear', 'Start Year should not be empty'],
    ['endYear', 'Year should not be empty'],
  ];
  if (level === 'State') rules.push(['state', 'State should not be empty']);
  return missing(form, rules);
}

/**
 * A state picked at level "State" may still be in the form after a switch to "National". It is
 * stored as '' then, so 'GOA' does not stay in a national entry.
 */
export const governmentEntry = (form: GovernmentForm, level: Level): GovernmentPosition => ({
  govtPosition: form.govtPosition,
  startYear: form.startYear,
  endYear: form.endYear,
  responsibilities: form.responsibilities,
  level,
  state: level === 'State' ? form.state : '',
});

/** The list without the entry at `index`; the others keep their order. */
export const removeAt = <T>(list: readonly T[], index: number): T[] =>
  list.filter((_, i) => i !== index);

/**
 * Turns anything that is not a string into '', so a field absent from a stored entry does not show
 * as "undefined" in the template strings below.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * An empty field leaves its dash in place: without a department the line reads
 * 'FRONTAL-2015--Secretary'. The in-charge line is returned even when it is ''.
 */
export const organisationLines = (entry: OrganisationalPosition): string[] => [
  [entry.organisaton, entry.year, entry.department, entry.designation].map(text).join('-'),
  text(entry.incharge),
];

/**
 * The order of the pushes is the order on the card. A local body election gives 'Local Body
 * Election-2019', 'Ward 4', 'GOA - Win', 'BARDEZ, NORTH GOA'. A type matching none of the three
 * constants stops after the state and result.
 */
export function electionLines(entry: ElectionDetail): string[] {
  const type = text(entry.electionType);
  const lines = [`${type}-${text(entry.year)}`];
  if (type === LOCAL_BODY) lines.push(text(entry.electionName));
  lines.push(`${text(entry.state)} - ${text(entry.result)}`);
  if (type === PARLIAMENT) lines.push(text(entry.parlimentConstituency));
  if (type === ASSEMBLY) lines.push(text(entry.assemblyConstituency));
  if (type === LOCAL_BODY) lines.push(`${text(entry.block)}, ${text(entry.district)}`);
  return lines;
}

/** Entries kept before the level and state were stored show without that line. */
export function governmentLines(entry: GovernmentPosition): string[] {
  const lines = [`${text(entry.govtPosition)}-${text(entry.startYear)}-${text(entry.endYear)}`];
  // Three cases: 'National' stands alone, '' adds no line, and any other level is joined with the
  // state, as in 'State - GOA'.
  const level = text(entry.level);
  if (level === 'National') lines.push(level);
  else if (level !== '') lines.push(`${level} - ${text(entry.state)}`);
  lines.push(text(entry.responsibilities));
  return lines;
}
