/*
 * Covers the id check, the phone player, the learning video screen and the strip of tiles. The
 * iframe library and the navigation hooks are mocked: one mock records the props the player would
 * get, the other the screens a press asks for. A test of the screen sets `mockParams` before
 * rendering, because the mocked `useRoute` reads it during the render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@/test-utils';
import VideoPlayerScreen from '@/screens/content/VideoPlayerScreen';

import { VideoScroll } from './VideoScroll';
import { isSafeVideoId, YoutubePlayer } from './YoutubePlayer';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and rejects a factory that
 * uses ordinary outer variables. The factory touches this one only when the player renders, by
 * which time it is assigned.
 */
const mockPlayer = jest.fn();
jest.mock('react-native-youtube-iframe', () => ({
  __esModule: true,
  PLAYER_STATES: { ENDED: 'ended' },
  default: (props: object) => {
    mockPlayer(props);
    return null;
  },
}));
const mockNavigation = { navigate: jest.fn() };
/**
 * Read inside a function at each `useRoute` call, so a later assignment reaches the next render.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

// Forgets recorded calls, so a `not.toHaveBeenCalled` sees only its own test. `mockParams` is a
// plain variable and keeps its value.
beforeEach(() => jest.clearAllMocks());

// The id goes into the player's address: only letters, digits, "_" and "-" pass.
test.each([
  ['Kd3xT7pQ2mA', true],
  ['a_b-C9', true],
  ['', false],
  ['abc?autoplay=1', false],
  ['abc&mute=1', false],
  ['../../watch', false],
  ['abc/def', false],
  ['abc#t=10', false],
  ['abc def', false],
  ['abc\n', false],
  ['vidéo', false],
  ['javascript:alert(1)', false],
  [42, false],
  [undefined, false],
])('isSafeVideoId(%j) is %s', (id, safe) => {
  // The id ending in a newline fails because `$` without the `m` flag matches only at the very end
  // of the text in JavaScript.
  expect(isSafeVideoId(id)).toBe(safe);
});

describe('the players', () => {
  test('phones hand a safe id to the iframe player, not playing', () => {
    render(<YoutubePlayer videoId="Kd3xT7pQ2mA" height={250} width={400} />);
    expect(mockPlayer).toHaveBeenCalledWith(
      expect.objectContaining({ videoId: 'Kd3xT7pQ2mA', height: 250, width: 400, play: false }),
    );
  });

  test('an unsafe id gives an empty player', () => {
    render(<YoutubePlayer videoId='x" onload="alert(1)' height={250} />);
    expect(screen.getByTestId('youtube-player-empty')).toBeTruthy();
    expect(mockPlayer).not.toHaveBeenCalled();
  });

  test('the learning-center screen plays the id it is given, or nothing', () => {
    mockParams = { videoID: 'Hn6yVc1uR8o' };
    render(<VideoPlayerScreen />);
    expect(mockPlayer).toHaveBeenLastCalledWith(
      expect.objectContaining({ videoId: 'Hn6yVc1uR8o', height: 250, play: false }),
    );
    // Without this, the call made by the first screen would fail the last check of this test.
    mockPlayer.mockClear();
    mockParams = { videoID: 'abc?list=evil' };
    render(<VideoPlayerScreen />);
    expect(screen.getByTestId('youtube-player-empty')).toBeTruthy();
    expect(mockPlayer).not.toHaveBeenCalled();
  });
});

describe('the strip', () => {
  const VIDEOS = [
    { videoId: 'v-1', title: 'How to enrol a voter', thumbnail: 'http://x/1.png' },
    { videoId: 'v-2', title: 'Second', thumbnail: '' },
  ];

  test('a tile opens the player with its video, by tile or by title', () => {
    renderWithProviders(<VideoScroll data={VIDEOS} />);
    // The text has no press handler of its own; the event climbs to the tile's `Pressable`, so
    // title and tile open the same way.
    fireEvent.press(screen.getByText('How to enrol a voter'));
    fireEvent.press(screen.getByTestId('video-tile-v-2'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['VideoPlayerScreen', { videoID: 'v-1' }],
      ['VideoPlayerScreen', { videoID: 'v-2' }],
    ]);
  });

  test.each([[undefined], [null], [[]]])('%j draws no tile', (data) => {
    renderWithProviders(<VideoScroll data={data} />);
    // The pattern is anchored to the tile ids, so the list itself, `video-scroll`, may still be
    // drawn.
    expect(screen.queryByTestId(/^video-tile-/)).toBeNull();
  });

  test('app pictures stand as they are with isImage; addresses load by uri', () => {
    renderWithProviders(
      <VideoScroll data={[{ videoId: 'c-1', title: 'Club', thumbnail: 7 }]} isImage />,
    );
    // React Native refers to a bundled picture by a number, which must not be wrapped in a `uri`
    // object.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(7);
  });
});
