/*
 * Runs the shared profile and club hooks against a real query cache and the real stores, with only
 * the account and club calls mocked. `signedIn` puts a member in place, a hook is rendered under a
 * client of the test's own, and the outcome is read from the toast spy, the console lines, the
 * stores and the cache. The effects that report an answer run after rendering, so most outcomes
 * are awaited with `waitFor`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { getProfileInfo } from '@/services/account';
import { getCheckMemeberJoinStatus, getIsFoundingMember } from '@/services/club';
import { useAuthStore } from '@/store/authStore';
import { useUserStore } from '@/store/userStore';
import { testQueryClient } from '@/test-utils';

import { useCheckClubMemberStatus, useIsFoundingMember, useProfileInfo } from './profileQueries';
import { queryKeys } from './queryKeys';
import { readToken, writeToken } from './secureToken';

jest.mock('@/services/account', () => ({ getProfileInfo: jest.fn() }));
jest.mock('@/services/club', () => ({
  getCheckMemeberJoinStatus: jest.fn(),
  getIsFoundingMember: jest.fn(),
}));

const profile = jest.mocked(getProfileInfo);
const checkMember = jest.mocked(getCheckMemeberJoinStatus);
const founding = jest.mocked(getIsFoundingMember);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * Needs `console.log` and `console.error` to be mock functions already. The calls are read afresh
 * each time, so inside `waitFor` it picks up lines written since the last try.
 */
const consoleLines = () =>
  [...jest.mocked(console.log).mock.calls, ...jest.mocked(console.error).mock.calls].map((c) =>
    c.join(' '),
  );

/**
 * Hooks rendered with wrappers of the same client share one cache. That is how a test gets two
 * observers of a single query.
 */
function wrapperFor(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/**
 * Fills secure storage, AsyncStorage and both stores, since a logout has to empty all of them and
 * the tests look at each side. The mobile is added only when it is truthy, so an empty string
 * would be left out here.
 */
async function signedIn(mobile?: string) {
  await writeToken('tok');
  await AsyncStorage.multiSet([
    ['isUserLoggedIn', 'yes'],
    ['isUserRegistered', 'yes'],
    ['userDetails', '{}'],
  ]);
  useAuthStore.setState({ isLoggedIn: true });
  useUserStore.setState({
    userDetails: { first_name: 'Asha', ...(mobile ? { mobile } : {}) },
    isUserRegistered: true,
  });
}

// `clearAllMocks` forgets recorded calls but keeps implementations. The toast spy stays silent,
// while an answer set with `mockRejectedValue` carries over, so each test sets the answers it
// depends on.
beforeEach(() => {
  jest.clearAllMocks();
  useAuthStore.setState({ isLoggedIn: false });
  useUserStore.getState().resetUserData();
});

describe('useProfileInfo', () => {
  // Both hooks watch one key in one client, and each handles the failure itself: two toasts and
  // two logouts. The second logout must not disturb the end state of the first.
  test('a failed profile toasts once per observer and leaves one signed-out end state', async () => {
    await signedIn('9876543210');
    profile.mockRejectedValue(new Error('Session expired'));
    const client = testQueryClient();
    const wrapper = wrapperFor(client);
    renderHook(() => useProfileInfo(), { wrapper });
    renderHook(() => useProfileInfo(), { wrapper });

    await waitFor(() => expect(useAuthStore.getState().isLoggedIn).toBe(false));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'OOPS!!!', text2: 'Session expired' }),
    );
    // The hook starts the logout without awaiting it, so the emptied store is waited for first.
    // The stored flag and the token are then expected to be gone already.
    await waitFor(() => expect(useUserStore.getState().userDetails).toEqual({}));
    await expect(AsyncStorage.getItem('isUserLoggedIn')).resolves.toBeNull();
    await expect(readToken()).resolves.toBeNull();

    // A later failure (a refetch) is reported again.
    await act(() => client.refetchQueries({ queryKey: queryKeys.profileInfo }));
    // `useProfileInfo` keeps its query enabled after the logout, so the refetch gives a new
    // `errorUpdatedAt` and each of the two hooks toasts once more: 2 + 2 = 4.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(4));
  });

  test('a failure cached from an earlier session does not sign the next member out at mount', async () => {
    const client = testQueryClient();
    profile.mockRejectedValueOnce(new Error('Session expired'));
    // `prefetchQuery` swallows the rejection but leaves the query in its error state, with a
    // failure time. The hook takes that time as already seen when it mounts, so only a later
    // failure could toast or log out.
    await client.prefetchQuery({ queryKey: queryKeys.profileInfo, queryFn: getProfileInfo });
    expect(client.getQueryState(queryKeys.profileInfo)?.status).toBe('error');

    await signedIn('9876543210');
    // The single rejection was used up by the prefetch. With no data cached, mounting fetches
    // again and gets this answer.
    profile.mockResolvedValue({ user_info: { first_name: 'Asha' } });
    const { result } = renderHook(() => useProfileInfo(), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(result.current.data?.user_info.first_name).toBe('Asha'));
    expect(toast).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });
});

