import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';

import { formatDayMonthYear } from './dateValue';

type Props = {
  value?: Date;
  placeholder: string;
  /** How the value reads; "DD/MM/YYYY" unless given. */
  formatValue?: (date: Date) => string;
  /** A clock for a time of day, a calendar otherwise. */
  withTime?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The platform's own opener laid over the row. */
  children?: ReactNode;
};

/** The date as "DD/MM/YYYY", or the grey placeholder, with a calendar mark at the right. */
export function DatePickerRow({
  value,
  placeholder,
  formatValue,
  withTime = false,
  style,
  testID,
  children,
}: Props) {
  const text = value && formatValue ? formatValue(value) : formatDayMonthYear(value);
  return (
    <View style={[styles.row, style]}>
      <Text
        testID={testID ? `${testID}-text` : undefined}
        style={text ? styles.value : styles.placeholder}
      >
        {text || placeholder}
      </Text>
      <Ionicons
        name={withTime ? 'time-outline' : 'calendar-outline'}
        size={20}
        color={colors.darkGray}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 55,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colorsNew.lightGray,
    backgroundColor: colorsNew.white,
  },
  value: { color: colorsNew.black, fontSize: 14 },
  placeholder: { color: colors.darkGray, fontSize: 14 },
});
