/*
 * Checks the sign-in finish against the real auth and user stores, with AsyncStorage as a jest
 * mock whose calls can be read or made to fail. Each test starts signed out with a sign-up draft
 * on the device. The tests cover what is stored, what is already written when the logged-in flag
 * turns true, and which storage failures stop a sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readToken } from '@/services/secureToken';

import { useAuthStore } from './authStore';
import { finishSignIn } from './signIn';
import { SIGN_UP_DRAFT_KEY } from './signUpFormStore';
import { useUserStore } from './userStore';

const storage = jest.mocked(AsyncStorage);
/**
 * Taken before a test can replace them, so that beforeEach can put the working versions back.
 */
const realSetItem = storage.setItem.getMockImplementation()!;
const realRemoveItem = storage.removeItem.getMockImplementation()!;

const session = (first_name: string | null) => ({
  token: 'tok-1',
  user_detail: { user_id: 7, first_name },
});

beforeEach(async () => {
  storage.setItem.mockImplementation(realSetItem);
  storage.removeItem.mockImplementation(realRemoveItem);
  await AsyncStorage.clear();
  await AsyncStorage.setItem(SIGN_UP_DRAFT_KEY, '{"state":{}}');
  useAuthStore.setState({ isLoggedIn: false });
  useUserStore.getState().resetUserData();
});

describe('finishSignIn', () => {
  // The registration row also has a null first name, yet expects 'yes': the kind decides, not the
  // name.
  test.each([
    ['a log-in of a known member', 'login', 'Asha', undefined, 'yes'],
    ['a log-in whose first name is null', 'login', null, undefined, 'no'],
    ['a registration', 'register', null, { first_name: 'Ravi' }, 'yes'],
  ] as const)('%s', async (_name, kind, firstName, details, registered) => {
    // Signing in switches the stack: by then the session and the draft's removal are written.
    let writtenAtLogin: string[] = [];
    // Zustand calls listeners synchronously inside the state change, so this captures the calls
    // made up to Login() and none after it.
    const unsubscribe = useAuthStore.subscribe((s) => {
      if (s.isLoggedIn) {
        writtenAtLogin = [
          ...storage.setItem.mock.calls.map(([key]) => key),
          ...storage.removeItem.mock.calls.map(([key]) => `-${key}`),
        ];
      }
    });
    // Drops the calls made by beforeEach, such as seeding the draft, but keeps the
    // implementations.
    storage.setItem.mockClear();
    storage.removeItem.mockClear();
    await finishSignIn(session(firstName), { kind, details });
    unsubscribe();

    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(writtenAtLogin).toEqual([
      'isUserRegistered',
      'userDetails',
      'isUserLoggedIn',
      `-${SIGN_UP_DRAFT_KEY}`,
    ]);
    await expect(readToken()).resolves.toBe('tok-1');
    await expect(AsyncStorage.getItem('isUserRegistered')).resolves.toBe(registered);
    // setUserDetails sets the flag to the boolean true, replacing the 'yes' text set just before;
    // without details the text remains.
    expect(useUserStore.getState().isUserRegistered).toBe(details ? true : registered);
    expect(useUserStore.getState().userDetails).toEqual(details ?? {});
    await expect(AsyncStorage.getItem(SIGN_UP_DRAFT_KEY)).resolves.toBeNull();
  });

  test('a session that cannot be stored raises and leaves the member signed out', async () => {
    // Rejects only the next write, the registered flag, so the sequence ends before the token.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(finishSignIn(session('Asha'), { kind: 'login' })).rejects.toThrow('disk full');
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });

  test('a draft that cannot be removed does not stop the sign-in', async () => {
    storage.removeItem.mockRejectedValueOnce(new Error('locked'));
    await finishSignIn(session('Asha'), { kind: 'login' });
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });
});
