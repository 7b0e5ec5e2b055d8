/*
 * Runs the club chat against an in-memory database, from the rendered room down to the stored
 * records. The mocks replace the services, toasts, dialogs, video and navigation, and keep what
 * the component passed to them. Each test starts with a newly seeded room and a signed-in member.
 * Later tests check the message hook alone, the ownership rule and the route's guard.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TEST_ID } from 'react-native-gifted-chat';

import type { AlertButton } from '@/components/dialog';
import { createMemoryDatabase } from '@/services/database/memory';
import type { MemoryDatabase } from '@/services/database/memory';
import { threadPaths } from '@/services/threads/model';
import { useThreadMessages } from '@/services/threads/useThreadMessages';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders } from '@/test-utils';

import { ChatThreadFirebaseClubComponent, isOwnMessage } from './ChatThreadFirebaseClubComponent';
import ChatThreadFirebaseClubScreen from './ChatThreadFirebaseClubScreen';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock".
 */
let mockDb: MemoryDatabase;
jest.mock('@/services/database', () => ({
  // A getter, so each read finds the database of the current test; a plain property would keep the
  // value from when the factory ran.
  get database() {
    return mockDb;
  },
}));
const mockSavePoints = jest.fn();
const mockGetPoints = jest.fn();
jest.mock('@/services/main/chat/chat', () => ({
  // The arrow delays the lookup until the call. Handing over the mock itself would read the
  // constant before it is initialised.
  savePoints: (entries: unknown) => mockSavePoints(entries),
  getPoints: (name: unknown) => mockGetPoints(name),
  sendAdminChat: jest.fn(),
}));
const mockErrorToast = jest.fn();
const mockSuccessToast = jest.fn();
jest.mock('@/components/toasts', () => ({
  errorToast: (text: string) => mockErrorToast(text),
  successToast: (texts: object) => mockSuccessToast(texts),
}));
/**
 * Holds the latest dialog instead of drawing it, so a test answers by calling a button's onPress
 * itself.
 */
let mockAlert: { title: string; message?: string; buttons?: AlertButton[] } | undefined;
jest.mock('@/components/dialog', () => ({
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => {
    mockAlert = { title, message, buttons };
  },
}));
jest.mock('expo-video', () => {
  // Required inside the factory, which may not refer to this module's imports.
  const { View } = jest.requireActual('react-native');
  return { useVideoPlayer: () => ({}), VideoView: () => <View testID="video" /> };
});
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

const NOW = Date.now();
/**
 * The numeric id matches the signed-in user, while the stored message -C6 carries the same id as
 * text.
 */
const asha = { _id: 1001, name: 'Asha', username: 'asha_verma' };
const ravi = { _id: 2101, name: 'Ravi', username: 'ravi_kumar' };

// A room as the database delivers it: media, a poll, a reported message, the member's own
// message from another device (its id as text).
const ROOM = {
  '-C1': { _id: '-C1', text: 'Walk at six', createdAt: NOW - 50_000, user: ravi },
  '-C2': {
    _id: '-C2',
    text: 'Lake photos',
    createdAt: NOW - 40_000,
    user: ravi,
    image: 'https://files.example/lake.jpg',
    video: 'https://files.example/lake.mp4',
  },
  '-C3': {
    _id: '-C3',
    text: 'Which Sunday?',
    createdAt: NOW - 30_000,
    user: ravi,
    poll: {
      question: 'Next clean-up?',
      values: JSON.stringify([
        { id: 1, title: 'First Sunday' },
        { id: 2, title: 'Last Sunday' },
      ]),
    },
  },
  '-C4': {
    _id: '-C4',
    text: 'Poll gone wrong',
    createdAt: NOW - 25_000,
    user: ravi,
    poll: { question: 'Unreadable?', values: '[{"id":1,' },
  },
  '-C5': { _id: '-C5', text: 'Spam', createdAt: NOW - 20_000, user: ravi, isReported: true },
  '-C6': {
    _id: '-C6',
    text: 'From my phone',
    createdAt: NOW - 10_000,
    user: { ...asha, _id: '1001' },
  },
};
const CLUB = 'St. Thomas Mount Walkers / Guindy';
/**
 * The dot and the slash are percent-encoded and the blanks stay. An unencoded slash would split
 * the name into two path levels.
 */
