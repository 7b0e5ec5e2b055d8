/*
 * Checks the pure rules for the partner's id, the state of the chat request and the search area,
 * each as a table of inputs and expected results.
 */
import { receiverOf, requestState, searchArea } from './partner';

test.each<[string, Parameters<typeof receiverOf>[0], string | number | undefined]>([
  ['receiver_id first', { receiver_id: 1002, user_id: 9 }, 1002],
  ['user_id without one', { user_id: 1204 }, 1204],
  ['user_id for an empty one', { receiver_id: '', user_id: 1204 }, 1204],
  ['a receiver id of 0 is one', { receiver_id: 0, user_id: 1204 }, 0],
  ['nothing without either', {}, undefined],
])('the partner: %s', (_name, user, expected) => {
  expect(receiverOf(user)).toBe(expected);
});

// 'pending' is here to show that a non-empty value other than 'yes' still offers the request.
test.each<[unknown, string]>([
  ['yes', 'sent'],
  ['no', 'ask'],
  ['pending', 'ask'],
  ['', 'open'],
  [undefined, 'open'],
])('is_request_send %p offers %s', (value, expected) => {
  expect(requestState({ is_request_send: value as string | undefined })).toBe(expected);
});

const found = [{ user_id: 1 }];
// 'abc' has three characters, one past the limit of two, so its list is shown. The last answer is
// not a list: it gives no rows, but does not count as "none found".
test.each<[string, unknown, boolean, ReturnType<typeof searchArea>]>([
  ['', undefined, false, { spinner: false, noneFound: false, rows: [] }],
  ['abc', undefined, true, { spinner: true, noneFound: false, rows: [] }],
  ['abc', [], false, { spinner: false, noneFound: true, rows: [] }],
  ['abc', found, false, { spinner: false, noneFound: false, rows: found }],
  ['abc', { status: false }, false, { spinner: false, noneFound: false, rows: [] }],
])('the search area for %p with %p', (text, results, running, expected) => {
  expect(searchArea(text, results, running)).toEqual(expected);
});
