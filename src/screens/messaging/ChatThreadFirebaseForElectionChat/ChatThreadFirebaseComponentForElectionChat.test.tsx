/*
 * Exercises the election thread as a member sees it, against an in-memory database seeded anew for
 * each test. The backend, the device's copies, the clipboard, toasts, dialogs and navigation are
 * replaced by mocks that record what they were given. Each test opens the thread through one
 * helper, presses what is on screen, then checks either the screen, the recorded calls or the post
 * as stored. The mocks share module-level state, so the setup before each test has to empty it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TEST_ID } from 'react-native-gifted-chat';

import type { AlertButton } from '@/components/dialog';
import { createMemoryDatabase } from '@/services/database/memory';
import type { MemoryDatabase } from '@/services/database/memory';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders } from '@/test-utils';

import { ChatThreadFirebaseComponentForElectionChat } from './ChatThreadFirebaseComponentForElectionChat';

let mockDb: MemoryDatabase;
// Jest hoists this call above the imports, so the factory may run before the variable has a value.
// The getter puts off the read until the database is used, which also lets each test see the one
// its own setup created.
jest.mock('@/services/database', () => ({
  get database() {
    return mockDb;
  },
}));
const mockPostPoll = jest.fn();
jest.mock('@/services/main/chat/chat', () => ({
  savePoints: jest.fn(async () => ({ status: true })),
  getPoints: jest.fn(async () => 14),
  sendAdminChat: jest.fn(),
  // The arrow looks the mock up only when a vote is sent; naming it directly here would read the
  // constant before it is initialised.
  postPoll: (body: unknown) => mockPostPoll(body),
}));
// The device's copies: a name → address map standing in for the documents directory.
const mockCopies = new Map<string, string>();
const mockFetched: string[] = [];
jest.mock('@/services/threads/media/localStore', () => ({
  localStore: {
    // An empty string is the answer for "no copy", so a post whose name is absent from the map
    // starts without its media.
    findCopy: async (name: string) => mockCopies.get(name) ?? '',
    // A download records its address and then enters the copy in the map, so a later look under
    // the same name finds it.
    fetchInto: async (address: string, name: string) => {
      mockFetched.push(address);
      mockCopies.set(name, `file:///docs/${name}`);
      return 200;
    },
  },
}));
const mockSetString = jest.fn(async (_text: string) => true);
jest.mock('@/utils/lazyLibraries', () => ({
  loadClipboard: async () => ({ setStringAsync: (text: string) => mockSetString(text) }),
}));
const mockErrorToast = jest.fn();
const mockSuccessToast = jest.fn();
jest.mock('@/components/toasts', () => ({
  errorToast: (text: string) => mockErrorToast(text),
  successToast: (texts: object) => mockSuccessToast(texts),
}));
/**
 * Holds the latest dialog instead of drawing it. A test answers the dialog by calling a button's
 * own handler.
 */
let mockAlert: { title: string; buttons?: AlertButton[] } | undefined;
jest.mock('@/components/dialog', () => ({
  showAlert: (title: string, _message?: string, buttons?: AlertButton[]) => {
    mockAlert = { title, buttons };
  },
}));
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return { useVideoPlayer: () => ({}), VideoView: () => <View testID="video" /> };
});
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ goBack: jest.fn(), navigate: mockNavigate }),
}));

/**
 * Read once, so all posts are dated from the same instant: `post(50, …)` lies 50 minutes back and
 * `post(10, …)` 10, which makes -E1 the oldest and -E5 the newest.
 */
const NOW = Date.now();
const admin = { _id: 'cell', name: 'Raipur Election Cell', role: 'ADMIN' };
const post = (minutes: number, fields: object) => ({
  createdAt: NOW - minutes * 60_000,
  user: admin,
  role: 'ADMIN',
  ...fields,
});
const GROUP = 'Raipur Election Cell';
/**
 * Each post stands for one case: an image, a document, a poll together with a survey, a survey
 * alone, and a post with nothing to copy or share. The poll's options are stored as JSON text, not
 * as an array.
 */
const thread = {
  '-E1': post(50, { text: 'The booth list.', image: 'https://files.example/e/booth-list.jpg' }),
  '-E2': post(40, {
    text: 'The campaign report.',
    file: 'https://files.example/e/docs/report.pdf?alt=media',
  }),
  '-E3': post(30, {
    text: 'When do we start?',
    poll: {
      poll_id: 32,
      question: 'Which day?',
      values: JSON.stringify([
        { id: 321, title: 'Monday' },
        { id: 322, title: 'Wednesday' },
      ]),
    },
    survey: 42,
  }),
  '-E4': post(20, { text: 'Tell us how you can help.', survey: 42 }),
  '-E5': post(10, { text: '' }),
};

beforeEach(() => {
  // This forgets recorded calls but keeps the mocks' implementations. The dialog, the map and the
  // address list are plain values it does not touch, so they are reset by hand below.
  jest.clearAllMocks();
  mockAlert = undefined;
  mockCopies.clear();
  mockFetched.length = 0;
  mockDb = createMemoryDatabase({ internal: { [GROUP]: thread } });
  useUserStore
    .getState()
    .setUserDetails({ user_id: 1201, first_name: 'Rajesh', user_name: 'rajesh_sahu' });
});

