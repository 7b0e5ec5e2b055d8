/*
 * Checks how OtpInput filters digits, moves the focus and clears the code error, by typing into
 * boxes held by a small stateful parent. Focus moves are read from the mocked focus method that
 * the boxes share.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { OtpInput, emptyDigits } from './OtpInput';

/**
 * Sits on the prototype, so one mock records the calls of all boxes, and the context of each call
 * tells them apart.
 */
const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
// Which box each focus() call went to.
const focused = () =>
  focus.mock.contexts.map((box) => (box as { props: { testID: string } }).props.testID);

/**
 * OtpInput keeps no digits itself, so without a parent holding them a typed digit would never come
 * back as a box's value.
 */
function Boxes({ onCodeError }: { onCodeError: (flag: boolean) => void }) {
  const [digits, setDigits] = useState(emptyDigits);
  return <OtpInput digits={digits} setDigits={setDigits} setCodeError={onCodeError} />;
}

const box = (i: number) => screen.getByTestId(`otp-box-${i}`);
/**
 * Sends the key event alone, with no text change, so only the focus move is exercised.
 */
const backspace = (i: number) =>
  fireEvent(box(i), 'keyPress', { nativeEvent: { key: 'Backspace' } });

// The shared mock outlives each test, and the tests compare the complete list of focus calls.
beforeEach(() => focus.mockClear());

describe('OtpInput', () => {
  it('keeps one digit per box and moves on after each, but not past the last', () => {
    render(<Boxes onCodeError={jest.fn()} />);
    fireEvent.changeText(box(0), 'a');
    expect(box(0).props.value).toBe('');
    expect(focused()).toEqual([]);
    fireEvent.changeText(box(0), '4');
    fireEvent.changeText(box(1), '8');
    // Typing in box 5, the last, adds no third entry to the list.
    fireEvent.changeText(box(5), '3');
    expect(focused()).toEqual(['otp-box-1', 'otp-box-2']);
    expect(box(0).props.value).toBe('4');
  });

  it('goes back one box on Backspace, except from the first', () => {
    render(<Boxes onCodeError={jest.fn()} />);
    backspace(0);
    expect(focused()).toEqual([]);
    backspace(3);
    expect(focused()).toEqual(['otp-box-2']);
  });

  it('clears the code error only once the first five boxes were full', () => {
    const onCodeError = jest.fn();
    render(<Boxes onCodeError={onCodeError} />);
    ['4', '8', '2', '9', '1'].forEach((d, i) => fireEvent.changeText(box(i), d));
    // The fifth digit does not clear it yet: the check sees the digits from before that change,
    // when only four boxes were full.
    expect(onCodeError).not.toHaveBeenCalled();
    fireEvent.changeText(box(5), '3');
    expect(onCodeError).toHaveBeenCalledWith(false);
  });
});
