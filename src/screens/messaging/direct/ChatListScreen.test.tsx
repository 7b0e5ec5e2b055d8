/*
 * Tests the chat list with its search and query hooks real; navigation, toasts and the two service
 * calls are replaced. The clock is faked, so a test moves the search delay along by hand with
 * wait. Most tests start with shown, which renders the screen and waits for the first
 * conversation, because the search field is not drawn while the list loads. What happened is then
 * read from the calls of the mocks and from the texts on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { errorToast } from '@/components/toasts';
import { getChatUser, searchUser } from '@/services/main/chat/chat';
import type { ChatListUser, ChatUser } from '@/services/main/chat/types';
import { renderWithProviders } from '@/test-utils';

import ChatListScreen from './ChatListScreen';

/**
 * Jest lifts the jest.mock calls above the other code and lets their factories use outer variables
 * only if the name starts with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
/**
 * Read again at each render: a test changes it and rerenders to leave the screen or come back to
 * it.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the screen calls the hook, not when the factory runs; by then the
  // constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
  useIsFocused: () => mockFocused,
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));
jest.mock('@/services/main/chat/chat', () => ({ getChatUser: jest.fn(), searchUser: jest.fn() }));

/**
 * A conversation carries its id in receiver_id, the found user below in user_id. The screen picks
 * the field by the kind of row, so the test ids become chat-1002 and found-1204.
 */
const kiran: ChatListUser = {
  receiver_id: 1002,
  first_name: 'Kiran',
  last_name: 'Naik',
  username: 'kiran_naik',
  profile_picture: '',
  last_message: 'Great, see you there!',
  last_message_time: '2026-12-31 10:00:00',
  unread_count: 2,
};
const pooja: ChatUser = {
  user_id: 1204,
  first_name: 'Pooja',
  last_name: 'C',
  is_request_send: 'yes',
};

beforeEach(() => {
  // Clearing forgets the calls but keeps the answers, so both are set again below; otherwise a
  // test that makes the search fail would pass that failure on to the next one.
  jest.clearAllMocks();
  mockFocused = true;
  // The fake clock has to be in place before a render, so that the search timer is started on it.
  jest.useFakeTimers();
  jest.mocked(getChatUser).mockResolvedValue({ users: [kiran] });
  jest.mocked(searchUser).mockResolvedValue([pooja]);
});
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promises settle along with the timers, so an answer that is already due has
 * arrived and been drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('user-search'), text);

async function shown() {
  const view = renderWithProviders(<ChatListScreen />);
  await screen.findByText('Kiran Naik');
  return view;
}

describe('the search runs once, a second after the last change of a text past two characters', () => {
  // Each step types a text and then waits its milliseconds. In the second case "abc" gets 900 ms,
  // 100 too few, so "abcd" starts the delay anew and is the one text searched. In the third "ab"
  // replaces "abc" after 500 ms and is itself too short, so nothing is searched.
  test.each<[string, [string, number][], string[]]>([
    ['two characters', [['ab', 5000]], []],
    [
      'four quick characters',
      [
        ['a', 300],
        ['ab', 300],
        ['abc', 900],
        ['abcd', 1000],
      ],
      ['abcd'],
    ],
    [
      'a text cut back before the timer',
      [
        ['abc', 500],
        ['ab', 5000],
      ],
      [],
    ],
  ])('%s', async (_name, steps, searched) => {
    await shown();
    for (const [text, ms] of steps) {
      type(text);
      await wait(ms);
    }
    // Comparing the list of texts checks the number and the order of the searches as well; further
    // arguments of the call are left out.
    expect(jest.mocked(searchUser).mock.calls.map(([text]) => text)).toEqual(searched);
  });

  test('the third character is searched at 1000 ms exactly, and the search opens nothing else', async () => {
    await shown();
    expect(searchUser).not.toHaveBeenCalled();
    type('abc');
    // 999 ms and then one more pin the limit from both sides.
    await wait(999);
    expect(searchUser).not.toHaveBeenCalled();
    await wait(1);
    expect(searchUser).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Pooja C')).toBeTruthy();
    // The found record goes to the thread whole, with its user_id and is_request_send, because the
    // thread screen chooses its view from those fields.
    fireEvent.press(screen.getByTestId('found-1204'));
    expect(mockNavigate).toHaveBeenCalledWith('ChatThread', {
      user: pooja,
      name: 'Pooja C',
      type: 'DM',
    });
  });
});

