import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerField } from './DatePickerField';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const Picker = (props: Record<string, unknown>) => (
    <View testID="native-date-picker" {...props} />
  );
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
    fireEvent(picker, 'onChange', { type: 'set' }, new Date(1999, 11, 31, 0, 5));
    fireEvent.press(screen.getByTestId('dob-confirm'));
    expect(onChange).toHaveBeenCalledWith(new Date(1999, 11, 31, 12));

    fireEvent.press(screen.getByTestId('dob'));
    fireEvent.press(screen.getByTestId('dob-cancel'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
