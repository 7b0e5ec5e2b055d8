/*
 * Drives the three-step registration form through its inputs, pickers and buttons, with the user
 * name check and the registration request mocked. Validators, address data and both stores are
 * real, so the tests can follow a press from the field messages to the request body and on to the
 * signed-in state. The helpers build on each other: passId fills the first step, and reachLocation
 * continues from there to a complete last step. Tests that need to see the form in mid-request
 * hold the answer in a deferred promise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorToast, successToast } from '@/components/toasts';
import { getDistrict, getStates } from '@/data/addressLookup';
import { getUserNameList, postRegisterUser } from '@/services/main/account/account';
import { useAuthStore } from '@/store/authStore';
import { useUserStore } from '@/store/userStore';

import { NO_ANSWER_TEXT } from '../registration';
import { deferred, renderScreen } from '../testSupport';
import { RegistrationScreen } from './RegistrationScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The number arrives as a route parameter, not as typed input, and comes back as `mobile` in the
  // submitted body.
  useRoute: () => ({ params: { mobileNumber: '9123456780' } }),
}));
// Only the two requests are replaced; other exports of the module keep their real behaviour.
jest.mock('@/services/main/account/account', () => ({
  ...jest.requireActual('@/services/main/account/account'),
  getUserNameList: jest.fn(),
  postRegisterUser: jest.fn(),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

const userNames = getUserNameList as jest.Mock;
const register = postRegisterUser as jest.Mock;
/**
 * Names come from the real address data, so the picker item ids built from them exist. DISTRICT
 * has to belong to STATE, and OTHER_STATE is there to trigger a change of state.
 */
const STATE = getStates()[0];
const DISTRICT = getDistrict(STATE)[0];
const OTHER_STATE = getStates()[1];

/**
 * Inputs are found by their visible label, so renaming a label in the form breaks these lookups.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`registration-input-${label}`), text);
const next = () => fireEvent.press(screen.getByTestId('registration-next'));
/**
 * The first press opens the list and the second picks the item; an item can't be found before its
 * list is open.
 */
const pickPlace = (kind: 'State' | 'District', name: string) => {
  fireEvent.press(screen.getByTestId(`picker-${kind}`));
  fireEvent.press(screen.getByTestId(`picker-${kind}-item-${name}`));
};

/**
 * The values are chosen to pass validation: "Asha" has exactly the 4 letters required. The final
 * wait is needed because the step changes only after the asynchronous name check.
 */
async function passId() {
  type('First Name', 'Asha');
  type('Last Name', 'Verma');
  type('User Name', 'asha_v');
  next();
  await screen.findByTestId('registration-input-Email');
}

/**
 * Leaves the password field untouched, so a test decides for itself whether `otp` joins the
 * record.
 */
async function reachLocation() {
  await passId();
  type('Email', 'asha@example.org');
  next();
  await screen.findByTestId('picker-State');
  pickPlace('State', STATE);
  pickPlace('District', DISTRICT);
  type('City', 'Raipur');
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks doesn't remove their implementations, so an answer set with mockResolvedValue
  // in one test would carry over. Setting the "free" answer here again undoes it.
  userNames.mockResolvedValue({ status: 'success', data: [] });
  // Starts from a signed-out state, otherwise the checks on isLoggedIn would prove nothing.
  useAuthStore.getState().Logout();
  useUserStore.getState().resetUserData();
});

describe('RegistrationScreen step Id', () => {
  test('a first name of 3 letters shows the message while typing and on Next', () => {
    renderScreen(<RegistrationScreen />);
    type('First Name', 'Ash');
    expect(screen.getByText('Minimum of 4 characters is required')).toBeTruthy();
    next();
    // First name too short, last name and user name still empty.
    expect(screen.getByText('Minimum of 4 characters is required')).toBeTruthy();
    // The count of two also shows that the first name keeps its own length message instead of the
    // "required" one.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(userNames).not.toHaveBeenCalled();
  });

  test('a taken user name keeps the form on Id', async () => {
    // The status "error" is what marks the name as taken.
    userNames.mockResolvedValue({ status: 'error', data: [{ user_name: 'asha_v' }] });
    renderScreen(<RegistrationScreen />);
    type('First Name', 'Asha');
    type('Last Name', 'Verma');
    type('User Name', 'asha_v');
    next();
    expect(await screen.findByText('Username exists.Please select other username')).toBeTruthy();
    expect(userNames).toHaveBeenCalledWith('asha_v');
    expect(screen.queryByTestId('registration-input-Email')).toBeNull();
  });

  test('the button reads Loading... while the check runs, and not after a failed check', async () => {
    const answer = deferred<unknown>();
    userNames.mockReturnValue(answer.promise);
    renderScreen(<RegistrationScreen />);
    type('First Name', 'Asha');
    type('Last Name', 'Verma');
    type('User Name', 'asha_v');
    next();
    expect(await screen.findByText('Loading...')).toBeTruthy();
    // Resolving inside act lets the state updates that follow the answer finish before the next
    // assertions.
    await act(async () => answer.resolve({ status: 'failed', message: 'Network Error' }));
    expect(screen.queryByText('Loading...')).toBeNull();
    // Only "error" means taken: a failed check lets the form on.
    expect(screen.getByTestId('registration-input-Email')).toBeTruthy();
  });
});