describe('the search area', () => {
  test('"No users Found" stands above the conversations; the clear button leaves them alone', async () => {
    jest.mocked(searchUser).mockResolvedValue([]);
    await shown();
    expect(screen.getByTestId('user-search-icon')).toBeTruthy();
    type('zzz');
    await wait(1000);
    expect(await screen.findByText('No users Found')).toBeTruthy();
    expect(screen.getByText('Kiran Naik')).toBeTruthy();

    fireEvent.press(screen.getByTestId('user-search-clear'));
    expect(screen.queryByText('No users Found')).toBeNull();
    expect(screen.getByTestId('user-search').props.value).toBe('');
    expect(screen.getByTestId('user-search-icon')).toBeTruthy();
    expect(screen.getByText('Kiran Naik')).toBeTruthy();
    expect(searchUser).toHaveBeenCalledTimes(1);
  });

  test('the clear button hides the results and drops a waiting search', async () => {
    await shown();
    type('poo');
    await wait(1000);
    expect(await screen.findByText('Pooja C')).toBeTruthy();
    // The new text starts a second delay and the clear button is pressed within it. The 5000 ms
    // afterwards would be ample for that search to run, so a count of one shows it was dropped.
    type('pooj');
    fireEvent.press(screen.getByTestId('user-search-clear'));
    await wait(5000);
    expect(screen.queryByText('Pooja C')).toBeNull();
    expect(searchUser).toHaveBeenCalledTimes(1);
  });

  test('a failed search shows its message and no results', async () => {
    jest.mocked(searchUser).mockRejectedValue(new Error('Search is down'));
    await shown();
    type('abc');
    await wait(1000);
    expect(errorToast).toHaveBeenCalledWith('Search is down');
    // A failure must not look like an empty answer, which would show this line.
    expect(screen.queryByText('No users Found')).toBeNull();
    expect(screen.getByText('Kiran Naik')).toBeTruthy();
  });
});

describe('the conversations', () => {
  test('a row shows name, last message and unread count, and opens its conversation', async () => {
    await shown();
    expect(screen.getByText('Great, see you there!')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-1002'));
    expect(mockNavigate).toHaveBeenCalledWith('ChatThread', {
      user: kiran,
      name: 'Kiran Naik',
      type: 'DM',
    });
  });

  test('the list is read again when it is shown anew, back from a conversation', async () => {
    // Leaving and returning is played by two renders with the flag changed. The new answer is put
    // in place between them, so an unread count that has gone can only come from a second read.
    const { rerender } = await shown();
    mockFocused = false;
    rerender(<ChatListScreen />);
    jest.mocked(getChatUser).mockResolvedValue({ users: [{ ...kiran, unread_count: 0 }] });
    mockFocused = true;
    rerender(<ChatListScreen />);
    // No time passes here, but the answer under way gets its turn to arrive.
    await wait(0);
    expect(getChatUser).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('2')).toBeNull();
  });

  // The last column tells whether an error toast is due. The second case needs the cast because
  // its answer breaks the declared type, which the screen has to survive.
  test.each<[string, () => void, boolean]>([
    ['an empty list', () => jest.mocked(getChatUser).mockResolvedValue({ users: [] }), false],
    [
      'an answer without users',
      () => jest.mocked(getChatUser).mockResolvedValue({} as { users: ChatListUser[] }),
      false,
    ],
    [
      'a failed first load',
      () => jest.mocked(getChatUser).mockRejectedValue(new Error('Server is down')),
      true,
    ],
  ])('%s shows "There are no conversations"', async (_name, answer, toasted) => {
    // The answer is set before the render, as the first load starts with it. shown is no use here:
    // it waits for a conversation that these cases do not have.
    answer();
    renderWithProviders(<ChatListScreen />);
    expect(await screen.findByText('There are no conversations')).toBeTruthy();
    // The whole list of calls is compared, so a failed load has to toast exactly once and the
    // other two cases not at all.
    expect(jest.mocked(errorToast).mock.calls).toEqual(toasted ? [['Server is down']] : []);
  });
});
