import type { FieldError } from './types';

/** The line under a field; "required" only shows while the field is still empty. */
export function fieldMessage(error: FieldError, text: string, short?: string): string | undefined {
  switch (error) {
    case 'required':
      return text === '' ? 'This Field is Required' : undefined;
    case 'short':
      return short;
    case 'unavailable':
      return 'User Id Not Available';
    case 'invalid':
      return 'Invalid Email ID';
    default:
      return undefined;
  }
}

/** Empty, then shorter than `min`: the first failure of a typed name. */
export function lengthError(text: string, min: number): FieldError {
  if (text === '') return 'required';
  return text.length < min ? 'short' : undefined;
}
