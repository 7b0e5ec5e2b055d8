/*
 * Holds the sizes and colours of the older log-in screen and its legal overlay. Most spacing and
 * some font sizes are fractions of the window, while radii, the logo and a few texts have fixed
 * sizes.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/components/colors';

// Taken once when the sheet is built, so sizes scale with the phone.
const { height, width } = Dimensions.get('window');

/**
 * In a window 400 wide and 800 high, numberRow is 352 wide, the input's font 21.6 and the bottom
 * padding 40. The sizes do not follow a later rotation. overflow 'hidden' clips the send button to
 * the row's rounded corners, and minWidth (112 here) keeps the button from shrinking when the
 * spinner replaces its label. The overlay's percentages are relative to the backdrop, which fills
 * the modal.
 */
export const loginStyles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.backgroundBlue },
  bottomcontainer: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: height * 0.05,
  },
  logo: { width: 125, height: 105, resizeMode: 'contain', marginBottom: height * 0.03 },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    width: width * 0.88,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    fontSize: height * 0.027,
    paddingHorizontal: width * 0.03,
    paddingVertical: height * 0.012,
  },
  sendButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: width * 0.04,
    alignSelf: 'stretch',
    minWidth: width * 0.28,
  },
  sendText: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
  error: { color: colors.red, marginTop: height * 0.008, fontSize: 12 },
  footer: { alignItems: 'center', marginTop: height * 0.03 },
  footerRow: { flexDirection: 'row', alignItems: 'center' },
  footerText: { color: colors.white, fontSize: height * 0.018, marginLeft: 4 },
  link: {
    color: colors.white,
    fontSize: height * 0.018,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  overlay: {
    maxHeight: '60%',
    width: '80%',
    borderRadius: 20,
    backgroundColor: colors.white,
    padding: 16,
  },
});
