/*
 * Renders the campaign dashboard for several authority levels and checks which sections, figures
 * and routes each one gets. The profile comes in through the route params, the counts through the
 * replaced dashboardCount, and the user through the real store. The open helper sets the params,
 * renders and waits for the dashboard, so a test that needs other counts before the first read
 * sets them before calling it. Focus is simulated, which lets a test bring the screen back without
 * a real navigator.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect as mockUseEffect } from 'react';

import { dashboardCount } from '@/services/booth/checkUser';
import type { BoothUserProfile } from '@/services/booth/types';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders } from '@/test-utils';

import TesvarinScreen from './TesvarinScreen';

const mockNavigation = { navigate: jest.fn() };
let mockParams: { data?: BoothUserProfile } | undefined;
// The screen's focus handler, as the stack would call it when the screen comes to the front.
let mockFocus: (() => void) | undefined;
// The real focus hook needs a navigator, so a plain effect stands in: it runs the handler on mount
// and keeps it in mockFocus for a later call. It depends on the handler's identity, so a handler
// made anew on each render would run each time. The imported useEffect is renamed because a lifted
// factory may only use outside names starting with "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  useFocusEffect: (effect: () => void) => {
    mockUseEffect(() => {
      mockFocus = effect;
      effect();
    }, [effect]);
  },
}));
jest.mock('@/services/booth/checkUser', () => ({
  ...jest.requireActual('@/services/booth/checkUser'),
  dashboardCount: jest.fn(),
}));

/**
 * Six different numbers, so a figure found by its text can belong to one count only.
 */
const COUNTS = {
  total_users: 26,
  enrolled_users: 8,
  unenrolled_users: 17,
  total_members: 6,
  total_downloads: 3,
  total_points: 60,
};

/**
 * Only the authority level varies between the tests, so a difference in the sections shown comes
 * from the role. The names are unevenly cased on purpose for the check of "Deepak Sinha".
 */
const profileAs = (authority_level: string): BoothUserProfile => ({
  isUserExists: true,
  authority_level,
  enroller_details: {
    fname: 'DEEPAK',
    lname: 'sinha',
    incharge_id: 'BT-ARG-0142',
    incharge_name: 'Govt. Primary School Arang Ward 7 (Room 1)',
    state: 'Chhattisgarh',
  },
  assembly_name: 'Arang',
  zonelist: [{ zone_uid: 'ZN-ARG-01', zone_name: 'Arang Nagar' }],
  learning_center: [{ videoId: 'Kd3xT7pQ2mA', title: 'How to enrol a voter', thumbnail: '' }],
});

const open = async (data: BoothUserProfile | undefined) => {
  // Without a profile the route has no params at all, not an empty data field.
  mockParams = data ? { data } : undefined;
  renderWithProviders(<TesvarinScreen />);
  await screen.findByTestId('booth-dashboard');
};

beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.getState().setUserDetails({ user_id: 1205, profile_picture: '' });
  (dashboardCount as jest.Mock).mockResolvedValue(COUNTS);
});

test('a booth enroller sees the counts, the card and MEMBERS, and no switch', async () => {
  await open(profileAs('Booth Enroller'));
  for (const text of ['TOTAL VOTERS', 'ENROLLED VOTERS', 'UN-ENROLLED VOTERS', '26', '8', '17']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('Deepak Sinha')).toBeTruthy();
  expect(screen.getByText('Assembly Name: Arang')).toBeTruthy();
  expect(screen.getByText('Booth Enroller')).toBeTruthy();
  expect(screen.getByText('60 Pt.')).toBeTruthy();
  expect(screen.queryByText('Enrollers')).toBeNull();
  fireEvent.press(screen.getByText('Add Members'));
  // The booth ID is the profile's incharge_id, and the state arrives in lower case although the
  // profile has "Chhattisgarh".
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'SearchCitizenScreen',
    expect.objectContaining({ boothId: 'BT-ARG-0142', state: 'chhattisgarh' }),
  );
  expect(screen.getByText('LEARNING CENTER')).toBeTruthy();
});

test('a block in-charge switches between the add buttons and the members card', async () => {
  await open(profileAs('Block Incharge'));
  expect(screen.getByText('ADD ENROLLER')).toBeTruthy();
  expect(screen.getAllByTestId(/^add-/)).toHaveLength(4);
  fireEvent.press(screen.getByTestId('add-AddBoothEnroller'));
  // The booth button opens the zone list first and carries the mode along, so the choice made here
  // is still known there.
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
    'ZoneListScreen',
    expect.objectContaining({ enrollData: 'AddBoothEnroller', handlerId: 'booth enroller' }),
  );

  fireEvent.press(screen.getByText('Members'));
  expect(screen.queryByText('ADD ENROLLER')).toBeNull();
  expect(screen.getByText('VIEW MEMBERS')).toBeTruthy();
  fireEvent.press(screen.getByText('Zone List'));
  // The same screen as for adding; isMembers and enrollData tell it to list members this time.
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
    'ZoneListScreen',
    expect.objectContaining({ title: 'Zone List', isMembers: 'yes', enrollData: 'membersList' }),
  );
  fireEvent.press(screen.getByText('Enrollers'));
  expect(screen.getByText('ADD ENROLLER')).toBeTruthy();
});

test('the counts are asked for again each time the screen comes back', async () => {
  await open(profileAs('Booth Incharge'));
  expect(dashboardCount).toHaveBeenCalledTimes(1);
  // The new answer is set before the focus, so a 9 in place of the 8 proves that the second read
  // reached the screen.
  (dashboardCount as jest.Mock).mockResolvedValue({ ...COUNTS, enrolled_users: 9 });
  await act(async () => mockFocus?.());
  await waitFor(() => expect(screen.getByText('9')).toBeTruthy());
  expect(dashboardCount).toHaveBeenCalledTimes(2);
});

test('failed counts: empty figures, one console line, no role section without a profile', async () => {
  // Silences the expected error output and records it for the checks on the line's text and
  // number.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  (dashboardCount as jest.Mock).mockRejectedValue(new Error('Counts down'));
  await open(undefined);
  await waitFor(() =>
    expect(consoleError).toHaveBeenCalledWith('error has occured in dashboard count Counts down'),
  );
  // Empty text cannot be looked up as text, so the figure is found by its test ID and its children
  // are read.
  expect(screen.getByTestId('count-total_users').props.children).toBe('');
  expect(screen.getByText('TOTAL VOTERS')).toBeTruthy();
  for (const text of ['MEMBERS', 'Enrollers', 'ADD ENROLLER', 'LEARNING CENTER']) {
    expect(screen.queryByText(text)).toBeNull();
  }
  // Matches any points figure, so a "0 Pt." or an "undefined Pt." would fail as well.
  expect(screen.queryByText(/Pt\.$/)).toBeNull();
  expect(consoleError).toHaveBeenCalledTimes(1);
});
