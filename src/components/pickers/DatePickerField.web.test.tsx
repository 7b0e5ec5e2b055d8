import { render, screen } from '@testing-library/react-native';

import { DatePickerField } from './DatePickerField.web';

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
    const input = screen.UNSAFE_getByType('input' as never);
    return { onChange, onOpen, input };
  };

  it('shows the placeholder, then the day as DD/MM/YYYY', () => {
    setUp();
    expect(screen.getByTestId('dob-text')).toHaveTextContent('Select Your Date of Birth');
    screen.unmount();
    const { input } = setUp(new Date(1990, 4, 15, 12));
    expect(screen.getByTestId('dob-text')).toHaveTextContent('15/05/1990');
    expect(input.props).toMatchObject({ type: 'date', value: '1990-05-15', max: '2024-06-10' });
  });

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
    input.props.onFocus();
    expect(onOpen).toHaveBeenCalledTimes(1);
    const showPicker = jest.fn();
    input.props.onClick({ currentTarget: { showPicker } });
    expect(showPicker).toHaveBeenCalledTimes(1);
  });
});
