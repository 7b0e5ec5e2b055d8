/*
 * Checks when the app counts as online, and that app state drives the query library's focus on
 * phones but not on the web.
 */
import { focusManager } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { isOnline, onAppStateChange } from './queryBindings';

// Null means not yet known and counts as offline, on either side.
test.each([
  [true, true, true],
  [true, false, false],
  [true, null, false],
  [false, true, false],
  [null, true, false],
])('connected %p, reachable %p: online %p', (isConnected, isInternetReachable, online) => {
  expect(isOnline({ isConnected, isInternetReachable })).toBe(online);
});

describe('focus follows the app state on phones', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
    // The focus manager is shared, so `undefined` drops the forced value and returns it to its own
    // detection.
    focusManager.setFocused(undefined);
  });

  test.each([
    ['active', true],
    ['background', false],
    ['inactive', false],
  ] as const)('%s sets focused %p', (status, focused) => {
    Platform.OS = 'android';
    onAppStateChange(status);
    expect(focusManager.isFocused()).toBe(focused);
  });

  test('the web keeps the library’s own window listeners', () => {
    Platform.OS = 'web';
    const spy = jest.spyOn(focusManager, 'setFocused');
    onAppStateChange('background');
    expect(spy).not.toHaveBeenCalled();
  });
});
