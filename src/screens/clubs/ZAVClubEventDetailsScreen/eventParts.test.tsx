// The event area's two parts that no screen shows yet: the fixed map and the overlapping face.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageCmp } from './ImageCmp';
// The linter resolves './Map' to the web file too; these are the two platform files.
// eslint-disable-next-line import/no-duplicates
import { Map } from './Map';
// eslint-disable-next-line import/no-duplicates
import { Map as WebMap } from './Map.web';

// The map library is replaced by plain Views that keep the props they are given, so the tests can
// read what Map passed on. __esModule makes the default import resolve to MapView and leaves
// Marker a named export.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  const MapView = (props: object) => <View {...props} />;
  const Marker = (props: object) => <View testID="map-marker" {...props} />;
  return { __esModule: true, default: MapView, Marker };
});

test('the map opens on the point, fixed, with one marker', () => {
  render(<Map lat="12.9716" long="77.5946" />);
  const map = screen.getByTestId('event-map');
  // The point goes in as strings and must come out as numbers: "12.9716" becomes 12.9716.
  expect(map.props).toMatchObject({
    initialRegion: {
      latitude: 12.9716,
      longitude: 77.5946,
      latitudeDelta: 0.922,
      longitudeDelta: 0.421,
    },
    scrollEnabled: false,
    minZoomLevel: 10,
  });
  // flatten merges a style given as an array or nested list into one object; the width must come
  // to 725.
  expect(StyleSheet.flatten(map.props.style)).toMatchObject({ height: 180, width: 750 - 25 });
  expect(screen.getByTestId('map-marker').props.coordinate).toEqual({
    latitude: 12.9716,
    longitude: 77.5946,
  });
});

test('the browser’s map is a plain box of the same size naming the point', () => {
  render(<WebMap lat="12.9716" long="77.5946" />);
  expect(StyleSheet.flatten(screen.getByTestId('event-map').props.style)).toMatchObject({
    height: 180,
    width: 750 - 25,
  });
  // Both numbers are written with five decimals, so 12.9716 reads 12.97160.
  expect(screen.getByText('12.97160, 77.59460')).toBeTruthy();
});

// The first face has no left margin at all, not a margin of 0. A later one moves 14 over its
// neighbour, which leaves 16 of that neighbour's 30 uncovered.
test.each([
  [0, undefined],
  [1, -14],
  [3, -14],
])('face %i overlaps its left neighbour by %s', (index, marginLeft) => {
  render(<ImageCmp imgUrl={{ uri: 'https://p/1.png' }} index={index} />);
  const style = StyleSheet.flatten(screen.getByTestId('image-cmp').props.style);
  expect(style).toMatchObject({ width: 30, height: 30, borderWidth: 2, borderColor: '#ffffff' });
  expect(style.marginLeft).toBe(marginLeft);
});
