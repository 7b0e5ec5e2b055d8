/*
 * Checks the two pure helpers behind the comments: one turns the received entries into the list
 * shown, the other builds the body sent for a new comment. The list cases cover order, hiding,
 * missing input and an unchanged argument; the body cases cover how name parts and e-mail are
 * joined or dropped.
 */
import type { BlogCommentEntry } from '@/services/main/content/types';

import { commentBody, listedComments } from './comments';

/**
 * `extra` is spread last, so a case can add a flag or replace a default field.
 */
const entry = (comment_id: number, extra = {}): BlogCommentEntry => ({
  comments: { comment_id, comment_message: `m${comment_id}`, ...extra },
});

describe('the listed comments', () => {
  test('newest first, hidden ones left out, the answer untouched', () => {
    const answer = [entry(1), entry(2, { is_blocked: 1 }), entry(3), entry(4, { is_reported: 1 })];
    // Kept as text because a second reference to the same array would also show an in-place change
    // and so prove nothing.
    const before = JSON.stringify(answer);
    expect(listedComments(answer).map((c) => c.comment_id)).toEqual([3, 1]);
    expect(JSON.stringify(answer)).toBe(before);
  });

  test('asked again for the same answer, the order is the same (no reversal of a reversal)', () => {
    const answer = [entry(1), entry(2), entry(3)];
    expect(listedComments(answer).map((c) => c.comment_id)).toEqual([3, 2, 1]);
    expect(listedComments(answer).map((c) => c.comment_id)).toEqual([3, 2, 1]);
  });

  test.each([
    ['no list', undefined, []],
    ['a null list', null, []],
    ['entries without a comment', [{}, { comments: null }, entry(5)], [5]],
    ['flags sent as text', [entry(6, { is_blocked: '1' }), entry(7, { is_reported: '0' })], [7]],
  ])('%s', (_name, answer, ids) => {
    expect(
      listedComments(answer as BlogCommentEntry[] | undefined).map((c) => c.comment_id),
    ).toEqual(ids);
  });
});

describe('the comment body', () => {
  test.each([
    [
      'a full profile',
      { first_name: 'Asha', last_name: 'Verma', email: 'asha@example.org' },
      { comment_name: 'Asha Verma', comment_email: 'asha@example.org' },
    ],
    ['a reader without names or e-mail', {}, { comment_name: '' }],
    ['a first name only', { first_name: 'Asha', last_name: null }, { comment_name: 'Asha' }],
    ['blank parts', { first_name: ' ', last_name: 'Verma', email: '' }, { comment_name: 'Verma' }],
  ])('%s', (_name, reader, expected) => {
    // In the blank parts case ' ' trims to '' and is filtered out before the join, which gives
    // 'Verma' without a leading blank.
    expect(commentBody(reader, '  Great news \n', 308)).toEqual({
      ...expected,
      // As typed, blanks and line breaks included.
      comment_message: '  Great news \n',
      blog_id: 308,
    });
  });
});
