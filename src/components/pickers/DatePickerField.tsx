/*
 * Lets a person pick a day, or a day and a time, with the phone's own picker, and reports it
 * through onChange. A press works out a starting date and then either runs Android's dialogs one
 * after the other or opens the iOS sheet by filling the sheet's state. Both ways end in the same
 * confirm step, which brings the date into its final form. The field keeps no picked value of its
 * own: the row shows the value prop, so the parent has to pass the new date back.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colorsNew } from '@/components/colors';

import { atLocalMidday, clampToMinutes } from './dateValue';
import { DatePickerRow } from './DatePickerRow';
import type { DatePickerFieldProps } from './types';

/** Android has no date-and-time dialog: the day's dialog, then the time's. */
function openAndroid(
  start: Date,
  {
    mode,
    minimumDate,
    maximumDate,
  }: Pick<DatePickerFieldProps, 'mode' | 'minimumDate' | 'maximumDate'>,
  confirm: (date: Date) => void,
) {
  DateTimePickerAndroid.open({
    value: start,
    mode: 'date',
    minimumDate,
    maximumDate,
    onChange: (event: DateTimePickerEvent, day?: Date) => {
      // Dismissing the dialog also calls this handler, with another event type, and must leave the
      // value as it was.
      if (event.type !== 'set' || !day) return;
      if (mode !== 'datetime') {
        confirm(day);
        return;
      }
      // The time dialog starts at the old time on the new day. A copy is changed because the
      // picked day is read again when the time arrives.
      const withTime = new Date(day);
      withTime.setHours(start.getHours(), start.getMinutes(), 0, 0);
      DateTimePickerAndroid.open({
        value: withTime,
        mode: 'time',
        is24Hour: false,
        onChange: (timeEvent: DateTimePickerEvent, time?: Date) => {
          // Leaving the time dialog gives up the whole choice; the day alone is never reported in
          // datetime mode.
          if (timeEvent.type !== 'set' || !time) return;
          // The day comes from the first dialog and only the hour and minute from the second. With
          // a minimum of 10 June 09:30:40, picking 10 June and 08:00 gives 09:30:00 that day.
          const picked = new Date(day);
          picked.setHours(time.getHours(), time.getMinutes(), 0, 0);
          // The time dialog knows no bounds: a time before the first minute on its day, or
          // after the last, moves to that minute.
          confirm(clampToMinutes(picked, minimumDate, maximumDate));
        },
      });
    },
  });
}

/**
 * A date row that opens the platform's picker: the system dialog on Android (the day's, then
 * the time's in `datetime` mode), a sheet with Cancel and Confirm on iOS. A picked day comes
 * back at local midday; a picked date and time as the instant, to the minute.
 */
export function DatePickerField({
  value,
  onChange,
  placeholder,
  mode = 'date',
  minimumDate,
  maximumDate,
  formatValue,
  onOpen,
  style,
  testID,
}: DatePickerFieldProps) {
  // Holds both the sheet's visibility and its unconfirmed date: undefined means closed. Android
  // never sets it, as its dialogs keep their own state.
  const [sheetDate, setSheetDate] = useState<Date | undefined>(undefined);
  const withTime = mode === 'datetime';

  // In date mode the result is midday of the picked day, which can be later than maximumDate on
  // that same day: with a limit of 10 June 09:30, picking 10 June gives 12:00. Compare such values
  // by day, not by instant. In datetime mode the seconds are cut and the bounds applied by minute.
  const confirm = (date: Date) =>
    onChange(withTime ? clampToMinutes(date, minimumDate, maximumDate) : atLocalMidday(date));

  // onOpen runs before any picker shows, so it also fires for an opening that is later cancelled.
  // Without a value the picker starts from now; only datetime mode moves that start into the
  // bounds.
  const open = () => {
    onOpen?.();
    const start = withTime
      ? clampToMinutes(value ?? new Date(), minimumDate, maximumDate)
      : (value ?? new Date());
    if (Platform.OS === 'android') {
      openAndroid(start, { mode, minimumDate, maximumDate }, confirm);
      return;
    }
    // Setting the date is what makes the sheet visible. Each opening starts again from the value
    // prop, so a date left behind by Cancel does not return.
    setSheetDate(start);
  };

  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={open}>
        <DatePickerRow
          value={value}
          placeholder={placeholder}
          formatValue={formatValue}
          withTime={withTime}
          style={style}
          testID={testID}
        />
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
                  mode={withTime ? 'datetime' : 'date'}
                  display="spinner"
                  minimumDate={minimumDate}
                  maximumDate={maximumDate}
                  onChange={(_event: DateTimePickerEvent, date?: Date) => {
                    // Turning the spinner changes only the sheet's date; the parent hears nothing
                    // until Confirm.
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
                    // Once the sheet has been closed its date is undefined, so a further press
                    // while it slides away reports nothing.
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
