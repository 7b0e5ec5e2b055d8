/*
 * Renders the whole feed screen with only the fetch function and navigation replaced, so the query
 * hooks, the pure feed helpers and the cards run for real. Each test first arranges what
 * `getBlogs` answers, renders, waits for a card or text to appear, and then checks the calls made
 * or what is on screen. The user store is shared between tests and set again before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REFRESH_SHOWN_MS } from '@/components/usePullToRefresh';
import { getBlogs } from '@/services/main/content/news';
import type { BlogPage, BlogPost, BlogQuery } from '@/services/main/content/types';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders } from '@/test-utils';

import BlogScreen from './BlogScreen';

/**
 * Jest lifts the mock calls above this line and lets their factories use an outer variable only if
 * its name starts with `mock`.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function puts off reading `mockNavigation` until a component calls the hook, when
  // the constant has its value.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/main/content/news', () => ({
  ...jest.requireActual('@/services/main/content/news'),
  getBlogs: jest.fn(),
}));

/**
 * The default scope gives a National post; a state name in capitals, such as 'KERALA', gives a
 * State one.
 */
const post = (id: number, only_for = 'NATIONAL'): BlogPost => ({
  id,
  name: `Post ${id}`,
  short_desc: `<p>About ${id}</p>`,
  only_for,
  liked: 0,
  totalLikes: 1,
  totalComments: 0,
  added_by: 'Desk',
});

/** A feed of `total` pages of two posts each, by the page asked. */
function serve(total: number, scope = 'NATIONAL') {
  jest.mocked(getBlogs).mockImplementation(async (q: BlogQuery = {}): Promise<BlogPage> => {
    // The page number is built into the ids: page 1 holds posts 11 and 12, page 2 holds 21 and 22,
    // so a test id tells which page a card came from.
    const page = q.page ?? 1;
    return {
      data: total === 0 ? [] : [post(page * 10 + 1, scope), post(page * 10 + 2, 'KERALA')],
      total_pages: total,
      current_page: page,
    };
  });
}

beforeEach(() => {
  // The reset drops both the recorded calls and the last answer, which the call counts and
  // `arrange` below depend on.
  jest.mocked(getBlogs).mockReset();
  useUserStore.setState({ userDetails: { state: 'TAMIL NADU', city: 'ANEKAL' } });
});

test('the filter bar, a large card then a compact one, and a filter asking by the member state', async () => {
  serve(1);
  renderWithProviders(<BlogScreen />);
  await screen.findByTestId('blog-card-large-11');
  expect(screen.getByTestId('blog-card-compact-12')).toBeTruthy();
  expect(
    ['All', 'NATIONAL', 'State', 'District'].map(
      (f) => screen.getByTestId(`blog-filter-${f}`).props.accessibilityLabel,
    ),
  ).toEqual(['All', 'National', 'TN', 'ANEKAL']);
  // The labels keep the stored capitals, while the request carries state and city in lower case.
  expect(jest.mocked(getBlogs)).toHaveBeenLastCalledWith({
    key: 'All',
    state: 'tamil nadu',
    district: 'anekal',
    page: 1,
  });
  // The only page is also the last (page 1 of 1), so the end text stands there without any
  // scrolling.
  expect(screen.getByText('No more blogs to show')).toBeTruthy();
  fireEvent.press(screen.getByTestId('open-blog-11'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('BlogDetailScreen', {
    item: expect.objectContaining({ id: 11 }),
  });

  fireEvent.press(screen.getByTestId('blog-filter-State'));
  // The press changes state first and the request follows from the new render, so the call has to
  // be waited for.
  await waitFor(() =>
    expect(jest.mocked(getBlogs)).toHaveBeenLastCalledWith(
      expect.objectContaining({ key: 'State', state: 'tamil nadu', page: 1 }),
    ),
  );
});

test('the end of the list asks for the next page until the last, then nothing more', async () => {
  serve(2);
  renderWithProviders(<BlogScreen />);
  await screen.findByTestId('blog-card-large-11');
  expect(screen.queryByText('No more blogs to show')).toBeNull();
  fireEvent(screen.getByTestId('blog-list'), 'onEndReached');
  await screen.findByText('No more blogs to show');
  fireEvent(screen.getByTestId('blog-list'), 'onEndReached');
  // The second end-of-list event finds no next page after page 2 of 2, so no third call is made.
  expect(jest.mocked(getBlogs).mock.calls.map(([q]) => q?.page)).toEqual([1, 2]);
});

// Each case reaches the empty text by another way: a page count of 0, a first page lacking its
// list although it claims 3 pages, and no first page at all after an error.
test.each([
  ['no posts', () => serve(0)],
  [
    'a page without a list',
    () => jest.mocked(getBlogs).mockResolvedValue({ current_page: 1, total_pages: 3 }),
  ],
  ['a failed first page', () => jest.mocked(getBlogs).mockRejectedValue(new Error('Down'))],
])('%s shows the empty text', async (_name, arrange) => {
  // Called inside the test because the table is built before `beforeEach` runs, and its reset
  // would wipe an answer set up there.
  arrange();
  renderWithProviders(<BlogScreen />);
  await screen.findByText('There are no blogs to display');
  expect(screen.queryByTestId('blog-list')).toBeNull();
});

test('a member without a state sees an empty label and asks with "no"', async () => {
  useUserStore.setState({ userDetails: {} });
  serve(1);
  renderWithProviders(<BlogScreen />);
  await screen.findByTestId('blog-card-large-11');
  // Only the visible label is empty; the button is still found by its filter value, which does not
  // depend on the member.
  expect(screen.getByTestId('blog-filter-State')).toHaveTextContent('');
  fireEvent.press(screen.getByTestId('blog-filter-State'));
  await waitFor(() =>
    expect(jest.mocked(getBlogs)).toHaveBeenLastCalledWith(
      expect.objectContaining({ key: 'State', state: 'no', district: 'no' }),
    ),
  );
});

test('pull to refresh asks again and its spinner lasts the fixed time', async () => {
  jest.useFakeTimers();
  try {
    serve(1);
    renderWithProviders(<BlogScreen />);
    await screen.findByTestId('blog-card-large-11');
    const list = screen.getByTestId('blog-list');
    // The handler is called straight from the list's props, as there is no native pull gesture in
    // the test renderer.
    act(() => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(jest.mocked(getBlogs)).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('blog-list').props.refreshControl.props.refreshing).toBe(true);
    // One millisecond short of the limit the spinner must still turn, and the next millisecond
    // must end it, which pins the duration exactly.
    act(() => jest.advanceTimersByTime(REFRESH_SHOWN_MS - 1));
    expect(screen.getByTestId('blog-list').props.refreshControl.props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('blog-list').props.refreshControl.props.refreshing).toBe(false);
  } finally {
    // Done in `finally` so that a failed expectation does not leave fake timers on for later
    // tests.
    jest.useRealTimers();
  }
});
