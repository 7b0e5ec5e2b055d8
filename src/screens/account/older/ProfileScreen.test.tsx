/*
 * Exercises the profile page and its Certificates rule with a mocked profile request, while the
 * store and the merge of totals stay real. Each rendered test first queues one outcome on the
 * mocked request, then renders, then waits for text or store content that appears only after that
 * outcome has been handled. Toasts, navigation and log-out are mocks, so the tests read their
 * effects from recorded calls. The threshold test calls the rule directly and renders nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorToast } from '@/components/toasts';
import { getProfileInfo } from '@/services/main/account/account';
import { logoutUser } from '@/store/logout';
import { useUserStore } from '@/store/userStore';

import { deferred, renderScreen } from './testSupport';
import ProfileScreen, { hasCertificate } from './ProfileScreen';

/**
 * The "mock" prefix matters: jest.mock is hoisted above the declarations, and Jest lets a factory
 * refer to outer variables only when they are named this way. It is read when useNavigation runs,
 * by which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Only the request is replaced. The rest of the module stays real, so the merge of totals under
// test is the one the screen uses.
jest.mock('@/services/main/account/account', () => ({
  ...jest.requireActual('@/services/main/account/account'),
  getProfileInfo: jest.fn(),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));
jest.mock('@/store/logout', () => ({ logoutUser: jest.fn(async () => undefined) }));

const profile = getProfileInfo as jest.Mock;

/**
 * Totals sit beside user_info, as the merge expects them, and `info` overrides single user fields.
 */
function answer(
  totals: { my_points?: number; total_km?: number; total_steps?: unknown },
  info = {},
) {
  return {
    user_info: {
      user_id: 1001,
      first_name: 'Asha',
      last_name: 'Verma',
      profile_picture: '',
      loyalty_points: 25,
      ...info,
    },
    ...totals,
  };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mocked logoutUser still returns a
  // promise.
  jest.clearAllMocks();
  useUserStore.getState().resetUserData();
});

describe('ProfileScreen', () => {
  test('spins until the profile comes, then merges the totals into UserStore', async () => {
    const pending = deferred<unknown>();
    profile.mockReturnValueOnce(pending.promise);
    renderScreen(<ProfileScreen />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    pending.resolve(answer({ my_points: 40, total_km: 3.2, total_steps: 14000 }));
    expect(await screen.findByText(' Asha Verma')).toBeTruthy();
    expect(useUserStore.getState().userDetails).toEqual({
      user_id: 1001,
      first_name: 'Asha',
      last_name: 'Verma',
      profile_picture: '',
      loyalty_points: 25,
      my_points: 40,
      total_km: 3.2,
      total_steps: 14000,
    });
    expect(screen.getByTestId('task-points')).toHaveTextContent('40 Pt.');
    expect(screen.getByTestId('loyalty-points')).toHaveTextContent('25 Pt.');
  });

  test.each([
    [13998, false],
    [13999, true],
    [undefined, false],
    ['14000', false],
  ])('%p steps: Certificates row shown %p', async (steps, shown) => {
    profile.mockResolvedValueOnce(answer({ my_points: 0, total_steps: steps }));
    renderScreen(<ProfileScreen />);
    await screen.findByText('Account Settings ');
    // The row depends on the stored step count, which is written after the answer arrives. Without
    // this wait, a "not shown" case could pass before the store was filled.
    await waitFor(() => expect(useUserStore.getState().userDetails.user_id).toBe(1001));
    expect(screen.queryByText('Certificates ') !== null).toBe(shown);
    // Zero points show as a dash, not as "0 Pt.".
    expect(screen.getByTestId('task-points')).toHaveTextContent('-');
  });

  test('the threshold is more than 9999 metres', () => {
    expect(hasCertificate(13998)).toBe(false); // 9998.6 m
    expect(hasCertificate(13999)).toBe(true); // 9999.3 m
    expect(hasCertificate(Number.NaN)).toBe(false);
  });

  test('rows open their routes; a profile without a picture shows the placeholder', async () => {
    profile.mockResolvedValueOnce(answer({ total_steps: 20000 }));
    renderScreen(<ProfileScreen />);
    fireEvent.press(await screen.findByText('Certificates '));
    fireEvent.press(screen.getByText('Account Settings '));
    fireEvent.press(screen.getByText('FAQ '));
    expect(mockNavigate.mock.calls.map((c) => c[0])).toEqual([
      'CertificateScreen',
      'ManageProfile',
      'FAQScreen',
    ]);
    expect(screen.getByTestId('avatar').props.source).not.toHaveProperty('uri');
  });

  test('Log Out runs the standard log-out', async () => {
    profile.mockResolvedValueOnce(answer({}));
    renderScreen(<ProfileScreen />);
    fireEvent.press(await screen.findByText('Log Out'));
    expect(logoutUser).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch toasts its message and logs out', async () => {
    profile.mockRejectedValueOnce(Object.assign(new Error('Session expired'), { status: 401 }));
    renderScreen(<ProfileScreen />);
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Session expired'));
    expect(logoutUser).toHaveBeenCalled();
    // With no data the page stays on the spinner, so its own log-out button never renders.
    expect(screen.queryByText('Log Out')).toBeNull();
  });
});
