import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerField } from './DatePickerField';

// Jest lifts this call above the imports, so the factory has to fetch View itself. The plain View
// keeps every prop it gets, which lets the tests read the bounds and fire onChange on it.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const Picker = (props: Record<string, unknown>) => (
    <View testID="native-date-picker" {...props} />
  );
  // The open mock only records its options; no dialog answers until a test calls the onChange in
  // them.
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

const today = new Date(2024, 5, 10, 9, 30);

describe('DatePickerField on iOS', () => {
  it('confirms the day shown in the sheet at local midday; cancel picks nothing', () => {
    const onChange = jest.fn();
    const onOpen = jest.fn();
    render(
      <DatePickerField
        testID="dob"
        placeholder="Pick"
        maximumDate={today}
        onChange={onChange}
        onOpen={onOpen}
      />,
    );
    fireEvent.press(screen.getByTestId('dob'));
    expect(onOpen).toHaveBeenCalled();
    const picker = screen.getByTestId('native-date-picker');
    expect(picker.props.maximumDate).toBe(today);
    // Five past midnight on 31 December comes back as 12:00 of the same day, since date mode keeps
    // the day and drops the time.
    fireEvent(picker, 'onChange', { type: 'set' }, new Date(1999, 11, 31, 0, 5));
    fireEvent.press(screen.getByTestId('dob-confirm'));
    expect(onChange).toHaveBeenCalledWith(new Date(1999, 11, 31, 12));

    fireEvent.press(screen.getByTestId('dob'));
    fireEvent.press(screen.getByTestId('dob-cancel'));
    // Still one call, the one from the confirmed sheet: the second opening was cancelled.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('DatePickerField for a date and a time', () => {
  // The 40 seconds matter: bounds count by their minute, so 09:30:00 is still allowed although it
  // lies before this instant.
  const min = new Date(2024, 5, 10, 9, 30, 40);
  const max = new Date(2025, 5, 9, 9, 30);
  // No value is passed, so the row shows the placeholder and the picker starts from the current
  // time moved into the bounds.
  const field = (onChange: jest.Mock) => (
    <DatePickerField
      testID="start"
      mode="datetime"
      placeholder="Start Time"
      minimumDate={min}
      maximumDate={max}
      formatValue={(d) => `at ${d.getHours()}:${d.getMinutes()}`}
      onChange={onChange}
    />
  );

  it('iOS: one sheet in datetime mode within the bounds, the instant to the minute', () => {
    const onChange = jest.fn();
    render(field(onChange));
    expect(screen.getByTestId('start-text')).toHaveTextContent('Start Time');
    fireEvent.press(screen.getByTestId('start'));
    const picker = screen.getByTestId('native-date-picker');
    expect(picker.props).toMatchObject({ mode: 'datetime', minimumDate: min, maximumDate: max });
    // The 12 seconds are cut on confirming, and 1 July lies within the bounds, so nothing else
    // moves.
    fireEvent(picker, 'onChange', { type: 'set' }, new Date(2024, 6, 1, 18, 45, 12));
    fireEvent.press(screen.getByTestId('start-confirm'));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 6, 1, 18, 45, 0));
  });

  it('Android: the day, then the time; a time before the first minute moves up to it', () => {
    const { Platform } = jest.requireActual('react-native');
    const os = Platform.OS;
    // The component reads Platform.OS while rendering and on each press, so it is switched before
    // the render and put back in the finally block even when an expectation fails.
    Platform.OS = 'android';
    const { DateTimePickerAndroid } = jest.requireMock('@react-native-community/datetimepicker');
    const open = jest.mocked(DateTimePickerAndroid.open);
    // The calls are read by index below, so earlier ones must not be counted: 0 and 1 are the
    // first round's day and time dialogs, 2 and 3 the second's.
    open.mockClear();
    try {
      const onChange = jest.fn();
      render(field(onChange));
      fireEvent.press(screen.getByTestId('start'));
      expect(open.mock.calls[0][0]).toMatchObject({
        mode: 'date',
        minimumDate: min,
        maximumDate: max,
      });
      open.mock.calls[0][0].onChange({ type: 'set' }, new Date(2024, 5, 10, 0, 0));
      expect(open.mock.calls[1][0]).toMatchObject({ mode: 'time', is24Hour: false });
      // 08:00 on the first day lies before 09:30.
      open.mock.calls[1][0].onChange({ type: 'set' }, new Date(2000, 0, 1, 8, 0));
      // Only the hour and minute of the time dialog's date count; its day in 2000 is ignored.
      // 08:00 on 10 June is raised to the minimum's minute, 09:30:00.
      expect(onChange).toHaveBeenLastCalledWith(new Date(2024, 5, 10, 9, 30, 0));

      fireEvent.press(screen.getByTestId('start'));
      open.mock.calls[2][0].onChange({ type: 'set' }, new Date(2024, 7, 2, 0, 0));
      open.mock.calls[3][0].onChange({ type: 'dismissed' });
      // The one call is from the first round: dismissing the time dialog drops the day chosen
      // before it as well.
      expect(onChange).toHaveBeenCalledTimes(1);
      // The handler still holds 2 August from its day dialog, so calling it again with 21:15
      // completes that choice.
      open.mock.calls[3][0].onChange({ type: 'set' }, new Date(2000, 0, 1, 21, 15));
      expect(onChange).toHaveBeenLastCalledWith(new Date(2024, 7, 2, 21, 15, 0));
    } finally {
      Platform.OS = os;
    }
  });
});
