/*
 * Tests the comments view with the read and send calls mocked and the rest of their module real,
 * so the query hooks and their cache take part. Each test sets what the read answers before it
 * renders the view, and the sending tests set the outcome of the send as well. The toasts are
 * mocked so that a success can be told from a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { successToast } from '@/components/toasts';
import { commentOnProfliePost, getCommentsOfPost } from '@/services/club/club';
import type { ClubComment } from '@/services/club/types';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders } from '@/test-utils';

import { ClubCommentsView } from './ClubCommentsView';

jest.mock('@/services/club/club', () => ({
  ...jest.requireActual('@/services/club/club'),
  getCommentsOfPost: jest.fn(),
  commentOnProfliePost: jest.fn(),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

const comments = jest.mocked(getCommentsOfPost);
const send = jest.mocked(commentOnProfliePost);

/**
 * Builds a comment whose name lands in `comments`, the field drawn as the heading. extra is spread
 * last, so a test can override the flags.
 */
const comment = (name: string, extra: Partial<ClubComment> = {}): ClubComment => ({
  comments: name,
  comment_message: `${name} says hello`,
  user_detail: { profile_picture: '' },
  is_blocked: 0,
  is_reported: 0,
  ...extra,
});
/**
 * The headings in drawn order. A hidden comment draws no heading, so one comparison covers both
 * order and filtering.
 */
const heads = () =>
  screen.queryAllByTestId('club-comment-heading').map((c) => c.props.children as string);

// clearAllMocks forgets past calls but keeps the answers already set, so no test may rely on the
// default. The user store also outlives a test; its mobile number is the one the send test
// expects.
beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.getState().setUserDetails({ mobile: '9876543210', profile_picture: '' });
});

test('newest first, without blocked or reported ones, in the same order while typing', async () => {
  const answer = {
    status: true,
    data: [
      comment('A'),
      comment('X', { is_blocked: 1 }),
      comment('B'),
      comment('Y', { is_reported: 1 }),
      comment('C'),
    ],
  };
  comments.mockResolvedValue(answer);
  renderWithProviders(<ClubCommentsView id="P-1" />);
  await screen.findByText('C');
  expect(comments).toHaveBeenCalledWith('P-1');
  expect(heads()).toEqual(['C', 'B', 'A']);
  // Two edits cause further renders. A list reversed in place on each of them would flip between
  // C, B, A and A, B, C.
  fireEvent.changeText(screen.getByPlaceholderText('Add a comment'), 'Hi');
  fireEvent.changeText(screen.getByPlaceholderText('Add a comment'), 'Hi there');
  expect(heads()).toEqual(['C', 'B', 'A']);
  // The cached answer is left as it came.
  expect(answer.data.map((c) => c.comments)).toEqual(['A', 'X', 'B', 'Y', 'C']);
});

// newestFirst turns null into an empty list, so both rows end as a successful read with zero
// comments. A failed read, tested next, must not show this text.
test.each([
  ['no list', null],
  ['an empty list', []],
])('%s reads "There are no comments in this Post"', async (_name, data) => {
  comments.mockResolvedValue({ status: true, data });
  renderWithProviders(<ClubCommentsView id="P-1" />);
  expect(await screen.findByText('There are no comments in this Post')).toBeTruthy();
});

test('a failed read shows the composer alone', async () => {
  comments.mockRejectedValue(new Error('down'));
  renderWithProviders(<ClubCommentsView id="P-1" />);
  await screen.findByPlaceholderText('Add a comment');
  // Lets outstanding promise work finish first, since checks for something absent could pass too
  // early.
  await act(async () => undefined);
  expect(screen.queryByText('There are no comments in this Post')).toBeNull();
  expect(screen.queryAllByTestId('club-comment')).toHaveLength(0);
});

test('sending: one request, "Submitting...", then an empty field and the list read again', async () => {
  comments.mockResolvedValue({ status: true, data: [comment('A')] });
  // Keeps the promise's resolver so the request stays open until the test ends it; otherwise
  // "Submitting..." could be gone before it is seen.
  let answer: (v: { status: boolean }) => void = () => undefined;
  send.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderWithProviders(<ClubCommentsView id="P-1" />);
  await screen.findByText('A');
  const submit = screen.getByTestId('club-comment-submit');
  expect(submit).toBeDisabled();
  fireEvent.changeText(screen.getByPlaceholderText('Add a comment'), '  ');
  // Two blanks are not the empty string, so the button is enabled. The second press arrives while
  // the first request is still open and must not start another.
  fireEvent.press(submit);
  fireEvent.press(submit);
  await screen.findByText('Submitting...');
  expect(send).toHaveBeenCalledTimes(1);
  // Blanks go as typed.
  expect(send).toHaveBeenCalledWith({ activity_id: 'P-1', mobile: '9876543210', comment: '  ' });

  // The new list has to be in place before the send is resolved, because success sets off the next
  // read, which would otherwise get the old answer.
  comments.mockResolvedValue({ status: true, data: [comment('A'), comment('Asha')] });
  await act(async () => answer({ status: true }));
  await screen.findByText('Asha');
  expect(screen.getByPlaceholderText('Add a comment').props.value).toBe('');
  expect(successToast).toHaveBeenCalledWith({ text1: 'successfully commented on this post' });
});

test('a failed comment keeps the text for another try', async () => {
  comments.mockResolvedValue({ status: true, data: [] });
  send.mockRejectedValue(new Error('Comment cannot be empty'));
  renderWithProviders(<ClubCommentsView id="P-1" />);
  await screen.findByText('There are no comments in this Post');
  fireEvent.changeText(screen.getByPlaceholderText('Add a comment'), 'Hello');
  fireEvent.press(screen.getByTestId('club-comment-submit'));
  // The button is enabled only when no request runs and the field holds text, so an emptied field
  // would fail here too.
  await waitFor(() => expect(screen.getByTestId('club-comment-submit')).toBeEnabled());
  expect(screen.getByPlaceholderText('Add a comment').props.value).toBe('Hello');
  expect(successToast).not.toHaveBeenCalled();
});

test('the menu opens for a comment, its buttons do nothing, a tap outside closes it', async () => {
  comments.mockResolvedValue({ status: true, data: [comment('A')] });
  renderWithProviders(<ClubCommentsView id="P-1" />);
  fireEvent.press(await screen.findByTestId('club-comment-menu-button'));
  fireEvent.press(screen.getByText('Report Comment'));
  fireEvent.press(screen.getByText('Block Comment'));
  expect(screen.getByTestId('club-comment-menu')).toBeTruthy();
  fireEvent.press(screen.getByTestId('club-comment-menu-outside'));
  expect(screen.queryByTestId('club-comment-menu')).toBeNull();
});
