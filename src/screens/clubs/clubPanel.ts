import { StyleSheet } from 'react-native';

/** The side margins of the club page's panels (its tabs' heads and rows). */
export const clubPanelPadding = StyleSheet.create({ side: { paddingHorizontal: 20 } });
