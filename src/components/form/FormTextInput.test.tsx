/*
 * Tests how FormTextInput splits its props: label, message and box style are used by the
 * component, while the rest must arrive on the inner text box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormTextInput } from './FormTextInput';

describe('FormTextInput', () => {
  test('passes further settings to the text box and shows label and message', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    render(
      <FormTextInput
        testID="voter-id"
        textlabel="Voter ID Number"
        placeholder="Enter Voter ID"
        value="ABC"
        error="Please enter a valid id"
        keyboardType="numeric"
        onChangeText={onChangeText}
        onFocus={onFocus}
      />,
    );
    const box = screen.getByTestId('voter-id');
    expect(box.props.value).toBe('ABC');
    expect(box.props.keyboardType).toBe('numeric');
    // The same element must answer to both the testID and the placeholder, which shows that both
    // props landed on the text box itself and not on a wrapper.
    expect(screen.getByPlaceholderText('Enter Voter ID')).toBe(box);
    fireEvent(box, 'focus');
    fireEvent.changeText(box, 'ABC1');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('ABC1');
    expect(screen.getByText('Voter ID Number')).toBeTruthy();
    expect(screen.getByText('Please enter a valid id')).toBeTruthy();
  });

  test('textFieldStyle replaces the box style as a whole; no label line without a label', () => {
    // An empty label counts as no label, the same as leaving it out.
    render(<FormTextInput testID="box" textlabel="" textFieldStyle={{ height: 120 }} multiline />);
    const box = screen.getByTestId('box');
    // An exact match, not a partial one: the default height of 55, the padding and the white
    // background must all be gone, not merged with the given height.
    expect(box.props.style).toEqual({ height: 120 });
    // Only the pencil glyph is text; there is neither label nor message line.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
  });
});
