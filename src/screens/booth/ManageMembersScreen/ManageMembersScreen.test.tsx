/*
 * Renders the in-charge's member list with navigation, route and the page read replaced, while
 * splitCitizenPage and the query layer stay real. The cases follow the data from a cached or
 * fetched page into the tab counts, the text filter and the scroll-driven reading of further
 * pages. The route params are set before each render, since the screen reads its booth, state and
 * title from them. Other cases pin down what a failed read and a missing booth ID leave on the
 * screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { errorToast } from '@/components/toasts';
import { getAllCitizenByBoothId, splitCitizenPage } from '@/services/booth/booth';
import { boothKeys } from '@/services/booth/keys';
import type { CitizenRecord } from '@/services/booth/types';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders, testQueryClient } from '@/test-utils';

import ManageMembersScreen from './ManageMembersScreen';

/**
 * One object for every render: the title effect depends on navigation, so a fresh object from each
 * hook call would run it again and again.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
let mockParams: Record<string, unknown>;
// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names start with "mock". The hooks read them when called, so each test can still set its own
// params.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/services/booth/booth', () => ({
  ...jest.requireActual('@/services/booth/booth'),
  getAllCitizenByBoothId: jest.fn(),
}));
jest.mock('@/components/toasts', () => ({ successToast: jest.fn(), errorToast: jest.fn() }));

/**
 * One citizen per status: the first tab counts all three, Enrolled only A and Unenrolled only B.
 * The pending C adds to neither of the last two.
 */
const ROLL: CitizenRecord[] = [
  { epic_no: 'A', fullname: 'Ramesh Sahu', enroller_status: 'Enrolled' },
  { epic_no: 'B', fullname: 'Sunita Sahu', enroller_status: 'UnEnrolled' },
  { epic_no: 'C', fullname: 'Geeta Verma', enroller_status: 'Pending' },
];
const BOOTH = { boothId: 'BT-ARG-0142', state: 'Chhattisgarh', userEligibility: 'booth incharge' };

// Clearing drops the recorded calls but not the implementations, so a test that expects a read
// sets its own answer. The stored mobile is the one given to splitCitizenPage.
beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.getState().setUserDetails({ mobile: '9425101104' });
});

test('a cached page shows its counts and tabs at once; no title reads "Booth Members"', async () => {
  mockParams = BOOTH;
  const queryClient = testQueryClient();
  // Infinite queries are cached as pages with their page params; the key must be the one the
  // screen's own query builds for this booth.
  queryClient.setQueryData(boothKeys.citizensOfBooth('BT-ARG-0142'), {
    pages: [splitCitizenPage(ROLL, 1, '9425101104')],
    pageParams: [1],
  });
  // A read that never settles proves that everything shown below comes from the cache.
  (getAllCitizenByBoothId as jest.Mock).mockReturnValue(new Promise(() => undefined));
  renderWithProviders(<ManageMembersScreen />, { queryClient });
  expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Booth Members' });
  expect(screen.getByText('Total Members:3')).toBeTruthy();
  fireEvent.press(screen.getByText('Enrolled'));
  expect(screen.getByText('Total Members:1')).toBeTruthy();
  fireEvent.press(screen.getByText('Unenrolled'));
  expect(screen.getByText('Total Members:1')).toBeTruthy();
  expect(screen.getByTestId('member-row-B')).toBeTruthy();
  // A filter that matches nobody says so, and the count stays that of the tab.
  fireEvent.changeText(screen.getByTestId('members-filter'), 'zzz');
  expect(screen.getByText('No members found')).toBeTruthy();
  expect(screen.getByText('Total Members:1')).toBeTruthy();
});

test('a failed read shows its error toast; a given title stays', async () => {
  mockParams = { ...BOOTH, title: 'Booth Members' };
  (getAllCitizenByBoothId as jest.Mock).mockRejectedValue(new Error('Booth not found'));
  renderWithProviders(<ManageMembersScreen />);
  await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Booth not found'));
  // One failure, one toast: a repeat on a later render would fail here.
  expect(errorToast).toHaveBeenCalledTimes(1);
  expect(mockNavigation.setOptions).not.toHaveBeenCalled();
  expect(screen.getByText('Total Members:0')).toBeTruthy();
  expect(screen.getByText('No members found')).toBeTruthy();
});

// The params hold a state but no boothId, and that alone must keep the read from starting.
test('without a booth or a state nothing is asked', () => {
  mockParams = { state: 'Chhattisgarh' };
  renderWithProviders(<ManageMembersScreen />);
  expect(getAllCitizenByBoothId).not.toHaveBeenCalled();
  expect(screen.getByText('Total Members:0')).toBeTruthy();
});

test('further pages come as the list is scrolled near its end, and join the tabs', async () => {
  mockParams = BOOTH;
  const record = (n: number, status: string): CitizenRecord => ({
    epic_no: `E${n}`,
    fullname: `Citizen ${n}`,
    enroller_status: status,
  });
  // Twenty records make a full first page, so a second one may follow; page 2 brings a single
  // record and thereby ends the list.
  const full = Array.from({ length: 20 }, (_, i) => record(i, 'UnEnrolled'));
  const fetchPage = getAllCitizenByBoothId as jest.Mock;
  fetchPage.mockImplementation(async ({ page }: { page: number }) =>
    splitCitizenPage(page === 1 ? full : [record(20, 'Enrolled')], page, '9425101104'),
  );
  renderWithProviders(<ManageMembersScreen />);
  expect(await screen.findByText('Total Members:20')).toBeTruthy();
  const list = screen.getByTestId('booth-members').findByType(FlatList);
  // What is left below the view is 2000 - 600 - y: 1200 at y = 200, which asks for nothing, and
  // 400 at y = 1000, which brings page 2.
  const scroll = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 600 },
      },
    });
  // Still far from the end: nothing more is asked.
  scroll(200);
  expect(fetchPage).toHaveBeenCalledTimes(1);
  scroll(1000);
  expect(await screen.findByText('Total Members:21')).toBeTruthy();
  expect(fetchPage).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
  // The only enrolled citizen came with page 2, so a count of 1 shows that later pages are sorted
  // into the tabs too.
  fireEvent.press(screen.getByText('Enrolled'));
  expect(screen.getByText('Total Members:1')).toBeTruthy();
  // The short page was the last.
  scroll(1100);
  expect(fetchPage).toHaveBeenCalledTimes(2);
});
