/*
 * Renders the screens of this folder one by one and checks where their presses lead. Navigation is
 * replaced by a single shared mock, so no navigator is needed and each test reads the routes from
 * the recorded calls. The screens themselves are real, which means that a changed label, route
 * name or sample row shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils';

import AddBoothMiraltFamilyMemberScreen from './AddBoothMiraltFamilyMemberScreen';
import {
  BoothEnrollBoothScreen,
  BoothEnrollerPanchayatScreen,
  BoothEnrollerScreen,
  BoothEnrollerSectorScreen,
} from './BoothEnrollerWalk';
import MembersListScreen from './MembersListScreen';
import MemberViewScreen from './MemberViewScreen';
import SearchVoterIDScreen from './SearchVoterIDScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock", so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a screen renders, not when the factory runs; by then the constant
  // above has its value.
  useNavigation: () => mockNavigation,
}));

/**
 * String() turns a missing child into "undefined" or "null" and a nested element into "[object
 * Object]", the very marks the walk test searches for.
 */
const shownTexts = () => screen.UNSAFE_getAllByType(Text).map((t) => String(t.props.children));

// The mock is shared, so without this a call from one test would count in the next.
beforeEach(() => jest.clearAllMocks());

// Each case gives the screen, the row to press, the expected route and the params it must carry.
// The cast fixes the tuple type, which keeps every column typed on its own.
test.each([
  ['BoothEnrollerScreen', BoothEnrollerScreen, 'Zone 4', 'SectorListScreen', { zoneId: '4' }],
  [
    'BoothEnrollerSectorScreen',
    BoothEnrollerSectorScreen,
    'Sector 7',
    'PanchayatListScreen',
    { sectorId: '7' },
  ],
  [
    'BoothEnrollerPanchayatScreen',
    BoothEnrollerPanchayatScreen,
    'Panchayat 1',
    'BoothListScreen',
    { panchayatId: '1' },
  ],
  [
    'BoothEnrollBoothScreen',
    BoothEnrollBoothScreen,
    'Booth 2',
    'BoothDetailsScreen',
    { boothId: '2' },
  ],
] as [string, ComponentType, string, string, object][])(
  '%s: its sample rows open the live walk',
  (_name, Screen, row, route, fields) => {
    renderWithProviders(<Screen />);
    fireEvent.press(screen.getByText(row));
    // The params may hold more than the listed fields; only these have to match.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, expect.objectContaining(fields));
    expect(shownTexts().filter((t) => /undefined|null|\[object/.test(t))).toEqual([]);
  },
);

test('the booth screen draws its card without a member, and its "Edit" opens nothing', () => {
  renderWithProviders(<BoothEnrollBoothScreen />);
  fireEvent.press(screen.getByText('Edit'));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByText(' Pt.')).toBeTruthy();
});

test('the member list: its switch filters nothing; the card opens the view and the form', () => {
  renderWithProviders(<MembersListScreen />);
  fireEvent.press(screen.getByText('Unenrolled'));
  fireEvent.press(screen.getByText('Total'));
  // The total must read the same after the switch has moved away and back.
  expect(screen.getByText('Total Members: 6')).toBeTruthy();
  fireEvent.press(screen.getByText('Ramesh Kumar Sahu'));
  fireEvent.press(screen.getByText('Edit'));
  // Only the route names are kept from the calls, in the order of the presses; the params are not
  // checked here.
  expect(mockNavigation.navigate.mock.calls.map(([route]) => route)).toEqual([
    'MemberViewScreen',
    'AddNewMembersScreen',
  ]);
});

test('the member view: four cards, no line under the last row of each', () => {
  renderWithProviders(<MemberViewScreen />);
  for (const heading of ['PERSONAL INFORMATION', 'ADDRESS', 'FAMILY DETAILS', 'OFFICIAL DETAILS']) {
    expect(screen.getByText(heading)).toBeTruthy();
  }
  // 7 + 6 + 6 + 2 rows, less the last of each card.
  expect(screen.getAllByTestId('row-line')).toHaveLength(17);
});

test('the voter-ID search opens the member search without a unit', () => {
  renderWithProviders(<SearchVoterIDScreen />);
  fireEvent.press(screen.getByText('Add Voter ID'));
  fireEvent.press(screen.getByText('Search Voter ID'));
  // Two buttons were pressed but one call is expected, which proves that "Add Voter ID" does not
  // navigate.
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('SearchNewMemberScreen', {});
});

test('the family form: an empty "Done" names all three fields; focus clears only its own', () => {
  renderWithProviders(<AddBoothMiraltFamilyMemberScreen />);
  fireEvent.press(screen.getByText('Done'));
  for (const message of [
    'Voter ID number is required',
    'Choose whether to add family members',
    'Select relation',
  ]) {
    expect(screen.getByText(message)).toBeTruthy();
  }
  fireEvent(screen.getByTestId('family-voter-id'), 'focus');
  // queryByText returns null for a missing text, where getByText would throw.
  expect(screen.queryByText('Voter ID number is required')).toBeNull();
  expect(screen.getByText('Select relation')).toBeTruthy();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});
