/*
 * Drives the user-name check hook with a mocked getUserNameList, so each test decides when an
 * answer arrives, if it does. A test sets the typed text, starts a check and settles the promise
 * by hand; the check then resolves with its answer and whether its name is still the typed one.
 * The typed text lives outside React and reaches the hook through a callback. The closing table
 * skips the hook and feeds answers straight to userNameVerdict.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithClient } from '@/test-utils';

import { getUserNameList, userNameVerdict } from './account';
import type { UserNameAnswer } from './account';
import { CHECK_LIMIT_MS, useUserNameCheck } from './userNameQueries';

// Only the request is replaced; userNameVerdict stays real for the table at the end.
jest.mock('./account', () => ({
  ...jest.requireActual('./account'),
  getUserNameList: jest.fn(),
}));

const asked = jest.mocked(getUserNameList);

function deferred() {
  // The Promise executor runs synchronously, so `resolve` is set before the function returns,
  // which makes the `!` hold.
  let resolve!: (answer: UserNameAnswer) => void;
  const promise = new Promise<UserNameAnswer>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function setUp() {
  let typed = '';
  const hook = renderHookWithClient(() => useUserNameCheck(() => typed));
  return { hook, type: (text: string) => (typed = text) };
}

// mockReset also drops recorded calls, which the first test compares exactly.
beforeEach(() => asked.mockReset());

it('answers each check for the name it asked, whichever answer comes last', async () => {
  const { hook, type } = setUp();
  const taken = deferred();
  const free = deferred();
  asked.mockImplementation((name) => (name === 'asha' ? taken.promise : free.promise));

  type('asha');
  const first = hook.result.current.check('asha');
  // From here 'asha' is no longer the typed name, so its check ends with current: false yet still
  // carries its own answer.
  type('asha_new');
  const second = hook.result.current.check('asha_new');

  // The newer name answers first; the older, slower answer must not take its place.
  await act(async () => free.resolve({ status: 'success', data: [] }));
  await act(async () => taken.resolve({ status: 'error', data: [{}] }));

  await expect(second).resolves.toEqual({ answer: { status: 'success', data: [] }, current: true });
  await expect(first).resolves.toEqual({ answer: { status: 'error', data: [{}] }, current: false });
  expect(asked.mock.calls).toEqual([['asha'], ['asha_new']]);
});

it('is busy while a check runs and idle after a failed one', async () => {
  const { hook, type } = setUp();
  const failed = deferred();
  asked.mockReturnValue(failed.promise);
  type('ravi');
  let verdict!: ReturnType<typeof hook.result.current.check>;
  // The check is started but not awaited inside act, since it stays pending until `failed` is
  // resolved; act only flushes the busy state.
  act(() => {
    verdict = hook.result.current.check('ravi');
  });
  expect(hook.result.current.isChecking).toBe(true);
  await act(async () => failed.resolve({ status: 'failed', message: 'Network Error' }));
  await expect(verdict).resolves.toMatchObject({ current: true, answer: { status: 'failed' } });
  expect(hook.result.current.isChecking).toBe(false);
});

it('gives up on a check that never answers', async () => {
  // Fake timers go in before the check starts, so its time limit is set on the fake clock.
  jest.useFakeTimers();
  try {
    const { hook, type } = setUp();
    asked.mockReturnValue(new Promise(() => undefined));
    type('ravi');
    let verdict!: ReturnType<typeof hook.result.current.check>;
    act(() => {
      verdict = hook.result.current.check('ravi');
    });
    expect(hook.result.current.isChecking).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(CHECK_LIMIT_MS);
    });
    // A check that runs out of time resolves with an undefined answer, which userNameVerdict reads
    // as "unknown".
    await expect(verdict).resolves.toEqual({ answer: undefined, current: true });
    expect(hook.result.current.isChecking).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

// Each form applies the verdict its own way: the basic-details and registration forms refuse
// only "taken"; the older sign-up goes on only on "free".
test.each([
  [{ status: 'success', data: [] }, 'free'],
  [{ status: 'error', data: [{}] }, 'taken'],
  [{ status: 'failed', message: 'Network Error' }, 'unknown'],
  [undefined, 'unknown'],
] as const)('the answer %j reads %s', (answer, verdict) => {
  expect(userNameVerdict(answer as UserNameAnswer | undefined)).toBe(verdict);
});
