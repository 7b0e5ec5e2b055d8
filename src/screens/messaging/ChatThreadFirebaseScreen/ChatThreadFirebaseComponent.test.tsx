/*
 * Runs an open room on an in-memory database holding one administrator's post and one member's
 * message. The tests cover drawing, sending and reporting, and the last two also with a write the
 * database refuses. Toasts and the dialog are caught by mocks, so a test reads their texts and
 * presses a dialog button by calling its handler. The database is created again before each test
 * because sends and reports change it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TEST_ID } from 'react-native-gifted-chat';

import type { AlertButton } from '@/components/dialog';
import { createMemoryDatabase } from '@/services/database/memory';
import type { MemoryDatabase } from '@/services/database/memory';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders } from '@/test-utils';

import { ChatThreadFirebaseComponent } from './ChatThreadFirebaseComponent';

let mockDb: MemoryDatabase;
jest.mock('@/services/database', () => ({
  // Read at each access, so the component gets the database of the running test and not whatever
  // the variable held when the module was mocked.
  get database() {
    return mockDb;
  },
}));
const mockSavePoints = jest.fn(async (_entries: unknown) => ({ status: true }));
jest.mock('@/services/main/chat/chat', () => ({
  savePoints: (entries: unknown) => mockSavePoints(entries),
  getPoints: jest.fn(),
  sendAdminChat: jest.fn(),
}));
const mockErrorToast = jest.fn();
const mockSuccessToast = jest.fn();
jest.mock('@/components/toasts', () => ({
  errorToast: (text: string) => mockErrorToast(text),
  successToast: (texts: object) => mockSuccessToast(texts),
}));
let mockAlert: { title: string; message?: string; buttons?: AlertButton[] } | undefined;
jest.mock('@/components/dialog', () => ({
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => {
    // Keeps only the latest dialog; the setup clears it, so no test can press a button left by an
    // earlier one.
    mockAlert = { title, message, buttons };
  },
}));
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return { useVideoPlayer: () => ({}), VideoView: () => <View testID="video" /> };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const NOW = Date.now();
const admin = { _id: 'team', name: 'Zavelo Team', role: 'ADMIN' };
/**
 * The poll's `values` breaks off inside the array, so parsing it as JSON throws. The post also has
 * an image, which shows that a broken poll does not take the rest of the bubble with it.
 */
const room = {
  '-N1': {
    _id: '-N1',
    text: 'Which day suits the next drive?',
    createdAt: NOW - 60_000,
    user: admin,
    role: 'ADMIN',
    image: 'https://files.example/drive.jpg',
    poll: { poll_id: 31, question: 'Which day?', values: '[{"id":1,"title":"Saturday"' },
  },
  '-N2': {
    _id: '-N2',
    text: 'Count me in',
    createdAt: NOW - 30_000,
    user: { _id: 1002, name: 'Kiran' },
  },
};

beforeEach(() => {
  jest.clearAllMocks();
  mockAlert = undefined;
  mockDb = createMemoryDatabase({ groupMessages: { National: room } });
  useUserStore
    .getState()
    .setUserDetails({ user_id: 1001, first_name: 'Asha', user_name: 'asha_verma' });
});

async function openRoom() {
  renderWithProviders(
    <ChatThreadFirebaseComponent user={{ name: 'National', receiver_id: 1 }} type="GROUP" />,
  );
  // Must come before the first await, as the messages arrive asynchronously and replace the
  // spinner.
  expect(screen.getByTestId('loading')).toBeTruthy();
  // The chat view draws once it knows its size.
  const wrapper = await screen.findByTestId(TEST_ID.WRAPPER);
  fireEvent(wrapper, 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
  await screen.findByText('Count me in');
}

describe('the open room', () => {
  test('shows each post with its media address; a poll that cannot be read keeps its question', async () => {
    await openRoom();
    expect(screen.getByText('National')).toBeTruthy();
    expect(screen.getByText('https://files.example/drive.jpg')).toBeTruthy();
    expect(screen.getByText('Which day?')).toBeTruthy();
    // Options would be drawn as radios; with unreadable values there is nothing to vote on.
    expect(screen.queryByRole('radio')).toBeNull();
    // The array must hold exactly one entry, for the administrator's -N1; the member's -N2 is not
    // in it.
    expect(mockSavePoints).toHaveBeenCalledWith([expect.objectContaining({ message_id: '-N1' })]);
  });

  test('a failed send puts the text back and says so; a good one shows once delivered', async () => {
    await openRoom();
    const input = screen.getByPlaceholderText('Type a message...');
    // Refuses one write only, so the same text can be sent again below and get through.
    mockDb.refuseWrites(1);
    fireEvent.changeText(input, 'Hello everyone');
    fireEvent.press(screen.getByTestId(TEST_ID.SEND_TOUCHABLE));
    await waitFor(() => expect(mockErrorToast).toHaveBeenCalledWith('Something went wrong'));
    expect(screen.getByPlaceholderText('Type a message...').props.value).toBe('Hello everyone');
    // Text queries do not look at an input's value, so this proves that no bubble was left behind
    // while the text is back in the input.
    expect(screen.queryByText('Hello everyone')).toBeNull();

    fireEvent.press(screen.getByTestId(TEST_ID.SEND_TOUCHABLE));
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Type a message...').props.value).toBe(''),
    );
    await screen.findByText('Hello everyone');
    const stored = (await mockDb.get('groupMessages/National')) as Record<string, { text: string }>;
    const mine = Object.values(stored).filter((m) => m.text === 'Hello everyone');
    // One match, not two: the refused attempt stored nothing.
    expect(mine).toHaveLength(1);
    // A plain message carries just these fields, with no role and no empty media entries.
    expect(Object.keys(mine[0]).sort()).toEqual(['_id', 'createdAt', 'text', 'user']);
  });

  test('a long press offers the report; "Ok" hides the message and says so', async () => {
    await openRoom();
    fireEvent(screen.getByTestId('bubble--N2'), 'longPress');
    fireEvent.press(screen.getByText('Report Message'));
    expect(mockAlert).toMatchObject({
      title: 'Report Message',
      message: 'Are you sure you want to report this message?',
    });
    // The order matters: the tests confirm by calling the button at index 0.
    expect(mockAlert?.buttons?.map((b) => b.text)).toEqual(['Ok', 'Cancel']);
    await act(async () => mockAlert?.buttons?.[0].onPress?.());
    expect(screen.queryByTestId('report-overlay')).toBeNull();
    // The message leaves the screen only after the report is written, so this has to wait.
    await waitFor(() => expect(screen.queryByText('Count me in')).toBeNull());
    expect(mockSuccessToast).toHaveBeenCalledWith({ text1: 'Success', text2: 'Reported Message' });
  });

  test('a refused report keeps the message and says so', async () => {
    await openRoom();
    fireEvent(screen.getByTestId('bubble--N2'), 'longPress');
    fireEvent.press(screen.getByText('Report Message'));
    // Armed just before the confirmation, so that the report itself is the write that fails.
    mockDb.refuseWrites(1);
    await act(async () => mockAlert?.buttons?.[0].onPress?.());
    await waitFor(() => expect(mockErrorToast).toHaveBeenCalledWith('Something went wrong'));
    expect(screen.getByText('Count me in')).toBeTruthy();
  });
});
