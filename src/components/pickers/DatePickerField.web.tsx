import { createElement } from 'react';
import type { ChangeEvent, MouseEvent } from 'react';
import { View } from 'react-native';

import { fromDateInput, isAfterDay, toDateInput } from './dateValue';
import { DatePickerRow } from './DatePickerRow';
import type { DatePickerFieldProps } from './types';

// The browser's own date field, invisible over the row: a click anywhere on the row lands on
// it and opens the browser's calendar, while the row shows the date as "DD/MM/YYYY".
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
  maximumDate,
  onOpen,
  style,
  testID,
}: DatePickerFieldProps) {
  const input = createElement('input', {
    type: 'date',
    value: value ? toDateInput(value) : '',
    max: maximumDate ? toDateInput(maximumDate) : undefined,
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
      const date = fromDateInput(event.target.value);
      // Typed text can pass the calendar's limit; an empty field is no choice.
      if (!date || (maximumDate && isAfterDay(date, maximumDate))) return;
      onChange(date);
    },
  });
  return (
    <View testID={testID}>
      <DatePickerRow value={value} placeholder={placeholder} style={style} testID={testID}>
        {input}
      </DatePickerRow>
    </View>
  );
}
