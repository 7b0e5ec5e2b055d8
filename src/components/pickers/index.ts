export { pickImage } from './pickImage';
export { DatePickerField } from './DatePickerField';
export { formatDayMonthYear, readDateValue, atLocalMidday, localMidday } from './dateValue';
export type { DatePickerFieldProps, PickedAsset, PickImageOptions } from './types';
