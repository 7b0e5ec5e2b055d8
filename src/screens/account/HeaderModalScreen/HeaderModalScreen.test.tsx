/*
 * Checks what the profile menu shows and does, with the profile, club and notification requests
 * mocked while the language, sign-in and user stores stay real. `beforeEach` sets up a signed-in
 * member with a name, a mobile number and 75 club points; a test that needs another case overrides
 * an answer or a store value before it renders. The rendered tests wait for the menu before they
 * press anything, since a spinner takes its place until the queries settle. The points rule is
 * also tested on its own, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getProfileInfo } from '@/services/main/account/account';
import { getCheckMemeberJoinStatus, getIsFoundingMember } from '@/services/club/club';
import { getNotifications } from '@/services/main/notifications/notifications';
import { useAuthStore } from '@/store/authStore';
import { useLanguageStore } from '@/store/languageStore';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders } from '@/test-utils';

import HeaderModalScreen from './HeaderModalScreen';
import { earnedPoints } from './earnedPoints';

/**
 * Jest lifts `jest.mock` calls above the imports and refuses factories that refer to ordinary
 * outside variables; the `mock` prefix exempts this one. Sharing one object lets the tests read
 * the calls the screen made.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A function, so the object is read when the screen renders, by which time the constant above
  // has been set.
  useNavigation: () => mockNavigation,
}));
// The rest of the module stays real; only the profile request is replaced.
jest.mock('@/services/main/account/account', () => ({
  ...jest.requireActual('@/services/main/account/account'),
  getProfileInfo: jest.fn(),
}));
jest.mock('@/services/club/club', () => ({
  getCheckMemeberJoinStatus: jest.fn(),
  getIsFoundingMember: jest.fn(),
}));
// These answers are set in the factory and last for the whole run of tests, as `clearAllMocks`
// forgets recorded calls but keeps implementations.
jest.mock('@/services/main/notifications/notifications', () => ({
  getNotifications: jest.fn(async () => []),
  recountNotifications: jest.fn(async () => 0),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

// The drop-down's own list needs a measured window; a plain list stands in for it here.
type MockItem = { value: string; label: string; testID: string };
jest.mock('react-native-element-dropdown', () => {
  // Required inside the factory, which is lifted above the imports and so cannot use them.
  const { createElement: h } = jest.requireActual<typeof import('react')>('react');
  const RN = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Dropdown: (props: {
      data: MockItem[];
      value: string;
      placeholder: string;
      onChange: (i: MockItem) => void;
    }) => {
      // A value that matches no entry falls back to the placeholder, so the text tells whether a
      // language is chosen.
      const chosen = props.data.find((d) => d.value === props.value);
      return h(
        RN.View,
        null,
        h(RN.Text, { testID: 'language-dropdown' }, chosen ? chosen.label : props.placeholder),
        ...props.data.map((item) =>
          h(
            RN.Pressable,
            { key: item.value, testID: item.testID, onPress: () => props.onChange(item) },
            h(RN.Text, null, item.label),
          ),
        ),
      );
    },
  };
});

/**
 * The two names give the greeting 'Hi! Asha Verma', which the tests use as the sign that the menu
 * is drawn.
 */
const profileAnswer = {
  user_info: { user_id: 1001, first_name: 'Asha', last_name: 'Verma', profile_picture: '' },
  my_points: 10,
  total_km: 0,
  total_steps: 0,
};

beforeEach(() => {
  // Empties the call lists only. An answer set by an earlier test would survive this, which is why
  // the three requests below are given theirs again.
  jest.clearAllMocks();
  // The stores outlive a test, so a changed language, a log-out or a member without a number has
  // to be put back here.
  useLanguageStore.getState().setLanguage('en');
  useAuthStore.getState().Login();
  useUserStore.getState().setUserDetails({ user_id: 1001, mobile: '9876543210' });
  (getProfileInfo as jest.Mock).mockResolvedValue(profileAnswer);
  (getCheckMemeberJoinStatus as jest.Mock).mockResolvedValue({ isEnrolled: true, points: 75 });
  (getIsFoundingMember as jest.Mock).mockResolvedValue({ status: true });
});

describe('the earned strip', () => {
  // The text 'true' and the number 1 are truthy but must still give undefined, so these rows fail
  // if the check is loosened to plain truthiness.
  test.each([
    [undefined, undefined],
    [{ isEnrolled: false, points: 40 }, undefined],
    [{ isEnrolled: 'true', points: 40 }, undefined],
    [{ isEnrolled: 1, points: 40 }, undefined],
    [{ isEnrolled: true, points: 75 }, '75'],
    [{ isEnrolled: true, points: 0 }, '0'],
    [{ isEnrolled: true }, '0'],
    [{ isEnrolled: true, points: null }, '0'],
  ])('%j shows %s', (status, shown) => {
    // The cast lets a row of any shape through, whatever the declared type allows.
    expect(earnedPoints(status as never)).toBe(shown);
  });
});

