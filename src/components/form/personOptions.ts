// The choices about a person that several forms ask (label shown, value stored).
import type { DropDownItem } from './index';

export const GENDERS: DropDownItem[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Others', value: 'others' },
];

export const RELIGIONS: DropDownItem[] = [
  { label: 'Hindu', value: 'HINDU' },
  { label: 'Muslim', value: 'MUSLIM' },
  { label: 'Christian', value: 'CHRISTIAN' },
  { label: 'Sikhism', value: 'SIKHISM' },
];

export const CASTES: DropDownItem[] = [
  { label: 'ST', value: 'ST' },
  { label: 'SC', value: 'SC' },
  { label: 'OBC', value: 'OBC' },
  { label: 'General', value: 'GENERAL' },
];
