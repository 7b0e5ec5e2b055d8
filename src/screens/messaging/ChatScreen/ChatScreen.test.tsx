/*
 * Renders the Chats tab with a stored member and a campaign profile whose answer the test releases
 * by hand. That makes it possible to look at the screen before the answer, after it and after a
 * failure. Presses are checked through the recorded navigate call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useUserStore } from '@/store/userStore';
import { renderWithProviders } from '@/test-utils';

import ChatScreen from './ChatScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The header is drawn as nothing, so the texts found below belong to the screen itself.
jest.mock('@/components/Header', () => ({ Header: () => null }));

/**
 * These hold the settling functions of the latest checkUser promise. They do nothing until the
 * screen has rendered and asked for the profile, so a test must render before it calls them.
 */
let resolveProfile: (profile: unknown) => void = () => undefined;
let rejectProfile: (err: Error) => void = () => undefined;
jest.mock('@/services/booth/checkUser', () => ({
  checkUser: () =>
    new Promise((resolve, reject) => {
      resolveProfile = resolve;
      rejectProfile = reject;
    }),
}));

/**
 * The state gives the second open room, and the non-empty role with one group gives the single
 * closed card.
 */
const asha = {
  user_id: 1001,
  first_name: 'Asha',
  state: 'KARNATAKA',
  role: 'volunteer',
  roledata: [{ group_name: 'Karnataka Volunteers', group_icon: '' }],
};

// The store outlives a single test, so the member is set afresh and earlier navigate calls are
// cleared.
beforeEach(() => {
  mockNavigate.mockClear();
  useUserStore.getState().setUserDetails(asha);
});

test('the rooms and groups show at once; the election groups when the campaign answers', async () => {
  renderWithProviders(<ChatScreen />);
  expect(screen.getByText('Chats')).toBeTruthy();
  expect(await screen.findByText('Chat Groups')).toBeTruthy();
  expect(screen.getByText('National')).toBeTruthy();
  expect(screen.getByText('KARNATAKA')).toBeTruthy();
  expect(screen.getByText('Others')).toBeTruthy();
  // National and KARNATAKA are open; the role's group is the only closed one until the election
  // group joins it and makes two.
  expect(screen.getAllByText('Open Group')).toHaveLength(2);
  expect(screen.getByText('Closed Group')).toBeTruthy();
  expect(screen.queryByText('Election')).toBeNull();

  // Settling inside act lets the resulting state updates reach the screen before the next check.
  await act(async () => resolveProfile({ isUserExists: true, chat_groups: ['Arang Booth 12'] }));
  expect(await screen.findByText('Election')).toBeTruthy();
  expect(screen.getAllByText('Closed Group')).toHaveLength(2);

  fireEvent.press(screen.getByText('KARNATAKA'));
  // An open room carries receiver_id 1, whereas the election group below carries the member's own
  // id, 1001.
  expect(mockNavigate).toHaveBeenLastCalledWith('ChatThreadFirebase', {
    user: { receiver_id: 1, name: 'KARNATAKA' },
    type: 'GROUP',
    name: 'KARNATAKA',
  });
  fireEvent.press(screen.getByText('Arang Booth 12'));
  expect(mockNavigate).toHaveBeenLastCalledWith('ChatThreadFirebaseForElectionChat', {
    user: { receiver_id: 1001, name: 'Arang Booth 12' },
    type: 'GROUP',
    name: 'Arang Booth 12',
  });
});

// The rooms are built from the stored member alone, so a rejected profile takes nothing away from
// them.
test('a failed campaign profile shows no message and no election section', async () => {
  renderWithProviders(<ChatScreen />);
  await act(async () => rejectProfile(new Error('Unauthorized')));
  expect(screen.getByText('Chat Groups')).toBeTruthy();
  expect(screen.queryByText('Election')).toBeNull();
  expect(screen.queryByText('Unauthorized')).toBeNull();
});
