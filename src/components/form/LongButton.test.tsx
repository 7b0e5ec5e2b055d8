/*
 * Tests the button's two text flags, its fallback testID and its disabled state, using the colours
 * and press counts a user of the form would notice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LongButtonProps } from './LongButton';
import { LongButton } from './LongButton';
import { flat } from './testSupport';

/**
 * Written out here instead of imported, so a change to the shared palette shows up as a failing
 * test.
 */
const RED = '#FF4141';
const GREEN = '#168C22';

// Callers from untyped code can hand over booleans; only the text "true" counts.
const loose = (props: Record<string, unknown>) => props as unknown as LongButtonProps;

describe('LongButton', () => {
  // The boolean true is the telling row: the component compares strictly with the text "true", so
  // a real boolean leaves the button green.
  test.each([
    ['"true"', 'true', RED],
    ['boolean true', true, GREEN],
    ['"false"', 'false', GREEN],
    ['absent', undefined, GREEN],
  ])('redButton %s is drawn %s', (_name, redButton, colour) => {
    render(<LongButton {...loose({ label: 'Go', redButton })} />);
    expect(screen.getByTestId('long-button')).toHaveStyle({ backgroundColor: colour });
  });

  // The same strict comparison holds for the icon. The label is drawn either way.
  test.each([
    ['true', true],
    ['false', false],
    [true, false],
  ])('showIcon %p shows the icon: %p', (showIcon, shown) => {
    render(<LongButton {...loose({ label: 'Add Booth Incharge', showIcon })} />);
    expect(screen.queryByTestId('long-button-icon') !== null).toBe(shown);
    expect(screen.getByText('Add Booth Incharge')).toHaveStyle({ color: '#fff', fontSize: 14 });
  });

  test('a disabled button ignores presses and looks the same as an enabled one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<LongButton label="Send" testID="send" onPress={onPress} />);
    const enabledStyle = flat(screen.getByTestId('send').props.style);
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Rerendering updates the same button, so the mock still holds the earlier press and a count
    // that stays at 1 proves the second one was ignored.
    rerender(<LongButton label="Sending..." testID="send" onPress={onPress} isDisabled />);
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('send').props.style)).toEqual(enabledStyle);
  });
});
