/*
 * Checks two activity lists with the club service mocked: the member's nearby list, and a single
 * club's own list. The mocked service supplies the answer, the component is rendered through
 * renderWithProviders, and the tests read card test ids, texts and badge colours from the screen.
 * Both describe blocks share one set of activities dated relative to the present moment, so the
 * same data gives an upcoming, a running and a finished card whenever the suite runs. A test has
 * to set its service answer before it renders, since the read starts with the component.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorToast } from '@/components/toasts';
import { getClubActivityDetails, getNearbyActivityList } from '@/services/club/club';
import type { ClubActivity } from '@/services/club/types';
import { renderWithProviders } from '@/test-utils';

import { ZAVGroupActivityList } from '../ZAVGroupActivityList/ZAVGroupActivityList';

import { ZAVNearByActivityComponent } from './ZAVNearByActivityComponent';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outside variables only when the name starts that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads `mockNavigate` when a component calls the hook, by which time the constant has
  // been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Only the two reads are replaced; the rest of the service module stays real because of the
// spread.
jest.mock('@/services/club/club', () => ({
  ...jest.requireActual('@/services/club/club'),
  getNearbyActivityList: jest.fn(),
  getClubActivityDetails: jest.fn(),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

const nearby = jest.mocked(getNearbyActivityList);
const clubList = jest.mocked(getClubActivityDetails);

/**
 * One hour in milliseconds: 60 × 60 × 1000.
 */
const HOUR = 3_600_000;
const two = (n: number) => String(n).padStart(2, '0');
/** The backend's "YYYY-MM-DD HH:mm:ss" text, `hours` from now (the cards read the clock). */
const at = (hours: number) => {
  // The parts below come from the local-time getters, and `getMonth()` counts from 0, hence the +
  // 1. March 5th at 09:07:03 becomes "YYYY-03-05 09:07:03".
  const d = new Date(Date.now() + hours * HOUR);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
};

/**
 * Fields the tests don't vary are fixed here. The empty `eventBanner` is what makes a card fall
 * back to the default banner.
 */
const activity = (sys_uid: string, activity_name: string, start: string, end: string) => ({
  sys_uid,
  club_uid: 'ZC-1',
  club_name: 'Riverside Club',
  activity_name,
  start_time: start,
  end_time: end,
  addr_line_one: 'Lake Road',
  addr_line_two: '',
  block: 'ANEKAL',
  eventBanner: '',
});
/**
 * Worked out once, when the module loads. Activity 1 starts in three days, 2 began an hour ago and
 * ends in two, 3 ended almost ten days ago (237 hours), and 4 has an end but no start.
 */
const LIST: ClubActivity[] = [
  activity('1', 'lake clean-up', at(72), at(75)),
  activity('2', 'Blood donation camp', at(-1), at(2)),
  activity('3', 'Old city walk', at(-240), at(-237)),
  activity('4', 'Seed exchange', '', at(300)),
];
const place = { state: 'KARNATAKA', mobile: '9876543210', district: 'BLR', block: 'ANEKAL' };

// Clears recorded calls but keeps the answers given with `mockResolvedValue` or
// `mockRejectedValue`, so a test must set its own answer instead of counting on a blank mock.
beforeEach(() => jest.clearAllMocks());

/**
 * The `queryAll` form gives an empty array when no card is drawn, where `getAll` would throw; the
 * search test relies on that. The ids come in drawing order, so comparisons check order too.
 */
const cards = () => screen.queryAllByTestId(/^activity-card-/).map((c) => c.props.testID);

