import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';

type Tab<K extends string> = { key: K; label: string };

type Props<K extends string> = {
  tabs: readonly Tab<K>[];
  selected: K;
  onSelect: (key: K) => void;
};

/** A row of tab buttons: the chosen one white with orange text, the others grey. */
export function MemberTabBar<K extends string>({ tabs, selected, onSelect }: Props<K>) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const chosen = tab.key === selected;
        return (
          <Pressable
            key={tab.key}
            testID={`members-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={[styles.tab, chosen ? styles.chosen : styles.other]}
            onPress={() => onSelect(tab.key)}
          >
            <Text style={[styles.label, { color: chosen ? colors.orange : colors.grayShade }]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 8, marginTop: 14 },
  tab: {
    flex: 1,
    minHeight: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  chosen: { backgroundColor: colors.white, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)' },
  other: { backgroundColor: '#E4E4E8' },
  label: { fontFamily: 'Inter-700', fontSize: 13, textAlign: 'center' },
});
