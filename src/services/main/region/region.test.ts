/*
 * Checks that each region function turns its arguments into the right path and label for
 * `mainGet`, and hands back whatever that promise gives. `mainGet` is a mock, so no request is
 * sent. A table covers the answers, a separate test the rejection.
 */
import { getBlock, getDistrict, getState } from './region';

// The request itself (address, headers, failures) is the request layer's, tested over HTTP.
jest.mock('@/services/api', () => ({ mainGet: jest.fn() }));

const api = jest.requireMock<{ mainGet: jest.Mock }>('@/services/api');

beforeEach(() => api.mainGet.mockReset());

describe('region client', () => {
  // The label is both the test title and the expected second argument. The last row holds reserved
  // characters: a raw `&` in `A&B` would start a new parameter, so it must arrive as `A%26B`.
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
    api.mainGet.mockResolvedValue(['ok']);
    await expect(call()).resolves.toEqual(['ok']);
    expect(api.mainGet).toHaveBeenCalledWith(path, label);
  });

  it('passes the failure of the request layer on with its message', async () => {
    api.mainGet.mockRejectedValue(new Error('State not found'));
    await expect(getBlock({ state: 'GOA', district: 'NORTH GOA' })).rejects.toThrow(
      'State not found',
    );
  });
});
