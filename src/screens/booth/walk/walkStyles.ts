import { StyleSheet } from 'react-native';

import { colors, colorsNew } from '@/components/colors';

/** Shared looks of the hierarchy screens. */
export const walkStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.background },
  top: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 4 },
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: {
    marginTop: 18,
    marginBottom: 10,
    fontFamily: 'Inter-700',
    fontSize: 14,
    color: colors.lightgray,
  },
  centred: {
    textAlign: 'center',
    marginVertical: 16,
    fontSize: 14,
    color: colors.textDark,
  },
  spinner: { marginVertical: 16 },
});