async function openThread() {
  renderWithProviders(
    <ChatThreadFirebaseComponentForElectionChat
      user={{ name: GROUP, receiver_id: 1201 }}
      type="GROUP"
    />,
  );
  // Checked before the first await, while the messages are still on their way; after it the
  // spinner may already be gone.
  expect(screen.getByTestId('loading')).toBeTruthy();
  const wrapper = await screen.findByTestId(TEST_ID.WRAPPER);
  // The test renderer measures nothing, so the chat view has to be told its size before it draws
  // any message.
  fireEvent(wrapper, 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
  await screen.findByText('The booth list.');
}

/**
 * Reads the post from the database, so a test can tell what was written from what is merely drawn.
 */
const stored = async (key: string) =>
  (await mockDb.get(`internal/${GROUP}/${key}`)) as Record<string, unknown>;

describe('an election thread', () => {
  test('members read: points, no input, and each post its poll, survey or document', async () => {
    // The key is the last segment of the image's address. It must be in the map before the thread
    // opens, since nothing is pressed to start the look.
    mockCopies.set('booth-list.jpg', 'file:///docs/booth-list.jpg');
    await openThread();
    await screen.findByText('points: 14');
    expect(screen.getByText('Only Admins can send messages')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Type a message...')).toBeNull();
    // A copy found by the look shows without a press; the document has none yet.
    expect(await screen.findByTestId('copy-image--E1')).toBeTruthy();
    expect(screen.getByText('Download File')).toBeTruthy();
    // The poll wins over the survey of the same post; the survey post opens the survey.
    expect(screen.getByText('Which day?')).toBeTruthy();
    // Two posts carry survey 42, -E3 and -E4, yet one button is expected because -E3 shows its
    // poll instead.
    expect(screen.getAllByText('Take Survey')).toHaveLength(1);
    fireEvent.press(screen.getByText('Take Survey'));
    expect(mockNavigate).toHaveBeenCalledWith('Survey', { id: 42 });
  });

  test('a document is downloaded on request and then shows its name', async () => {
    await openThread();
    fireEvent.press(screen.getByText('Download File'));
    // The name shown is everything after the last slash of the address, query included.
    expect(await screen.findByText('report.pdf?alt=media')).toBeTruthy();
    expect(mockFetched).toEqual(['https://files.example/e/docs/report.pdf?alt=media']);
    expect(screen.queryByTestId('progress-layer')).toBeNull();
  });

  test('a vote the backend refuses marks nothing and gives Vote back; a counted one locks the poll', async () => {
    await openThread();
    fireEvent.press(screen.getByRole('radio', { name: 'Wednesday' }));
    // The refusal covers a single call, so the second vote below needs its own answer.
    mockPostPoll.mockRejectedValueOnce(new Error('You have already voted'));
    fireEvent.press(screen.getByText('Vote'));
    await waitFor(() => expect(mockErrorToast).toHaveBeenCalledWith('You have already voted'));
    expect(await screen.findByText('Vote')).toBeTruthy();
    expect(await stored('-E3')).not.toHaveProperty('isVoted');
    expect(mockSuccessToast).not.toHaveBeenCalled();

    mockPostPoll.mockResolvedValueOnce({ status: true });
    // Wednesday is not chosen again: the selection has to survive the refusal for this press to
    // send it.
    fireEvent.press(screen.getByText('Vote'));
    await waitFor(() => expect(mockSuccessToast).toHaveBeenCalledWith({ text1: 'Poll Success' }));
    expect(mockPostPoll).toHaveBeenLastCalledWith({ option_id: 322, question_id: 32 });
    // The backend was sent the option's id, 322, while the post keeps its position in the list:
    // Wednesday is second, so 1.
    expect(await stored('-E3')).toMatchObject({ isVoted: true, selectedOption: 1 });
    expect(screen.queryByText('Vote')).toBeNull();
  });

  test('the menu offers what a post has: text is copied; a bare post can only be reported', async () => {
    await openThread();
    fireEvent(screen.getByTestId('bubble--E2'), 'longPress');
    expect(screen.getByText('Copy Text')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(screen.getByText('Copy Text'));
    await waitFor(() => expect(mockSetString).toHaveBeenCalledWith('The campaign report.'));
    expect(screen.queryByTestId('action-overlay')).toBeNull();

    fireEvent(screen.getByTestId('bubble--E5'), 'longPress');
    expect(screen.queryByText('Copy Text')).toBeNull();
    expect(screen.queryByText('Share')).toBeNull();
    fireEvent.press(screen.getByText('Report Message'));
    expect(mockAlert?.title).toBe('Report Message');
    // The first button confirms the report. The async `act` lets the work it starts settle before
    // the screen is checked.
    await act(async () => mockAlert?.buttons?.[0].onPress?.());
    await waitFor(() => expect(screen.queryByTestId('bubble--E5')).toBeNull());
    // Reporting flags the post and leaves it in the database; only the bubble goes away.
    expect(await stored('-E5')).toMatchObject({ isReported: true });
  });
});
