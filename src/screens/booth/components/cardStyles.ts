import { StyleSheet } from 'react-native';

import { colors, colorsNew } from '@/components/colors';

/** Shared looks of the citizen screens: the section headings and the white cards. */
export const cardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.background },
  content: { padding: 20, paddingBottom: 40 },
  heading: {
    marginTop: 18,
    marginBottom: 8,
    fontFamily: 'Inter-700',
    fontSize: 13,
    letterSpacing: 0.6,
    color: colors.lightgray,
  },
  card: {
    backgroundColor: colorsNew.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorsNew.white,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
    gap: 14,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  name: { fontFamily: 'Inter-700', fontSize: 20, color: colorsNew.lightBlack },
  centre: { alignSelf: 'center' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorsNew.white,
    borderWidth: 1,
    borderColor: colorsNew.lightGray,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, height: 50, fontSize: 15, color: colorsNew.black },
  redMessage: { marginTop: 6, color: colors.red, fontSize: 13 },
});
