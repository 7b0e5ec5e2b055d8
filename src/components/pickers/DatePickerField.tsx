import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colorsNew } from '@/components/colors';

import { atLocalMidday } from './dateValue';
import { DatePickerRow } from './DatePickerRow';
import type { DatePickerFieldProps } from './types';

/**
 * A date row that opens the platform's date picker: the system dialog on Android, a sheet
 * with Cancel and Confirm on iOS. The picked local day comes back at local midday.
 */
export function DatePickerField({
  value,
  onChange,
  placeholder,
  maximumDate,
  onOpen,
  style,
  testID,
}: DatePickerFieldProps) {
  const [sheetDate, setSheetDate] = useState<Date | undefined>(undefined);

  const confirm = (date: Date) => onChange(atLocalMidday(date));

  const open = () => {
    onOpen?.();
    const start = value ?? new Date();
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        maximumDate,
        onChange: (event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) confirm(date);
        },
      });
      return;
    }
    setSheetDate(start);
  };

  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={open}>
        <DatePickerRow value={value} placeholder={placeholder} style={style} testID={testID} />
      </Pressable>
      {Platform.OS !== 'android' ? (
        <Modal
          visible={sheetDate !== undefined}
          transparent
          animationType="slide"
          onRequestClose={() => setSheetDate(undefined)}
        >
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              {sheetDate ? (
                <DateTimePicker
                  value={sheetDate}
                  mode="date"
                  display="spinner"
                  maximumDate={maximumDate}
                  onChange={(_event: DateTimePickerEvent, date?: Date) => {
                    if (date) setSheetDate(date);
                  }}
                />
              ) : null}
              <View style={styles.actions}>
                <Pressable
                  testID={testID ? `${testID}-cancel` : undefined}
                  onPress={() => setSheetDate(undefined)}
                >
                  <Text style={styles.action}>Cancel</Text>
                </Pressable>
                <Pressable
                  testID={testID ? `${testID}-confirm` : undefined}
                  onPress={() => {
                    if (sheetDate) confirm(sheetDate);
                    setSheetDate(undefined);
                  }}
                >
                  <Text style={[styles.action, styles.confirm]}>Confirm</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: colorsNew.white,
    paddingBottom: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  action: { fontSize: 16, color: colorsNew.blue, paddingVertical: 8 },
  confirm: { fontWeight: '700' },
});
