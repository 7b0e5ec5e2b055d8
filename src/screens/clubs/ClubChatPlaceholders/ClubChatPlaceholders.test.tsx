/*
 * Renders each of the three fixed screens from one table and checks its texts, its marker element
 * where the row names one, and that nothing has the button role.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';

import { ZAVClubChatListScreen, ZAVClubChatScreen, ZAVClubRequestDenyApprovalScreen } from '.';

test.each([
  ['the chat list: one fixed row', ZAVClubChatListScreen, ['Zavelo Club'], 'club-chat-unread'],
  [
    'the request: deny and approve',
    ZAVClubRequestDenyApprovalScreen,
    ['Deny', 'Approve'],
    'avatar',
  ],
  ['the chat: its name only', ZAVClubChatScreen, ['ZAVClubChatScreen'], undefined],
])('%s', (_name, Screen, texts, testID) => {
  renderWithProviders(<Screen />);
  // getByText throws unless exactly one element matches, so a repeated text fails too.
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
  // Nothing in them can be pressed.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
