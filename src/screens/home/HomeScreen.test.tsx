/*
 * Renders the whole home screen over mocked service calls and checks the user-id tag sent for
 * pushes and which parts of the home card appear for each mix of answers. The mocks sit below the
 * query hooks, so the real hooks, stores and card conditions run. `beforeEach` sets up a signed-in
 * member with good answers; a test then changes the answer or store it is about before calling
 * `renderHome`, because the queries start with the render.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Linking } from 'react-native';

import { checkUser } from '@/services/booth/checkUser';
import { getCheckMemeberJoinStatus } from '@/services/club/club';
import { getProfileInfo } from '@/services/main/account/account';
import { getHomeBanner } from '@/services/main/content/home';
import { fetchScanMe } from '@/services/main/tasks/tasks';
import { localPush } from '@/services/push';
import { useAuthStore } from '@/store/authStore';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders } from '@/test-utils';

import HomeScreen from './HomeScreen';

/**
 * One shared object, so each `useNavigation` call hands out the same spy. The `mock` prefix is
 * what allows the hoisted `jest.mock` factory to refer to it.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The header has its own tests and queries; the card is what is under test here.
jest.mock('@/components/Header', () => ({ Header: () => null }));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));
// Only the request is replaced. `hasBoothPlace` stays real, so the booth card is shown or left out
// by the actual rule.
jest.mock('@/services/booth/checkUser', () => ({
  ...jest.requireActual('@/services/booth/checkUser'),
  checkUser: jest.fn(),
}));
// `bannersOf` stays real, as the tests with an empty or missing list depend on how it reads the
// answer.
jest.mock('@/services/main/content/home', () => ({
  ...jest.requireActual('@/services/main/content/home'),
  getHomeBanner: jest.fn(),
}));
// jest cannot load code on demand: the parts themselves stand in for their lazy forms.
jest.mock('@/screens/home/lazyParts', () => ({
  HomeCardBody: jest.requireActual('@/screens/home/HomeScrCard/HomeCardBody').default,
}));
jest.mock('@/services/main/tasks/tasks', () => ({ fetchScanMe: jest.fn() }));
jest.mock('@/services/main/account/account', () => ({ getProfileInfo: jest.fn() }));
jest.mock('@/services/club/club', () => ({
  ...jest.requireActual('@/services/club/club'),
  getCheckMemeberJoinStatus: jest.fn(),
}));

/**
 * A booth answer that `hasBoothPlace` accepts, so a signed-in member gets the booth card with it.
 */
const PLACE = { isUserExists: true, authority_level: 'Booth Enroller', assembly_name: 'Arang' };
/**
 * Three links with three schemes, of which only the first is a web page.
 */
const BANNERS = {
  data: [
    { id: 1, image: 'http://127.0.0.1/b1.png', link: 'https://zavelo.org/walk' },
    { id: 2, image: 'http://127.0.0.1/b2.png', link: 'javascript:alert(1)' },
    { id: 3, image: 'http://127.0.0.1/b3.png', link: 'market://details?id=org.zavelo.app' },
  ],
};
const PROFILE = { user_info: { user_id: 1001, first_name: 'Asha', mobile: '9876543210' } };

/**
 * Kept outside the tests so that `afterEach` can clear the cache of the latest render.
 */
let client: QueryClient | undefined;
const renderHome = () => {
  client = renderWithProviders(<HomeScreen />).queryClient;
};
/**
 * Waits until no spinner is left, so that late answers arrive inside the test and not after it.
 */
const settled = () => waitFor(() => expect(screen.queryAllByTestId('loading')).toHaveLength(0));

beforeEach(() => {
  jest.clearAllMocks();
  // This record is a plain array that `clearAllMocks` does not reach; left alone, it would carry
  // tags over from the test before.
  localPush.calls.length = 0;
  // The stores are module-wide and outlive a test, so the session and the record are set again
  // after a test that logged out or changed them.
  useAuthStore.getState().Login();
  useUserStore.getState().setUserDetails({ user_id: 1001, mobile: '9876543210' });
  (checkUser as jest.Mock).mockResolvedValue({ isUserExists: false });
  (getHomeBanner as jest.Mock).mockResolvedValue(BANNERS);
  (fetchScanMe as jest.Mock).mockResolvedValue([]);
  (getProfileInfo as jest.Mock).mockResolvedValue(PROFILE);
  (getCheckMemeberJoinStatus as jest.Mock).mockResolvedValue({ isEnrolled: true, points: 75 });
});
// The photo pages keep a two-minute removal timer once unmounted: clear it with the cache.
afterEach(() => {
  cleanup();
  client?.clear();
});

describe('the push tag', () => {
  const tags = () => localPush.calls.filter((c) => c.call === 'sendTag').map((c) => c.args);

  test('the signed-in member tags the device with their user id, again for a new record', async () => {
    renderHome();
    // The tag is sent from an effect of the first render, so it is there before any query has
    // answered.
    expect(tags()).toEqual([['user_id', '1001']]);
    await settled();
    // A new record object runs the effect again. The first tag stays in the list, so both are
    // expected, in order.
    act(() => useUserStore.getState().setUserDetails({ user_id: 1002, mobile: '9876543210' }));
    expect(tags()).toEqual([
      ['user_id', '1001'],
      ['user_id', '1002'],
    ]);
  });

  // A missing id does not stop the tag; the effect skips sending only without a session or without
  // a record.
  test('a record without a user id sends the empty text', async () => {
    useUserStore.getState().setUserDetails({ mobile: '9876543210' });
    renderHome();
    expect(tags()).toEqual([['user_id', '']]);
    await settled();
  });

  test('a guest sends no tag', async () => {
    useAuthStore.getState().Logout();
    renderHome();
    expect(tags()).toEqual([]);
    await settled();
  });
});