const KEY = 'club/St%2E Thomas Mount Walkers %2F Guindy';

beforeEach(() => {
  jest.clearAllMocks();
  // Reset by hand, because clearAllMocks only reaches the jest functions.
  mockAlert = undefined;
  mockDb = createMemoryDatabase({ club: { 'St%2E Thomas Mount Walkers %2F Guindy': ROOM } });
  useUserStore
    .getState()
    .setUserDetails({ user_id: 1001, first_name: 'Asha', user_name: 'asha_verma' });
});

/**
 * Brings the room to the point where its messages are drawn. The layout event has to be fired by
 * hand, since no real layout happens in the test renderer, and the final wait is for the newest
 * seeded message.
 */
async function openRoom(name = CLUB) {
  renderWithProviders(
    <ChatThreadFirebaseClubComponent user={{ name, receiver_id: 1001 }} type="GROUP" />,
  );
  expect(screen.getByTestId('loading')).toBeTruthy();
  // The chat view draws once it knows its size.
  const wrapper = await screen.findByTestId(TEST_ID.WRAPPER);
  fireEvent(wrapper, 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
  await screen.findByText('From my phone');
}

/**
 * Flattened because the style prop may be an array, in which the last background colour wins.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('a club room', () => {
  test('lists the room under its encoded key: own messages on white, media addresses, polls', async () => {
    await openRoom();
    expect(screen.getByText(CLUB)).toBeTruthy();
    expect(screen.queryByText('Spam')).toBeNull();
    expect(background('bubble--C6')).toBe('#ffffff');
    expect(background('bubble--C1')).toBe('#2BA8DD');
    expect(screen.getByText('https://files.example/lake.jpg')).toBeTruthy();
    expect(screen.getByText('https://files.example/lake.mp4')).toBeTruthy();
    expect(screen.getByTestId('video')).toBeTruthy();
    // A poll that cannot be read shows its question alone.
    expect(screen.getByText('Unreadable?')).toBeTruthy();
    // Both radios belong to the readable poll; the one with cut-off JSON adds none.
    expect(screen.getAllByRole('radio')).toHaveLength(2);

    // Marking an option stays in this view; "Vote" sends nothing and writes nothing.
    const before = await mockDb.get(KEY);
    fireEvent.press(screen.getByRole('radio', { name: 'Last Sunday' }));
    expect(screen.getByRole('radio', { name: 'Last Sunday' })).toBeChecked();
    fireEvent.press(screen.getAllByText('Vote')[0]);
    expect(await mockDb.get(KEY)).toEqual(before);
    expect(mockAlert).toBeUndefined();
    // Club rooms earn no points.
    expect(mockSavePoints).not.toHaveBeenCalled();
    expect(mockGetPoints).not.toHaveBeenCalled();
  });

  test('a send writes under the encoded key; a refused one puts the text back and says so', async () => {
    await openRoom();
    const input = screen.getByPlaceholderText('Type a message...');
    // Refuses just the next write: the first press fails and the second one goes through.
    mockDb.refuseWrites(1);
    fireEvent.changeText(input, 'Hello club');
    fireEvent.press(screen.getByTestId(TEST_ID.SEND_TOUCHABLE));
    await waitFor(() => expect(mockErrorToast).toHaveBeenCalledWith('Something went wrong'));
    expect(screen.getByPlaceholderText('Type a message...').props.value).toBe('Hello club');

    // Pressed again without typing, which proves that the restored text can be sent as it is.
    fireEvent.press(screen.getByTestId(TEST_ID.SEND_TOUCHABLE));
    await screen.findByText('Hello club');
    const stored = (await mockDb.get(KEY)) as Record<string, { text: string; createdAt: number }>;
    // The key is generated during the send, so the message is found by its text and the key then
    // checked against its _id.
    const [[key, mine]] = Object.entries(stored).filter(([, m]) => m.text === 'Hello club');
    expect(mine).toMatchObject({ _id: key, user: asha });
    // The time is stored in milliseconds but cut to whole seconds, so the remainder is 0.
    expect(mine.createdAt % 1000).toBe(0);
    expect(background(`bubble-${key}`)).toBe('#ffffff');
  });

  test('a long press reports the message for every reader of the room', async () => {
    await openRoom();
    fireEvent(screen.getByTestId('bubble--C1'), 'longPress');
    fireEvent.press(screen.getByText('Report Message'));
    expect(mockAlert?.title).toBe('Report Message');
    expect(mockAlert?.buttons?.map((b) => b.text)).toEqual(['Ok', 'Cancel']);
    // The first button is "Ok". Nothing is reported until it is pressed, and act lets the
    // asynchronous write and the redraw settle.
    await act(async () => mockAlert?.buttons?.[0].onPress?.());
    await waitFor(() => expect(screen.queryByText('Walk at six')).toBeNull());
    // The flag is stored on the message itself, which is why the report takes effect for other
    // readers too.
    expect(await mockDb.get(`${KEY}/-C1/isReported`)).toBe(true);
    expect(mockSuccessToast).toHaveBeenCalledWith({ text1: 'Success', text2: 'Reported Message' });
  });
});

describe("the room's list", () => {
  test('the newest 100 of 150, newest first, reported ones left out', async () => {
    const room: Record<string, object> = {};
    for (let i = 0; i < 150; i++) {
      // Padding makes the text order of the keys equal the number order: -M002 sorts before -M010,
      // as it would not without the zeros.
      const key = `-M${String(i).padStart(3, '0')}`;
      room[key] = { _id: key, text: `m${i}`, createdAt: 1_000_000 + i * 1000, user: ravi };
    }
    (room['-M149'] as { isReported?: boolean }).isReported = true;
    mockDb = createMemoryDatabase({ club: { 'Lake Walkers': room } });
    const { result } = renderHook(() =>
      useThreadMessages(threadPaths('club', 'Lake Walkers'), { active: true, db: mockDb }),
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    const texts = result.current.messages.map((m) => m.text);
    // The limit applies before the reported message is dropped: the newest 100 are m50 to m149,
    // and without m149 there remain 99, from m148 down to m50. Filtering first would have let m49
    // in.
    expect(texts).toHaveLength(99);
    expect(texts[0]).toBe('m148');
    expect(texts[98]).toBe('m50');
    expect(mockSavePoints).not.toHaveBeenCalled();
  });

  // Ids are compared across number and text, but a blank id never makes a message one's own, even
  // when both sides are blank.
  test.each<[string, string | number, string | number | undefined, boolean]>([
    ['the same id', 1001, 1001, true],
    ['the id as text from another device', '1001', 1001, true],
    ['another member', 1002, 1001, false],
    ['no signed-in member', '', undefined, false],
    ['a sender without an id', '', '', false],
  ])('own message: %s', (_name, sender, userId, own) => {
    expect(isOwnMessage({ _id: 'k', text: '', createdAt: 0, user: { _id: sender } }, userId)).toBe(
      own,
    );
  });
});

test('the route draws nothing for a thread that is not a group', () => {
  // A complete user is given, so the type is the only thing that can stop the drawing.
  mockParams = { user: { name: 'Lake Walkers', receiver_id: 1001 }, type: 'DM', name: 'x' };
  renderWithProviders(<ChatThreadFirebaseClubScreen />);
  expect(screen.toJSON()).toBeNull();
  // An empty screen alone would not show that the room was left unread; the count proves that no
  // listener was opened.
  expect(mockDb.openSubscriptions()).toBe(0);
});
