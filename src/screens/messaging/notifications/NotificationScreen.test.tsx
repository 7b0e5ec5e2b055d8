/*
 * Runs the notification screen with its real query hooks and a mocked service, covering loading,
 * opening, marking as read, the empty list, failed reloads and the signed-out state. Several tests
 * also follow the stored time of the last good load, which is written to AsyncStorage as a side
 * effect of loading. Each test starts from an empty storage, a signed-in member and the same
 * default answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorToast } from '@/components/toasts';
import {
  getNotifications,
  isReadNotificationQuery,
} from '@/services/main/notifications/notifications';
import { NOTIFICATIONS_REFETCH_MS } from '@/services/main/notifications/queries';
import { useAuthStore } from '@/store/authStore';
import { renderWithProviders } from '@/test-utils';

import NotificationScreen from './NotificationScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // The screen is rendered outside a navigator, so focus is fixed to true and the list counts as
  // shown.
  useIsFocused: () => true,
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));
// Only the two network calls are replaced; the module's other exports stay real.
jest.mock('@/services/main/notifications/notifications', () => ({
  ...jest.requireActual('@/services/main/notifications/notifications'),
  getNotifications: jest.fn(),
  isReadNotificationQuery: jest.fn(),
}));

const KEY = 'lastNotificaitonRecievedDate';
/**
 * One entry for each kind under test. The poll is expected to be left out, and only the blog entry
 * is already read.
 */
const LIST = [
  { notify_id: 11, notify_type: 'task', is_read: 'no', task_name: 'Share the drive' },
  { notify_id: 12, notify_type: 'poll', is_read: 'no', name: 'A poll' },
  { notify_id: 13, notify_type: 'chat', is_read: 'no', first_name: 'Ravi', last_name: 'Kumar' },
  { notify_id: 14, notify_type: 'blog', is_read: 'yes', name: 'Saplings', blog_id: 301 },
  { notify_id: 15, notify_type: 'live', is_read: 'no', name: 'Town hall' },
];

// `clearAllMocks` forgets calls but keeps replaced answers, so the defaults are set again here;
// otherwise a rejection from one test would carry over into the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  useAuthStore.setState({ isLoggedIn: true });
  jest.mocked(getNotifications).mockResolvedValue(LIST);
  jest.mocked(isReadNotificationQuery).mockResolvedValue({ status: true });
});

describe('the notification list', () => {
  test('rows by kind; a good load stores whole seconds and resets the header count', async () => {
    // 1,700,000,000,700 ms is 1,700,000,000.7 s, and the stored value is expected to be
    // 1700000001: rounded, not cut off.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_700);
    const { queryClient } = renderWithProviders(<NotificationScreen />);
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    expect(await screen.findByText('Share the drive')).toBeTruthy();
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.queryByText('A poll')).toBeNull();
    // No entry in LIST has the kind "news", so this tag shows a text derived from the kind, not
    // the raw value.
    expect(screen.getByText('news')).toBeTruthy();
    expect(screen.getByTestId('notification-card-14')).toHaveStyle({ backgroundColor: '#9A9A9A' });
    expect(screen.getByTestId('notification-card-11')).toHaveStyle({ backgroundColor: '#ffffff' });

    await waitFor(() =>
      expect(invalidate).toHaveBeenCalledWith({ queryKey: ['notificationsCount'] }),
    );
    // Storage is read once without waiting, so the time must already be written when the header
    // count is invalidated.
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe('1700000001');
    // Restored by hand, because `clearAllMocks` would leave the fixed clock in place.
    jest.mocked(Date.now).mockRestore();

    // A chat row cannot be pressed and is never marked read.
    fireEvent.press(screen.getByText('Ravi Kumar'));
    expect(isReadNotificationQuery).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();

    // The others open at once and are marked read; the list reloads after the mark.
    fireEvent.press(screen.getByText('Share the drive'));
    expect(mockNavigate).toHaveBeenLastCalledWith('TaskList');
    fireEvent.press(screen.getByText('Town hall'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Video');
    fireEvent.press(screen.getByText('Saplings'));
    expect(mockNavigate).toHaveBeenLastCalledWith('BlogDetailScreen', { item: { id: 301 } });
    await waitFor(() => expect(isReadNotificationQuery).toHaveBeenCalledTimes(3));
    // The ids come in the order of the presses. Entry 14 is marked again although it was already
    // read.
    expect(jest.mocked(isReadNotificationQuery).mock.calls.map(([id]) => id)).toEqual([11, 15, 14]);
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: ['notifications'] }));
  });

  test('a failed mark is logged and the screen still opens', async () => {
    jest.mocked(isReadNotificationQuery).mockRejectedValue(new Error('Not found'));
    renderWithProviders(<NotificationScreen />);
    fireEvent.press(await screen.findByText('Share the drive'));
    expect(mockNavigate).toHaveBeenCalledWith('TaskList');
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        'error has occured in is read notification Not found',
      ),
    );
    // Failing to mark is not shown to the member, unlike a failed load.
    expect(errorToast).not.toHaveBeenCalled();
  });

  test('an empty answer says so and still moves the stored time', async () => {
    // The answer itself is not empty: its only entry is a poll, which gives no row, so the message
    // depends on the rows left.
    jest.mocked(getNotifications).mockResolvedValue([{ notify_id: 1, notify_type: 'poll' }]);
    renderWithProviders(<NotificationScreen />);
    expect(await screen.findByText('There are no notifications to show')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toMatch(/^\d+$/));
  });

  test('a failed reload shows the error, toasts, and leaves the stored time', async () => {
    // Switched on before rendering, so that the reload timer is set on the fake clock and can be
    // moved forward below.
    jest.useFakeTimers();
    try {
      await AsyncStorage.setItem(KEY, '1600000000');
      jest.mocked(getNotifications).mockResolvedValueOnce(LIST);
      renderWithProviders(<NotificationScreen />);
      expect(await screen.findByText('Share the drive')).toBeTruthy();
      // Waits for the first load's write; reading earlier could pick up the old 1600000000 and
      // make the last comparison meaningless.
      await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).not.toBe('1600000000'));
      const stored = await AsyncStorage.getItem(KEY);

      // From here on every call fails, so a repeated attempt cannot bring the list back.
      jest.mocked(getNotifications).mockRejectedValue(new Error('Server busy'));
      await act(async () => jest.advanceTimersByTime(NOTIFICATIONS_REFETCH_MS));
      // The error replaces the list, although rows from the first load were already on screen.
      expect(await screen.findByText('Something has gone wrong!!!')).toBeTruthy();
      expect(screen.getByText('error')).toBeTruthy();
      expect(errorToast).toHaveBeenCalledWith('Server busy');
      expect(errorToast).toHaveBeenCalledTimes(1);
      await expect(AsyncStorage.getItem(KEY)).resolves.toBe(stored);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  test('signed out, nothing is asked', async () => {
    useAuthStore.setState({ isLoggedIn: false });
    renderWithProviders(<NotificationScreen />);
    // Lets effects and pending promises run first; without it the check could pass before a
    // request had a chance to start.
    await act(async () => undefined);
    expect(getNotifications).not.toHaveBeenCalled();
  });
});
