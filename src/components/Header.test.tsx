/*
 * Exercises the header in its guest and signed-in looks through the app's stores and query hooks,
 * faking the two service calls, navigation and the toast. Each test begins signed out with empty
 * storage, and `startSignedIn` fills the stores before the header is drawn. The number on the bell
 * depends on both the fetched list and the stored last-seen time, so the tests vary either one and
 * wait for the asynchronous recount. Tests of repeated fetching use fake timers and advance them
 * by the refetch interval.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getProfileInfo } from '@/services/main/account/account';
import { getNotifications, LAST_SEEN_KEY } from '@/services/main/notifications/notifications';
import { NOTIFICATIONS_REFETCH_MS } from '@/services/main/notifications/queries';
import { useAuthStore } from '@/store/authStore';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders } from '@/test-utils';

import { Header } from './Header';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names begin with `mock`. The factory reads this one inside a function, so it is
 * initialised by the time a header navigates.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/services/main/account/account', () => ({
  ...jest.requireActual('@/services/main/account/account'),
  getProfileInfo: jest.fn(),
}));
// The rest of the module stays real, so `LAST_SEEN_KEY` is the key the count itself reads.
jest.mock('@/services/main/notifications/notifications', () => ({
  ...jest.requireActual('@/services/main/notifications/notifications'),
  getNotifications: jest.fn(),
}));

const profile = jest.mocked(getProfileInfo);
const notifications = jest.mocked(getNotifications);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const LIST = [
  { notify_id: 1, created_at: 1000 },
  { notify_id: 2, created_at: 1500 },
  { notify_id: 3, created_at: 2000 },
];

function startSignedIn(details = { first_name: 'Asha', mobile: '9876543210' }) {
  useUserStore.setState({ userDetails: details, isUserRegistered: true });
  useAuthStore.setState({ isLoggedIn: true });
}

/**
 * Undefined when no dot is drawn, which is how the tests tell "no dot" from a number.
 */
const countText = () => screen.queryByTestId('header-count')?.props.children;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the silent toast stays in place; the
  // service answers are set anew below because tests replace them.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  useAuthStore.setState({ isLoggedIn: false });
  useUserStore.getState().resetUserData();
  profile.mockResolvedValue({ user_info: { first_name: 'Asha' } });
  notifications.mockResolvedValue(LIST);
});
// Runs even when a test fails midway, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('guest header', () => {
  test('sends no request, has no bell, and its greeting opens Login', async () => {
    renderWithProviders(<Header />);
    expect(screen.getByText('Hi Guest User')).toBeTruthy();
    expect(screen.getByText('Login to access all features')).toBeTruthy();
    expect(screen.queryByTestId('header-bell')).toBeNull();
    fireEvent.press(screen.getByTestId('header-greeting'));
    expect(mockNavigate).toHaveBeenCalledWith('Login');
    // Lets effects and settled promises run first, so that a request sent just after drawing would
    // be caught by the checks below.
    await act(async () => undefined);
    expect(profile).not.toHaveBeenCalled();
    expect(notifications).not.toHaveBeenCalled();
  });
});

