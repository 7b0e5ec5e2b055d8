/*
 * Checks the region functions down to the two steps of the request layer: the path goes to the
 * options builder, and the built options go to `callApi` with the path and a label. Both steps are
 * mocked, so nothing is sent.
 */
import type { RequestOptions } from './api';
import { getBlock, getDistrict, getState } from './region';

// Puts a fixed host before the path, so the URL seen by `callApi` shows that the builder's result
// was passed on.
jest.mock('./api', () => ({
  requestOptionsGeneratorForGet: jest.fn(async (path: string): Promise<RequestOptions> => ({
    method: 'GET',
    headers: { 'Content-Type': 'application/json' },
    url: 'https://main.example' + path,
  })),
  callApi: jest.fn(),
}));

const api = jest.requireMock<{
  requestOptionsGeneratorForGet: jest.Mock;
  callApi: jest.Mock;
}>('./api');

// The builder is only cleared, which keeps the implementation every test needs. `callApi` is fully
// reset, as each test sets its own outcome.
beforeEach(() => {
  api.callApi.mockReset();
  api.requestOptionsGeneratorForGet.mockClear();
});

describe('region client', () => {
  it.each([
    ['getState', () => getState(), '/apiv2/getStates'],
    [
      'getDistrict',
      () => getDistrict('JAMMU AND KASHMIR'),
      '/apiv2/getDistrictByStates?state=JAMMU%20AND%20KASHMIR',
    ],
    [
      'getBlock',
      () => getBlock({ state: 'TAMIL NADU', district: 'THE NILGIRIS' }),
      '/apiv2/getBlockByStateDistrict?state=TAMIL%20NADU&district=THE%20NILGIRIS',
    ],
    [
      'getBlock',
      () => getBlock({ state: 'A&B', district: 'X=Y?/#' }),
      '/apiv2/getBlockByStateDistrict?state=A%26B&district=X%3DY%3F%2F%23',
    ],
  ])('%s asks %s', async (label, call, path) => {
    api.callApi.mockResolvedValue(['ok']);
    await expect(call()).resolves.toEqual(['ok']);
    expect(api.requestOptionsGeneratorForGet).toHaveBeenCalledWith(path);
    expect(api.callApi).toHaveBeenCalledWith(
      path,
      expect.objectContaining({ method: 'GET', url: 'https://main.example' + path }),
      label,
    );
  });

  it('passes the failure of the request layer on with its message', async () => {
    api.callApi.mockRejectedValue(new Error('State not found'));
    await expect(getBlock({ state: 'GOA', district: 'NORTH GOA' })).rejects.toThrow(
      'State not found',
    );
  });
});
