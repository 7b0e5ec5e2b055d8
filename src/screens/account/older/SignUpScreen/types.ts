export type Gender = 'Male' | 'Female' | 'Others';

export const GENDERS: readonly Gender[] = ['Male', 'Female', 'Others'];

/** What a field's message line says, if anything. */
export type FieldError = 'required' | 'short' | 'unavailable' | 'invalid' | undefined;

export type SectionFlags = { id: boolean; info: boolean; location: boolean; password: boolean };
