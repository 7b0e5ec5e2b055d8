/*
 * Tests the browser form of the date field by reading the props of its hidden input and calling
 * the handlers directly, since no real browser is present. The setup helpers render the field and
 * return that input with the mocks. One group covers plain days, the other a date with a time; in
 * both, text outside the bounds must be dropped, not moved to the nearest bound as the phone form
 * does for times.
 */
import { render, screen } from '@testing-library/react-native';

import { DatePickerField } from './DatePickerField.web';

/**
 * The limit is a mid-morning instant on purpose of the day rule: 10 June itself must stay pickable
 * although its midday lies after 09:30.
 */
const today = new Date(2024, 5, 10, 9, 30);

describe('DatePickerField in the browser', () => {
  const setUp = (value?: Date) => {
    const onChange = jest.fn();
    const onOpen = jest.fn();
    render(
      <DatePickerField
        testID="dob"
        value={value}
        placeholder="Select Your Date of Birth"
        maximumDate={today}
        onChange={onChange}
        onOpen={onOpen}
      />,
    );
    // The input is a bare DOM element and carries data-testid instead of testID, so it is found by
    // its element type.
    const input = screen.UNSAFE_getByType('input' as never);
    return { onChange, onOpen, input };
  };

  it('shows the placeholder, then the day as DD/MM/YYYY', () => {
    setUp();
    expect(screen.getByTestId('dob-text')).toHaveTextContent('Select Your Date of Birth');
    screen.unmount();
    const { input } = setUp(new Date(1990, 4, 15, 12));
    expect(screen.getByTestId('dob-text')).toHaveTextContent('15/05/1990');
    // The input wants year first while the row shows day first, and the limit loses its time of
    // day.
    expect(input.props).toMatchObject({ type: 'date', value: '1990-05-15', max: '2024-06-10' });
  });

  // 10 June passes because whole days are compared; 11 June is past the limit, and an empty field
  // counts as no choice.
  it.each([
    ['1990-05-15', new Date(1990, 4, 15, 12)],
    ['2024-06-10', new Date(2024, 5, 10, 12)],
    ['2024-06-11', undefined],
    ['', undefined],
  ])('a change to %j gives %j', (text, expected) => {
    const { input, onChange } = setUp();
    input.props.onChange({ target: { value: text } });
    if (expected) expect(onChange).toHaveBeenCalledWith(expected);
    else expect(onChange).not.toHaveBeenCalled();
  });

  it('tells when it gets the focus, and opens the calendar on a click', () => {
    const { input, onOpen } = setUp();
    // Focus alone reports the opening. The click below only asks the browser for its calendar, so
    // a click that also brings focus is not reported twice.
    input.props.onFocus();
    expect(onOpen).toHaveBeenCalledTimes(1);
    const showPicker = jest.fn();
    input.props.onClick({ currentTarget: { showPicker } });
    expect(showPicker).toHaveBeenCalledTimes(1);
  });
});

describe('DatePickerField in the browser, for a date and a time', () => {
  // Seconds on the minimum show that bounds are cut to the minute, both in the input's attributes
  // and in the check of typed text.
  const min = new Date(2024, 5, 10, 9, 30, 40);
  const max = new Date(2025, 5, 9, 9, 30);
  const setUp = (value?: Date) => {
    const onChange = jest.fn();
    render(
      <DatePickerField
        testID="start"
        mode="datetime"
        value={value}
        placeholder="Start Time"
        minimumDate={min}
        maximumDate={max}
        formatValue={(d) => `${d.getDate()}-${d.getMonth() + 1} ${d.getHours()}:${d.getMinutes()}`}
        onChange={onChange}
      />,
    );
    return { onChange, input: screen.UNSAFE_getByType('input' as never) };
  };

  // The step is in seconds, so 60 means whole minutes. The input's text is padded (18:05) while
  // the row shows 18:5, which proves that the row uses formatValue.
  it('a date-and-time field with the bounds to the minute, the value as formatted', () => {
    const { input } = setUp(new Date(2024, 6, 1, 18, 5));
    expect(input.props).toMatchObject({
      type: 'datetime-local',
      value: '2024-07-01T18:05',
      min: '2024-06-10T09:30',
      max: '2025-06-09T09:30',
      step: 60,
    });
    expect(screen.getByTestId('start-text')).toHaveTextContent('1-7 18:5');
  });

  // 09:30 is accepted though it lies 40 seconds before the minimum instant, and 09:29 is not. 30
  // February would roll over to 1 March, so it is refused rather than shifted.
  it.each([
    ['2024-07-01T18:05', new Date(2024, 6, 1, 18, 5)],
    // The first minute may be picked while it lasts; the last one too.
    ['2024-06-10T09:30', new Date(2024, 5, 10, 9, 30)],
    ['2025-06-09T09:30', new Date(2025, 5, 9, 9, 30)],
    ['2024-06-10T09:29', undefined],
    ['2025-06-09T09:31', undefined],
    ['2024-02-30T10:00', undefined],
    ['', undefined],
  ])('a change to %j gives %j', (text, expected) => {
    const { input, onChange } = setUp();
    input.props.onChange({ target: { value: text } });
    if (expected) expect(onChange).toHaveBeenCalledWith(expected);
    else expect(onChange).not.toHaveBeenCalled();
  });
});
