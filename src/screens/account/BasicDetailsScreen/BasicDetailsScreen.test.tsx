/*
 * Drives the three-step sign-up screen through its rendered controls, with the account and region
 * services, toasts, photo picker and date picker mocked. The sign-up, login and user stores and
 * both storages are shared by the tests, so beforeEach puts them back to a known state. The
 * current step lives inside the screen and cannot be set from outside; a test therefore seeds the
 * draft, renders, and presses its way forward. It then looks at the messages on screen, the draft,
 * or what had been stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { pickImage } from '@/components/pickers';
import { errorToast } from '@/components/toasts';
import { getUserNameList, registerV2 } from '@/services/main/account/account';
import type { UserNameAnswer } from '@/services/main/account/account';
import { getBlock, getState } from '@/services/main/region/region';
import { useAuthStore } from '@/store/authStore';
import { SIGN_UP_DRAFT_KEY, useSignUpFormStore } from '@/store/signUpFormStore';
import type { SignUpDraft } from '@/store/signUpFormStore';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders, testQueryClient } from '@/test-utils';

import BasicDetailsScreen from './BasicDetailsScreen';

// Only these two functions are replaced; whatever else the module exports stays real.
jest.mock('@/services/main/account/account', () => ({
  ...jest.requireActual('@/services/main/account/account'),
  getUserNameList: jest.fn(),
  registerV2: jest.fn(),
}));
jest.mock('@/services/main/region/region', () => ({ getState: jest.fn(), getBlock: jest.fn() }));
jest.mock('@/components/toasts', () => ({ successToast: jest.fn(), errorToast: jest.fn() }));
jest.mock('@/components/pickers', () => ({
  ...jest.requireActual('@/components/pickers'),
  pickImage: jest.fn(),
}));
// The replacement hands its props to a plain View, so a test can find it by testID and fire
// onChange on it as the native picker would.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists mock factories above the imports, so View has to be required in here.
  const { View } = jest.requireActual('react-native');
  const Picker = (props: Record<string, unknown>) => (
    <View testID="native-date-picker" {...props} />
  );
  // The __esModule flag makes a default import resolve to Picker and not to this whole object.
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

/**
 * A function, so each call reads the storage object the mock holds at that moment; secure below is
 * one Map that beforeEach empties in place.
 */
const stored = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;
const secure = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * Mobile and gender are already set here, so the tests on empty fields do not cover those two.
 */
const blank: SignUpDraft = {
  profile: '',
  firstName: '',
  lastName: '',
  username: '',
  mobile: '9123456780',
  gender: 'Male',
  dob: '',
  email: '',
  state: '',
  district: '',
  block: '',
};
/**
 * Gets through all three steps as it stands, so a test overrides just the field it is about. 06:30
 * UTC is noon at UTC+5:30, and the local day is still the 15th as far west as UTC-6.
 */
const filledDraft: SignUpDraft = {
  ...blank,
  firstName: 'Ravi',
  lastName: 'Kumar',
  username: 'ravi_k',
  dob: '1990-05-15T06:30:00.000Z',
  email: 'ravi@example.in',
  state: 'GOA',
  district: 'NORTH GOA',
  block: 'BARDEZ',
};

/**
 * Taken before a test puts its own Login into the store, so beforeEach can restore it.
 */
const realLogin = useAuthStore.getState().Login;
/**
 * With an empty data list step 1 passes; the error with one entry below leads to "Username already
 * exists".
 */
const free: UserNameAnswer = { status: 'success', data: [] };
const taken: UserNameAnswer = { status: 'error', data: [{}] };

function renderScreen() {
  const queryClient = testQueryClient();
  // setDefaultOptions replaces the whole set, so the existing defaults are spread in first.
  // Without retries a refused registration reports at once, and an infinite gcTime starts no
  // clean-up timer that could outlive the test.
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    mutations: { retry: false, gcTime: Infinity },
  });
  return renderWithProviders(<BasicDetailsScreen />, { queryClient });
}

