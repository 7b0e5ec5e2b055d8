import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';

import { errorToast } from '@/components/toasts';
import { getProfileInfo } from '@/services/main/account/account';
import { AndroidStoreURL, IosStoreURL } from '@/services/config';
import { isUpdateNeeded } from '@/services/version/version';
import { useAuthStore } from '@/store/authStore';
import { useEditClubStore } from '@/store/editClubStore';
import { useLanguageStore } from '@/store/languageStore';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders, testQueryClient } from '@/test-utils';

import MainRoutes from './MainRoutes';
import { navigationRef } from './navigationService';
import { androidSignedOutRoutes, guestRoutes, signedInRoutes } from './routeTable';

jest.mock('@/navigation/lazyScreen');
// Fixes the installed version, against which the minimums in the gate tests are chosen.
jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: '1.2.9' }));
// Just the request is replaced; the version comparison stays real, so the gate tests exercise it.
jest.mock('@/services/version/version', () => ({
  ...jest.requireActual('@/services/version/version'),
  isUpdateNeeded: jest.fn(),
}));
jest.mock('@/services/main/account/account', () => ({
  ...jest.requireActual('@/services/main/account/account'),
  getProfileInfo: jest.fn(),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));
// The header has its own tests and its own requests; here it only has to be there.
jest.mock('@/components/Header', () => ({ Header: () => null }));

const versionCheck = jest.mocked(isUpdateNeeded);
const profile = jest.mocked(getProfileInfo);

/**
 * The totals sit beside `user_info`, not inside it; the profile tests use that split to tell the
 * merged user record from the raw answer.
 */
const PROFILE = {
  user_info: { user_id: 1001, first_name: 'Asha', mobile: '9876543210' },
  my_points: 40,
  total_km: 3.5,
  total_steps: 4200,
};

/**
 * Returns the query client so that a test can rewrite or refetch cached answers after mounting.
 * `navigationInChildEnabled` lets `navigate` reach a route of a mounted child navigator by its
 * bare name, which the `MainTaskScreen` step needs.
 */
function renderRoutes(client: QueryClient = testQueryClient()) {
  renderWithProviders(<MainRoutes />, {
    queryClient: client,
    navigation: { ref: navigationRef, navigationInChildEnabled: true },
  });
  return client;
}

/**
 * Gives the focused innermost route: `HomeScreen` for a fresh signed-in session, not the `Home`
 * that contains it.
 */
const currentRoute = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
/**
 * Lists what the root stack registers, in order, whether visited or not.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routeNames;
/**
 * The cast drops the typed route names, so table-driven tests can pass plain strings and malformed
 * parameters.
 */
const go = (name: string, params?: object) =>
  act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));

beforeEach(async () => {
  jest.clearAllMocks();
  versionCheck.mockResolvedValue({ android: '1.0.0', ios: '1.0.0' });
  // A copy, so that code writing into the answer cannot change `PROFILE` as well and slip past the
  // comparison with the cached answer.
  profile.mockResolvedValue(structuredClone(PROFILE));
  useAuthStore.setState({ isLoggedIn: false });
  useLanguageStore.getState().setLanguage('en');
  useUserStore.getState().resetUserData();
  await AsyncStorage.clear();
});