describe('the home card', () => {
  test('one spinner until both the banners and the booth check are in', async () => {
    // Will hold the promise's resolver, so the test itself decides when the booth check answers.
    let answer: (value: unknown) => void = () => undefined;
    (checkUser as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderHome();
    // The banners have been asked for, yet the pending booth check alone must keep the spinner up.
    await waitFor(() => expect(getHomeBanner).toHaveBeenCalled());
    expect(screen.getAllByTestId('loading')).toHaveLength(1);
    expect(screen.queryByText('QUICK LINKS')).toBeNull();
    await act(async () => answer(PLACE));
    expect(await screen.findByText('QUICK LINKS')).toBeTruthy();
    expect(screen.getByTestId('home-banner-1')).toBeTruthy();
    await settled();
  });

  test('a member sees every part, and the quick links open their routes', async () => {
    (checkUser as jest.Mock).mockResolvedValue(PLACE);
    renderHome();
    await screen.findByTestId('club-card');
    await settled();
    for (const id of ['home-carousel', 'club-card', 'booth-miralt-card', 'find-my-photo']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByText('“The future depends on what you do today”')).toBeTruthy();
    expect(screen.getByText('-Orsano Velund')).toBeTruthy();

    for (const [caption, route] of [
      ['Watch', 'Video'],
      ['Leaderboard', 'ZAVClubLeaderBoardScreen'],
      ['Tasks', 'TaskList'],
    ]) {
      fireEvent.press(screen.getByText(caption));
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith(route);
    }
  });

  test('a guest sees the carousel, two tiles and the quotation, and asks for no profile', async () => {
    useAuthStore.getState().Logout();
    useUserStore.getState().resetUserData();
    // The answer holds a booth place, so it is the missing session, not missing data, that must
    // keep the booth card away.
    (checkUser as jest.Mock).mockResolvedValue(PLACE);
    renderHome();
    await screen.findByText('QUICK LINKS');
    expect(screen.getByTestId('home-carousel')).toBeTruthy();
    expect(screen.getByText('Watch')).toBeTruthy();
    expect(screen.getByText('Leaderboard')).toBeTruthy();
    expect(screen.queryByText('Tasks')).toBeNull();
    for (const id of ['club-card', 'booth-miralt-card', 'find-my-photo']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // For a guest the profile query is disabled and the club query is given no mobile number, so
    // neither service may be reached.
    expect(getProfileInfo).not.toHaveBeenCalled();
    expect(getCheckMemeberJoinStatus).not.toHaveBeenCalled();
    expect(fetchScanMe).not.toHaveBeenCalled();
  });

  // The arrangements are functions so that they run inside the test, after `beforeEach` has set
  // the default banner answer; set any earlier, they would be overwritten.
  test.each([
    ['fails', () => (getHomeBanner as jest.Mock).mockRejectedValue(new Error('down'))],
    ['is empty', () => (getHomeBanner as jest.Mock).mockResolvedValue({ data: [] })],
    ['has no list', () => (getHomeBanner as jest.Mock).mockResolvedValue({ message: 'none' })],
  ])('when the banner answer %s, no carousel and the rest shows', async (_case, arrange) => {
    arrange();
    renderHome();
    await screen.findByTestId('club-card');
    expect(screen.queryByTestId('home-carousel')).toBeNull();
    expect(screen.getByText('QUICK LINKS')).toBeTruthy();
    await settled();
  });

  // A failed query is no longer loading, so the spinner gives way; its data stays undefined, which
  // leaves out the booth card alone.
  test('a failed booth check: no booth card, the rest shows', async () => {
    (checkUser as jest.Mock).mockRejectedValue(new Error('Booth backend down'));
    renderHome();
    await screen.findByTestId('club-card');
    expect(screen.queryByTestId('booth-miralt-card')).toBeNull();
    await settled();
  });

  // The profile still arrives, but without a number the club status is not asked for, and the club
  // card needs both.
  test('a member record without a mobile number shows no club card', async () => {
    useUserStore.getState().setUserDetails({ user_id: 1001 });
    renderHome();
    await screen.findByText('QUICK LINKS');
    await settled();
    expect(getCheckMemeberJoinStatus).not.toHaveBeenCalled();
    expect(screen.queryByTestId('club-card')).toBeNull();
  });

  test('a banner opens only a web page link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderHome();
    await screen.findByTestId('home-banner-1');
    // All three banners are pressed, so the single call expected next also shows that the other
    // two links were ignored.
    for (const id of [1, 2, 3]) fireEvent.press(screen.getByTestId(`home-banner-${id}`));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('https://zavelo.org/walk');
    // `clearAllMocks` clears calls but does not put back a spied method, so this has to be done
    // here.
    openURL.mockRestore();
    await settled();
  });
});