/**
 * Lets a test decide when, and in which order, answers arrive. A promise runs its executor
 * synchronously, so resolve is assigned before the return, which is what the "!" relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Several nodes of the tree can carry the same testID; the one wanted is the node with the
 * onChangeHandle prop, which choose calls directly without opening a list. The throw names the
 * missing drop-down instead of failing later on undefined.
 */
const dropDown = (testID: string) => {
  const found = screen
    .UNSAFE_getAllByProps({ testID })
    .find((i) => typeof i.props.onChangeHandle === 'function');
  if (!found) throw new Error(`no drop-down ${testID}`);
  return found;
};
/**
 * Wrapped in act so the store change has been rendered before the next line looks at the screen.
 */
const choose = (testID: string, name: string) =>
  act(() => dropDown(testID).props.onChangeHandle({ label: name, value: name }));

// clearAllMocks forgets calls but keeps implementations, so the default answers are set again at
// the end; otherwise a "taken" name from one test would leak into the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  secure.clear();
  useSignUpFormStore.setState({ ...blank, persistError: false });
  useAuthStore.setState({ isLoggedIn: false, Login: realLogin });
  useUserStore.getState().resetUserData();
  jest.mocked(getUserNameList).mockResolvedValue(free);
  jest.mocked(getState).mockResolvedValue(['GOA', 'KARNATAKA']);
  jest.mocked(getBlock).mockResolvedValue(['BARDEZ', 'PERNEM']);
});

describe('step 1', () => {
  it('names every empty field and still asks about the empty user name', async () => {
    jest.mocked(getUserNameList).mockResolvedValue(taken);
    renderScreen();
    press('signup-next-1');
    expect(screen.getByText('First name is required')).toBeTruthy();
    expect(screen.getByText('Last name is required')).toBeTruthy();
    // The two name messages above are there right after the press, while this one has to be
    // awaited because it comes with the backend's answer.
    await screen.findByText('Username already exists');
    expect(screen.queryByText('Username is required')).toBeNull();
    // Shows that the check ran although the first and last name had already failed.
    expect(getUserNameList).toHaveBeenCalledWith('');
    // A focused box drops its message.
    fireEvent(screen.getByTestId('signup-first-name'), 'focus');
    expect(screen.queryByText('First name is required')).toBeNull();
    expect(screen.getByTestId('signup-next-1')).toHaveTextContent('Next');
  });

  it('moves on with a free name and keeps a failed check from blocking it', async () => {
    const answer = deferred<UserNameAnswer>();
    jest.mocked(getUserNameList).mockReturnValue(answer.promise);
    useSignUpFormStore.setState(filledDraft);
    renderScreen();
    press('signup-next-1');
    // The answer is held back until here, because the label reads "Validating..." only while the
    // check is pending.
    expect(screen.getByTestId('signup-next-1')).toHaveTextContent('Validating...');
    // A "failed" status says nothing about the name, so it gives no message and step 2 opens.
    await act(async () => answer.resolve({ status: 'failed', message: 'Network Error' }));
    await screen.findByText('I am a');
  });

  it('applies an answer only to the name it was asked for', async () => {
    const slowTaken = deferred<UserNameAnswer>();
    const fastFree = deferred<UserNameAnswer>();
    // Answers by name: the check for "asha" stays open while the one for "asha_new" is resolved
    // first.
    jest
      .mocked(getUserNameList)
      .mockImplementation((name) => (name === 'asha' ? slowTaken.promise : fastFree.promise));
    useSignUpFormStore.setState({ ...filledDraft, username: 'asha' });
    renderScreen();
    press('signup-next-1');
    type('signup-username', 'asha_new');
    press('signup-next-1');
    await act(async () => fastFree.resolve(free));
    await screen.findByText('I am a');
    // The late "taken" for the old text neither shows nor undoes the step.
    await act(async () => slowTaken.resolve(taken));
    // Messages are kept by the screen, not by the step, so a wrongly applied one would show on
    // returning to step 1.
    press('signup-back');
    expect(screen.queryByText('Username already exists')).toBeNull();
  });

  it('does not move on when the name changed while its check ran', async () => {
    const slowFree = deferred<UserNameAnswer>();
    jest.mocked(getUserNameList).mockReturnValue(slowFree.promise);
    useSignUpFormStore.setState({ ...filledDraft, username: 'asha_free' });
    renderScreen();
    press('signup-next-1');
    type('signup-username', 'asha');
    // The answer is for "asha_free" but the field now holds "asha", so a free name does not open
    // step 2; the member has to press Next again.
    await act(async () => slowFree.resolve(free));
    expect(screen.queryByText('I am a')).toBeNull();
    expect(screen.getByTestId('signup-next-1')).toHaveTextContent('Next');
  });
});

