/*
 * Runs the real hook and query client over a mocked loader, to pin down how refreshing, failures
 * and the stamp behave.
 */
import { act, waitFor } from '@testing-library/react-native';

import { REFRESH_SHOWN_MS } from '@/components/usePullToRefresh';
import { getVideoLive } from '@/services/main/content/live';
import type { LiveVideo } from '@/services/main/content/types';
import { renderHookWithClient } from '@/test-utils';

import { useWatchList } from './useWatchList';

jest.mock('@/services/main/content/live', () => ({ getVideoLive: jest.fn() }));

const LIST: LiveVideo[] = [{ live_id: 1, only_for: 'NATIONAL', video_id: 'v1' }];

// A reset also drops queued one-time answers and the call count, on which the count of 2 below
// depends.
beforeEach(() => jest.mocked(getVideoLive).mockReset());

test('a refresh spins for a fixed time while the load hangs, then a failure keeps the list', async () => {
  jest.mocked(getVideoLive).mockResolvedValueOnce(LIST);
  const { result } = renderHookWithClient(useWatchList);
  expect(result.current.settled).toBe(false);
  await waitFor(() => expect(result.current.settled).toBe(true));

  // Replaced by the promise's reject once the second load starts, which leaves that load hanging
  // until the test ends it.
  let fail: (e: Error) => void = () => undefined;
  jest
    .mocked(getVideoLive)
    .mockImplementationOnce(() => new Promise((_r, reject) => (fail = reject)));
  // Faked only after the first load has settled on real timers, and before the refresh starts its
  // own timer.
  jest.useFakeTimers();
  try {
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    // One millisecond short of the limit the indicator still spins; the next one stops it, though
    // the load is still open.
    act(() => jest.advanceTimersByTime(REFRESH_SHOWN_MS - 1));
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
  } finally {
    // Restored in `finally`, so a failed expectation does not leave fake timers to the next test.
    jest.useRealTimers();
  }
  await act(async () => fail(new Error('Down')));
  expect(result.current.list).toEqual(LIST);
  expect(getVideoLive).toHaveBeenCalledTimes(2);
});

test('an identical answer is a new answer: the stamp moves on', async () => {
  jest.mocked(getVideoLive).mockResolvedValue(LIST);
  const { result } = renderHookWithClient(useWatchList);
  await waitFor(() => expect(result.current.stamp).toBeGreaterThan(0));
  const first = result.current.stamp;
  // The stamp is a time in milliseconds; without this pause both answers could fall in the same
  // one and look equal.
  await new Promise((r) => setTimeout(r, 5));
  await act(async () => result.current.onRefresh());
  await waitFor(() => expect(result.current.stamp).toBeGreaterThan(first));
});
