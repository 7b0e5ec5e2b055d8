// The choices of enrolment step 2 (label shown, value stored) and its checks.
import type { DropDownItem } from '@/components/form';

/**
 * Keeps label and value apart: the form shows 'Govt-Job', while the store receives 'govt-job'.
 */
const option = (label: string, value: string): DropDownItem => ({ label, value });

export { RELIGIONS, CASTES } from '@/components/form/personOptions';

export const EDUCATIONS: DropDownItem[] = [
  option('Post-Graduate', 'post-graduate'),
  option('Graduate', 'graduate'),
  option('Under-Graduate', 'under-graduate'),
  option('No-Education', 'no-education'),
  option('High-School', 'high-school'),
];

export const PROFESSIONS: DropDownItem[] = [
  option('Govt-Job', 'govt-job'),
  option('Self-Employed', 'self-employed'),
  option('Businessman', 'businessman'),
  option('Farmer', 'farmer'),
  option('Un-Employed', 'un-employed'),
];

/**
 * Ties screen, messages and checks together: a field added here fails to compile until `MESSAGES`
 * has a text for it.
 */
export type StepTwoField = 'religion' | 'caste' | 'subcaste' | 'education' | 'profession';
export type StepTwoValues = Record<StepTwoField, string>;

/**
 * Also the list of fields to check, since `checkStepTwo` walks its keys.
 */
const MESSAGES: Record<StepTwoField, string> = {
  religion: 'Select religion',
  caste: 'Select caste',
  subcaste: 'Sub caste is required',
  education: 'Select education',
  profession: 'Select profession',
};

/** The message of every empty field. A value copied from the record counts as filled. */
export function checkStepTwo(values: StepTwoValues): Partial<Record<StepTwoField, string>> {
  const errors: Partial<Record<StepTwoField, string>> = {};
  // The cast is needed because `Object.keys` is typed as returning plain strings.
  for (const field of Object.keys(MESSAGES) as StepTwoField[]) {
    // With only the caste empty, the result is { caste: 'Select caste' }; with all five filled it
    // is {}.
    if (values[field] === '') errors[field] = MESSAGES[field];
  }
  return errors;
}