describe('step 2', () => {
  // The draft is seeded before rendering, and the step is awaited because step 1 moves on only
  // after the user name check has answered.
  async function onStepTwo(draft: Partial<SignUpDraft>) {
    useSignUpFormStore.setState({ ...filledDraft, ...draft });
    renderScreen();
    press('signup-next-1');
    await screen.findByText('I am a');
  }

  it('asks for a birth date, cleared when the row is tapped', async () => {
    // The capitals in the address must not stop this step: the last line expects step 3 to open.
    await onStepTwo({ dob: '', email: 'RAVI@EXAMPLE.IN' });
    press('signup-next-2');
    expect(screen.getByText('Date of birth is required')).toBeTruthy();
    press('signup-dob');
    expect(screen.queryByText('Date of birth is required')).toBeNull();
    const picker = screen.getByTestId('native-date-picker');
    // Months count from 0, so 4 is May and the row reads 15/05/1990.
    fireEvent(picker, 'onChange', { type: 'set' }, new Date(1990, 4, 15, 0, 0));
    press('signup-dob-confirm');
    expect(screen.getByTestId('signup-dob-text')).toHaveTextContent('15/05/1990');
    press('signup-next-2');
    await screen.findByText('Select your State');
  });

  it('shows a restored birth date and refuses a bad e-mail', async () => {
    await onStepTwo({ email: 'ravi@example.c' });
    expect(screen.getByTestId('signup-dob-text')).toHaveTextContent('15/05/1990');
    press('signup-next-2');
    expect(screen.getByText('Invalid email')).toBeTruthy();
    expect(screen.queryByText('Select your State')).toBeNull();
  });
});

