import * as SecureStore from 'expo-secure-store';

import { goToInitialRoute, navigationRef, resetPendingNavigation } from './navigationService';
import { handleOpenedNotification } from './pushRouting';

jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const navigateSpy = jest.fn();
let ready = false;
beforeEach(async () => {
  ready = false;
  navigateSpy.mockReset();
  resetPendingNavigation();
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(navigateSpy as never);
  await SecureStore.deleteItemAsync('AuthorizationToken');
});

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

  test('chat opens the internal group for the token user', async () => {
    ready = true;
    await SecureStore.setItemAsync('AuthorizationToken', tokenFor({ user_id: 1001 }));
    const data = { type: 'chat' };
    await handleOpenedNotification({ title: 'Volunteers', additionalData: data });
    expect(navigateSpy).toHaveBeenCalledWith('ChatThreadFirebaseForInternalChat', {
      user: { name: 'Volunteers', receiver_id: 1001 },
      type: 'GROUP',
      item: data,
    });
  });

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
