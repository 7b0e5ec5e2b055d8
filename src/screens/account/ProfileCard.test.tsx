/*
 * Tests the account menu rows: which icon set a row draws from, and which route each row of the
 * two menu screens opens. Navigation is replaced by a mock, so a press is judged by the call it
 * makes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MaterialCommunityIcons, MaterialIcons, Octicons } from '@/components/icons';

import ManageAccountsScreen from './ManageAccountsScreen';
import ManageProfileScreen from './ManageProfileScreen';
import ProfileCard from './ProfileCard';

/**
 * The "mock" prefix is needed: Jest lifts jest.mock above this line and lets its factory refer
 * only to outside variables named that way.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The route test compares the full call list, so calls left from an earlier row would fail it.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['MatIcon', MaterialIcons, 'edit'],
  ['MatComIcon', MaterialCommunityIcons, 'account-reactivate-outline'],
  ['OctIcon', Octicons, 'question'],
  ['anything else', Octicons, 'question'],
])('iconLib %s draws the glyph from its set', (iconLib, Set, iconName) => {
  render(<ProfileCard name="Row" navigateTo="FAQScreen" iconLib={iconLib} iconName={iconName} />);
  expect(screen.UNSAFE_getByType(Set as unknown as ComponentType).props).toMatchObject({
    name: iconName,
    size: 28,
  });
});

test.each([
  [ManageProfileScreen, 'Edit Profile', 'EditProfile'],
  [ManageProfileScreen, 'Manage Profile', 'ManageAccounts'],
  [ManageAccountsScreen, 'Deactivate Account', 'DeactivateProfile'],
  [ManageAccountsScreen, 'Delete Account', 'DeleteProfile'],
])('%p: the row "%s" opens %s with no parameters', (Screen, label, route) => {
  render(<Screen />);
  // The row draws its name with a trailing space; getByText trims the text before matching, so the
  // plain label still finds it.
  fireEvent.press(screen.getByText(label));
  // Demands exactly one call with the route as its sole argument.
  expect(mockNavigation.navigate.mock.calls).toEqual([[route]]);
});
