/*
 * Drives the whole sign-up screen through its test IDs, from the name fields to the registration
 * request. The account requests, toasts, image picker and date field are mocked, while the address
 * data and the two stores are real, so results are read from visible text, the request body and
 * store state. Helpers walk the form in its required order, since a section's fields can be found
 * only while that section is open. Deferred promises hold answers back where the timing of a reply
 * is what matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorToast, successToast } from '@/components/toasts';
import { pickImage } from '@/components/pickers';
import { getDistrict, getStates, getTaluk } from '@/data/addressLookup';
import { getOTP, getUserNameList, postRegisterUser } from '@/services/main/account/account';
import { useAuthStore } from '@/store/authStore';
import { useUserStore } from '@/store/userStore';

import { NO_ANSWER_TEXT } from '../registration';
import { deferred, renderScreen } from '../testSupport';
import SignUpScreen from './SignUpScreen';

// Only useRoute is replaced; the rest of the navigation module stays real. The number given here
// is the one expected later as mobile in both the registration body and the resend request.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { mobileNumber: '9123456780' } }),
}));
jest.mock('@/services/main/account/account', () => ({
  ...jest.requireActual('@/services/main/account/account'),
  getOTP: jest.fn(),
  getUserNameList: jest.fn(),
  postRegisterUser: jest.fn(),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));
// Jest hoists this call above the imports, so the factory has to fetch Pressable and Text itself
// instead of using names imported at the top.
jest.mock('@/components/pickers', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    pickImage: jest.fn(),
    // Confirms 9 May 2000 at local midday, as the real field hands dates out.
    DatePickerField: ({
      onChange,
      placeholder,
    }: {
      onChange: (d: Date) => void;
      placeholder: string;
    }) => (
      <Pressable testID="dob-confirm" onPress={() => onChange(new Date(2000, 4, 9, 12))}>
        <Text>{placeholder}</Text>
      </Pressable>
    ),
  };
});

const userNames = getUserNameList as jest.Mock;
const register = postRegisterUser as jest.Mock;
/**
 * The names come from the real address data, each looked up under the one before it, so the three
 * form a valid chain that the screen's own lists will offer.
 */
const STATE = getStates()[0];
const DISTRICT = getDistrict(STATE)[0];
const BLOCK = getTaluk(STATE, DISTRICT)[0];
const OTHER_STATE = getStates()[1];

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The trailing 1 stands in for the row index that a picker passes along; the handler in
 * LocationSection reads the name only.
 */
const choose = (id: string, name: string) =>
  fireEvent(screen.getByTestId(id), 'valueChange', name, 1);

/**
 * Fills the ID section and returns only once the gender choice is on screen, meaning that the
 * user-name answer has arrived and Info is open. It needs getUserNameList to answer with success,
 * which beforeEach arranges.
 */
async function passId(userName = 'asha_v') {
  type('signup-first-name', 'Asha');
  type('signup-last-name', 'Verma');
  type('signup-user-name', userName);
  press('signup-id-next');
  await screen.findByTestId('signup-gender-Male');
}

/**
 * Leaves the e-mail empty, which the Info check accepts. State, district and block must be chosen
 * in this order, because choosing a state or district empties the places below it.
 */
async function reachPassword() {
  await passId();
  press('signup-info-next');
  choose('signup-state', STATE);
  choose('signup-district', DISTRICT);
  choose('signup-block', BLOCK);
  press('signup-location-next');
  await screen.findByTestId('signup-otp');
}

// clearAllMocks forgets recorded calls but keeps implementations, so the "name is free" answer is
// set again after tests that replaced it. The stores live outside the rendered screen and would
// otherwise carry a signed-in user into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  userNames.mockResolvedValue({ status: 'success', data: [] });
  useAuthStore.getState().Logout();
  useUserStore.getState().resetUserData();
});