describe('version gate on Android', () => {
  let platform: { restore: () => void };
  beforeEach(() => {
    // Set before mounting, because the gate and the signed-out branch read `Platform.OS` while
    // rendering.
    platform = jest.replaceProperty(Platform, 'OS', 'android');
  });
  // Without this the later suites would get the Android sign-in stack where they expect the guest
  // tabs.
  afterEach(() => platform.restore());

  test('an older installed version shows only the update prompt, whose button opens the store', async () => {
    // Number by number, 10 is above 9, so 1.2.9 is too old and the gate closes. Compared as text,
    // "1.2.10" would sort before "1.2.9" and the gate would stay open.
    versionCheck.mockResolvedValue({ android: '1.2.10', ios: '1.0.0' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderRoutes();
    expect(
      await screen.findByText('Please update Applicaiton to the latest version : 1.2.10 '),
    ).toBeTruthy();
    expect(screen.getByText('Your app is running on : 1.2.9 ')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-NewLoginScreen')).toBeNull();
    fireEvent.press(screen.getByText('Update'));
    expect(open).toHaveBeenCalledWith(AndroidStoreURL);
    // Backs up the line above: if both addresses were equal, opening the wrong store would pass
    // too.
    expect(AndroidStoreURL).not.toBe(IosStoreURL);
  });

  // Cases that leave the gate open: a comparison of 0 is not below 0, a minimum for iOS alone says
  // nothing about Android, an empty minimum does not count, and a rejected check brings no data.
  test.each([
    [
      'the minimum equals the installed version',
      () => versionCheck.mockResolvedValue({ android: '1.2.9' }),
    ],
    ['the answer names no Android minimum', () => versionCheck.mockResolvedValue({ ios: '9.0.0' })],
    ['the Android minimum is empty', () => versionCheck.mockResolvedValue({ android: '' })],
    ['the check fails', () => versionCheck.mockRejectedValue(new Error('Network Error'))],
  ])('the stack shows when %s', async (_case, arrange) => {
    arrange();
    renderRoutes();
    expect(await screen.findByTestId('placeholder-NewLoginScreen')).toBeTruthy();
    // The stack also shows while no answer is there, so this confirms the check was asked before
    // the prompt is ruled out.
    await waitFor(() => expect(versionCheck).toHaveBeenCalled());
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });

  test('signed out, the stack holds the sign-in screens and starts at Login', async () => {
    renderRoutes();
    await screen.findByTestId('placeholder-NewLoginScreen');
    expect(currentRoute()).toBe('Login');
    expect(rootRouteNames()).toEqual([
      'Login',
      'OTP',
      'Registration',
      'Signup',
      'BlogDetailScreen',
      'BasicDetailsScreen',
    ]);
    expect(screen.queryByTestId('tab-HomeScr')).toBeNull();
  });

  test('a newer minimum arriving later replaces the open screen; a later answer brings the stack back at its start', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    const client = renderRoutes();
    await screen.findByTestId('placeholder-HomeScreen');
    // The first answer has to settle here; landing after `setQueryData`, it would replace 2.0.0
    // with 1.0.0 and open the gate again.
    await waitFor(() => expect(client.getQueryState(['checkVersion'])?.status).toBe('success'));
    await go('FAQScreen');
    expect(currentRoute()).toBe('FAQScreen');

    // 2.0.0 is above 1.2.9, so the prompt takes the place of the whole stack, the open FAQ page
    // included.
    act(() => client.setQueryData(['checkVersion'], { android: '2.0.0' }));
    expect(await screen.findByTestId('update-prompt')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-FAQScreen')).toBeNull();

    // Equal versions open the gate. The stack mounts anew, so the focus is on its first route and
    // not on the FAQ page.
    act(() => client.setQueryData(['checkVersion'], { android: '1.2.9' }));
    await screen.findByTestId('placeholder-HomeScreen');
    expect(currentRoute()).toBe('HomeScreen');
  });
});

// The platform is not replaced in this suite, so signing out leads to the guest tabs rather than
// the Android stack.
describe('stack choice', () => {
  test('a guest elsewhere gets the four guest tabs with fixed English labels', async () => {
    renderRoutes();
    await screen.findByTestId('placeholder-HomeScreenUnAuth');
    expect(rootRouteNames()).toEqual(guestRoutes.map((r) => r.name));
    expect(rootRouteNames()?.[0]).toBe('Home');
    for (const label of ['Home', 'Watch', 'News', 'Chat'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('tab-Club')).toBeNull();
    act(() => useLanguageStore.getState().setLanguage('hi'));
    expect(screen.getByText('Home')).toBeTruthy();
    // The profile load belongs to the signed-in tab bar, so a guest session must not send that
    // request.
    expect(profile).not.toHaveBeenCalled();
  });

  test('signed in: every route in order, starting at the five tabs that follow the language', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    renderRoutes();
    await screen.findByTestId('placeholder-HomeScreen');
    // The fixed number catches a route dropped from the table; the next comparison would not,
    // since both of its sides come from `signedInRoutes`.
    expect(rootRouteNames()).toHaveLength(77);
    expect(rootRouteNames()).toEqual(signedInRoutes.map((r) => r.name));
    expect(currentRoute()).toBe('HomeScreen');
    for (const label of ['Home', 'Watch', 'Club', 'News', 'Chat'])
      expect(screen.getByText(label)).toBeTruthy();
    act(() => useLanguageStore.getState().setLanguage('hi'));
    // Read without waiting: the label has to change in the same update as the language.
    expect(screen.getByText('होम')).toBeTruthy();
  });

  test('child routes open by their own names: the club tab through Home, a task from anywhere', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    renderRoutes();
    await screen.findByTestId('placeholder-HomeScreen');
    await go('Home', { screen: 'Club' });
    expect(currentRoute()).toBe('Club');
    // The route lies two navigators below the root stack, inside the tabs and then the home stack,
    // yet is opened by name alone while the club tab has the focus.
    await go('MainTaskScreen', { item: { type: 'task' } });
    expect(currentRoute()).toBe('MainTaskScreen');
    expect(screen.getByText('params: ["item"]')).toBeTruthy();
    // A tapped `shorts` notification has a route to open.
    await go('Shorts', { item: { type: 'shorts' } });
    expect(currentRoute()).toBe('Shorts');
  });

  test('logging out drops the signed-in history and shows the guest tabs at their start', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    renderRoutes();
    await screen.findByTestId('placeholder-HomeScreen');
    await go('Notifications');
    act(() => useAuthStore.getState().Logout());
    await screen.findByTestId('placeholder-HomeScreenUnAuth');
    expect(currentRoute()).toBe('HomeScr');
    // A single root route means `Notifications` is gone from the history, so going back cannot
    // lead into the old session.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  test('the table keeps the signed-out stacks in their own orders', () => {
    // Compares screens, not route names, and needs no rendering: `OtpScreen` is what the route
    // `OTP` draws.
    expect(androidSignedOutRoutes.map((r) => r.screen)).toEqual([
      'NewLoginScreen',
      'OtpScreen',
      'RegistrationScreen',
      'SignUpScreen',
      'BlogDetailScreen',
      'BasicDetailsScreen',
    ]);
    expect(guestRoutes[0].screen).toBe('OpenTabScreens');
  });
});

describe('titles from route parameters', () => {
  beforeEach(() => useAuthStore.setState({ isLoggedIn: true }));

  // Rows hold route, parameters and expected title. Missing parameters and a title that is not
  // text both give an empty string, and a name nested under `user` is not picked up; `Survey` has
  // its title without parameters.
  test.each([
    ['ChatThread', undefined, ''],
    ['ChatThreadFirebaseForInternalChat', { user: { name: 'x' } }, ''],
    ['ChatThreadFirebaseClubScreen', { name: 'Lake Club' }, 'Lake Club'],
    ['ManageMembersScreen', undefined, ''],
    ['ManageMembersScreen', { title: 'Booth 12' }, 'Booth 12'],
    ['ManageMembersScreen', { title: { text: 'odd' } }, ''],
    ['Survey', undefined, 'Survey'],
  ])('%s opened with %j is titled %j', async (route, params, title) => {
    renderRoutes();
    await screen.findByTestId('placeholder-HomeScreen');
    await go(route, params);
    expect(currentRoute()).toBe(route);
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe(title);
  });
});

describe('the back button of club editing', () => {
  // Takes the first recorded dialog, checks its wording and returns the buttons in order, "No" and
  // then "Yes". The mocked alert draws nothing, so the tests press a button by calling its
  // `onPress`.
  const alertButtons = () => {
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message]).toEqual([
      'All changes will be discarded',
      'Are you sure you want to continue?',
    ]);
    return buttons as AlertButton[];
  };

  beforeEach(async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    useAuthStore.setState({ isLoggedIn: true });
    renderRoutes();
    await screen.findByTestId('placeholder-HomeScreen');
    await go('EditClubScreen');
    // A text unlike the empty default, so that both keeping and clearing the draft can be seen.
    act(() => useEditClubStore.getState().setClubDescription('Morning walks by the lake'));
  });

  test('"No" keeps the screen and the draft', async () => {
    fireEvent.press(screen.getByTestId('edit-club-back'));
    const [no] = alertButtons();
    expect(no).toMatchObject({ text: 'No', style: 'cancel' });
    act(() => no.onPress?.());
    expect(currentRoute()).toBe('EditClubScreen');
    expect(useEditClubStore.getState().clubDescription).toBe('Morning walks by the lake');
  });

  test('"Yes" goes back one route and throws the draft away', async () => {
    fireEvent.press(screen.getByTestId('edit-club-back'));
    const [, yes] = alertButtons();
    expect(yes.text).toBe('Yes');
    act(() => yes.onPress?.());
    // Checked without a wait, as leaving does not depend on storage; the stored draft may go a
    // little later, hence the `waitFor` below.
    expect(currentRoute()).toBe('HomeScreen');
    await waitFor(async () => expect(await AsyncStorage.getItem('EditClubDetails')).toBeNull());
    expect(useEditClubStore.getState().clubDescription).toBe('');
  });
});

