/*
 * Checks the two member-status hooks against faked backend calls, from the number passed in to the
 * cache entry, the console and the toast. Without a usable number neither call may start. With
 * one, each answer lands under its own key and the console must not receive the record itself. A
 * rejected call must end as a logged message with no toast. The mocks are shared by the tests, so
 * their recorded calls are cleared before each one.
 */
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { memberMobile } from '@/store/userStore';
import { renderHookWithClient } from '@/test-utils';

import { getCheckMemeberJoinStatus, getIsFoundingMember } from './club';
import { useCheckClubMemberStatus, useIsFoundingMember } from './queries';

// Only the two status calls are faked; the other exports stay real because `./queries` imports
// many of them from the same module.
jest.mock('./club', () => ({
  ...jest.requireActual('./club'),
  getCheckMemeberJoinStatus: jest.fn(),
  getIsFoundingMember: jest.fn(),
}));

const checkMember = jest.mocked(getCheckMemeberJoinStatus);
const founding = jest.mocked(getIsFoundingMember);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * Joins the arguments of each call with a space, so a label and its message logged separately read
 * as one line.
 */
const consoleLines = () =>
  [...jest.mocked(console.log).mock.calls, ...jest.mocked(console.error).mock.calls].map((c) =>
    c.join(' '),
  );

// Clears recorded calls but keeps implementations, so the toast stays silenced throughout.
beforeEach(() => jest.clearAllMocks());

describe('club status queries', () => {
  test.each([
    ['no mobile at all', undefined],
    ['an empty mobile', ''],
    ['a blank mobile', '   '],
  ])('%s: both stay idle, without data and not loading', async (_name, mobile) => {
    // The hooks are disabled only by an empty text, so the blank case passes only if
    // `memberMobile` reduces the three spaces to that.
    const number = memberMobile(mobile === undefined ? {} : { mobile });
    const { result } = renderHookWithClient(
      () => [useCheckClubMemberStatus(number), useIsFoundingMember(number)] as const,
    );
    for (const state of result.current) {
      expect(state.data).toBeUndefined();
      expect(state.isLoading).toBe(false);
      expect(state.fetchStatus).toBe('idle');
    }
    expect(checkMember).not.toHaveBeenCalled();
    expect(founding).not.toHaveBeenCalled();
  });

  test('with a mobile, each call is keyed by it; the console learns only that an answer came', async () => {
    checkMember.mockResolvedValue({ isEnrolled: true, points: 75, secret_field: 'PRIVATE-77' });
    founding.mockResolvedValue({ status: true });
    const { result, queryClient: client } = renderHookWithClient(() => ({
      member: useCheckClubMemberStatus('9876543210'),
      founding: useIsFoundingMember('9876543210'),
    }));

    await waitFor(() => expect(result.current.member.data?.points).toBe(75));
    await waitFor(() => expect(result.current.founding.data?.status).toBe(true));
    expect(checkMember).toHaveBeenCalledWith('9876543210');
    expect(founding).toHaveBeenCalledWith('9876543210');
    // The keys are spelled out instead of taken from `clubKeys`, so a changed key shows up here.
    expect(client.getQueryData(['checkClubMember', '9876543210'])).toBeDefined();
    expect(client.getQueryData(['isFoundingMember', '9876543210'])).toBeDefined();
    expect(consoleLines()).toContain('check user data');
    expect(consoleLines().join('\n')).not.toContain('PRIVATE-77');
  });

  test('failures go to the console with their message and show nothing to the user', async () => {
    checkMember.mockRejectedValue(new Error('club down'));
    founding.mockRejectedValue(new Error('club gone'));
    const { result } = renderHookWithClient(() => ({
      member: useCheckClubMemberStatus('9876543210'),
      founding: useIsFoundingMember('9876543210'),
    }));

    await waitFor(() => expect(result.current.member.isError).toBe(true));
    await waitFor(() => expect(result.current.founding.isError).toBe(true));
    expect(result.current.member.data).toBeUndefined();
    await waitFor(() =>
      expect(consoleLines()).toContain('error occured in check member club down'),
    );
    await waitFor(() =>
      expect(consoleLines()).toContain('error occured in is founding member club gone'),
    );
    expect(toast).not.toHaveBeenCalled();
  });
});
