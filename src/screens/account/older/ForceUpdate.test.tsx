/*
 * Checks which store address each platform gets, that the update prompt prints this address and
 * passes it to openAddress on a tap, and that the order page shows its fixed empty text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openAddress } from '@/components/openAddress';
import { AndroidStoreURL, IosStoreURL } from '@/services/config';

import ForceUpdate, { storeAddress } from './ForceUpdate';
import OrderHistory from './OrderHistory';

jest.mock('@/components/openAddress', () => ({ openAddress: jest.fn(async () => true) }));

describe('ForceUpdate', () => {
  test.each([
    ['android', AndroidStoreURL],
    ['ios', IosStoreURL],
    ['web', IosStoreURL],
  ])('on %s the store page is the right one', (os, url) => {
    expect(storeAddress(os)).toBe(url);
  });

  test('shows the store address and hands it to the system on a tap', () => {
    render(<ForceUpdate />);
    expect(screen.getByText('Please update Applicaiton to the latest version:')).toBeTruthy();
    // The component calls storeAddress() without an argument, so this holds as long as the
    // platform the tests run as is not Android.
    expect(screen.getByText(`Value is ${IosStoreURL}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Updat with'));
    expect(openAddress).toHaveBeenCalledWith(IosStoreURL);
  });
});

test('OrderHistory shows its empty state', () => {
  render(<OrderHistory />);
  expect(screen.getByText('You have not claimed any orders!')).toBeTruthy();
});