describe('club status queries', () => {
  // All three rows must end as the empty string in `mobileOf`: a missing mobile is not a string,
  // and the blank one is trimmed from three spaces to none. An empty mobile disables both queries.
  test.each([
    ['no mobile at all', undefined],
    ['an empty mobile', ''],
    ['a blank mobile', '   '],
  ])('%s: both stay idle, without data and not loading', async (_name, mobile) => {
    await signedIn();
    // Set directly because `signedIn` would drop the empty string, making the second row the same
    // as the first.
    if (mobile !== undefined) useUserStore.setState({ userDetails: { mobile } });
    const { result } = renderHook(
      () => [useCheckClubMemberStatus(), useIsFoundingMember()] as const,
      {
        wrapper: wrapperFor(testQueryClient()),
      },
    );
    for (const state of result.current) {
      expect(state.data).toBeUndefined();
      // A disabled query without data is still pending, but `isLoading` also requires a running
      // fetch. A screen that shows a spinner on it will not wait forever for a member without a
      // mobile.
      expect(state.isLoading).toBe(false);
      expect(state.fetchStatus).toBe('idle');
    }
    expect(checkMember).not.toHaveBeenCalled();
    expect(founding).not.toHaveBeenCalled();
  });

  test('with a mobile, each call is keyed by it; the console learns only that an answer came', async () => {
    await signedIn('9876543210');
    // The extra field is a marker: if the hook ever logged the answer itself, its value would turn
    // up in the console lines checked at the end.
    checkMember.mockResolvedValue({ isEnrolled: true, points: 75, secret_field: 'PRIVATE-77' });
    founding.mockResolvedValue({ status: true });
    const client = testQueryClient();
    const { result } = renderHook(
      () => ({ member: useCheckClubMemberStatus(), founding: useIsFoundingMember() }),
      {
        wrapper: wrapperFor(client),
      },
    );

    await waitFor(() => expect(result.current.member.data?.points).toBe(75));
    await waitFor(() => expect(result.current.founding.data?.status).toBe(true));
    expect(checkMember).toHaveBeenCalledWith('9876543210');
    expect(founding).toHaveBeenCalledWith('9876543210');
    // The keys are spelled out instead of taken from `queryKeys`, so a change to their shape fails
    // here. The mobile in the key keeps one member's answer from being served to another.
    expect(client.getQueryData(['checkClubMember', '9876543210'])).toBeDefined();
    expect(client.getQueryData(['isFoundingMember', '9876543210'])).toBeDefined();
    expect(consoleLines()).toContain('check user data');
    expect(consoleLines().join('\n')).not.toContain('PRIVATE-77');
  });

  test('failures go to the console with their message and show nothing to the user', async () => {
    await signedIn('9876543210');
    checkMember.mockRejectedValue(new Error('club down'));
    founding.mockRejectedValue(new Error('club gone'));
    const { result } = renderHook(
      () => ({ member: useCheckClubMemberStatus(), founding: useIsFoundingMember() }),
      {
        wrapper: wrapperFor(testQueryClient()),
      },
    );

    await waitFor(() => expect(result.current.member.isError).toBe(true));
    await waitFor(() => expect(result.current.founding.isError).toBe(true));
    expect(result.current.member.data).toBeUndefined();
    // The array form of `toContain` wants a whole line equal to this text: the hook's label, one
    // space, then the error's message.
    await waitFor(() =>
      expect(consoleLines()).toContain('error occured in check member club down'),
    );
    await waitFor(() =>
      expect(consoleLines()).toContain('error occured in is founding member club gone'),
    );
    expect(toast).not.toHaveBeenCalled();
    // Unlike a failed profile, a failed club call must leave the member signed in.
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });
});
