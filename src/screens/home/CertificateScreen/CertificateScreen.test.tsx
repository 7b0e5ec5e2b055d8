/*
 * Renders the certificate from a member record put in the user store and checks the figures,
 * badge, title and QR code. The last test follows a share from the screen capture, through the
 * renaming of the file, to the share sheet. Capture, file system, QR drawing and sharing are
 * mocked, while the store is real and keeps its record between tests, so each test sets or resets
 * it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';

import { shareFile } from '@/components/share';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders } from '@/test-utils';

import CertificateScreen from './CertificateScreen';

// Answers with a bare path that has no file scheme, under a generated name, so the later steps
// have a name to change.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => '/data/cache/ReactNative-snapshot-image123.jpg'),
}));
/**
 * Each move is recorded as "from -> to"; the "mock" prefix lets the factory below use the array.
 */
const mockMoves: string[] = [];
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    /**
     * Reports that no file is there yet, and delete does nothing, so only moves leave a trace.
     */
    exists = false;
    constructor(...parts: (string | { uri: string })[]) {
      // Joins text parts and objects with a uri alike, so the cache folder and a file name become
      // one address.
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    delete() {}
    move(to: { uri: string }) {
      mockMoves.push(`${this.uri} -> ${to.uri}`);
      // The object follows its file, so its uri read after the move gives the new place.
      this.uri = to.uri;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///data/cache' } } };
});
// Prints the encoded value as text, because a test cannot read a drawn code.
jest.mock('react-native-qrcode-svg', () => {
  const { Text } = jest.requireActual('react-native');
  return function QRCode({ value }: { value: string }) {
    return <Text testID="qr-value">{value}</Text>;
  };
});
jest.mock('@/components/share', () => ({ shareFile: jest.fn(async () => 'shared') }));

const asha = {
  user_id: 1001,
  first_name: 'Asha',
  last_name: 'Verma',
  zavelo_corlen: 'Zavelo Volunteer',
  total_steps: 14000,
};

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks does not touch a plain array, so it is emptied by hand.
  mockMoves.length = 0;
});

test('without a member record the spinner stands', () => {
  useUserStore.getState().resetUserData();
  renderWithProviders(<CertificateScreen />);
  expect(screen.getByTestId('loading')).toBeTruthy();
});

test('shows the distance, its badge, the title, the name, the steps and the QR code', async () => {
  useUserStore.getState().setUserDetails(asha);
  renderWithProviders(<CertificateScreen />);
  // The distance comes from the steps: 14000 gives 10.0 and, in the next test, 5600 gives 4.0,
  // which is 1400 steps to the kilometre in both.
  expect(screen.getByText('10.0 KM')).toBeTruthy();
  expect(screen.getByTestId('badge-iron')).toBeTruthy();
  expect(screen.getByText('ZAVELO VOLUNTEER')).toBeTruthy();
  expect(screen.getByText('Asha Verma')).toBeTruthy();
  expect(screen.getByText('14000 steps')).toBeTruthy();
  expect(screen.getByText('ZAVELO FOUNDATION')).toBeTruthy();
  // Awaited, unlike the checks above, because the QR code may appear after the first render.
  expect(await screen.findByTestId('qr-value')).toHaveTextContent(
    'https://zavelo.org/certificates/1001',
  );
});

test('a record whose count is text, and one without: read as a number, or as 0', () => {
  useUserStore.getState().setUserDetails({ ...asha, total_steps: '5600' as unknown as number });
  const { rerender } = renderWithProviders(<CertificateScreen />);
  expect(screen.getByText('4.0 KM')).toBeTruthy();
  expect(screen.getByText('5600 steps')).toBeTruthy();
  // The second record has no step count, so 0 can appear only if it replaces the first record
  // rather than merging into it. act lets the screen take in the store's change.
  act(() => useUserStore.getState().setUserDetails({ user_id: 1301, first_name: 'Sneha' }));
  rerender(<CertificateScreen />);
  expect(screen.getByText('0.0 KM')).toBeTruthy();
  expect(screen.getByText('0 steps')).toBeTruthy();
  expect(screen.getByTestId('badge-welcome')).toBeTruthy();
  expect(screen.getByText('ZAVELO CORLEN')).toBeTruthy();
});

test('"Share" captures a JPEG named zavelo and hands it to the share sheet', async () => {
  useUserStore.getState().setUserDetails(asha);
  renderWithProviders(<CertificateScreen />);
  fireEvent.press(screen.getByText('Share'));
  await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(1));
  expect(captureRef).toHaveBeenCalledWith(expect.anything(), {
    format: 'jpg',
    quality: 1,
    result: 'tmpfile',
    fileName: 'zavelo',
  });
  // The file is renamed before it is shared, so the address and file name below carry the new
  // name, not the generated one.
  expect(mockMoves).toEqual([
    '/data/cache/ReactNative-snapshot-image123.jpg -> file:///data/cache/zavelo.jpg',
  ]);
  expect(shareFile).toHaveBeenCalledWith({
    title: 'Certificate',
    message: 'Zavelo Certificate',
    url: 'file:///data/cache/zavelo.jpg',
    type: 'image/jpeg',
    fileName: 'zavelo.jpg',
  });

  // A capture that fails shows nothing and shares nothing.
  jest.mocked(captureRef).mockRejectedValueOnce(new Error('no window'));
  fireEvent.press(screen.getByText('Share'));
  // Waiting for the second capture shows that the press was handled; the share count must then
  // still be 1, from the first press.
  await waitFor(() => expect(captureRef).toHaveBeenCalledTimes(2));
  expect(shareFile).toHaveBeenCalledTimes(1);
});
