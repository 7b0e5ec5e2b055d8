/*
 * Lays out one row in which the title takes the width left between the back control and the
 * optional right slot. Going back relies on the navigation context, so the component must be
 * rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';

/** The thread's own top bar: back, the thread name in bold, and what the thread puts right. */
export function ThreadHeader({ title, right }: { title: string; right?: ReactNode }) {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        testID="thread-back"
      >
        <Ionicons name="arrow-back" size={24} color={colorsNew.black} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {right ?? null}
    </View>
  );
}

/**
 * The title's flex: 1 pushes the right slot to the edge. Together with numberOfLines={1} it cuts a
 * long name short with an ellipsis instead of letting it crowd that slot out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colorsNew.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightNeutral,
  },
  title: { flex: 1, fontFamily: 'Inter-700', fontSize: 17, color: colorsNew.black },
});
