/*
 * Runs the guest screens against mocked network calls, navigation, sharing, toasts and video
 * player. The queries, the HTML conversion and the components between them are the real ones, so
 * each test follows an answer from the mocked call to what is drawn, and a press to the navigation
 * or share call it causes. The mocks are shared by all tests: calls are cleared before each one,
 * and the tests set the answers they need.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shareContent } from '@/components/share';
import { errorToast } from '@/components/toasts';
import { getVideoLive } from '@/services/main/content/live';
import { getBlogs } from '@/services/main/content/news';
import type { BlogPost, LiveEntry, LiveVideo } from '@/services/main/content/types';
import { renderWithProviders } from '@/test-utils';

import BlogScreenUnAuth from './BlogScreenUnAuth';
import ChatScreenUnAuth from './ChatScreenUnAuth';
import { guestShare } from './guestShare';
import { HeaderUnAuth } from './HeaderUnAuth';
import VideoLiveScreenUnAuth from './VideoLiveScreenUnAuth';

/**
 * Jest lifts jest.mock above the imports and lets a factory refer to outer variables whose names
 * begin with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called, not when the factory runs, since by then it has
  // been assigned.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/main/content/live', () => ({ getVideoLive: jest.fn() }));
jest.mock('@/services/main/content/news', () => ({
  ...jest.requireActual('@/services/main/content/news'),
  getBlogs: jest.fn(),
}));
jest.mock('@/components/share', () => ({ shareContent: jest.fn(async () => 'dismissed') }));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));
jest.mock('@/components/lazy/YoutubePlayer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement: h } = jest.requireActual<typeof import('react')>('react');
  return {
    YoutubePlayer: (p: { videoId: string; play?: boolean }) =>
      h(Text, { testID: 'player' }, `${p.videoId} play=${String(p.play)}`),
  };
});

const video = (live_id: number, extra: Partial<LiveVideo> = {}): LiveVideo => ({
  live_id,
  live_name: `Video ${live_id}`,
  only_for: 'national',
  video_id: `vid${live_id}`,
  ...extra,
});

// This clears recorded calls but keeps implementations, so shareContent still resolves to
// 'dismissed' in each test.
beforeEach(() => jest.clearAllMocks());

describe('the guest Watch tab', () => {
  test('the first video plays; the history, asked second, lists every entry', async () => {
    // The first answer is held back until the test releases it, which gives time to see the
    // spinner and to prove that the history has not been asked for yet.
    let answerFirst: (list: LiveEntry[]) => void = () => undefined;
    jest
      .mocked(getVideoLive)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([video(1, { is_live: '1' }), null, video(2)]);
    renderWithProviders(<VideoLiveScreenUnAuth />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(getVideoLive).toHaveBeenCalledTimes(1);
    // The two answers differ on purpose: Video 2 is only in the second, so finding it proves that
    // the history list comes from its own request.
    await act(async () => answerFirst([video(1, { is_live: '1' }), video(3)]));

    // The query tells its watchers on the next tick, which a loaded machine may not have run yet.
    expect((await screen.findByTestId('player')).props.children).toBe('vid1 play=true');
    expect(screen.getByText('WATCH LIVE')).toBeTruthy();
    const history = within(screen.getByTestId('history-view'));
    await history.findByText('Video 2');
    expect(getVideoLive).toHaveBeenCalledTimes(2);
    // A pick replaces the first video in the player. Video 2 has no is_live, so the title must
    // fall back from "WATCH LIVE" to "WATCH".
    fireEvent.press(history.getByText('Video 2'));
    expect(screen.getByTestId('player').props.children).toBe('vid2 play=true');
    // An empty entry is a row that cannot be pressed.
    fireEvent.press(history.getByText('NO VIdeo'));
    expect(screen.getByTestId('player').props.children).toBe('vid2 play=true');
    expect(screen.getByText('WATCH')).toBeTruthy();

    fireEvent.press(screen.getByTestId('watch-comments'));
    fireEvent.press(screen.getByTestId('watch-close'));
    expect(mockNavigation.navigate.mock.calls).toEqual([['LoginUnAuth'], ['HomeScr']]);
  });

  // In each case the first entry comes out as null, even when a playable video follows it. With
  // nothing to play the history query stays disabled, so the call count stays at 1.
  test.each([
    ['no entries', async () => []],
    ['an empty first entry', async () => [null, video(2)]],
    ['a failure', () => Promise.reject(new Error('Down'))],
  ])('%s: "There are no videos", and no history request', async (_name, answer) => {
    jest.mocked(getVideoLive).mockImplementation(answer);
    renderWithProviders(<VideoLiveScreenUnAuth />);
    expect(await screen.findByText('There are no videos')).toBeTruthy();
    expect(getVideoLive).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('watch-live-dot')).toBeNull();
  });
});

describe('the guest News tab', () => {
  // The HTML carries an entity, inline tags and a script, so that a share of the raw text, or of
  // the script's content, would fail the check.
  const post = (id: number, extra: Partial<BlogPost> = {}): BlogPost => ({
    id,
    name: `Post ${id}`,
    short_desc: '<p>Members meet for <b>three days</b> &amp; more.</p>',
    description: '<h3>Plan</h3><p>Talks<script>x()</script> and fairs.</p>',
    added_by: 'Desk',
    url: `https://zavelo.org/news/${id}`,
    ...extra,
  });

  test('cards open the post; Share sends plain text and the site when the post has no address', async () => {
    jest
      .mocked(getBlogs)
      .mockResolvedValue({ data: [post(1), post(2, { url: '' })], current_page: 1 });
    renderWithProviders(<BlogScreenUnAuth />);
    await screen.findByText('Post 2');
    expect(getBlogs).toHaveBeenCalledWith();
    fireEvent.press(screen.getByTestId('open-guest-blog-1'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BlogDetailScreen', { item: post(1) });

    fireEvent.press(screen.getByTestId('share-guest-blog-2'));
    // Sharing first awaits the HTML converter, so the call comes some time after the press. The
    // pattern accepts any whitespace between heading and paragraph.
    await waitFor(() =>
      expect(shareContent).toHaveBeenCalledWith({
        title: 'Members meet for three days & more.',
        message: expect.stringMatching(/^Plan\s+Talks and fairs\.$/),
        url: 'https://zavelo.org/news',
      }),
    );
  });

  test('a failure shows the error toast, then the empty text', async () => {
    // Rejects on every call, not just once, so a repeated request could not succeed and hide the
    // failure.
    jest.mocked(getBlogs).mockRejectedValue(new Error('News is resting'));
    renderWithProviders(<BlogScreenUnAuth />);
    expect(await screen.findByText('There are no blogs to display')).toBeTruthy();
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('News is resting'));
  });

  // A null address gives way to the news site's, and spaces around a real one are trimmed.
  test.each([
    [{ url: null }, 'https://zavelo.org/news'],
    [{ url: ' https://x.example/p ' }, 'https://x.example/p'],
  ])('the share of %j carries %s', (extra, url) => {
    expect(guestShare(post(3, extra), (h) => String(h)).url).toBe(url);
  });
});

// Both components are rendered in one test and share one navigation mock, so the two presses must
// leave two log-in entries in order.
test('the guest greeting and the Chat tab lead to the log-in', async () => {
  renderWithProviders(<HeaderUnAuth />);
  fireEvent.press(screen.getByText('Hi Guest User'));
  renderWithProviders(<ChatScreenUnAuth />);
  expect(screen.getByText('Please Login to View Chat Screen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('guest-chat-login'));
  expect(mockNavigation.navigate.mock.calls).toEqual([['LoginUnAuth'], ['LoginUnAuth']]);
});
