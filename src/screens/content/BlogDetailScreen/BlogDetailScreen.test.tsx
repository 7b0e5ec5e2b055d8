/*
 * Renders the whole blog page against mocked fetch and post calls, with the real queries, store
 * and comment list in between. `answer` builds a backend reply, a test decides when it arrives,
 * and `messages` reads the visible comments in order. The cases follow a post from loading through
 * commenting and hiding to failure, a cached start, and a change of post on the same screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { errorToast, successToast } from '@/components/toasts';
import { fetchBlogById, postBlogComments } from '@/services/main/content/news';
import type { BlogComment, BlogDetail } from '@/services/main/content/types';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders, testQueryClient } from '@/test-utils';

import BlogDetailScreen from './BlogDetailScreen';

/**
 * Reassignable so that a test can change the route's params; the `mock` prefix allows the hoisted
 * factory to refer to it.
 */
let mockParams: unknown = { item: { id: 308 } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable on each call, so a new value takes effect at the next render.
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/services/main/content/news', () => ({
  ...jest.requireActual('@/services/main/content/news'),
  fetchBlogById: jest.fn(),
  postBlogComments: jest.fn(),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));
jest.mock('@/components/lazy/YoutubePlayer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement: h } = jest.requireActual<typeof import('react')>('react');
  return {
    YoutubePlayer: (p: { videoId: string; play?: boolean }) =>
      h(Text, { testID: 'player' }, `${p.videoId} play=${String(p.play)}`),
  };
});

/**
 * `extra` is spread last, so it can override any default, including setting `user_detail` to
 * undefined.
 */
const comment = (comment_id: number, comment_message: string, extra = {}): BlogComment => ({
  comment_id,
  comment_name: `Writer ${comment_id}`,
  comment_message,
  is_blocked: 0,
  is_reported: 0,
  user_detail: { profile_picture: '', user_name: `writer${comment_id}` },
  ...extra,
});

/**
 * The default comments run from oldest to newest, with 2 blocked, 4 reported and 5 lacking its
 * writer's details. Each is wrapped in a `comments` key, the shape the page receives.
 */
function answer(extra: Partial<BlogDetail['details']> = {}, comments?: BlogComment[]): BlogDetail {
  return {
    details: {
      id: 308,
      name: 'Convention in Delhi',
      image: 'https://x.org/p.png',
      description: '<p>Three days of <b>talks</b></p>',
      added_by: 'National Desk',
      liked: 0,
      totalLikes: 4,
      totalComments: 3,
      blog_youtube: '',
      ...extra,
    },
    comments_replay: (
      comments ?? [
        comment(1, 'A'),
        comment(2, 'blocked', { is_blocked: 1 }),
        comment(3, 'B'),
        comment(4, 'reported', { is_reported: 1 }),
        comment(5, 'C', { user_detail: undefined }),
      ]
    ).map((c) => ({ comments: c })),
  };
}

/**
 * The `queryAll` form gives an empty array when there are no comments, where `getAll` would throw.
 */
const messages = () => screen.queryAllByTestId('comment-message').map((t) => t.props.children);

// The two service mocks are reset, not just cleared, so an implementation or a queued one-time
// answer cannot leak into the next test. The toasts need only their calls removed.
beforeEach(() => {
  mockParams = { item: { id: 308 } };
  jest.mocked(fetchBlogById).mockReset();
  jest.mocked(postBlogComments).mockReset();
  jest.mocked(errorToast).mockClear();
  jest.mocked(successToast).mockClear();
  useUserStore.setState({
    userDetails: { first_name: 'Asha', last_name: 'Verma', email: 'asha@example.org' },
  });
});

