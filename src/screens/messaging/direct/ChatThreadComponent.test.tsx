/*
 * Tests direct and group conversations from the drawn thread down to the mocked chat service, with
 * the query hooks, the input and the message actions real in between. A test waits for the first
 * message before it acts, since a spinner stands in the list's place until the load is done. The
 * mocked dialog draws nothing, so pressAlert answers it by calling the handler that showAlert was
 * given. Results are read from the posted bodies, the toasts and what is left on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/components/dialog';
import type { AlertButton } from '@/components/dialog';
import { errorToast, successToast } from '@/components/toasts';
import {
  blockUserQuery,
  getLoadUserChatData,
  reportChatQuery,
  sendChatQuery,
} from '@/services/main/chat/chat';
import type { DirectChatMessage } from '@/services/main/chat/types';
import { renderWithProviders } from '@/test-utils';

import { ChatThreadComponent } from './ChatThreadComponent';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('@/components/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));
jest.mock('@/services/main/chat/chat', () => ({
  getLoadUserChatData: jest.fn(),
  sendChatQuery: jest.fn(),
  blockUserQuery: jest.fn(),
  reportChatQuery: jest.fn(),
}));

/**
 * The extra fields are spread last and so override the defaults. Without them the message is a
 * received one from user 1002, neither blocked nor reported.
 */
const message = (id: number, text: string, more: Partial<DirectChatMessage> = {}) => ({
  message_id: id,
  chat_messages_text: text,
  chat_messages_datetime: '2026-12-31 18:05:00',
  chat_name: 'Kiran Naik',
  message_direction: 'left',
  send_by: 1002,
  is_blocked: 0,
  is_reported: 0,
  ...more,
});
/**
 * Two messages to draw and two to hide, one for each flag, so that each flag is tested on its own.
 */
const messages = [
  message(7001, 'Hi Asha'),
  message(7002, 'Yes, by six', { message_direction: 'right', send_by: 1001 }),
  message(7004, 'Reported spam', { is_reported: 1 }),
  message(7005, 'Blocked spam', { is_blocked: 1 }),
];
/**
 * A person is titled by first and last name, a group by its name field; each record holds just the
 * fields its type needs.
 */
const kiran = { receiver_id: 1002, first_name: 'Kiran', last_name: 'Naik' };
const group = { receiver_id: 55, name: 'Ward 12 volunteers' };

/** Presses a button of the last alert shown, as the platform dialog would. */
function pressAlert(text: string) {
  // The last call counts, because a test can open several dialogs; its third argument holds the
  // buttons. If no alert was shown or no button has this text, nothing is pressed and the checks
  // after it have to notice.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  // The handler runs outside a rendered event, so act is needed to have its state changes drawn
  // before the next line.
  act(() => buttons.find((b: AlertButton) => b.text === text)?.onPress?.());
}

beforeEach(() => {
  jest.clearAllMocks();
  // Only loading has a default answer. A test that sends, blocks or reports has to set its own.
  jest.mocked(getLoadUserChatData).mockResolvedValue(messages);
});

