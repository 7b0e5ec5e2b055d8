/*
 * Exercises the club's post feed together with its post cards, with the service calls, navigation
 * and toasts mocked. The member's mobile comes from the real user store, which is filled before
 * each test because both the feed read and the like send it. The like tests control when the
 * service answers and what the next feed read returns, since the heart changes only through the
 * feed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { successToast } from '@/components/toasts';
import { getClubActivityFeeds, likeProfilePost } from '@/services/club/club';
import type { ClubActivityPost } from '@/services/club/types';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders } from '@/test-utils';

import { ZAVProfileList } from './ZAVProfileList';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Gives back just `navigate`, the one navigation method the cards call.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/services/club/club', () => ({
  ...jest.requireActual('@/services/club/club'),
  getClubActivityFeeds: jest.fn(),
  likeProfilePost: jest.fn(),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

const feed = jest.mocked(getClubActivityFeeds);
const like = jest.mocked(likeProfilePost);

/**
 * `extra` is spread last, so it wins over the defaults. Passing `completionData: undefined`
 * therefore really removes the completion data instead of keeping the default.
 */
const post = (sys_uid: string, extra: Partial<ClubActivityPost> = {}): ClubActivityPost => ({
  sys_uid,
  activity_name: 'fifty saplings planted',
  clubProfilePicture: '',
  completionData: {
    description: 'Thank you all!',
    images: ['https://p/1.png', 'https://p/2.png', 'https://p/3.png'],
  },
  isActivityLiked: false,
  totalComments: 4,
  ...extra,
});

beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.getState().setUserDetails({ mobile: '9876543210' });
});

test('the posts: the first photo of three, none without, no record without completion', async () => {
  feed.mockResolvedValue({
    status: true,
    data: [
      post('P-1'),
      post('P-2', { completionData: { description: 'No photos', images: [] } }),
      post('P-3', { completionData: undefined, isActivityLiked: true }),
    ],
  });
  renderWithProviders(<ZAVProfileList clubId="ZC-1" />);
  await screen.findByTestId('club-post-P-1');
  expect(feed).toHaveBeenCalledWith({ clubId: 'ZC-1', mobile: '9876543210' });
  // Three matches for three posts: the name is shown even for P-3, which has no completion data.
  expect(screen.getAllByText('Fifty Saplings Planted')).toHaveLength(3);
  const photos = screen.getAllByTestId('club-post-photo');
  // P-1 has three images and shows one, P-2 has an empty list and P-3 has none, which makes one
  // photo in all.
  expect(photos).toHaveLength(1);
  expect(photos[0].props.source).toEqual({ uri: 'https://p/1.png' });
  expect(screen.getByText('No photos')).toBeTruthy();
  // The button's name follows the liked state; only P-3 was sent as liked.
  expect(screen.getAllByRole('button', { name: 'Unlike' })).toHaveLength(1);

  // Index 1 is the second card, so the route must get P-2's id.
  fireEvent.press(screen.getAllByTestId('club-post-comments')[1]);
  expect(mockNavigate).toHaveBeenCalledWith('CommentForClubPostScreen', { id: 'P-2' });
});

test.each([
  ['an empty feed', { status: true, data: [] }],
  ['no list', { status: true }],
])('%s reads "There are no post to display"', async (_name, answer) => {
  feed.mockResolvedValue(answer);
  renderWithProviders(<ZAVProfileList clubId="ZC-1" />);
  expect(await screen.findByText('There are no post to display')).toBeTruthy();
});

test('a double tap likes once; the heart follows the feed read again', async () => {
  // Serves the first read only; the answer for the read after the like is set further down.
  feed.mockResolvedValueOnce({ status: true, data: [post('P-1')] });
  let answer: (v: { status: boolean }) => void = () => undefined;
  // Keeps the like unanswered. The promise runs its callback at once, so `answer` holds the real
  // resolver as soon as the promise exists.
  like.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderWithProviders(<ZAVProfileList clubId="ZC-1" />);
  const heart = await screen.findByRole('button', { name: 'Like' });
  fireEvent.press(heart);
  fireEvent.press(heart);
  await waitFor(() => expect(like).toHaveBeenCalled());
  // A third tap while the request is still open. The heart is still named "Like" because the feed
  // hasn't been read again.
  fireEvent.press(screen.getByRole('button', { name: 'Like' }));
  // Lets queued promise work finish first, so a wrongly sent second request would be counted
  // below.
  await act(async () => undefined);
  expect(like).toHaveBeenCalledTimes(1);
  expect(like).toHaveBeenCalledWith({ activity_id: 'P-1', mobile: '9876543210' });

  // Must be in place before the like is answered: the answer sets off a new feed read, which has
  // to find the liked post.
  feed.mockResolvedValue({ status: true, data: [post('P-1', { isActivityLiked: true })] });
  await act(async () => answer({ status: true }));
  await screen.findByRole('button', { name: 'Unlike' });
  expect(successToast).toHaveBeenCalledTimes(1);
  expect(successToast).toHaveBeenCalledWith({ text1: 'successfully Liked this post' });

  // Taps count again once the feed shows the new heart.
  like.mockResolvedValue({ status: true });
  // The held promise has been replaced by a ready answer, so this tap goes through and makes the
  // second call.
  fireEvent.press(screen.getByRole('button', { name: 'Unlike' }));
  await waitFor(() => expect(like).toHaveBeenCalledTimes(2));
});

test('a failed like changes nothing and shows nothing', async () => {
  feed.mockResolvedValue({ status: true, data: [post('P-1')] });
  like.mockRejectedValue(new Error('Post not found'));
  renderWithProviders(<ZAVProfileList clubId="ZC-1" />);
  fireEvent.press(await screen.findByRole('button', { name: 'Like' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Like' })).toBeEnabled());
  expect(successToast).not.toHaveBeenCalled();
  // The one call is the first read; a failed like doesn't cause another.
  expect(feed).toHaveBeenCalledTimes(1);
});
