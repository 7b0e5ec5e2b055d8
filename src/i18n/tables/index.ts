import { as } from './as';
import { ba } from './ba';
import { en } from './en';
import { hi } from './hi';
import { ka } from './ka';
import { ma } from './ma';
import { ta } from './ta';

export type { TranslationKey } from './en';
export { as, ba, en, hi, ka, ma, ta };

// The table set under the system's own language codes (`ka`, `ma` and `ba`
// rather than the ISO codes); the codes only pick a table.
export const translations = { en, hi, ka, ma, ta, ba, as } as const;
