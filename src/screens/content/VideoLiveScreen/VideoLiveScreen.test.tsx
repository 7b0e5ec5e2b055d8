/*
 * Drives the whole Watch screen through its rendered output, with the service calls, navigation,
 * toasts, alerts and player mocked. Tests start from the same videos, comments and user, press
 * buttons, and check what plays, what loads and what is sent. No alert opens: `answer` takes a
 * button from the latest `showAlert` call and runs its handler. Several tests count calls, so the
 * call records are cleared before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '@/components/dialog';
import { errorToast, successToast } from '@/components/toasts';
import { reportCommentQuery } from '@/services/main/chat/chat';
import { getLiveComments, getVideoLive, postLiveComments } from '@/services/main/content/live';
import type { LiveComment, LiveEntry, LiveVideo } from '@/services/main/content/types';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders } from '@/test-utils';

import VideoLiveScreen from './VideoLiveScreen';

/**
 * One shared object, so a test can read the `navigate` calls that the screen made through the
 * mocked hook.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/main/content/live', () => ({
  getVideoLive: jest.fn(),
  getLiveComments: jest.fn(),
  postLiveComments: jest.fn(),
}));
jest.mock('@/services/main/chat/chat', () => ({ reportCommentQuery: jest.fn() }));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));
jest.mock('@/components/dialog', () => ({ showAlert: jest.fn() }));
/**
 * Never reset between tests, so compare it with a count taken earlier in the same test, not with a
 * fixed number.
 */
const mockPlayerMounts = { count: 0 };
jest.mock('@/components/lazy/YoutubePlayer', () => {
  // Required inside the factory because Jest hoists it above the imports and refuses outside
  // variables without the `mock` prefix.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement: h, useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    YoutubePlayer: (p: { videoId: string; play?: boolean }) => {
      // The empty dependency list makes this count mounts, not redraws.
      useEffect(() => {
        mockPlayerMounts.count += 1;
      }, []);
      // Id and play flag form a single text child, such as "vid1 play=true", which `player()`
      // reads back.
      return h(Text, { testID: 'player' }, `${p.videoId} play=${String(p.play)}`);
    },
  };
});

/**
 * The names follow from the id: 3 gives "Video 3" and "vid3". `extra` comes last, so it can
 * override any default.
 */
const video = (live_id: number, only_for: string, extra: Partial<LiveVideo> = {}): LiveVideo => ({
  live_id,
  live_name: `Video ${live_id}`,
  only_for,
  video_id: `vid${live_id}`,
  is_live: '0',
  ...extra,
});
/**
 * Videos 1 and 3 are the national ones the screen is expected to show. The lower-case scope and
 * the null entry must be left out, Video 4 belongs to the state, and nothing matches the district.
 */
const LIST: LiveEntry[] = [
  video(1, 'NATIONAL', { is_live: '1' }),
  video(2, 'national'),
  null,
  video(3, 'NATIONAL'),
  video(4, 'KARNATAKA'),
];
const comment = (cmnt_id: number, cmnt_text: string, extra = {}): LiveComment => ({
  cmnt_id,
  cmnt_text,
  first_name: 'Kiran',
  last_name: 'Naik',
  username: 'kiran_naik',
  profile_picture: '',
  is_blocked: 0,
  is_reported: 0,
  send_by: 1002,
  ...extra,
});

const player = () => screen.getByTestId('player').props.children;
/** Presses an alert button the screen handed to `showAlert`. */
const answer = (text: string) =>
  act(() => {
    // Takes the buttons, the third argument, from the last alert. A missing button does nothing
    // here, so the mistake shows up only in the assertion that follows.
    const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
    buttons.find((b) => b.text === text)?.onPress?.();
  });

beforeEach(() => {
  // This drops recorded calls but keeps implementations, so the default answers are set again
  // below; otherwise a test that makes a load fail would affect the next one.
  jest.clearAllMocks();
  jest.mocked(getVideoLive).mockResolvedValue(LIST);
  // Video 1 gets one visible and two hidden comments; another id gets "On" plus that id, so the
  // text on screen tells whose comments were loaded.
  jest
    .mocked(getLiveComments)
    .mockImplementation(async (id) =>
      id === 1
        ? [
            comment(11, 'First!'),
            comment(12, 'Reported', { is_reported: 1 }),
            comment(13, 'Blocked', { is_blocked: 1 }),
          ]
        : [comment(31, `On ${String(id)}`)],
    );
  // The state is in mixed case while the list has "KARNATAKA"; the first test still expects Video
  // 4 under the State scope.
  useUserStore.setState({ userDetails: { state: 'Karnataka', city: 'ANEKAL' } });
});

