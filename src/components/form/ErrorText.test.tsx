/*
 * Checks that ErrorText renders nothing for an undefined, null or empty message, and a red line of
 * size 12 for a real one.
 */
import { render, screen } from '@testing-library/react-native';

import { ErrorText } from './ErrorText';

describe('ErrorText', () => {
  test.each([[undefined], [null], ['']])('draws nothing for %p', (message) => {
    const { toJSON } = render(<ErrorText message={message} />);
    expect(toJSON()).toBeNull();
  });

  test('shows the message in red', () => {
    render(<ErrorText message="This field is required" />);
    const line = screen.getByText('This field is required');
    expect(line).toHaveStyle({ color: '#FF4141', fontSize: 12 });
  });
});