describe('SignUpScreen ID section', () => {
  // The error changes only on Next: '' gives 'required', and 'A' with length 1 is below the
  // minimum of 2 and gives 'short'. Typing 'As' reaches 2 and clears the error without another
  // press.
  test('first name: required, then too short, cleared by the second letter', () => {
    renderScreen(<SignUpScreen />);
    press('signup-id-next');
    expect(screen.getByText('This Field is Required')).toBeTruthy();
    type('signup-first-name', 'A');
    press('signup-id-next');
    expect(screen.getByText('Min 2 character is required')).toBeTruthy();
    type('signup-first-name', 'As');
    expect(screen.queryByText('Min 2 character is required')).toBeNull();
  });

  // 'abc' has length 3, below the minimum of 4, so the step stops at the length check before it
  // gets to the availability question.
  test('a user name of 3 characters is too short and is never asked about', () => {
    renderScreen(<SignUpScreen />);
    type('signup-first-name', 'Asha');
    type('signup-last-name', 'Verma');
    type('signup-user-name', 'abc');
    press('signup-id-next');
    expect(screen.getByText('Min 4 character is required')).toBeTruthy();
    expect(userNames).not.toHaveBeenCalled();
    expect(screen.getByTestId('signup-user-name').props.maxLength).toBe(15);
  });

  // A definite "taken" and a failed request end the same way: the name counts as unavailable and
  // Info stays closed. A network failure therefore never lets a name through.
  test.each([
    ['taken', { status: 'error', data: [{}] }],
    ['a failed check', { status: 'failed', message: 'Network Error' }],
  ])('a user name that is %s shows "User Id Not Available"', async (_case, answer) => {
    userNames.mockResolvedValue(answer);
    renderScreen(<SignUpScreen />);
    type('signup-first-name', 'Asha');
    type('signup-last-name', 'Verma');
    type('signup-user-name', 'asha_v');
    press('signup-id-next');
    expect(await screen.findByText('User Id Not Available')).toBeTruthy();
    expect(screen.queryByTestId('signup-gender-Male')).toBeNull();
  });

  // The answer is held back to show that Next neither moves on nor reports an error early. The
  // single call at the end shows that typing the name and pressing Next together cost one request,
  // not two.
  test('Next waits for the answer about the name as it stands', async () => {
    const answer = deferred<unknown>();
    userNames.mockReturnValue(answer.promise);
    renderScreen(<SignUpScreen />);
    type('signup-first-name', 'Asha');
    type('signup-last-name', 'Verma');
    type('signup-user-name', 'asha_v');
    press('signup-id-next');
    expect(screen.queryByTestId('signup-gender-Male')).toBeNull();
    await act(async () => answer.resolve({ status: 'success' }));
    expect(await screen.findByTestId('signup-gender-Male')).toBeTruthy();
    expect(userNames).toHaveBeenCalledTimes(1);
  });
});

describe('SignUpScreen user-name race', () => {
  // Two requests out at once; the one for the older text answers last.
  async function race(older: unknown, newer: unknown) {
    const forOlder = deferred<unknown>();
    const forNewer = deferred<unknown>();
    // Each name gets its own promise, so the test decides which answer lands first whatever the
    // order of the requests.
    userNames.mockImplementation((name: string) =>
      name === 'asha' ? forOlder.promise : forNewer.promise,
    );
    renderScreen(<SignUpScreen />);
    type('signup-first-name', 'Asha');
    type('signup-last-name', 'Verma');
    type('signup-user-name', 'asha');
    type('signup-user-name', 'ashav');
    // Both requests have to be out before either is answered; otherwise there would be no overlap
    // to test.
    await waitFor(() => expect(userNames).toHaveBeenCalledTimes(2));
    // The newer name is answered first and the older one last, so code that simply kept the latest
    // reply would judge 'ashav' by the answer for 'asha'.
    await act(async () => forNewer.resolve(newer));
    await act(async () => forOlder.resolve(older));
    press('signup-id-next');
  }

  test('a late "free" answer for the older text does not make the newer text free', async () => {
    await race({ status: 'success' }, { status: 'error' });
    expect(await screen.findByText('User Id Not Available')).toBeTruthy();
    expect(screen.queryByTestId('signup-gender-Male')).toBeNull();
  });

  // The mirror case: 'asha' is taken and 'ashav' is free, so the stale refusal must not keep Info
  // closed.
  test('a late "taken" answer for the older text does not block the newer one', async () => {
    await race({ status: 'error' }, { status: 'success' });
    expect(await screen.findByTestId('signup-gender-Male')).toBeTruthy();
  });
});

