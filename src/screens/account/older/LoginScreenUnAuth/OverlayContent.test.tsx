/*
 * Renders the legal text and looks for four of its headings and two phrases from its paragraphs.
 */
import { render, screen } from '@testing-library/react-native';

import OverlayContent from './OverlayContent';

test('the legal text holds the policy and the terms, with the data asked for and the age limit', () => {
  render(<OverlayContent />);
  for (const heading of [
    'Privacy Policy',
    "Children's Privacy",
    'Terms & Conditions',
    'User-Generated Content Policy',
  ]) {
    // A plain string has to match a whole text, so 'Changes to This Privacy Policy' is no second
    // hit for 'Privacy Policy'; two hits would make getByText throw.
    expect(screen.getByText(heading)).toBeTruthy();
  }
  expect(
    screen.getByText(/name, phone number, age, gender, e-mail address and location/),
  ).toBeTruthy();
  expect(screen.getByText(/under the age of 13/)).toBeTruthy();
});
