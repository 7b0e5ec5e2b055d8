import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TEST_ID } from 'react-native-gifted-chat';

import { createMemoryDatabase } from '@/services/database/memory';
import type { MemoryDatabase } from '@/services/database/memory';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders } from '@/test-utils';

import { ChatThreadFirebaseComponentForInternalChat } from './ChatThreadFirebaseComponentForInternalChat';

let mockDb: MemoryDatabase;
jest.mock('@/services/database', () => ({
  get database() {
    return mockDb;
  },
}));
const mockSendAdminChat = jest.fn(async (_body: unknown) => ({ status: true }));
jest.mock('@/services/main/chat/chat', () => ({
  savePoints: jest.fn(async () => ({ status: true })),
  getPoints: jest.fn(async () => ({ message: 'Unauthorised' })),
  sendAdminChat: (body: unknown) => mockSendAdminChat(body),
  postPoll: jest.fn(),
}));
// No copy is ever found and each download answers 404, so media plays no part here.
jest.mock('@/services/threads/media/localStore', () => ({
  localStore: { findCopy: async () => '', fetchInto: async () => 404 },
}));
// Printing the received name proves both that the tab shows this screen and that the group reaches
// it.
jest.mock('../tasks/OrganizationTaskListScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    OrganizationTaskListScreen: ({ groupName }: { groupName: string }) => (
      <Text>{`tasks of ${groupName}`}</Text>
    ),
  };
});
// The form screen is a default export; `__esModule` makes the import resolve to `default` instead
// of the whole object.
jest.mock('../forms/FormBuilderScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ group }: { group: string }) => <Text>{`forms of ${group}`}</Text>,
  };
});
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return { useVideoPlayer: () => ({}), VideoView: () => <View testID="video" /> };
});
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useIsFocused: () => true,
    useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
    // With no navigator there is no focus event, so a plain effect takes its place. It reruns only
    // when the callback's identity changes; an unstable callback would put the tab back to Chat
    // after every render.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const GROUP = 'Karnataka Volunteers';

/** The chat view draws once it knows its size. */
async function showChat() {
  const wrapper = await screen.findByTestId(TEST_ID.WRAPPER);
  fireEvent(wrapper, 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
}

beforeEach(() => {
  jest.clearAllMocks();
  // The thread sits under the member's id, 1001, which must match the `receiver_id` rendered
  // below, or the welcome would not be found.
  mockDb = createMemoryDatabase({
    internal: {
      [GROUP]: {
        1001: {
          '-K1': {
            text: 'Welcome! Write to us here.',
            createdAt: Date.now() - 3_600_000,
            user: { _id: 'team', name: 'Zavelo Team', role: 'ADMIN' },
            role: 'ADMIN',
          },
        },
      },
    },
  });
  useUserStore
    .getState()
    .setUserDetails({ user_id: 1001, first_name: 'Asha', user_name: 'asha_verma' });
});

test('the member writes to the administrators, with the tasks and forms a tab away', async () => {
  renderWithProviders(
    <ChatThreadFirebaseComponentForInternalChat
      user={{ name: GROUP, receiver_id: 1001 }}
      type="GROUP"
    />,
  );
  await showChat();
  await screen.findByText('Welcome! Write to us here.');
  // A points answer that is no number or text shows nothing after the label.
  expect(screen.getByText('points: ')).toBeTruthy();

  fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), 'Is the walk on?');
  fireEvent.press(screen.getByTestId(TEST_ID.SEND_TOUCHABLE));
  await screen.findByText('Is the walk on?');
  // The new message's key is not known in advance, so it is found by its text.
  const mine = Object.values(
    (await mockDb.get(`internal/${GROUP}/1001`)) as Record<string, { text: string }>,
  ).find((m) => m.text === 'Is the walk on?');
  // The latest-message entry must equal the stored message field for field, not just share its
  // text.
  expect(await mockDb.get(`latestMessage/${GROUP}/1001`)).toEqual(mine);
  // The backend is told separately from the database write, so this call may come after the
  // message is on screen.
  await waitFor(() =>
    expect(mockSendAdminChat).toHaveBeenCalledWith({ message: 'Is the walk on?' }),
  );

  // Tabs are found by their label, "Tasks", though the value behind it is `Task`.
  fireEvent.press(screen.getByRole('tab', { name: 'Tasks' }));
  expect(screen.getByText(`tasks of ${GROUP}`)).toBeTruthy();
  expect(screen.queryByText('Is the walk on?')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Forms' }));
  expect(screen.getByText(`forms of ${GROUP}`)).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Chat' }));
  // The same messages, drawn anew without a spinner.
  expect(screen.queryByTestId('loading')).toBeNull();
  // The chat view was unmounted with its tab, so the new one has to be given its size again.
  await showChat();
  expect(await screen.findByText('Is the walk on?')).toBeTruthy();
});
