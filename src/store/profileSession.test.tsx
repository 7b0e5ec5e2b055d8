/*
 * Mounts the profile hook against a mocked request and follows a failure to its end: the toast,
 * the login flag, the user record, the stored keys and the token. `signedIn` sets up a complete
 * session on the device and in both stores, so that whatever a log-out takes away can be seen to
 * go. `failed` builds the two kinds of error that decide the outcome, one with a status and one
 * that got no answer. The query client is made in each test, so cached answers do not pass between
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getProfileInfo } from '@/services/main/account/account';
import { accountKeys } from '@/services/main/account/keys';
import { readToken, writeToken } from '@/services/secureToken';
import { renderHookWithClient, testQueryClient } from '@/test-utils';

import { useAuthStore } from './authStore';
import { useProfileInfo } from './profileSession';
import { useUserStore } from './userStore';

// Jest lifts this call above the imports, so the hook gets the mocked request as well. The
// module's other exports stay real.
jest.mock('@/services/main/account/account', () => ({
  ...jest.requireActual('@/services/main/account/account'),
  getProfileInfo: jest.fn(),
}));

const profile = jest.mocked(getProfileInfo);
/** A failed call as the request layer raises it: the server's message and the answer's status. */
const failed = (message: string, status?: number) =>
  Object.assign(new Error(message), status === undefined ? { noAnswer: true } : { status });
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

async function signedIn() {
  await writeToken('tok');
  await AsyncStorage.multiSet([
    ['isUserLoggedIn', 'yes'],
    ['isUserRegistered', 'yes'],
    ['userDetails', '{}'],
  ]);
  useAuthStore.setState({ isLoggedIn: true });
  useUserStore.setState({
    userDetails: { first_name: 'Asha', mobile: '9876543210' },
    isUserRegistered: true,
  });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the toast stays silent while its
  // count starts from zero.
  jest.clearAllMocks();
  useAuthStore.setState({ isLoggedIn: false });
  useUserStore.getState().resetUserData();
});

describe('useProfileInfo', () => {
  test('a failed profile toasts once per observer and leaves one signed-out end state', async () => {
    await signedIn();
    profile.mockRejectedValue(failed('Session expired', 401));
    const client = testQueryClient();
    // Both hooks use the same client and so the same query, yet each observer handles the failure
    // itself: two toasts and two runs of the log-out, the second of which must do no harm.
    renderHookWithClient(() => useProfileInfo(), { queryClient: client });
    renderHookWithClient(() => useProfileInfo(), { queryClient: client });

    await waitFor(() => expect(useAuthStore.getState().isLoggedIn).toBe(false));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'OOPS!!!', text2: 'Session expired' }),
    );
    // The login flag drops at the start of the log-out, but the user record is reset after the
    // removal of the keys has been awaited. Waiting for the empty record therefore makes the two
    // storage checks below meaningful.
    await waitFor(() => expect(useUserStore.getState().userDetails).toEqual({}));
    await expect(AsyncStorage.getItem('isUserLoggedIn')).resolves.toBeNull();
    await expect(readToken()).resolves.toBeNull();

    // A later failure (a refetch) is reported again.
    await act(() => client.refetchQueries({ queryKey: accountKeys.profileInfo }));
    // The count runs on within the test: two toasts from the first failure and two from the
    // refetch.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(4));
  });

  test.each([
    [
      'a server error signs out: the backend has answered',
      failed('Service unavailable', 500),
      false,
    ],
    ['no answer at all keeps the session', failed('timeout of 8000ms exceeded'), true],
  ])('%s', async (_name, error, kept) => {
    await signedIn();
    profile.mockRejectedValue(error);
    renderHookWithClient(() => useProfileInfo(), { queryClient: testQueryClient() });
    // The toast has to be awaited first. In the case that keeps the session the flag is true from
    // the outset, so the check below would pass before the failure had even been handled.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: error.message })),
    );
    await waitFor(() => expect(useAuthStore.getState().isLoggedIn).toBe(kept));
    await expect(readToken()).resolves.toBe(kept ? 'tok' : null);
  });

  test('a failure cached from an earlier session does not sign the next member out at mount', async () => {
    const client = testQueryClient();
    profile.mockRejectedValueOnce(new Error('Session expired'));
    // `prefetchQuery` swallows the rejection and leaves the failure in the cache, with no observer
    // there to act on it.
    await client.prefetchQuery({ queryKey: accountKeys.profileInfo, queryFn: getProfileInfo });
    expect(client.getQueryState(accountKeys.profileInfo)?.status).toBe('error');

    await signedIn();
    // The hook mounts on the cached error and fetches again. Had the old failure been reported at
    // mount, the toast and the log-out would show in the checks at the end.
    profile.mockResolvedValue({ user_info: { first_name: 'Asha' } });
    const { result } = renderHookWithClient(() => useProfileInfo(), { queryClient: client });
    await waitFor(() => expect(result.current.data?.user_info.first_name).toBe('Asha'));
    expect(toast).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });
});
