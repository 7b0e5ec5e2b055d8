/*
 * Checks the photo finder's address as the mounted screen hands it to the web view, and as the
 * builder makes it from values that need encoding.
 */
import { render } from '@testing-library/react-native';

import { PelmoBaseURL, PhotoFinderPin, PhotoFinderUserId } from '@/services/config';

import ScanMeScreen, { photoFinderAddress } from './ScanMeScreen';

jest.mock('react-native-webview', () => {
  // Required inside the factory, because `jest.mock` is hoisted above the imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A plain view carrying the same props lets the test read `source` through the test ID.
  return { WebView: (props: object) => <View {...props} /> };
});

test('the page loads the photo finder at the address the settings give', () => {
  const { getByTestId } = render(<ScanMeScreen />);
  const view = getByTestId('scan-me-page');
  expect(view.props.source).toEqual({
    uri: photoFinderAddress(PelmoBaseURL, PhotoFinderPin, PhotoFinderUserId),
  });
  // The stand-in's service and its placeholder PIN, the fixed user value last.
  expect(view.props.source.uri).toBe(
    'http://127.0.0.1:4000/photo/facerec/zavelo?pin=0000&userId=1234',
  );
  expect(view.props.androidLayerType).toBe('software');
});

// Unencoded, the `&` in `1&2` would end the `pin` value after the 1.
test('the PIN and user values are encoded into the query', () => {
  expect(photoFinderAddress('https://photos.example.org', '1&2', 'a b')).toBe(
    'https://photos.example.org/facerec/zavelo?pin=1%262&userId=a%20b',
  );
});