describe('the nearby activities', () => {
  test('the cards that show, with their club; a press opens the event page', async () => {
    nearby.mockResolvedValue({ status: true, data: LIST });
    renderWithProviders(<ZAVNearByActivityComponent {...place} />);
    expect(await screen.findByText('NEAR BY CLUB ACTIVITY')).toBeTruthy();
    expect(nearby).toHaveBeenCalledWith(place);
    // Neither the finished one nor the one without a start.
    expect(cards()).toEqual(['activity-card-1', 'activity-card-2']);
    expect(screen.getAllByText('Riverside Club')).toHaveLength(2);
    // The name was sent as "lake clean-up": the first letter of each word is raised, while "up"
    // after the hyphen stays small.
    expect(screen.getByText('Lake Clean-up')).toBeTruthy();
    expect(screen.getAllByTestId('activity-banner-default')).toHaveLength(2);
    expect(screen.queryByText('There are no activities')).toBeNull();
    fireEvent.press(screen.getByTestId('activity-card-2'));
    // The route receives the whole activity and not just its id. Card 2 is the second entry of the
    // list, hence index 1.
    expect(mockNavigate).toHaveBeenCalledWith('ZAVClubEventDetailsScreen', {
      activityItem: LIST[1],
    });
  });

  test('the search: capitals and the middle of a name; nothing found shows nothing', async () => {
    nearby.mockResolvedValue({ status: true, data: LIST });
    renderWithProviders(<ZAVNearByActivityComponent {...place} />);
    const box = await screen.findByPlaceholderText('Search for Club Name, Near-Location');
    // Matches "Blood donation camp" despite the capitals and although the word isn't at the start
    // of the name.
    fireEvent.changeText(box, 'DONATION');
    expect(cards()).toEqual(['activity-card-2']);
    fireEvent.changeText(box, 'zzz');
    expect(cards()).toEqual([]);
    expect(screen.getByText('NEAR BY CLUB ACTIVITY')).toBeTruthy();
    // The message depends on what was received, not on what the search leaves, so "zzz" against
    // four received activities must not bring it up.
    expect(screen.queryByText('There are no activities')).toBeNull();
  });

  test('an empty answer keeps the search box and the heading', async () => {
    nearby.mockResolvedValue({ status: true, data: [] });
    renderWithProviders(<ZAVNearByActivityComponent {...place} />);
    expect(await screen.findByText('There are no activities')).toBeTruthy();
    expect(screen.getByText('NEAR BY CLUB ACTIVITY')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search for Club Name, Near-Location')).toBeTruthy();
  });

  test('every failed read toasts; the two lines stand in for the list', async () => {
    // Answers the first read only. The rejection set further down then serves both refetches.
    nearby.mockResolvedValueOnce({ status: true, data: LIST });
    const { queryClient } = renderWithProviders(<ZAVNearByActivityComponent {...place} />);
    await screen.findByText('NEAR BY CLUB ACTIVITY');

    nearby.mockRejectedValue(new Error('Activities are resting'));
    // The key has to be spelled exactly as the query registers it; a corrected spelling would
    // match no query and nothing would be read again.
    await act(() => queryClient.refetchQueries({ queryKey: ['getNearyActivityList'] }));
    expect(await screen.findByText('OOPS! Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Try after some time.')).toBeTruthy();
    expect(screen.queryByText('NEAR BY CLUB ACTIVITY')).toBeNull();
    await act(() => queryClient.refetchQueries({ queryKey: ['getNearyActivityList'] }));
    // Both failures carry the same message, so counting two toasts proves that each failed read
    // reports itself, even when the message hasn't changed.
    await waitFor(() => expect(errorToast).toHaveBeenCalledTimes(2));
    expect(errorToast).toHaveBeenCalledWith('Activities are resting');
  });
});

describe('a club’s activities', () => {
  test('every activity in the order received, each status in its colour', async () => {
    // Leaves out the activity without a start. The finished one stays in, because a club's own
    // list shows it where the nearby list doesn't.
    clubList.mockResolvedValue({ status: true, data: LIST.slice(0, 3) });
    renderWithProviders(<ZAVGroupActivityList clubId="ZC-1" mobile="9876543210" />);
    await screen.findByTestId('club-activities');
    expect(clubList).toHaveBeenCalledWith({ club_uid: 'ZC-1', mobile_number: '9876543210' });
    expect(cards()).toEqual(['activity-card-1', 'activity-card-2', 'activity-card-3']);
    const statuses = screen.getAllByTestId('activity-status').map((s) => s.props.children);
    expect(statuses).toEqual(['UPCOMING', 'ONGOING', 'COMPLETED']);
    const badges = screen.getAllByTestId('activity-date-badge');
    // The badge's style is an array, and the status colour is picked out as its first entry with a
    // `backgroundColor`. Entries ahead of it must be objects, as `in` throws on `false` or
    // `undefined`.
    expect(badges.map((b) => b.props.style.find((s: object) => 'backgroundColor' in s))).toEqual([
      { backgroundColor: 'blue' },
      { backgroundColor: 'green' },
      { backgroundColor: 'gray' },
    ]);
    // No club line on a club's own list.
    expect(screen.queryByText('Riverside Club')).toBeNull();
  });

  // Covers an answer whose `data` is empty and one with no `data` at all; both have to end in the
  // same message.
  test.each([
    ['an empty list', { status: true, data: [] }],
    ['no list', { status: true }],
  ])('%s reads "There are no activities"', async (_name, answer) => {
    clubList.mockResolvedValue(answer);
    renderWithProviders(<ZAVGroupActivityList clubId="ZC-1" mobile="9876543210" />);
    expect(await screen.findByText('There are no activities')).toBeTruthy();
  });
});
