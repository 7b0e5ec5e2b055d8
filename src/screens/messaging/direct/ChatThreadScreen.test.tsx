/*
 * Tests which view the thread screen picks from the record it is given: a line that a request was
 * sent, a prompt to send one, or the conversation itself. The helper open sets the route's params
 * and renders, in that order, because the screen reads them while rendering. The hooks are real
 * above a mocked chat service, so a message loader without calls shows that no conversation was
 * opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorToast } from '@/components/toasts';
import { getLoadUserChatData, requestUserForChat } from '@/services/main/chat/chat';
import type { ChatAnswer, ChatPartner } from '@/services/main/chat/types';
import { renderWithProviders } from '@/test-utils';

import ChatThreadScreen from './ChatThreadScreen';

/**
 * Set by open before each render; the mocked useRoute reads it only when the screen calls the
 * hook.
 */
let mockParams: { user: ChatPartner; name: string; type: 'DM' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));
jest.mock('@/services/main/chat/chat', () => ({
  getLoadUserChatData: jest.fn(async () => []),
  requestUserForChat: jest.fn(),
}));

const pooja = { user_id: 1204, first_name: 'Pooja', last_name: 'Chandrakar' };
const open = (user: ChatPartner) => {
  mockParams = { user, name: 'Pooja Chandrakar', type: 'DM' };
  return renderWithProviders(<ChatThreadScreen />);
};

// Clears the calls but keeps the implementations, so the loader goes on answering with the empty
// list of its factory. The request has no answer there, and each test that presses the button sets
// one.
beforeEach(() => jest.clearAllMocks());

describe('what the view offers, by the record it is given', () => {
  test.each<[string, string | undefined, string]>([
    ['a request sent', 'yes', 'Request for chat has been sent.'],
    ['no conversation yet', 'no', 'Send Request For Chat'],
  ])('%s', (_name, value, line) => {
    open({ ...pooja, is_request_send: value });
    expect(screen.getByText(line)).toBeTruthy();
    expect(getLoadUserChatData).not.toHaveBeenCalled();
  });

  // The last column is the id to load with. The first record has no receiver_id, so its user_id
  // 1204 is used; the second has receiver_id 1002 and no user_id.
  test.each<[string, ChatPartner, number]>([
    ['a search result without receiver_id', { ...pooja, is_request_send: '' }, 1204],
    ['a list entry without the field', { receiver_id: 1002, first_name: 'Kiran' }, 1002],
  ])('%s opens the conversation with its partner', async (_name, user, receiver) => {
    open(user);
    await waitFor(() => expect(getLoadUserChatData).toHaveBeenCalledWith(receiver, 'DM'));
    expect(screen.getByTestId('block-user')).toBeTruthy();
  });
});

describe('the chat request', () => {
  test('stays pressable while it runs, then shows the sent line without a reload', async () => {
    // Each request overwrites this, so after two presses it settles the second one, while the
    // first stays open.
    let answer!: (value: ChatAnswer) => void;
    jest
      .mocked(requestUserForChat)
      .mockImplementation(() => new Promise<ChatAnswer>((resolve) => (answer = resolve)));
    const { queryClient } = open({ ...pooja, is_request_send: 'no' });
    // Set up after the render, so it records what the request sets off and not the start; the real
    // method still runs behind it.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    fireEvent.press(screen.getByText('Send Request'));
    expect(await screen.findByText('sending...')).toBeTruthy();
    // Only the label has changed: the button takes the second press and posts the same body again.
    fireEvent.press(screen.getByText('sending...'));
    await waitFor(() => expect(requestUserForChat).toHaveBeenCalledTimes(2));
    expect(jest.mocked(requestUserForChat).mock.calls.map(([body]) => body)).toEqual([
      { user_id: 1204 },
      { user_id: 1204 },
    ]);

    await act(async () => answer({ status: true }));
    expect(await screen.findByText('Request for chat has been sent.')).toBeTruthy();
    // Both keys must be among those invalidated, in either order, and others may join them.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
      expect.arrayContaining([['chatUser'], ['searchedUser']]),
    );
    // The route's record still says "no", so the sent line has to come from the request's success
    // and not from a newly read record.
    expect(getLoadUserChatData).not.toHaveBeenCalled();
  });

  test('a failure shows its message and keeps the prompt', async () => {
    jest.mocked(requestUserForChat).mockRejectedValue(new Error('User not found'));
    open({ ...pooja, is_request_send: 'no' });
    fireEvent.press(screen.getByText('Send Request'));
    // The toast is awaited first, since the label reads "sending..." until the failure has
    // arrived.
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('User not found'));
    expect(screen.getByText('Send Request')).toBeTruthy();
  });
});