describe('SignUpScreen Info and Location', () => {
  // The message and the check treat empty text differently. isEmailText('') is false, so clearing
  // the field leaves "Invalid Email ID" on screen, yet the Info check skips an empty address
  // because the e-mail is optional.
  test('e-mail: invalid text blocks Next; cleared, the message stays and Next passes', async () => {
    renderScreen(<SignUpScreen />);
    await passId();
    type('signup-email', 'asha.example.org');
    expect(screen.getByText('Invalid Email ID')).toBeTruthy();
    press('signup-info-next');
    expect(screen.queryByTestId('signup-state')).toBeNull();
    type('signup-email', '');
    expect(screen.getByText('Invalid Email ID')).toBeTruthy();
    press('signup-info-next');
    expect(screen.getByTestId('signup-state')).toBeTruthy();
  });

  test('a well-formed address clears the message', async () => {
    renderScreen(<SignUpScreen />);
    await passId();
    type('signup-email', 'asha');
    expect(screen.getByText('Invalid Email ID')).toBeTruthy();
    type('signup-email', 'asha.verma-1@mail.example.org');
    expect(screen.queryByText('Invalid Email ID')).toBeNull();
  });

  // With all three places empty a single message appears, because the check stops at the first
  // empty one. After the change of state that first empty place is the district, so Next is
  // blocked again.
  test('each empty place blocks Next in turn; another state empties district and block', async () => {
    renderScreen(<SignUpScreen />);
    await passId();
    press('signup-info-next');
    press('signup-location-next');
    expect(screen.getAllByText('This Field is Required')).toHaveLength(1);
    choose('signup-state', STATE);
    choose('signup-district', DISTRICT);
    choose('signup-block', BLOCK);
    expect(
      screen.getByTestId('signup-block').props.items.map((i: { label: string }) => i.label),
    ).toContain(BLOCK);
    choose('signup-state', OTHER_STATE);
    const districts = screen
      .getByTestId('signup-district')
      .props.items.map((i: { label: string }) => i.label);
    // The first row is the placeholder, so it is cut off before the comparison with the address
    // data.
    expect(districts.slice(1)).toEqual(getDistrict(OTHER_STATE));
    // Index 0 is the placeholder row, which shows that the old district is no longer selected.
    // With no district the block list is empty too, leaving one row, its placeholder.
    expect(screen.getByTestId('signup-district').props.selectedIndex).toBe(0);
    expect(screen.getByTestId('signup-block').props.items).toHaveLength(1);
    press('signup-location-next');
    expect(screen.getByText('This Field is Required')).toBeTruthy();
    expect(screen.queryByTestId('signup-otp')).toBeNull();
  });

  // No name has been typed, yet Location opens, because its heading calls secondStep and the empty
  // e-mail passes. The ID fields stay visible, since that step changes only the info and location
  // flags.
  test('a tap on "Location" runs only the Info check', async () => {
    renderScreen(<SignUpScreen />);
    press('heading-Location');
    expect(screen.getByTestId('signup-state')).toBeTruthy();
    expect(screen.getByTestId('signup-first-name')).toBeTruthy();
  });
});

/**
 * The expected key order of the request body. toEqual ignores key order when it compares objects,
 * so the tests compare Object.keys with this array separately.
 */
const BODY_ORDER = [
  'first_name',
  'last_name',
  'email',
  'mobile',
  'username',
  'area',
  'city',
  'state',
  'gender',
  'otp',
  'dob',
  'profile',
];

