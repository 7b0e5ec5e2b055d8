/*
 * Drives the create-event screen through its rendered fields, while navigation, toasts, the native
 * date picker and the create call are mocks. The form rules and the query cache stay real, so a
 * press on submit runs validation, builds the request and reaches the mocked call. The main test
 * holds the first answer open, refuses it, then sends the same form again and checks the cache and
 * the navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorToast, successToast } from '@/components/toasts';
import type { ClubTaskParams } from '@/navigation/params/clubs';
import { CreateActivity } from '@/services/club/club';
import { renderWithProviders } from '@/test-utils';

import ZAVClubCreateEventScreen from './ZAVClubCreateEventScreen';

const mockNavigation = { navigate: jest.fn() };
/**
 * Read on every useRoute call, so a test must assign it before rendering. Its mock prefix lets the
 * hoisted jest.mock factory refer to it.
 */
let mockParams: ClubTaskParams | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/services/club/club', () => ({
  ...jest.requireActual('@/services/club/club'),
  CreateActivity: jest.fn(),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));
// The factory runs before the file's imports are usable, so it fetches View itself. Spreading the
// props onto that View exposes onChange to fireEvent, and __esModule makes the default import
// resolve to Picker.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const Picker = (props: Record<string, unknown>) => (
    <View testID="native-date-picker" {...props} />
  );
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

const create = jest.mocked(CreateActivity);

const task: ClubTaskParams = {
  item: {
    assignment_uid: 'ZC-1-ZT-2',
    club_uid: 'ZC-1',
    task_uid: 'ZT-2',
    is_accepted: false,
    is_completed: false,
    task_data: { taskname: 'Host a reading session', taskdesc: 'Read aloud', taskpoint: 30 },
  },
  state: 'KARNATAKA',
  district: 'BLR',
  block: 'ANEKAL',
};

beforeEach(() => {
  // This clears recorded calls, so each test's call counts start at zero.
  jest.clearAllMocks();
  mockParams = task;
});

/** Picks an instant in one of the two time fields through its sheet. */
function pick(field: 'create-event-start' | 'create-event-end', date: Date) {
  fireEvent.press(screen.getByTestId(field));
  // The library reports a choice as an event of type "set" with the date as second argument; the
  // confirm press then completes the pick.
  fireEvent(screen.getByTestId('native-date-picker'), 'onChange', { type: 'set' }, date);
  fireEvent.press(screen.getByTestId(`${field}-confirm`));
}

test('opened without a task it shows one plain line and no form', () => {
  mockParams = undefined;
  renderWithProviders(<ZAVClubCreateEventScreen />);
  expect(screen.getByText('Choose a task from the task list to create its event.')).toBeTruthy();
  expect(screen.queryByTestId('create-event-form')).toBeNull();
  expect(screen.queryByText('Create Event')).toBeNull();
});

test('a refused event toasts and keeps the form; a second try goes home', async () => {
  // Two days ahead lies inside the 364 days the start picker allows, whatever day the test runs.
  const start = new Date(Date.now() + 2 * 86_400_000);
  start.setSeconds(0, 0);
  const end = new Date(start.getTime() + 3_600_000);
  let refuse: (err: Error) => void = () => undefined;
  // The executor runs at once and hands its reject function to refuse, so the request stays
  // pending until the test ends it.
  create.mockReturnValueOnce(new Promise((_resolve, reject) => (refuse = reject)));
  const { queryClient } = renderWithProviders(<ZAVClubCreateEventScreen />);
  // Without a cached entry under this key there would be no query state to show as invalidated at
  // the end.
  queryClient.setQueryData(['getTasksList', '9876543210'], { status: true });

  expect(screen.getByText('Activity Name : Host a reading session')).toBeTruthy();
  expect(screen.getByTestId('create-event-description').props.value).toBe('Read aloud');
  pick('create-event-start', start);
  pick('create-event-end', end);
  fireEvent.changeText(screen.getByTestId('create-event-address-1'), 'Banyan Park');
  fireEvent.changeText(screen.getByTestId('create-event-address-2'), 'Gate 2');
  fireEvent.changeText(screen.getByTestId('create-event-pincode'), '562106');
  fireEvent.press(screen.getByTestId('create-event-agree'));

  fireEvent.press(screen.getByTestId('create-event-submit'));
  // The second press does not wait for the busy label, so the call count below proves that the
  // screen itself holds back a repeat.
  fireEvent.press(screen.getByTestId('create-event-submit'));
  await waitFor(() => expect(screen.getByText('Creating Event...')).toBeTruthy());
  expect(create).toHaveBeenCalledTimes(1);
  expect(create.mock.calls[0][0]).toMatchObject({
    eventDescription: 'Read aloud',
    startTime: start.toISOString(),
    endTime: end.toISOString(),
    pincode: '562106',
    assignment_uid: 'ZC-1-ZT-2',
    block: 'ANEKAL',
  });

  // Rejecting inside act lets the resulting state updates finish before the assertions read the
  // screen.
  await act(async () => refuse(new Error('Task assignment not found')));
  expect(errorToast).toHaveBeenCalledWith('Task assignment not found');
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('create-event-address-1').props.value).toBe('Banyan Park');
  expect(screen.getByTestId('create-event-pincode').props.value).toBe('562106');
  // Months count from zero, hence the added one: 5 January gives "5-1-". The loose match leaves
  // out the year and the time.
  expect(screen.getByTestId('create-event-start-text')).toHaveTextContent(
    `${start.getDate()}-${start.getMonth() + 1}-`,
    { exact: false },
  );

  create.mockResolvedValueOnce({ status: true, message: 'Event created successfully' });
  // Nothing is filled in again: the press waits for the idle label and sends what the refused try
  // left in the form.
  fireEvent.press(await screen.findByText('Create Event'));
  await waitFor(() =>
    expect(successToast).toHaveBeenCalledWith({ text1: 'Activity Created successfully' }),
  );
  expect(create).toHaveBeenCalledTimes(2);
  expect(queryClient.getQueryState(['getTasksList', '9876543210'])?.isInvalidated).toBe(true);
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'Home',
    { screen: 'HomeScr' },
    { pop: true },
  );
});
