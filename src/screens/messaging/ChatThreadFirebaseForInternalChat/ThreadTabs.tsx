/*
 * Draws the tab row above an internal thread. It holds no state: the parent passes the chosen tab
 * in and gets the pressed one back through `onSelect`, so the underline moves only once the parent
 * renders again with the new value. Pressing the tab already chosen reports it too.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';

export type ThreadTab = 'Chat' | 'Task' | 'Forms';

/**
 * The order here is the order on screen. `tab` is the value the parent compares, `label` only the
 * text: `Task` reads "Tasks".
 */
const TABS: { tab: ThreadTab; label: string }[] = [
  { tab: 'Chat', label: 'Chat' },
  { tab: 'Task', label: 'Tasks' },
  { tab: 'Forms', label: 'Forms' },
];

/** The internal thread's three tabs; the chosen one is underlined. */
export function ThreadTabs({
  tab,
  onSelect,
}: {
  tab: ThreadTab;
  onSelect: (tab: ThreadTab) => void;
}) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map((entry) => {
        const selected = entry.tab === tab;
        return (
          <Pressable
            key={entry.tab}
            style={[styles.tab, selected && styles.selected]}
            onPress={() => onSelect(entry.tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{entry.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An unselected tab keeps a transparent border of the same width, so choosing it changes the
 * colour without shifting the label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colorsNew.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightNeutral,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: colorsNew.black },
  label: { fontFamily: 'Inter-500', fontSize: 14, color: colors.textDark },
  selectedLabel: { fontFamily: 'Inter-700', color: colorsNew.black },
});
