/** @jest-environment node */
// The form-builder calls over HTTP against the stand-in.
import { start } from '../../../../devserver';
import { devClient } from '../../../../devserver/client';

/**
 * These types are erased when compiled, so naming the modules here loads nothing. The real load is
 * the `require` in `beforeAll`, which has to come after the base address is set.
 */
type Client = typeof import('./formBuilder');
type Api = typeof import('@/services/api');
type Tokens = typeof import('@/services/secureToken');

let server: { url: string; close: () => Promise<void> };
let dev: ReturnType<typeof devClient>;
let client: Client;
let api: Api;
let token: string;

beforeAll(async () => {
  server = await start({ port: 0 });
  dev = devClient(server.url);
  // The request layer binds its base address at load: point it at this file's stand-in first.
  process.env.EXPO_PUBLIC_BASE_URL = `${server.url}/main`;
  /* eslint-disable @typescript-eslint/no-require-imports */
  client = require('./formBuilder') as Client;
  api = require('@/services/api') as Api;
  const tokens = require('@/services/secureToken') as Tokens;
  /* eslint-enable @typescript-eslint/no-require-imports */
  ({ token } = await dev.signIn());
  // The client takes its token from storage, not from an argument, so storing it here signs in
  // every later call.
  await tokens.writeToken(token);
});
afterAll(() => server.close());
beforeEach(() => dev.reset());

test('the GET builder makes the shell’s own request', async () => {
  const built = await client.requestOptionsForFormBuilderGet('/api/getFormbuilder/');
  // Equality with the shell's builder catches the two drifting apart; the literal match below
  // catches a change made to both.
  expect(built).toEqual(await api.requestOptionsGeneratorForGet('/api/getFormbuilder/'));
  expect(built).toMatchObject({
    method: 'GET',
    url: `${server.url}/main/api/getFormbuilder/`,
    headers: { 'Content-Type': 'application/json', Authorization: token },
  });
});

test('the list keeps its ending slash and the submission posts the form as JSON', async () => {
  await expect(client.getAllFormbuilders()).resolves.toMatchObject({ status: true });
  const form = { first_name: 'Asha', step: 6 };
  await expect(client.formSubmission(form)).resolves.toMatchObject({ status: true });
  const sent = await dev.log();
  // The whole log is compared, so an extra request, a swapped order or a lost ending slash fails.
  expect(sent.map((r: { method: string; path: string }) => [r.method, r.path])).toEqual([
    ['GET', '/main/api/getFormbuilder/'],
    ['POST', '/main/api/formsubmission'],
  ]);
  expect(sent[1].body).toEqual(form);
  expect(
    sent.every((r: { headers: { authorization?: string } }) => r.headers.authorization === token),
  ).toBe(true);
});

test.each([
  ['getAllFormbuilders', '/main/api/getFormbuilder/', () => client.getAllFormbuilders()],
  ['formSubmission', '/main/api/formsubmission', () => client.formSubmission({ a: 1 })],
])('%s raises the server’s message', async (_name, path, call) => {
  await dev.fail({ path, mode: 'status', status: 503, message: 'Forms are closed' });
  await expect(call()).rejects.toThrow(new Error('Forms are closed'));
});
