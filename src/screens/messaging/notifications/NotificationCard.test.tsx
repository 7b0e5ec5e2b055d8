/*
 * Presses the two answers of a chat invitation with the service calls mocked, while the query
 * hooks between card and service run for real. That way the request body, the toast, the
 * navigation and the reload are checked together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { successToast } from '@/components/toasts';
import { acceptUserChatRequest, rejectUserChatRequest } from '@/services/main/chat/chat';
import { renderWithProviders } from '@/test-utils';

import { NotificationCard } from './NotificationCard';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));
jest.mock('@/services/main/chat/chat', () => ({
  acceptUserChatRequest: jest.fn(async () => ({ status: true })),
  rejectUserChatRequest: jest.fn(),
}));

/**
 * The two ids differ so that the test can tell which one is sent: 9001 is expected, not 9.
 */
const invite = { notify_id: 9, notify_type: 'chat', chat_request_id: 9001 };

// Clears recorded calls only; the accepting answer given in the mock factory stays in place.
beforeEach(() => jest.clearAllMocks());

test('the invitation accepts by the request id, toasts, opens the direct chats and reloads', async () => {
  const { queryClient } = renderWithProviders(
    <NotificationCard item={invite} title="Kiran" type="chatInvite" />,
  );
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  expect(screen.getByText('Kiran wants to chat with you')).toBeTruthy();
  fireEvent.press(screen.getByText('Accept'));
  await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('ChatList'));
  // Compares the first argument alone, so anything else the mutation passes along does not matter.
  expect(jest.mocked(acceptUserChatRequest).mock.calls[0][0]).toEqual({ chat_request_id: 9001 });
  expect(successToast).toHaveBeenCalledWith({
    text1: 'Chat',
    text2: 'You have accepted chat request',
  });
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['notifications'] });
});

test('a failed rejection is only logged', async () => {
  jest.mocked(rejectUserChatRequest).mockRejectedValue(new Error('Chat request not found'));
  renderWithProviders(<NotificationCard item={invite} title="Kiran" type="chatInvite" />);
  fireEvent.press(screen.getByText('Reject'));
  // The logged line is one string: the card's own text followed by the error's message.
  await waitFor(() =>
    expect(console.error).toHaveBeenCalledWith(
      'error has occured in reject chat request Chat request not found',
    ),
  );
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(successToast).not.toHaveBeenCalled();
});
