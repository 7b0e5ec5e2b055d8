/*
 * Draws the feed's filter buttons as a row of tabs and reports a press by the button's value. It
 * is a controlled component: the underline moves only when the parent passes a new `current`.
 * Icons are looked up by value in a record that covers the whole `BlogFilter` type, so a filter
 * added to the type won't compile until it has an icon.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { colors } from '@/components/colors';
import type { BlogFilter } from '@/services/main/content/types';

import type { FilterButton } from './feed';

// Kept out of the shared picture index, which the start-up bundle holds.
const ICONS: Record<BlogFilter, ImageSourcePropType> = {
  All: require('@/assets/images/all-logo.png') as ImageSourcePropType,
  NATIONAL: require('@/assets/images/national-logo.png') as ImageSourcePropType,
  State: require('@/assets/images/state-logo.png') as ImageSourcePropType,
  District: require('@/assets/images/district-logo.png') as ImageSourcePropType,
};

type Props = {
  /**
   * A label may be empty, as for a member with no known state; the button then shows its icon
   * alone and gives its value, such as 'State', as the accessibility label.
   */
  buttons: FilterButton[];
  current: BlogFilter;
  /**
   * Called on every press, including one on the tab that is already current.
   */
  onChange: (filter: BlogFilter) => void;
};

/** The four scopes of the feed in one row; the current one is underlined. */
export function FilterBar({ buttons, current, onChange }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {buttons.map(({ value, label }) => {
        const selected = value === current;
        return (
          <Pressable
            key={value}
            testID={`blog-filter-${value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={label || value}
            onPress={() => onChange(value)}
            style={[styles.button, selected && styles.selected]}
          >
            <Image source={ICONS[value]} style={styles.icon} />
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each button carries a 2 point bottom border, transparent until selected, so selecting one
 * changes a colour and does not shift the row's height.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightNeutral,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: colors.dark },
  icon: { width: 20, height: 20, marginRight: 6 },
  label: { fontSize: 13, fontWeight: '600', color: colors.dark, flexShrink: 1 },
});