describe('step 3 and registration', () => {
  const session = { token: 'header.payload.sig', user_detail: { user_id: 7, first_name: 'Ravi' } };

  async function onStepThree(draft: Partial<SignUpDraft>) {
    useSignUpFormStore.setState({ ...filledDraft, ...draft });
    renderScreen();
    press('signup-next-1');
    await screen.findByText('I am a');
    press('signup-next-2');
    await screen.findByText('Select your State');
  }

  it('empties district and block for another state only', async () => {
    await onStepThree({});
    // The two blocks come from the mocked getBlock and arrive later, hence the wait.
    await waitFor(() => expect(dropDown('signup-block').props.data).toHaveLength(2));
    expect(dropDown('signup-district').props.data).toEqual([
      { label: 'NORTH GOA', value: 'NORTH GOA' },
      { label: 'SOUTH GOA', value: 'SOUTH GOA' },
    ]);
    // Choosing the state already set must keep district and block; only the change to KARNATAKA
    // empties them.
    choose('signup-state', 'GOA');
    expect(useSignUpFormStore.getState()).toMatchObject({ district: 'NORTH GOA', block: 'BARDEZ' });
    choose('signup-state', 'KARNATAKA');
    expect(useSignUpFormStore.getState()).toMatchObject({
      state: 'KARNATAKA',
      district: '',
      block: '',
    });
    // getBlock would still answer with two names, but without a district the list must be empty.
    expect(dropDown('signup-block').props.data).toEqual([]);
    press('signup-next-3');
    expect(screen.getByText('Select district')).toBeTruthy();
    expect(screen.getByText('Select block')).toBeTruthy();
    expect(registerV2).not.toHaveBeenCalled();
  });

  it('registers with the exact body, stores the session, then signs in', async () => {
    jest.mocked(pickImage).mockResolvedValue({
      uri: 'file:///photo.jpg',
      width: 800,
      height: 800,
      base64: 'QUJD',
      mimeType: 'image/jpeg',
      name: 'me.jpg',
    });
    jest.mocked(registerV2).mockResolvedValue(session);
    let atLogin: Record<string, unknown> = {};
    // Copies what is stored at the moment Login is called. Checking this copy, not the end state,
    // proves that the flags, token and user details were written before the sign-in.
    const login = jest.fn(() => {
      atLogin = {
        ...stored(),
        AuthorizationToken: secure.get('AuthorizationToken'),
        userDetails: useUserStore.getState().userDetails,
      };
    });
    useAuthStore.setState({ Login: login });

    // Starts from a blank draft, so each value in the expected body except the mobile number was
    // entered through the screen.
    useSignUpFormStore.setState({ ...blank, mobile: '9123456780' });
    renderScreen();
    press('signup-photo');
    await screen.findByTestId('signup-photo-preview');
    expect(pickImage).toHaveBeenCalledWith(expect.objectContaining({ base64: true }));
    type('signup-first-name', 'Ravi');
    type('signup-last-name', 'Kumar');
    type('signup-username', 'ravi_k');
    press('signup-next-1');
    await screen.findByText('I am a');
    press('signup-gender-Female');
    press('signup-dob');
    fireEvent(
      screen.getByTestId('native-date-picker'),
      'onChange',
      { type: 'set' },
      new Date(1990, 4, 15),
    );
    press('signup-dob-confirm');
    type('signup-email', 'ravi@example.in');
    press('signup-next-2');
    await screen.findByText('Select your State');
    choose('signup-state', 'GOA');
    choose('signup-district', 'NORTH GOA');
    choose('signup-block', 'BARDEZ');
    press('signup-next-3');
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));

    // Comparing strings also pins the order of the keys, which toEqual would ignore. The district
    // goes out as area and the block as city. The date was picked at local midnight but is sent as
    // local noon: at UTC+5:30, 15 May 1990 becomes 1990-05-15T06:30:00.000Z.
    expect(JSON.stringify(jest.mocked(registerV2).mock.calls[0][0])).toBe(
      JSON.stringify({
        first_name: 'Ravi',
        last_name: 'Kumar',
        email: 'ravi@example.in',
        mobile: '9123456780',
        username: 'ravi_k',
        area: 'NORTH GOA',
        city: 'BARDEZ',
        state: 'GOA',
        gender: 'Female',
        dob: new Date(1990, 4, 15, 12).toISOString(),
        profile: 'QUJD',
      }),
    );
    expect(atLogin).toMatchObject({
      isUserLoggedIn: 'yes',
      isUserRegistered: 'yes',
      AuthorizationToken: 'header.payload.sig',
      userDetails: session.user_detail,
    });
    // The draft must be gone from storage by the time Login runs, not some time after it.
    expect(atLogin).not.toHaveProperty(SIGN_UP_DRAFT_KEY);
  });

  it('keeps the member on step 3 with the draft after a refused registration', async () => {
    jest.mocked(registerV2).mockRejectedValue(new Error('Username already exists'));
    await onStepThree({});
    press('signup-next-3');
    // The toast carries the text of the rejected error unchanged.
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Username already exists'));
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(screen.getByTestId('signup-next-3')).toBeTruthy();
    expect(useSignUpFormStore.getState()).toMatchObject({ firstName: 'Ravi', block: 'BARDEZ' });
    // A refused registration must leave no login flag in storage either.
    expect(stored().isUserLoggedIn).toBeUndefined();
  });
});

it('warns while the draft cannot be written, keeping what was typed', async () => {
  // The flag is set straight in the store, so the test needs no failing write. setState merges, so
  // the other draft fields keep their values from beforeEach.
  useSignUpFormStore.setState({ firstName: 'Ravi', persistError: true });
  renderScreen();
  expect(screen.getByTestId('draft-warning')).toBeTruthy();
  expect(screen.getByTestId('signup-first-name').props.value).toBe('Ravi');
  await act(async () => useSignUpFormStore.setState({ persistError: false }));
  expect(screen.queryByTestId('draft-warning')).toBeNull();
});
