/** @jest-environment node */
import * as SecureStore from 'expo-secure-store';

import { start } from '../../../devserver';

import type * as ClubModule from './club';

// The club backend of the stand-in started below; the builders read it when the module loads.
let mockClubBase = '';
jest.mock('@/services/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/services/config') }, 'ZAVClubURL', {
    get: () => mockClubBase,
  }),
);

type Logged = { path: string; query: Record<string, string>; headers: Record<string, string> };

let server: { url: string; close: () => Promise<void> };
let club: typeof ClubModule;

const dev = (route: string, method = 'GET', body?: unknown) =>
  fetch(`${server.url}/__dev/${route}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const logged = async (): Promise<Logged[]> => (await dev('log')).json();

beforeAll(async () => {
  server = await start({ port: 0 });
  mockClubBase = `${server.url}/club`;
  club = jest.requireActual<typeof ClubModule>('./club');
});
afterAll(() => server.close());
beforeEach(async () => {
  await dev('reset', 'POST');
  await SecureStore.deleteItemAsync('AuthorizationToken');
});

describe('club status calls', () => {
  test('the demo member is enrolled with points and is a founding member', async () => {
    const status = await club.getCheckMemeberJoinStatus('9876543210');
    expect(status).toEqual({ isEnrolled: true, points: 75 });
    expect(club.isClubEnrolled(status)).toBe(true);
    expect(club.clubPoints(status)).toBe(75);
    const founding = await club.getIsFoundingMember('9876543210');
    expect(club.isFoundingMemberAnswer(founding)).toBe(true);
  });

  test('each number goes in its own query value, encoded, with the stored token', async () => {
    await SecureStore.setItemAsync('AuthorizationToken', 'tok.en.value');
    const odd = '+91 98765&x=1';
    await club.getCheckMemeberJoinStatus(odd);
    await club.getIsFoundingMember(odd);
    const [join, founding] = await logged();
    expect(join.path).toBe('/club/Api/checkMemberJoinStatus/');
    expect(join.query).toEqual({ user_mobile: odd });
    expect(founding.path).toBe('/club/Api/isFoundingMember/');
    expect(founding.query).toEqual({ mobile_number: odd });
    for (const call of [join, founding]) {
      expect(call.headers).toEqual({
        authorization: 'tok.en.value',
        'content-type': 'application/json',
      });
    }
  });

  test('a failed call raises the server message and logs the path without the number', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await dev('fail', 'POST', {
      path: '/club/Api/isFoundingMember/',
      mode: 'status',
      status: 500,
      message: 'Club service down',
    });
    await expect(club.getIsFoundingMember('9876543210')).rejects.toThrow(
      new Error('Club service down'),
    );
    const lines = consoleError.mock.calls.map((c) => c.join(' '));
    expect(lines).toContain('error has occured in url: /Api/isFoundingMember/ Club service down');
    expect(lines.join('\n')).not.toContain('9876543210');
  });
});

test.each([
  [{ isEnrolled: 'true', points: 5 }, false, 5],
  [{ isEnrolled: 1 }, false, 0],
  [{}, false, 0],
  [undefined, false, 0],
  [{ isEnrolled: true, points: null }, true, 0],
])('club answer %j reads as enrolled %s with %s points', (answer, enrolled, points) => {
  expect(club.isClubEnrolled(answer)).toBe(enrolled);
  expect(club.clubPoints(answer)).toBe(points);
});