test('national first: the live video plays with its comments; scopes switch and come back', async () => {
  renderWithProviders(<VideoLiveScreen />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  await screen.findByText('Video 1');
  expect(player()).toBe('vid1 play=true');
  expect(screen.getByText('WATCH LIVE')).toBeTruthy();
  expect(screen.getByText('Live Comments')).toBeTruthy();
  await screen.findByText('First!');
  // Checked only after "First!" has appeared, since all three come in one answer and an earlier
  // check would pass before anything had loaded.
  expect(screen.queryByText('Reported')).toBeNull();
  expect(screen.queryByText('Blocked')).toBeNull();
  expect(screen.getByTestId('watch-scope-State').props.accessibilityLabel).toBe('KA');

  fireEvent.press(screen.getByTestId('watch-scope-State'));
  await screen.findByText('Video 4');
  // Video 4 has `is_live` "0", so the heading loses its "LIVE".
  expect(screen.getByText('WATCH')).toBeTruthy();
  fireEvent.press(screen.getByTestId('watch-scope-District'));
  expect(await screen.findByText('There are no videos')).toBeTruthy();
  fireEvent.press(screen.getByTestId('watch-scope-National'));
  expect(await screen.findByText('Video 1')).toBeTruthy();

  fireEvent.press(screen.getByTestId('watch-close'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('HomeScr');
});

test('a history pick plays, Comments then loads its comments; the lower-case and empty entries never show', async () => {
  renderWithProviders(<VideoLiveScreen />);
  await screen.findByText('Video 1');
  fireEvent.press(screen.getByTestId('watch-history'));
  // The search is limited to the history panel, because the playing video's name also stands under
  // the player.
  const rows = within(screen.getByTestId('history-view'));
  expect(rows.queryByText('Video 2')).toBeNull();
  expect(rows.queryByText('NO VIdeo')).toBeNull();
  fireEvent.press(rows.getByText('Video 3'));
  expect(player()).toBe('vid3 play=true');
  // Picking a row changes the player but leaves the history panel open.
  expect(screen.getByTestId('history-view')).toBeTruthy();
  fireEvent.press(screen.getByTestId('watch-comments'));
  expect(await screen.findByText('On 3')).toBeTruthy();
  expect(getLiveComments).toHaveBeenLastCalledWith(3);
});

test('a refreshed answer drops the pick: the scope plays its first video again', async () => {
  renderWithProviders(<VideoLiveScreen />);
  await screen.findByText('Video 1');
  fireEvent.press(screen.getByTestId('watch-history'));
  fireEvent.press(within(screen.getByTestId('history-view')).getByText('Video 3'));
  expect(player()).toBe('vid3 play=true');
  const scroll = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
  // Calls the refresh handler directly, as no pull gesture is simulated.
  act(() => scroll.props.refreshControl.props.onRefresh());
  // The second load resolves with the same list, so it is the arrival of an answer, not a change
  // in it, that drops the pick.
  await waitFor(() => expect(player()).toBe('vid1 play=true'));
  expect(getVideoLive).toHaveBeenCalledTimes(2);
});

test('a failed first load shows no videos and no message', async () => {
  // Rejects on each call, so a retry would fail as well.
  jest.mocked(getVideoLive).mockRejectedValue(new Error('Down'));
  renderWithProviders(<VideoLiveScreen />);
  expect(await screen.findByText('There are no videos')).toBeTruthy();
  expect(errorToast).not.toHaveBeenCalled();
});

test('posting: disabled when empty, blanks are posted as typed, then the box empties', async () => {
  jest.mocked(postLiveComments).mockResolvedValue({ status: true });
  renderWithProviders(<VideoLiveScreen />);
  await screen.findByText('First!');
  // The box empties and the toast shows without waiting for the list's refetch.
  jest.mocked(getLiveComments).mockReturnValue(new Promise(() => undefined));
  // Looked up afresh on each use, so the check and the press both act on the current button.
  const submit = () => screen.getByTestId('live-comment-submit');
  expect(submit()).toBeDisabled();
  // Three blanks count as text: they enable the button and reach the service untrimmed.
  fireEvent.changeText(screen.getByTestId('live-comment-input'), '   ');
  fireEvent.press(submit());
  await waitFor(() =>
    expect(successToast).toHaveBeenCalledWith({ text1: 'successfully commented on this video' }),
  );
  expect(postLiveComments).toHaveBeenCalledWith({ live_id: 1, text: '   ' });
  expect(screen.getByTestId('live-comment-input').props.value).toBe('');
  // The second load follows the post. It stays pending, which shows that the toast and the emptied
  // box did not wait for it.
  await waitFor(() => expect(getLiveComments).toHaveBeenCalledTimes(2));
});

test('the comments error toast comes with each failed fetch', async () => {
  jest.mocked(getLiveComments).mockRejectedValue(new Error('Comments are down'));
  jest.mocked(postLiveComments).mockResolvedValue({ status: true });
  renderWithProviders(<VideoLiveScreen />);
  await screen.findByText('There are no comments in this video');
  await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Comments are down'));
  fireEvent.changeText(screen.getByTestId('live-comment-input'), 'again');
  fireEvent.press(screen.getByTestId('live-comment-submit'));
  // The post succeeds and its reload fails with the same message, so the second toast shows that
  // equal errors are not merged.
  await waitFor(() => expect(errorToast).toHaveBeenCalledTimes(2));
});

test('report and block: Ok sends, a failure keeps the window open, Cancel closes it', async () => {
  renderWithProviders(<VideoLiveScreen />);
  await screen.findByText('First!');
  const open = () => fireEvent.press(screen.getByTestId('live-comment-menu-11'));
  // Reads the window's `visible` prop, since the element can still be found while it is closed.
  const overlay = () => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.visible;

  open();
  expect(overlay()).toBe(true);
  // Rejects once only, so the block request further down gets its own answer.
  jest.mocked(reportCommentQuery).mockRejectedValueOnce(new Error('Not allowed'));
  fireEvent.press(screen.getByText('Report Comment'));
  expect(showAlert).toHaveBeenLastCalledWith(
    'Report Message',
    'Are you sure you want to report this comment?',
    expect.any(Array),
  );
  answer('Ok');
  // Waiting for the toast makes sure the failure has been handled before the window is checked.
  await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Not allowed'));
  expect(overlay()).toBe(true);
  expect(reportCommentQuery).toHaveBeenLastCalledWith({
    send_by: 1002,
    message_id: 11,
    type: 'report',
  });

  jest.mocked(reportCommentQuery).mockResolvedValueOnce({ status: true });
  // No second `open()` is needed, as the failed report left the window showing.
  fireEvent.press(screen.getByText('Block Comment'));
  expect(jest.mocked(showAlert).mock.calls.at(-1)?.[0]).toBe('Block Message');
  answer('Ok');
  await waitFor(() =>
    expect(successToast).toHaveBeenCalledWith({ text1: 'Success', text2: 'Completed action' }),
  );
  expect(overlay()).toBe(false);
  expect(reportCommentQuery).toHaveBeenLastCalledWith({
    send_by: 1002,
    message_id: 11,
    type: 'block',
  });
  // One load from the start and one after the completed action.
  await waitFor(() => expect(getLiveComments).toHaveBeenCalledTimes(2));

  open();
  fireEvent.press(screen.getByText('Report Comment'));
  answer('Cancel');
  expect(overlay()).toBe(false);
  // The two calls are the failed report and the block; Cancel sent nothing.
  expect(reportCommentQuery).toHaveBeenCalledTimes(2);
});

test('the player stays mounted, so it keeps playing, as the panels change and a history row plays', async () => {
  renderWithProviders(<VideoLiveScreen />);
  await screen.findByText('First!');
  // Taken once the screen has settled, as the base for the comparison below.
  const mounts = mockPlayerMounts.count;
  fireEvent.press(screen.getByTestId('watch-history'));
  expect(within(screen.getByTestId('history-view')).getByText('Video 3')).toBeTruthy();
  fireEvent.press(screen.getByTestId('watch-comments'));
  expect(await screen.findByText('First!')).toBeTruthy();
  // An equal count after two panel changes means that the player was never mounted again.
  expect(mockPlayerMounts.count).toBe(mounts);
  expect(player()).toBe('vid1 play=true');
});
