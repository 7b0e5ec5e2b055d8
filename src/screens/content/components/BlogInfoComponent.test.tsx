/*
 * Renders the post's action row with the like request and the share call mocked, then reads the
 * heart's colour and count as the user would see them. The like tests hold the request open, so
 * the display can be checked before the answer, after it and after a failure. The share test
 * checks the text and address handed on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shareContent } from '@/components/share';
import { NewsSiteURL } from '@/services/config';
import { postBlogLikes } from '@/services/main/content/news';
import type { BlogPost } from '@/services/main/content/types';
import { renderWithProviders, testQueryClient } from '@/test-utils';

import { BlogInfoComponent } from './BlogInfoComponent';

// Only the like request is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('@/services/main/content/news', () => ({
  ...jest.requireActual('@/services/main/content/news'),
  postBlogLikes: jest.fn(),
}));
jest.mock('@/components/share', () => ({ shareContent: jest.fn(async () => 'shared') }));

/**
 * Starts unliked with 4 likes. The markup, the entity, the script and the empty address are there
 * for the share test.
 */
const post: BlogPost = {
  id: 308,
  name: 'Convention',
  short_desc: '<p>Talks <b>&amp;</b> workshops</p><script>x()</script>',
  added_by: 'National Desk',
  url: '',
  liked: 0,
  totalLikes: 4,
  totalComments: 3,
};

/**
 * Styles may be nested arrays, so they are flattened before the colour is read.
 */
const heart = () => {
  const style = StyleSheet.flatten(screen.getByTestId('like-heart-308').props.style);
  return { color: style.color, count: screen.getByTestId('like-count-308').props.children };
};

/** A like request that stays open until `finish` or `fail` is called. */
function pendingLike() {
  // Both are placeholders until the request is made, so a test must wait for the call before it
  // ends the request. The returned functions look them up when called and so act on the latest
  // request.
  let finish: (v: unknown) => void = () => undefined;
  let fail: (e: Error) => void = () => undefined;
  jest.mocked(postBlogLikes).mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  return { finish: () => finish({ status: true }), fail: () => fail(new Error('Down')) };
}

beforeEach(() => jest.mocked(postBlogLikes).mockReset());

test('a like shows at once, a double tap sends one request, and the feeds and the post refetch', async () => {
  // The test brings its own client so that it can spy on the invalidations.
  const queryClient = testQueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const like = pendingLike();
  renderWithProviders(<BlogInfoComponent item={post} />, { queryClient });
  screen.getByText('National Desk');
  expect(heart()).toEqual({ color: '#909090', count: 4 });

  // Both taps come before any answer. A second flip would bring the count back to 4, so 5 shows
  // that the tap was ignored.
  fireEvent.press(screen.getByTestId('like-308'));
  fireEvent.press(screen.getByTestId('like-308'));
  expect(heart()).toEqual({ color: '#FF0000', count: 5 });
  await waitFor(() => expect(postBlogLikes).toHaveBeenCalledTimes(1));
  expect(jest.mocked(postBlogLikes).mock.calls[0][0]).toEqual({
    type: 'like',
    status: 'add',
    blogId: 308,
  });

  // The answer releases the lock as well, which lets the next tap through.
  await act(async () => like.finish());
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['blogData'] });
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['blogDetails', '308'] });
  // Through, but not yet refetched: the next tap takes the like back.
  fireEvent.press(screen.getByTestId('like-308'));
  await waitFor(() => expect(postBlogLikes).toHaveBeenCalledTimes(2));
  // The second request starts from the liked display, so it is a dislike and the count goes from 5
  // back to 4.
  expect(jest.mocked(postBlogLikes).mock.calls[1][0]).toMatchObject({ type: 'dislike' });
  expect(heart()).toEqual({ color: '#909090', count: 4 });
});

test('a failed like puts the heart back; a refetched post sets the display', async () => {
  const like = pendingLike();
  const { rerender } = renderWithProviders(<BlogInfoComponent item={post} />);
  fireEvent.press(screen.getByTestId('like-308'));
  expect(heart()).toEqual({ color: '#FF0000', count: 5 });
  await waitFor(() => expect(postBlogLikes).toHaveBeenCalled());
  await act(async () => like.fail());
  await waitFor(() => expect(heart()).toEqual({ color: '#909090', count: 4 }));

  // New server values replace the display as they are: 9 is shown, with nothing added for the
  // like.
  rerender(<BlogInfoComponent item={{ ...post, liked: 1, totalLikes: 9 }} />);
  expect(heart()).toEqual({ color: '#FF0000', count: 9 });
});

test('a share sends the post text without markup, and the news site for a post without address', async () => {
  renderWithProviders(<BlogInfoComponent item={post} />);
  fireEvent.press(screen.getByTestId('share-308'));
  // The script's content is gone, the entity has become a plain ampersand, and the empty address
  // has given way to the news site's.
  await waitFor(() =>
    expect(shareContent).toHaveBeenCalledWith({
      title: 'Convention',
      message: 'Talks & workshops',
      url: NewsSiteURL,
    }),
  );
});