describe('the profile menu', () => {
  test('waits for the profile and the club status, then greets with the points', async () => {
    // Holds the club answer back until the test calls `answerClub`. A promise runs its callback at
    // once, so the real resolver is in place before the screen renders.
    let answerClub: (v: unknown) => void = () => undefined;
    (getCheckMemeberJoinStatus as jest.Mock).mockReturnValue(new Promise((r) => (answerClub = r)));
    renderWithProviders(<HeaderModalScreen />);

    await waitFor(() => expect(getProfileInfo).toHaveBeenCalled());
    // The club answer is still held here, so the menu must not be showing yet.
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Inside `act`, so the updates that follow the answer are applied before the checks.
    await act(async () => answerClub({ isEnrolled: true, points: 75 }));

    expect(await screen.findByText('Hi! Asha Verma')).toBeTruthy();
    expect(screen.getByTestId('earned-points')).toHaveTextContent('75 Pt.');
    for (const label of [
      'My Profile',
      'Edit Profile',
      'Zavelo Club',
      'Tasks',
      'FAQ',
      'Leaderboard',
      'Display Language:',
      'Logout',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(getIsFoundingMember).toHaveBeenCalledWith('9876543210');
    expect(getNotifications).toHaveBeenCalled();
  });

  test('a failed club status hides the strip and leaves the rest working', async () => {
    // A query that failed is no longer pending and has no data: the spinner goes, and
    // `earnedPoints` gets undefined.
    (getCheckMemeberJoinStatus as jest.Mock).mockRejectedValue(new Error('down'));
    renderWithProviders(<HeaderModalScreen />);
    expect(await screen.findByText('Hi! Asha Verma')).toBeTruthy();
    expect(screen.queryByTestId('earned-strip')).toBeNull();
  });

  test('without a mobile number the club status does not hold the spinner', async () => {
    // Leaves out `mobile`, so the club query stays pending without ever running. Waiting on
    // pending alone would keep the spinner up for good.
    useUserStore.getState().setUserDetails({ user_id: 1001 });
    renderWithProviders(<HeaderModalScreen />);
    expect(await screen.findByText('Hi! Asha Verma')).toBeTruthy();
    expect(getCheckMemeberJoinStatus).not.toHaveBeenCalled();
    expect(screen.queryByTestId('earned-strip')).toBeNull();
  });

  test('rows open their routes; the leaderboard is headed in the display language', async () => {
    renderWithProviders(<HeaderModalScreen />);
    await screen.findByText('Hi! Asha Verma');
    fireEvent.press(screen.getByTestId('menu-row-zaveloClub'));
    fireEvent.press(screen.getByTestId('menu-row-tasks'));
    fireEvent.press(screen.getByTestId('menu-row-faq'));
    fireEvent.press(screen.getByTestId('menu-edit-profile'));
    // Chosen before the leaderboard row is pressed, so the `name` sent with that route has to be
    // the Hindi wording.
    fireEvent.press(screen.getByTestId('language-option-hi'));
    fireEvent.press(screen.getByTestId('menu-row-leaderboard'));
    // Compares the whole list, so an extra, missing or reordered navigation fails as well.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['Home', { screen: 'Club' }, { pop: true }],
      ['TaskList'],
      ['FAQScreen'],
      ['ManageProfile'],
      ['ZAVClubLeaderBoardScreen', { name: 'व्यक्तिगत लीडरबोर्ड' }],
    ]);
  });

  test('choosing Hindi relabels the menu at once', async () => {
    renderWithProviders(<HeaderModalScreen />);
    await screen.findByText('Hi! Asha Verma');
    fireEvent.press(screen.getByTestId('language-option-hi'));
    expect(useLanguageStore.getState().language).toBe('hi');
    // Read without waiting, as the press and the redraw it causes are finished when `fireEvent`
    // returns.
    expect(screen.getByText('मेरी प्रोफ़ाइल')).toBeTruthy();
    expect(screen.getByText('लीडरबोर्ड')).toBeTruthy();
    expect(screen.getByText('प्रदर्शन भाषा:')).toBeTruthy();
    expect(screen.getByTestId('language-dropdown')).toHaveTextContent('हिन्दी');
  });

  test('Logout signs out and keeps the display language', async () => {
    // Differs from the 'en' set before each test, so a log-out that put the language back to that
    // would be noticed.
    useLanguageStore.getState().setLanguage('ta');
    renderWithProviders(<HeaderModalScreen />);
    fireEvent.press(await screen.findByTestId('menu-logout'));
    // The button does not wait for the log-out to finish, so the test waits for the emptied user
    // record before it reads the other stores.
    await waitFor(() => expect(useUserStore.getState().userDetails).toEqual({}));
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(useLanguageStore.getState().language).toBe('ta');
  });
});
