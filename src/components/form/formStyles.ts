import { colors } from '@/components/colors';

/** The label line above a form field. */
export const fieldLabel = { fontSize: 15, color: colors.darkGray, marginBottom: 6 } as const;
