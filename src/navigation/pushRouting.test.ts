/*
 * Tests how a tapped notification becomes a navigation, running the real handler and navigation
 * service against a mocked navigation ref. The `ready` flag stands for the navigator being
 * mounted: while it is false a navigation is held back, and `goToInitialRoute` releases it. Simple
 * types are checked for the route and parameters they open; chat types also need a stored token, a
 * restored session and a matching group. The restore promise settles once and stays settled, so
 * the test that waits for it has to run before any other test here calls `userLoggedIn`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { useAuthStore } from '@/store/authStore';
import { userLoggedIn } from '@/store/restore';
import { useUserStore } from '@/store/userStore';

import { goToInitialRoute, navigationRef, resetPendingNavigation } from './navigationService';
import { handleOpenedNotification } from './pushRouting';

jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const navigateSpy = jest.fn();
let ready = false;
// Navigation state and the token start afresh, but the user and auth stores keep what an earlier
// test left, so a test that depends on them sets them itself.
beforeEach(async () => {
  ready = false;
  navigateSpy.mockReset();
  resetPendingNavigation();
  // Reads `ready` at call time, so a test can switch it halfway through.
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(navigateSpy as never);
  await SecureStore.deleteItemAsync('AuthorizationToken');
});

/**
 * `jwtDecode` reads the middle part and does not verify the signature, so any text serves as the
 * last part.
 */
const tokenFor = (payload: object) =>
  `e30.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.sig`;

describe('tapped notifications', () => {
  test.each([
    ['blog', 'BlogDetailScreen'],
    ['video', 'Video'],
    ['shorts', 'Shorts'],
    ['task', 'MainTaskScreen'],
  ])('%s opens %s with the whole data as item', async (type, route) => {
    ready = true;
    const data = { type, id: 42 };
    await handleOpenedNotification({ additionalData: data });
    expect(navigateSpy).toHaveBeenCalledWith(route, { item: data });
  });

  // `__proto__` and `toString` exist on every plain object, so a lookup without the own-key check
  // would find something to call; 7 already stops at the string check.
  test.each([
    [undefined],
    [{}],
    [{ type: 'promo' }],
    [{ type: 7 }],
    [{ type: '__proto__' }],
    [{ type: 'toString' }],
  ])('data %p opens nothing', async (data) => {
    ready = true;
    await handleOpenedNotification({ additionalData: data as never });
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  test('two taps before ready: only the second opens, at ready time', async () => {
    await handleOpenedNotification({ additionalData: { type: 'blog', id: 1 } });
    await handleOpenedNotification({ additionalData: { type: 'blog', id: 2 } });
    expect(navigateSpy).not.toHaveBeenCalled();
    ready = true;
    goToInitialRoute();
    expect(navigateSpy).toHaveBeenCalledTimes(1);
    expect(navigateSpy).toHaveBeenCalledWith('BlogDetailScreen', { item: { type: 'blog', id: 2 } });
  });

  const member = {
    user_id: 1001,
    roledata: [{ group_name: 'Volunteers', group_icon: '' }, { group_name: 'Coordinators' }],
  };

  test('chat waits for the stored session, then opens one of its groups for the token user', async () => {
    ready = true;
    await SecureStore.setItemAsync('AuthorizationToken', tokenFor({ user_id: 1001 }));
    await AsyncStorage.setItem('isUserLoggedIn', 'yes');
    await AsyncStorage.setItem('userDetails', JSON.stringify(member));
    const data = { type: 'chat' };
    // Tapped at launch: the stores are still empty until the session is read.
    const tapped = handleOpenedNotification({ title: 'Volunteers', additionalData: data });
    // Gives the handler time to read the token and reach its wait; asserting at once would pass
    // even if it did not wait.
    await new Promise((r) => setTimeout(r, 20));
    expect(navigateSpy).not.toHaveBeenCalled();
    await userLoggedIn();
    await tapped;
    expect(navigateSpy).toHaveBeenCalledWith('ChatThreadFirebaseForInternalChat', {
      user: { name: 'Volunteers', receiver_id: 1001 },
      type: 'GROUP',
      item: data,
    });
  });

  // Each row breaks one condition only. The first title contains "Volunteers" but is not equal to
  // it, and group names must match exactly.
  test.each([
    ['a title that is no group of the member', 'Karnataka Volunteers', true],
    ['a group of the member, signed out', 'Volunteers', false],
  ])('chat with %s opens nothing', async (_name, title, signedIn) => {
    ready = true;
    await SecureStore.setItemAsync('AuthorizationToken', tokenFor({ user_id: 1001 }));
    await userLoggedIn();
    // Set after the session is read, so that the read cannot replace this member.
    useUserStore.getState().setUserDetails(member);
    if (signedIn) useAuthStore.getState().Login();
    else useAuthStore.getState().Logout();
    await handleOpenedNotification({ title, additionalData: { type: 'chat' } });
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  // These rows are refused before the handler waits for the session or looks at the member's
  // groups.
  test.each([
    ['no token', undefined, 'Volunteers'],
    ['an undecodable token', 'not-a-jwt', 'Volunteers'],
    ['a title that escapes the path', tokenFor({ user_id: 1 }), '../ChatUsers'],
    ['a title with a reserved character', tokenFor({ user_id: 1 }), 'a#b'],
    ['no title', tokenFor({ user_id: 1 }), undefined],
  ])('chat with %s opens nothing', async (_name, token, title) => {
    ready = true;
    if (token) await SecureStore.setItemAsync('AuthorizationToken', token);
    await handleOpenedNotification({ title, additionalData: { type: 'chat' } });
    expect(navigateSpy).not.toHaveBeenCalled();
  });
});