describe('SignUpScreen registration', () => {
  // Covers both refusals before sending: an empty OTP is 'required', and '12345' with length 5 is
  // 'short'. The request mock stays uncalled in either case.
  test('a password of 5 digits is too short and sends nothing', async () => {
    renderScreen(<SignUpScreen />);
    await reachPassword();
    press('signup-verify');
    expect(screen.getByText('This Field is Required')).toBeTruthy();
    type('signup-otp', '12345');
    press('signup-verify');
    expect(screen.getByText('6 character is required')).toBeTruthy();
    expect(register).not.toHaveBeenCalled();
  });

  // Fields left alone still appear in the body: no picture is sent as null, no date and no e-mail
  // as '', and the gender keeps its starting value 'Male'. The chosen district travels as area and
  // the block as city.
  test('without picture or date: profile null and dob "", fields in order; success signs in', async () => {
    register.mockResolvedValueOnce({
      status: 'success',
      message: 'Registered',
      token: 'tkn',
      user_detail: { user_id: 7, first_name: 'Asha' },
    });
    renderScreen(<SignUpScreen />);
    await reachPassword();
    type('signup-otp', '482913');
    press('signup-verify');
    // The sign-in happens after the mocked request resolves, so the test waits for the store to
    // change before it reads the body and the toast.
    await waitFor(() => expect(useAuthStore.getState().isLoggedIn).toBe(true));
    const body = register.mock.calls[0][0];
    expect(Object.keys(body)).toEqual(BODY_ORDER);
    expect(body).toEqual({
      first_name: 'Asha',
      last_name: 'Verma',
      email: '',
      mobile: '9123456780',
      username: 'asha_v',
      area: DISTRICT,
      city: BLOCK,
      state: STATE,
      gender: 'Male',
      otp: '482913',
      dob: '',
      profile: null,
    });
    expect(successToast).toHaveBeenCalledWith({ text1: 'success', text2: 'Registered' });
    expect(useUserStore.getState().userDetails).toEqual({ user_id: 7, first_name: 'Asha' });
    expect(useUserStore.getState().isUserRegistered).toBe(true);
  });

  // The avatar needs a full data URI, while the body carries only the bare base64 'QUJD'. The
  // mocked field hands out month index 4, which is May, so the date is expected as '2000-05-09'.
  test('a picked picture goes as plain base64, a chosen date as YYYY-MM-DD, and the gender as chosen', async () => {
    (pickImage as jest.Mock).mockResolvedValueOnce({
      uri: 'file:///p.jpg',
      width: 1,
      height: 1,
      base64: 'QUJD',
      mimeType: 'image/jpeg',
    });
    register.mockResolvedValueOnce({ status: 'error', message: 'OTP mismatch' });
    renderScreen(<SignUpScreen />);
    // The picture is picked before passId runs, because the upload control is part of the ID
    // section and Next closes that section.
    press('signup-upload');
    await waitFor(() =>
      expect(screen.getByTestId('avatar').props.source).toEqual({
        uri: 'data:image/jpeg;base64,QUJD',
      }),
    );
    expect(pickImage).toHaveBeenCalledWith(expect.objectContaining({ base64: true }));
    await passId();
    press('signup-gender-Others');
    press('dob-confirm');
    press('signup-info-next');
    choose('signup-state', STATE);
    choose('signup-district', DISTRICT);
    choose('signup-block', BLOCK);
    press('signup-location-next');
    type('signup-otp', '482913');
    press('signup-verify');
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('OTP mismatch'));
    const body = register.mock.calls[0][0];
    expect(Object.keys(body)).toEqual(BODY_ORDER);
    expect(body).toMatchObject({ gender: 'Others', dob: '2000-05-09', profile: 'QUJD' });
    // A refused registration leaves the user signed out, with the verify button back in place of
    // the spinner, so another attempt is possible.
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(screen.getByText('Verify OTP')).toBeTruthy();
  });

  // Anything but a success with a token counts as failure. The first two answers carry no message
  // and fall back to NO_ANSWER_TEXT; the third has its own message, 'Odd', and that one is shown.
  test.each([
    ['no answer at all', undefined, NO_ANSWER_TEXT],
    ['an answer of neither kind', { status: 'pending' }, NO_ANSWER_TEXT],
    ['"success" without a token', { status: 'success', message: 'Odd' }, 'Odd'],
  ])('%s turns the spinner off and says so', async (_case, answer, text) => {
    register.mockResolvedValueOnce(answer);
    renderScreen(<SignUpScreen />);
    await reachPassword();
    type('signup-otp', '482913');
    press('signup-verify');
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(text));
    expect(screen.queryByTestId('signup-registering')).toBeNull();
    expect(screen.getByText('Verify OTP')).toBeTruthy();
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });

  test('"Verify OTP" takes no second press while a registration runs', async () => {
    const answer = deferred<unknown>();
    register.mockReturnValueOnce(answer.promise);
    renderScreen(<SignUpScreen />);
    await reachPassword();
    type('signup-otp', '482913');
    press('signup-verify');
    // The spinner proves that the loading flag has been rendered and the button is disabled. A
    // second press before that point would test nothing.
    await screen.findByTestId('signup-registering');
    press('signup-verify');
    expect(register).toHaveBeenCalledTimes(1);
    // Settles the held request inside act, so the state updates it causes are done before the test
    // ends.
    await act(async () => answer.resolve({ status: 'error', message: 'x' }));
  });

  // A fresh countdown starts at 30, as the link's text shows. Only the first argument of the
  // request is compared, so the check doesn't depend on others that may follow it.
  test('the resend link sends again and waits 30 seconds', async () => {
    (getOTP as jest.Mock).mockResolvedValueOnce({});
    renderScreen(<SignUpScreen />);
    await reachPassword();
    press('signup-resend');
    expect(await screen.findByText('Resend OTP. 30')).toBeTruthy();
    expect((getOTP as jest.Mock).mock.calls[0][0]).toEqual({ mobile: '9123456780' });
  });

  // Tapping the ID heading opens that section again while the password step stays on screen. The
  // body must then carry 'Ashok', not the 'Asha' that passed the earlier check.
  test('names changed after the password step appeared go into the body', async () => {
    register.mockResolvedValueOnce({ status: 'error', message: 'x' });
    renderScreen(<SignUpScreen />);
    await reachPassword();
    press('heading-ID');
    type('signup-first-name', 'Ashok');
    type('signup-otp', '482913');
    press('signup-verify');
    await waitFor(() => expect(register).toHaveBeenCalled());
    expect(register.mock.calls[0][0].first_name).toBe('Ashok');
  });
});