describe('signed-in header', () => {
  test('greets by first name and opens the profile menu and the notifications', async () => {
    startSignedIn();
    renderWithProviders(<Header />);
    expect(screen.getByText('Hi Asha')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-greeting'));
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(mockNavigate.mock.calls).toEqual([['HeaderModalScreen'], ['Notifications']]);
    await waitFor(() => expect(countText()).toBe(3));
  });

  test('without a first name the greeting is "Hi " alone', async () => {
    startSignedIn({ first_name: null as unknown as string, mobile: '1' });
    renderWithProviders(<Header />);
    // A plain string matches any part of the text by default, so without `exact` "Hi Asha" would
    // pass too.
    expect(screen.getByTestId('header-greeting')).toHaveTextContent('Hi ', { exact: true });
    await waitFor(() => expect(notifications).toHaveBeenCalled());
  });

  // An entry is new when its time is at or after the stored one. With 1500 stored, 1500 and 2000
  // count and 1000 does not, giving 2; with 2500 none count, and the header draws no dot for 0.
  test.each([
    ['no stored time: every entry is new', null, LIST, 3],
    ['an entry of the stored second counts as new', '1500', LIST, 2],
    ['only older entries: no dot', '2500', LIST, undefined],
    ['an empty list: no dot', null, [], undefined],
  ])('%s', async (_name, stored, list, shown) => {
    if (stored !== null) await AsyncStorage.setItem(LAST_SEEN_KEY, stored);
    notifications.mockResolvedValue(list);
    // The spy passes calls through; it is set before drawing so that it sees the header's first
    // read.
    const read = jest.spyOn(AsyncStorage, 'getItem');
    startSignedIn();
    renderWithProviders(<Header />);
    // The recount has read the stored time once the answer is in; let it finish, then look.
    await waitFor(() => expect(read).toHaveBeenCalledWith(LAST_SEEN_KEY));
    // The "no dot" cases would pass at once, before any count was made. Awaiting the last read and
    // then one timer turn gives the recount time to reach the screen.
    await act(async () => {
      await read.mock.results[read.mock.results.length - 1].value;
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(countText()).toBe(shown);
  });

  test('a refetch with the very same list recounts against the new stored time', async () => {
    // Switched on before the header mounts, so that its refetch interval is scheduled on the fake
    // clock.
    jest.useFakeTimers();
    startSignedIn();
    renderWithProviders(<Header />);
    await waitFor(() => expect(countText()).toBe(3));

    // The notification screen was opened meanwhile; the server's list is unchanged.
    await AsyncStorage.setItem(LAST_SEEN_KEY, '1500');
    await act(async () => {
      jest.advanceTimersByTime(NOTIFICATIONS_REFETCH_MS);
    });
    // The service answers with the same `LIST` object both times, so a recount that ran only on a
    // changed list would stay at 3.
    await waitFor(() => expect(countText()).toBe(2));
    expect(notifications).toHaveBeenCalledTimes(2);
  });

  test('a header that mounts later shows the cached count while the cache fetches again', async () => {
    startSignedIn();
    const first = renderWithProviders(<Header />);
    await waitFor(() => expect(countText()).toBe(3));
    first.unmount();

    // This request never settles, so the 3 shown below can only come from the shared cache; the
    // call count then proves that a fetch was started as well.
    notifications.mockReturnValue(new Promise(() => undefined));
    renderWithProviders(<Header />, { queryClient: first.queryClient });
    await waitFor(() => expect(countText()).toBe(3));
    expect(notifications).toHaveBeenCalledTimes(2);
  });

  test('each failed re-read toasts and the previous count stays', async () => {
    jest.useFakeTimers();
    startSignedIn();
    renderWithProviders(<Header />);
    await waitFor(() => expect(countText()).toBe(3));

    notifications.mockRejectedValue(new Error('Server busy'));
    // Both rounds reject with the same Error object, so the second toast shows that a repeated
    // failure is reported again.
    for (const times of [1, 2]) {
      await act(async () => {
        jest.advanceTimersByTime(NOTIFICATIONS_REFETCH_MS);
      });
      await waitFor(() => expect(toast).toHaveBeenCalledTimes(times));
    }
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'OOPS!!!', text2: 'Server busy' }),
    );
    expect(countText()).toBe(3);
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });

  test('signing out while shown turns it into the guest header and stops its queries', async () => {
    jest.useFakeTimers();
    startSignedIn();
    renderWithProviders(<Header />);
    await waitFor(() => expect(countText()).toBe(3));

    act(() => useAuthStore.getState().Logout());
    expect(screen.getByText('Hi Guest User')).toBeTruthy();
    expect(screen.queryByTestId('header-bell')).toBeNull();
    // Counted after signing out, so that three further intervals must add nothing to either
    // number.
    const calls = {
      notifications: notifications.mock.calls.length,
      profile: profile.mock.calls.length,
    };
    await act(async () => {
      jest.advanceTimersByTime(3 * NOTIFICATIONS_REFETCH_MS);
    });
    expect(notifications).toHaveBeenCalledTimes(calls.notifications);
    expect(profile).toHaveBeenCalledTimes(calls.profile);
  });

  test('a failed profile shows "OOPS!!!" and logs out to the guest look', async () => {
    // Storage is filled as for a signed-in member; otherwise the nulls expected at the end would
    // prove nothing.
    await AsyncStorage.multiSet([
      ['isUserLoggedIn', 'yes'],
      ['userDetails', '{"first_name":"Asha"}'],
    ]);
    profile.mockRejectedValue(Object.assign(new Error('Token expired'), { status: 401 }));
    startSignedIn();
    renderWithProviders(<Header />);

    await waitFor(() => expect(screen.getByText('Hi Guest User')).toBeTruthy());
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'OOPS!!!', text2: 'Token expired' }),
    );
    // The user store and storage are cleared asynchronously, so the guest look may appear before
    // this holds.
    await waitFor(() => expect(useUserStore.getState().userDetails).toEqual({}));
    await expect(AsyncStorage.multiGet(['isUserLoggedIn', 'userDetails'])).resolves.toEqual([
      ['isUserLoggedIn', null],
      ['userDetails', null],
    ]);
  });
});
