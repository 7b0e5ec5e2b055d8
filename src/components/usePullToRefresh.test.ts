/*
 * Steps the pull-to-refresh hook through its fixed 2000 ms wait on Jest's fake clock, so no test
 * really waits. The tests render the hook, pull through `onRefresh` inside `act`, and read
 * `result.current` anew after a step, because a render replaces the object it holds.
 */
import { act, renderHook } from '@testing-library/react-native';

import { REFRESH_SHOWN_MS, usePullToRefresh } from './usePullToRefresh';

describe('the pull to refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('reloads at once and hides the indicator after 2000 ms, whatever the reload does', () => {
    // A reload whose answers never come: the indicator hides all the same.
    const reload = jest.fn();
    const { result } = renderHook(() => usePullToRefresh(reload));
    expect(result.current.refreshing).toBe(false);

    act(() => result.current.onRefresh());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(true);

    // At 1999 ms the indicator must still show; the one further millisecond reaches 2000 and hides
    // it.
    act(() => jest.advanceTimersByTime(REFRESH_SHOWN_MS - 1));
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
  });

  test('a second pull while it shows waits 2000 ms from that pull', () => {
    const reload = jest.fn();
    const { result } = renderHook(() => usePullToRefresh(reload));
    act(() => result.current.onRefresh());
    act(() => jest.advanceTimersByTime(1500));
    act(() => result.current.onRefresh());
    // Now 2500 ms after the first pull but 1000 after the second: a first timer left running would
    // have hidden the indicator at 2000.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.refreshing).toBe(false);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  test('an unmount before the 2000 ms leaves no timer behind', () => {
    const { result, unmount } = renderHook(() => usePullToRefresh(jest.fn()));
    act(() => result.current.onRefresh());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