describe('profile load of the signed-in tabs', () => {
  beforeEach(() => useAuthStore.setState({ isLoggedIn: true }));

  test('each answer puts the totals into the stored user record; the cached answer stays as it came', async () => {
    const client = renderRoutes();
    await waitFor(() => expect(useUserStore.getState().userDetails.first_name).toBe('Asha'));
    expect(useUserStore.getState().userDetails).toMatchObject({
      my_points: 40,
      total_km: 3.5,
      total_steps: 4200,
    });
    expect(useUserStore.getState().isUserRegistered).toBe(true);
    // Other readers of the answer see it as the backend gave it.
    const cached = client.getQueryData<typeof PROFILE>(['profileInfo']);
    expect(cached).toEqual(PROFILE);
    expect(cached?.user_info).not.toHaveProperty('my_points');

    // Going from 40 to 55 shows that the user record follows a refetch and not just the first
    // load.
    profile.mockResolvedValue({ ...structuredClone(PROFILE), my_points: 55 });
    await act(() => client.refetchQueries({ queryKey: ['profileInfo'] }));
    await waitFor(() => expect(useUserStore.getState().userDetails.my_points).toBe(55));
  });

  test('a failed load shows the message and logs out to the guest tabs', async () => {
    // Storage starts out empty, so without these entries the null checks at the end would prove
    // nothing.
    await AsyncStorage.setItem('isUserLoggedIn', 'yes');
    await AsyncStorage.setItem('userDetails', '{}');
    profile.mockRejectedValue(Object.assign(new Error('Session expired'), { status: 401 }));
    renderRoutes();
    await screen.findByTestId('placeholder-HomeScreenUnAuth');
    expect(errorToast).toHaveBeenCalledWith('Session expired');
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    await waitFor(async () => expect(await AsyncStorage.getItem('isUserLoggedIn')).toBeNull());
    expect(await AsyncStorage.getItem('userDetails')).toBeNull();
    expect(useUserStore.getState().userDetails).toEqual({});
  });

  test('a failure left in the cache by an earlier session does not sign the next member out', async () => {
    profile.mockRejectedValue(Object.assign(new Error('Session expired'), { status: 401 }));
    // The first session fails and logs out, which leaves the error in the query client that the
    // next login goes on using.
    renderRoutes();
    await screen.findByTestId('placeholder-HomeScreenUnAuth');
    expect(errorToast).toHaveBeenCalledTimes(1);

    // This load never settles, so a toast or logout from here on can come only from the old
    // failure.
    profile.mockReturnValue(new Promise(() => undefined));
    act(() => useAuthStore.getState().Login());
    await screen.findByTestId('placeholder-HomeScreen');
    // Leaves 50 ms for a wrong logout to happen; `waitFor` would pass at once, because the
    // expected state already holds.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(errorToast).toHaveBeenCalledTimes(1);
  });
});
