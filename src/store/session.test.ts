/*
 * Follows the session through its life on the device: the writes at sign-in, the removal at
 * log-out and the restore at start. The tests call the real session functions and then compare the
 * stored keys, the secure store's token and the two stores in memory. What sign-in writes is what
 * the restore reads, and `isUserLoggedIn` alone decides there between restoring and clearing.
 * Storage functions are swapped in single tests to record the order of writes or to make one
 * removal fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { useAuthStore } from './authStore';
import { BOOTH_INFO_KEYS } from './boothInfo';
import { logoutUser } from './logout';
import { userLoggedIn } from './restore';
import {
  getAsyncData,
  removeAsyncDataOnLogout,
  setAsyncDataOnLogin,
  setAsyncDataOnRegister,
  storeMobileNumberInStorage,
} from './session';
import { useUserStore } from './userStore';

const answer = (first_name: unknown) => ({
  token: 'tok',
  user_detail: first_name === 'absent' ? {} : { first_name: first_name as string | null },
});

// The storage mock's functions are jest.fn()s: keep their own implementations to put back.
const storage = jest.mocked(AsyncStorage);
const realSetItem = storage.setItem.getMockImplementation()!;
const realRemoveItem = storage.removeItem.getMockImplementation()!;

beforeEach(async () => {
  storage.setItem.mockImplementation(realSetItem);
  storage.removeItem.mockImplementation(realRemoveItem);
  await AsyncStorage.clear();
  // The token lives in the secure store, which clearing AsyncStorage does not touch.
  await SecureStore.deleteItemAsync('AuthorizationToken');
  useAuthStore.setState({ isLoggedIn: false });
  useUserStore.getState().resetUserData();
});
afterEach(() => jest.restoreAllMocks());

describe('sign-in writes', () => {
  // Null alone marks a member as not registered; an empty name or a missing field still counts as
  // registered.
  test.each([
    [null, 'no'],
    ['Asha', 'yes'],
    ['', 'yes'],
    ['absent', 'yes'],
  ])('first_name %p stores and returns %p', async (first, flag) => {
    expect(await setAsyncDataOnLogin(answer(first))).toBe(flag);
    expect(await AsyncStorage.getItem('isUserRegistered')).toBe(flag);
  });

  test('writes in order, isUserLoggedIn last, token in the secure store only', async () => {
    const order: string[] = [];
    // Records the key instead of storing anything; `void` drops the length that `push` returns, so
    // the promise resolves to undefined as the real one does.
    storage.setItem.mockImplementation(async (k) => void order.push(k));
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async (k) => void order.push(k));
    await setAsyncDataOnRegister(answer('Asha'));
    // The flag comes last because the restore trusts nothing but its 'yes': a sign-in cut short
    // before that write starts signed out next time, not with half a session.
    expect(order).toEqual([
      'isUserRegistered',
      'AuthorizationToken',
      'userDetails',
      'isUserLoggedIn',
    ]);
  });

  test('a read returns the four texts', async () => {
    await setAsyncDataOnLogin({ token: 't', user_detail: { first_name: 'A' } });
    expect(await getAsyncData()).toEqual({
      isUserLoggedIn: 'yes',
      authToken: 't',
      userDetails: '{"first_name":"A"}',
      isUserRegistered: 'yes',
    });
  });
});

describe('log-out', () => {
  test('removes the session keys and keeps mobile, language and drafts', async () => {
    await setAsyncDataOnLogin(answer('Asha'));
    await storeMobileNumberInStorage(9876543210);
    await AsyncStorage.multiSet([
      ['languageData', '{}'],
      ['NewRegistrationData', '{}'],
      ['auth_is_register', 'x'],
    ]);
    useAuthStore.getState().Login();
    useUserStore.getState().setUserDetails({ first_name: 'Asha' });

    await logoutUser();

    const keys = await AsyncStorage.getAllKeys();
    // Sorted because `getAllKeys` promises no order; capitals sort before small letters, hence
    // NewRegistrationData first. `auth_is_register` is missing from the list because log-out
    // removes it, unlike the other two keys planted with it.
    expect([...keys].sort()).toEqual(['NewRegistrationData', 'languageData', 'mobile']);
    expect(await SecureStore.getItemAsync('AuthorizationToken')).toBeNull();
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(useUserStore.getState()).toMatchObject({ userDetails: {}, isUserRegistered: 'no' });
  });

  test('a failed removal still removes isUserLoggedIn and the rest, and still resets', async () => {
    await setAsyncDataOnLogin(answer('Asha'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // One key fails and the others go through the real removal, which shows that the failure does
    // not stop the remaining ones. `logoutUser` catches and logs the error, then still resets the
    // user record.
    storage.removeItem.mockImplementation(async (k) => {
      if (k === 'isUserRegistered') throw new Error('disk');
      return realRemoveItem(k);
    });
    useUserStore.getState().setUserDetails({ first_name: 'Asha' });
    await logoutUser();
    expect(await AsyncStorage.getItem('isUserLoggedIn')).toBeNull();
    expect(await AsyncStorage.getItem('userDetails')).toBeNull();
    expect(useUserStore.getState().userDetails).toEqual({});
  });

  test('on an empty device completes without error', async () => {
    await expect(removeAsyncDataOnLogout()).resolves.toBeUndefined();
  });
});

describe('start-up restore', () => {
  // The restore compares strictly with 'yes', so the capital in 'Yes' is enough to be signed out,
  // just like a missing flag.
  test.each(['Yes', 'no', undefined])(
    'isUserLoggedIn %p starts signed out and clears the keys',
    async (value) => {
      await setAsyncDataOnLogin(answer('Asha'));
      if (value === undefined) await AsyncStorage.removeItem('isUserLoggedIn');
      else await AsyncStorage.setItem('isUserLoggedIn', value);
      // Raises the flag by hand, so that finding it false below proves the restore lowered it.
      useAuthStore.getState().Login();
      await userLoggedIn();
      // The restore starts the removal of the keys without awaiting it, so `userLoggedIn` can
      // resolve while they are still there. This turn of the timer queue lets the removal finish.
      await new Promise((r) => setTimeout(r, 0));
      expect(useAuthStore.getState().isLoggedIn).toBe(false);
      expect(await AsyncStorage.getItem('userDetails')).toBeNull();
    },
  );

  test('"yes" restores the flag and the record', async () => {
    await setAsyncDataOnLogin({ token: 't', user_detail: { first_name: 'Asha', user_id: 7 } });
    await userLoggedIn();
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(useUserStore.getState().userDetails).toEqual({ first_name: 'Asha', user_id: 7 });
    // `userLoggedIn` does not pass on the stored `isUserRegistered`; the value here follows from
    // the store calls it makes for the flag and the record.
    expect(useUserStore.getState().isUserRegistered).toBe(true);
  });

  test('an unreadable record starts signed in with an empty record and logs', async () => {
    await AsyncStorage.multiSet([
      ['isUserLoggedIn', 'yes'],
      ['userDetails', '{broken'],
    ]);
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // `Login` runs before the record is parsed, so the flag is already up when `JSON.parse`
    // throws. The error is caught and logged, and the record stays the empty one from the reset
    // before the test.
    await userLoggedIn();
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(useUserStore.getState().userDetails).toEqual({});
    expect(spy).toHaveBeenCalledWith(expect.stringContaining('session restore failed'));
  });
});

test('the booth keys are the fixed list of fifty', () => {
  // Fifty counts entries, not different names: `Booth_address` stands in the list twice, so
  // removing duplicates would break both this check and the next.
  expect(BOOTH_INFO_KEYS).toHaveLength(50);
  expect(BOOTH_INFO_KEYS.filter((k) => k === 'Booth_address')).toHaveLength(2);
  expect(BOOTH_INFO_KEYS.at(-1)).toBe('ProfileImagePicked');
});