describe('RegistrationScreen steps Info and Location', () => {
  test('an empty e-mail shows "Please enter a valid email"; Back returns to Id', async () => {
    renderScreen(<RegistrationScreen />);
    await passId();
    next();
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    fireEvent.press(screen.getByTestId('registration-back'));
    // The typed name survives because values live in the screen, not in the inputs that were
    // unmounted.
    expect(screen.getByTestId('registration-input-First Name').props.value).toBe('Asha');
  });

  test('District takes no taps until a state is chosen; another state empties it and keeps the city', async () => {
    renderScreen(<RegistrationScreen />);
    await passId();
    type('Email', 'asha@example.org');
    next();
    await screen.findByTestId('picker-State');
    // With no state chosen the field is disabled, so this press must not open a list.
    fireEvent.press(screen.getByTestId('picker-District'));
    expect(screen.queryByTestId(`picker-District-item-${DISTRICT}`)).toBeNull();
    pickPlace('State', STATE);
    pickPlace('District', DISTRICT);
    type('City', 'Raipur');
    expect(screen.getByText(DISTRICT)).toBeTruthy();
    pickPlace('State', OTHER_STATE);
    expect(screen.getByText('Select District')).toBeTruthy();
    expect(screen.getByTestId('registration-input-City').props.value).toBe('Raipur');
  });
});

/**
 * Key order is part of what is checked: Object.keys returns text keys in insertion order, and
 * toEqual on arrays compares positions.
 */
const BASE_ORDER = [
  'first_name',
  'last_name',
  'user_name',
  'gender',
  'email',
  'DoB',
  'state',
  'district',
  'city',
];

describe('RegistrationScreen Submit', () => {
  test('without a typed password the body has no otp, DoB "", and area and mobile last', async () => {
    register.mockResolvedValueOnce({ status: 'error', message: 'OTP is required' });
    renderScreen(<RegistrationScreen />);
    await reachLocation();
    next();
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('OTP is required'));
    // First argument of the first request, which is the body as sent.
    const body = register.mock.calls[0][0];
    expect(Object.keys(body)).toEqual([...BASE_ORDER, 'area', 'mobile']);
    expect(body).toMatchObject({
      DoB: '',
      gender: 'Male',
      area: DISTRICT,
      district: DISTRICT,
      mobile: '9123456780',
    });
    // Stays on Location with its values.
    expect(screen.getByTestId('registration-input-City').props.value).toBe('Raipur');
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  test('a typed password joins the record behind city; success stores the session and signs in', async () => {
    register.mockResolvedValueOnce({
      status: 'success',
      message: 'ok',
      token: 'tkn',
      user_detail: { user_id: 9 },
    });
    renderScreen(<RegistrationScreen />);
    await reachLocation();
    type('OTP', '12345');
    // Five characters trigger the length message while typing; the six typed next are accepted.
    expect(screen.getByText(' OTP is 6 Characters')).toBeTruthy();
    type('OTP', '482913');
    next();
    await waitFor(() => expect(useAuthStore.getState().isLoggedIn).toBe(true));
    const body = register.mock.calls[0][0];
    expect(Object.keys(body)).toEqual([...BASE_ORDER, 'otp', 'area', 'mobile']);
    expect(body.otp).toBe('482913');
    expect(successToast).toHaveBeenCalledWith({ text1: 'Done', text2: 'Successfully registered' });
    expect(useUserStore.getState().userDetails).toMatchObject({
      first_name: 'Asha',
      user_name: 'asha_v',
      city: 'Raipur',
    });
    expect(useUserStore.getState().isUserRegistered).toBe(true);
  });

  test('an empty city blocks Submit', async () => {
    renderScreen(<RegistrationScreen />);
    await reachLocation();
    type('City', '');
    next();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(register).not.toHaveBeenCalled();
  });

  test('an answer of neither kind brings Submit back with a toast', async () => {
    // Undefined is neither a success nor an error answer, yet the button must become usable again.
    register.mockResolvedValueOnce(undefined);
    renderScreen(<RegistrationScreen />);
    await reachLocation();
    next();
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(NO_ANSWER_TEXT));
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });

  test('Submit takes no presses while a registration runs', async () => {
    const answer = deferred<unknown>();
    register.mockReturnValueOnce(answer.promise);
    renderScreen(<RegistrationScreen />);
    await reachLocation();
    next();
    await screen.findByText('Loading...');
    // This second press lands while the first request is pending, and the count below must stay at
    // one.
    next();
    expect(register).toHaveBeenCalledTimes(1);
    // Settles the held request so the screen's last updates happen inside act, not after the test
    // has ended.
    await act(async () => answer.resolve({ status: 'error', message: 'x' }));
  });
});