describe('a direct conversation', () => {
  test('draws its messages but the reported and the blocked ones; a long press opens nothing', async () => {
    renderWithProviders(<ChatThreadComponent user={kiran} type="DM" />);
    expect(await screen.findByText('Hi Asha')).toBeTruthy();
    expect(getLoadUserChatData).toHaveBeenCalledWith(1002, 'DM');
    expect(screen.getByText('Kiran Naik')).toBeTruthy();
    expect(screen.getByText('Yes, by six')).toBeTruthy();
    expect(screen.queryByText('Reported spam')).toBeNull();
    expect(screen.queryByText('Blocked spam')).toBeNull();
    // A direct bubble has the long-press handler as well, and it does reach the actions hook; the
    // overlay stays shut because no message gets selected outside a group.
    fireEvent(screen.getByTestId('bubble-7001'), 'longPress');
    expect(screen.queryByTestId('message-actions')).toBeNull();
  });

  test('"Block User" asks, then blocks the partner', async () => {
    jest.mocked(blockUserQuery).mockResolvedValue({ status: true });
    renderWithProviders(<ChatThreadComponent user={kiran} type="DM" />);
    await screen.findByText('Hi Asha');
    fireEvent.press(screen.getByTestId('block-user'));
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      'Block User',
      'Are you sure you want to block this User?',
    ]);
    expect(jest.mocked(showAlert).mock.calls[0][2]?.map((b) => b.text)).toEqual(['Ok', 'Cancel']);
    pressAlert('Ok');
    // The answer arrives after the press, so the toast has to be waited for. Once it is there, the
    // request has been made and its body can be read.
    await waitFor(() =>
      expect(successToast).toHaveBeenCalledWith({ text1: 'Success', text2: 'Blocked User' }),
    );
    // Only the first argument, the body, is compared; whatever else the query library passes along
    // does not matter.
    expect(jest.mocked(blockUserQuery).mock.calls[0][0]).toEqual({ receiver_id: 1002 });
  });

  test('the send button waits for a text; blanks go unchanged; a failed send keeps the text', async () => {
    // The two answers are used up in order: the first press fails and the second succeeds. Only
    // the second leads to a reload, which with the load at the start makes the two loads counted
    // at the end.
    jest.mocked(sendChatQuery).mockRejectedValueOnce(new Error('You cannot message this user'));
    jest.mocked(sendChatQuery).mockResolvedValueOnce({ status: true });
    renderWithProviders(<ChatThreadComponent user={kiran} type="DM" />);
    await screen.findByText('Hi Asha');
    const input = screen.getByTestId('chat-input');
    expect(screen.getByTestId('chat-send')).toBeDisabled();

    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('You cannot message this user'));
    // The blanks survive the failure, so the next press can send them again without new typing.
    expect(screen.getByTestId('chat-input').props.value).toBe('   ');

    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe(''));
    expect(jest.mocked(sendChatQuery).mock.calls.map(([body]) => body)).toEqual([
      { receiver_id: 1002, chat_message: '   ', chat_type: 'DM' },
      { receiver_id: 1002, chat_message: '   ', chat_type: 'DM' },
    ]);
    // The sent message shows after the reload the send starts.
    expect(getLoadUserChatData).toHaveBeenCalledTimes(2);
  });

  test('words typed while a message travels stay in the field after it is sent', async () => {
    // Keeps the promise's resolve function, so the test decides when the server answers. The
    // exclamation mark is needed because TypeScript cannot see that the mock assigns it before its
    // use.
    let sent!: (answer: { status: boolean }) => void;
    jest.mocked(sendChatQuery).mockImplementation(() => new Promise((resolve) => (sent = resolve)));
    renderWithProviders(<ChatThreadComponent user={kiran} type="DM" />);
    await screen.findByText('Hi Asha');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'See you');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(await screen.findByTestId('chat-send-spinner')).toBeTruthy();
    expect(screen.getByTestId('chat-send')).toBeDisabled();
    // The draft no longer equals the posted "See you", and that difference is what stops the
    // success handler from emptying the field.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'And bring the banner');
    // The async act also waits for the updates that follow the resolved promise.
    await act(async () => sent({ status: true }));
    await waitFor(() => expect(screen.queryByTestId('chat-send-spinner')).toBeNull());
    expect(screen.getByTestId('chat-input').props.value).toBe('And bring the banner');
  });
});

describe('a group conversation', () => {
  // The pressed message is 7001, sent by user 1002; both numbers return in the body of a report.
  async function longPress() {
    renderWithProviders(<ChatThreadComponent user={group} type="GROUP" />);
    await screen.findByText('Hi Asha');
    fireEvent(screen.getByTestId('bubble-7001'), 'longPress');
  }

  test('is titled by its name, names each sender and has no block button', async () => {
    await longPress();
    expect(screen.getByText('Ward 12 volunteers')).toBeTruthy();
    // Several matches are expected, since the own message carries this name too, as the default of
    // the message helper.
    expect(screen.getAllByText('Kiran Naik').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('block-user')).toBeNull();
    fireEvent.press(screen.getByTestId('message-actions-outside'));
    expect(screen.queryByTestId('message-actions')).toBeNull();
  });

  // The second column is the type posted to the server, the one field in which the bodies of the
  // two actions differ.
  test.each<[string, 'report' | 'block', string, string]>([
    ['Report Message', 'report', 'Report Message', 'Are you sure you want to report this message?'],
    ['Block Message', 'block', 'Block Message', 'Are you sure you want to block this message?'],
  ])('"%s" asks, posts the message and closes on success', async (button, type, title, text) => {
    jest.mocked(reportChatQuery).mockResolvedValue({ status: true });
    await longPress();
    fireEvent.press(screen.getByText(button));
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([title, text]);
    pressAlert('Ok');
    await waitFor(() => expect(screen.queryByTestId('message-actions')).toBeNull());
    // The group_id is the receiver_id of the group record, 55; send_by and message_id are taken
    // from the pressed message.
    expect(jest.mocked(reportChatQuery).mock.calls[0][0]).toEqual({
      group_id: 55,
      send_by: 1002,
      message_id: 7001,
      type,
    });
    expect(successToast).toHaveBeenCalledWith({ text1: 'Success', text2: 'Completed action' });
  });

  test('a failed report keeps the overlay open; "Cancel" closes it', async () => {
    jest.mocked(reportChatQuery).mockRejectedValue(new Error('Message not found'));
    await longPress();
    fireEvent.press(screen.getByText('Report Message'));
    pressAlert('Ok');
    // The overlay is open before the answer too, so finding it open says something only once the
    // failure has been shown.
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Message not found'));
    expect(screen.getByTestId('message-actions')).toBeTruthy();
    fireEvent.press(screen.getByText('Block Message'));
    pressAlert('Cancel');
    // Cancel closes the overlay within the press itself, so nothing has to be waited for.
    expect(screen.queryByTestId('message-actions')).toBeNull();
  });
});
