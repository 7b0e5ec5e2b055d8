import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ProfileInformationRow } from './ProfileInformationRow';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

test('the icons dial and message the digits of the number only', async () => {
  render(<ProfileInformationRow label="Mobile" value="+91 93011-40001" isMobile />);
  expect(screen.getByText('+91 93011-40001')).toBeTruthy();
  fireEvent.press(screen.getByTestId('call-icon'));
  fireEvent.press(screen.getByTestId('whatsapp-icon'));
  await Promise.resolve();
  expect(openURL.mock.calls).toEqual([['tel:919301140001'], ['https://wa.me/+91919301140001']]);
});

test('a value without digits shows "-" or itself, and its icons do nothing', async () => {
  render(<ProfileInformationRow label="Mobile" value="" isMobile showLineBreak={false} />);
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.queryByTestId('row-line')).toBeNull();
  fireEvent.press(screen.getByTestId('call-icon'));
  fireEvent.press(screen.getByTestId('whatsapp-icon'));
  await Promise.resolve();
  expect(openURL).not.toHaveBeenCalled();
});
