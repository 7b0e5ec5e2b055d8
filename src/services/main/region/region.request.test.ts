// The region calls through the real request layer; only the HTTP client is replaced.
import axios, { AxiosError, AxiosHeaders } from 'axios';

import { BaseURL } from '@/services/config';
import { getBlock, getState } from './region';
import { deleteToken, writeToken } from '@/services/secureToken';

/**
 * The cast in `sent` narrows the recorded axios config to these three fields, which are all the
 * tests read.
 */
type Sent = { method: string; url: string; headers: Record<string, string> };

/**
 * One spy serves the whole file. `answer` and `fail` each queue a single outcome on it, so a test
 * must queue before it calls a region function.
 */
const request = jest.spyOn(axios, 'request');

function answer(data: unknown) {
  request.mockResolvedValueOnce({ data, status: 200 });
}

/**
 * Rejects with a real `AxiosError` whose fifth argument is the response, so the request layer
 * finds the status and body where a true HTTP failure would carry them.
 */
function fail(status: number, data: unknown) {
  const config = { headers: new AxiosHeaders() };
  request.mockRejectedValueOnce(
    new AxiosError(
      'Request failed',
      'ERR_BAD_RESPONSE',
      config,
      {},
      {
        data,
        status,
        statusText: '',
        headers: {},
        config,
      },
    ),
  );
}

/**
 * Reads the first recorded call. It needs a request to have been made in the running test, and
 * relies on the reset in `beforeEach` for index 0 to be that test's own.
 */
const sent = (): Sent => request.mock.calls[0][0] as unknown as Sent;

let consoleError: jest.SpyInstance;
// The token is deleted before every test because the second one stores `tok.en`, which would
// otherwise still be there for the next.
beforeEach(async () => {
  request.mockReset();
  await deleteToken();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('region calls on the main backend', () => {
  it('asks for the states without a token when none is stored (sign-up)', async () => {
    answer(['GOA', 'KERALA']);
    await expect(getState()).resolves.toEqual(['GOA', 'KERALA']);
    expect(sent().method).toBe('GET');
    expect(sent().url).toBe(`${BaseURL}/apiv2/getStates`);
    expect(sent().headers).not.toHaveProperty('Authorization');
  });

  it('sends the stored token unchanged and encodes both query values', async () => {
    await writeToken('tok.en');
    answer(['GUDALUR', 'OOTY']);
    await expect(getBlock({ state: 'TAMIL NADU', district: 'THE NILGIRIS' })).resolves.toEqual([
      'GUDALUR',
      'OOTY',
    ]);
    expect(sent().url).toBe(
      `${BaseURL}/apiv2/getBlockByStateDistrict?state=TAMIL%20NADU&district=THE%20NILGIRIS`,
    );
    expect(sent().headers.Authorization).toBe('tok.en');
  });

  it('raises the error body message exactly, after one console line without the query', async () => {
    fail(404, { status: false, message: 'No block found for  THE NILGIRIS' });
    // An `Error` object makes `toThrow` compare the whole message, where a string would accept any
    // message containing it. The double space before THE must therefore survive.
    await expect(getBlock({ state: 'TAMIL NADU', district: 'THE NILGIRIS' })).rejects.toThrow(
      new Error('No block found for  THE NILGIRIS'),
    );
    // Joins the arguments of each console call into one line, so the query is looked for in every
    // argument and not just the first.
    const lines = consoleError.mock.calls.map((c) => c.join(' '));
    expect(lines.some((l) => l.startsWith('error has occured in url:'))).toBe(true);
    expect(lines.join('\n')).not.toContain('TAMIL%20NADU');
  });
});
