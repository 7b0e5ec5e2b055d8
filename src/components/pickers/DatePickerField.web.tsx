import { createElement } from 'react';
import type { ChangeEvent, MouseEvent } from 'react';
import { View } from 'react-native';

import {
  fromDateInput,
  fromDateTimeInput,
  isAfterDay,
  isWithinMinutes,
  toDateInput,
  toDateTimeInput,
} from './dateValue';
import { DatePickerRow } from './DatePickerRow';
import type { DatePickerFieldProps } from './types';

// The browser's own date (or date-and-time) field, invisible over the row: a click anywhere on
// the row lands on it and opens the browser's picker, while the row shows the value.
const inputStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 'none',
  padding: 0,
  margin: 0,
} as const;

type ShowPicker = { showPicker?: () => void };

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
  const withTime = mode === 'datetime';
  const text = withTime ? toDateTimeInput : toDateInput;
  const read = (entered: string): Date | undefined => {
    if (withTime) {
      const date = fromDateTimeInput(entered);
      return date && isWithinMinutes(date, minimumDate, maximumDate) ? date : undefined;
    }
    const date = fromDateInput(entered);
    if (!date || (maximumDate && isAfterDay(date, maximumDate))) return undefined;
    if (minimumDate && isAfterDay(minimumDate, date)) return undefined;
    return date;
  };
  const input = createElement('input', {
    type: withTime ? 'datetime-local' : 'date',
    value: value ? text(value) : '',
    min: minimumDate ? text(minimumDate) : undefined,
    max: maximumDate ? text(maximumDate) : undefined,
    step: withTime ? 60 : undefined,
    'aria-label': placeholder,
    'data-testid': testID ? `${testID}-input` : undefined,
    style: inputStyle,
    // Focus comes with a click and with typing a date in by keyboard alike.
    onFocus: () => onOpen?.(),
    onClick: (event: MouseEvent<HTMLInputElement>) => {
      try {
        (event.currentTarget as ShowPicker).showPicker?.();
      } catch {
        // Older browsers (or one inside a frame) open it on their own or not at all.
      }
    },
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      // Typed text can pass the picker's limits; an empty field is no choice.
      const date = read(event.target.value);
      if (date) onChange(date);
    },
  });
  return (
    <View testID={testID}>
      <DatePickerRow
        value={value}
        placeholder={placeholder}
        formatValue={formatValue}
        withTime={withTime}
        style={style}
        testID={testID}
      >
        {input}
      </DatePickerRow>
    </View>
  );
}
