import { StyleSheet } from 'react-native';

import { colors, colorsNew } from '@/components/colors';

/** Shared looks of the dashboard's sections. */
export const sectionStyles = StyleSheet.create({
  heading: {
    marginTop: 22,
    marginBottom: 10,
    fontFamily: 'Inter-700',
    fontSize: 14,
    letterSpacing: 0.6,
    color: colors.lightgray,
  },
  card: {
    backgroundColor: colorsNew.white,
    borderRadius: 16,
    padding: 16,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
});