test('comments newest first, hidden ones absent, the order kept while typing', async () => {
  jest.mocked(fetchBlogById).mockResolvedValue(answer());
  renderWithProviders(<BlogDetailScreen />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  await screen.findByText('Convention in Delhi');
  screen.getByText('National Desk');
  screen.getByText('talks');
  // From A, blocked, B, reported, C the two hidden ones drop out and the rest is reversed.
  expect(messages()).toEqual(['C', 'B', 'A']);
  expect(screen.queryByText('blocked')).toBeNull();
  expect(screen.queryByText('reported')).toBeNull();
  expect(screen.queryByTestId('player')).toBeNull();
  // Each keystroke renders the page again, so a sort or reverse done in place on the answer would
  // show up as a flipped order.
  for (const typed of ['G', 'Gr', 'Gre']) {
    fireEvent.changeText(screen.getByTestId('comment-input'), typed);
    expect(messages()).toEqual(['C', 'B', 'A']);
  }
  expect(fetchBlogById).toHaveBeenCalledWith(308);
});

test('a comment: the button waits for text and for the answer, then the list is fetched again', async () => {
  // A one-time answer for the first load; the refetch after sending gets the one set further down.
  jest.mocked(fetchBlogById).mockResolvedValueOnce(answer({}, [comment(1, 'A')]));
  let finish: (v: unknown) => void = () => undefined;
  // The post stays open until `finish` is called, which gives time to see the busy state.
  jest.mocked(postBlogComments).mockImplementation(() => new Promise((r) => (finish = r)));
  renderWithProviders(<BlogDetailScreen />);
  await screen.findByText('Convention in Delhi');
  const submit = () => screen.getByTestId('comment-submit');
  expect(submit()).toBeDisabled();
  // Only an empty field holds it back: blanks are text too.
  fireEvent.changeText(screen.getByTestId('comment-input'), '   ');
  expect(submit()).toBeEnabled();
  fireEvent.changeText(screen.getByTestId('comment-input'), '  Count me in ');
  expect(submit()).toBeEnabled();

  // Must be in place before the press, because a successful send triggers the refetch.
  jest
    .mocked(fetchBlogById)
    .mockResolvedValue(answer({}, [comment(1, 'A'), comment(9, 'Count me in')]));
  fireEvent.press(submit());
  await waitFor(() => expect(within(submit()).getByText('Submitting...')).toBeTruthy());
  expect(submit()).toBeDisabled();
  // The message goes with its blanks untouched, and the name is joined from the store's first and
  // last name.
  expect(postBlogComments).toHaveBeenCalledWith({
    comment_name: 'Asha Verma',
    comment_email: 'asha@example.org',
    comment_message: '  Count me in ',
    blog_id: 308,
  });
  await act(async () => finish({ status: true }));
  // The new entry has no surrounding blanks, unlike the text sent, so it can only have come from
  // the second fetch and not from a local insert.
  await waitFor(() => expect(messages()).toEqual(['Count me in', 'A']));
  expect(successToast).toHaveBeenCalledWith({ text1: 'successfully commented on this Post' });
  expect(screen.getByTestId('comment-input').props.value).toBe('');
  expect(within(submit()).getByText('Submit')).toBeTruthy();
});

test('a failed comment keeps the text and shows nothing', async () => {
  jest.mocked(fetchBlogById).mockResolvedValue(answer());
  jest.mocked(postBlogComments).mockRejectedValue(new Error('Unauthorized'));
  renderWithProviders(<BlogDetailScreen />);
  await screen.findByText('Convention in Delhi');
  fireEvent.changeText(screen.getByTestId('comment-input'), 'Hello');
  fireEvent.press(screen.getByTestId('comment-submit'));
  // The button is enabled only with text present and nothing pending, so this waits until the
  // failure has been handled.
  await waitFor(() => expect(screen.getByTestId('comment-submit')).toBeEnabled());
  expect(screen.getByTestId('comment-input').props.value).toBe('Hello');
  expect(successToast).not.toHaveBeenCalled();
  expect(errorToast).not.toHaveBeenCalled();
});

// An empty comment list is what brings up the text here, unlike a list whose comments are all
// hidden.
test('no comments: the empty text, and the video post gives its player the id, not playing', async () => {
  jest.mocked(fetchBlogById).mockResolvedValue(answer({ blog_youtube: 'zavNews2024' }, []));
  renderWithProviders(<BlogDetailScreen />);
  await screen.findByText('There are no comments in this Blog');
  expect(screen.getByTestId('player')).toHaveTextContent('zavNews2024 play=false');
});

test('every comment hidden: neither comments nor the empty text', async () => {
  jest
    .mocked(fetchBlogById)
    .mockResolvedValue(
      answer({}, [comment(1, 'x', { is_blocked: 1 }), comment(2, 'y', { is_reported: 1 })]),
    );
  renderWithProviders(<BlogDetailScreen />);
  await screen.findByText('Convention in Delhi');
  // Waiting for the title first matters: before the answer arrives there are no messages either,
  // and the check would pass for the wrong reason.
  expect(messages()).toEqual([]);
  expect(screen.queryByText('There are no comments in this Blog')).toBeNull();
});

test('a comment put away from its menu leaves the list', async () => {
  jest.mocked(fetchBlogById).mockResolvedValue(answer());
  renderWithProviders(<BlogDetailScreen />);
  await screen.findByText('Convention in Delhi');
  // Comment 3 is "B", the middle one of the three shown.
  fireEvent.press(screen.getByTestId('comment-menu-3'));
  fireEvent.press(screen.getByText('Block Comment'));
  expect(messages()).toEqual(['C', 'A']);
  // The menu's other entry being gone shows that the action also closed the menu.
  expect(screen.queryByText('Report Comment')).toBeNull();
});

// The second case is a request that succeeded with an unusable body, so the page shows the failure
// lines but no error toast is raised. The mocks are set up through functions because `beforeEach`
// resets them after this table has been built.
test.each([
  [
    'a failed first fetch',
    () => jest.mocked(fetchBlogById).mockRejectedValue(new Error('Blog not found')),
    true,
  ],
  [
    'an answer without details',
    () => jest.mocked(fetchBlogById).mockResolvedValue({ comments_replay: [] }),
    false,
  ],
])('%s shows the two failure lines', async (_name, arrange, toast) => {
  arrange();
  renderWithProviders(<BlogDetailScreen />);
  await screen.findByText('OOPS! Something went wrong.');
  screen.getByText('Try after some time.');
  if (toast) expect(errorToast).toHaveBeenCalledWith('Blog not found');
  else expect(errorToast).not.toHaveBeenCalled();
});

test('a cached post shows its picture and title at once, the rest with the fresh answer', async () => {
  // The client is filled before rendering, so the first render already finds the post in its
  // cache.
  const queryClient = testQueryClient();
  // The key holds the id as text, and the page finds this entry with the text id set in the params
  // below.
  queryClient.setQueryData(['blogDetails', '308'], answer({ name: 'Cached title' }));
  let arrive: (v: BlogDetail) => void = () => undefined;
  jest.mocked(fetchBlogById).mockImplementation(() => new Promise((r) => (arrive = r)));
  // A notification names the post by its id as text.
  mockParams = { item: { id: '308', type: 'blog' } };
  renderWithProviders(<BlogDetailScreen />, { queryClient });
  screen.getByText('Cached title');
  // While the fetch is still open only the cached picture and title may show; the author and the
  // comment box wait for the fresh answer.
  expect(screen.queryByText('National Desk')).toBeNull();
  expect(screen.queryByTestId('comment-input')).toBeNull();
  await waitFor(() => expect(fetchBlogById).toHaveBeenCalledWith('308'));
  // Resolving inside `act` lets the query's update and the render it causes finish before the next
  // check.
  await act(async () => arrive(answer()));
  await screen.findByText('National Desk');
  screen.getByText('Convention in Delhi');
});

// The fake answers with the id it was asked for, so the title and comment on screen prove which
// post was fetched.
test('the route reused for another post (a notification tapped on a post) shows that post', async () => {
  jest
    .mocked(fetchBlogById)
    .mockImplementation(async (id) =>
      answer({ id: Number(id), name: `Post ${String(id)}` }, [
        comment(Number(id), `On ${String(id)}`),
      ]),
    );
  const { rerender } = renderWithProviders(<BlogDetailScreen />);
  await screen.findByText('Post 308');
  fireEvent.changeText(screen.getByTestId('comment-input'), 'half typed');
  mockParams = { item: { type: 'blog', id: 305 } };
  // Renders the same component in place, as the navigator does when it reuses a route, so state
  // would carry over unless the page drops it.
  rerender(<BlogDetailScreen />);
  await screen.findByText('Post 305');
  expect(messages()).toEqual(['On 305']);
  // The half-typed text belonged to post 308 and must not be sent under 305.
  expect(screen.getByTestId('comment-input').props.value).toBe('');
});
