/*
 * Exercises the shorts pager and its screen with a mock YouTube player that records its latest
 * props, its mounts and its seeks by video id. Pages draw no player until the pager has a height,
 * so `layOut` feeds the list a size by hand. The function it returns then takes the part of a
 * swipe by reporting visible indexes. The records live at module level and are emptied before each
 * test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { getShorts } from '@/services/main/content/shorts';
import type { ShortVideo } from '@/services/main/content/types';
import { renderWithProviders } from '@/test-utils';

import ShortScreen from './ShortScreen';
import { Shorts } from './Shorts';

type PlayerProps = { videoId: string; play: boolean; onChangeState: (s: string) => void };
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this; an unmounted player
 * keeps its last entry until the map is cleared.
 */
const mockPlayers = new Map<string, PlayerProps>();
const mockMounts: string[] = [];
const mockSeek = jest.fn();
jest.mock('react-native-youtube-iframe', () => {
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual('react');
  return {
    __esModule: true,
    PLAYER_STATES: { ENDED: 'ended', PLAYING: 'playing' },
    default: forwardRef(function MockPlayer(props: PlayerProps, ref: unknown) {
      // Puts the video id in front of the seconds, so an assertion can tell which player was sent
      // back.
      useImperativeHandle(ref, () => ({ seekTo: (s: number) => mockSeek(props.videoId, s) }));
      mockPlayers.set(props.videoId, props);
      // Keyed by id, so a redraw adds nothing and a repeated id in the list means a second mount.
      useEffect(() => {
        mockMounts.push(props.videoId);
      }, [props.videoId]);
      return null;
    }),
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('@/services/main/content/shorts', () => ({
  ...jest.requireActual('@/services/main/content/shorts'),
  getShorts: jest.fn(),
}));

/**
 * The second short has no `id`, which the redraw test relies on.
 */
const SHORTS: ShortVideo[] = [
  { id: 1, link: 'https://youtu.be/short_one01' },
  { link: 'https://youtube.com/shorts/short_two02?feature=share' },
  { id: 3, link: 'https://www.youtube.com/watch?v=short_thr03&t=2' },
];

beforeEach(() => {
  mockPlayers.clear();
  // Emptied in place, because the mock player holds on to this same array.
  mockMounts.length = 0;
  mockSeek.mockClear();
});

/**
 * Lays the pager out, waits for the list to draw the three shorts, and gives a function that
 * reports which shorts the list finds visible.
 */
async function layOut(height = 800) {
  const pager = screen.getByTestId('shorts-pager');
  act(() => {
    pager.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
    pager.props.onContentSizeChange(400, height * SHORTS.length);
  });
  // Two players mean that the current short and its neighbour have both been drawn.
  await waitFor(() => expect(mockPlayers.size).toBeGreaterThan(1));
  return (...indexes: number[]) =>
    act(() =>
      screen
        .UNSAFE_getByType(FlatList)
        .props.onViewableItemsChanged({ viewableItems: indexes.map((index) => ({ index })) }),
    );
}
const playing = () => [...mockPlayers.values()].filter((p) => p.play).map((p) => p.videoId);

test('only the current short plays; a swipe moves the play on, an empty change does not', async () => {
  renderWithProviders(<Shorts items={SHORTS} />);
  const seen = await layOut();
  expect(playing()).toEqual(['short_one01']);
  // The player is one taller than the page: 800 from the layout plus 1.
  expect(mockPlayers.get('short_one01')).toMatchObject({ height: 801, width: 400 });
  seen(1, 2);
  expect(playing()).toEqual(['short_two02']);
  seen();
  expect(playing()).toEqual(['short_two02']);
  expect(mockPlayers.get('short_one01')?.play).toBe(false);
});

test('the current short starts again at its end; one swiped away does not', async () => {
  renderWithProviders(<Shorts items={SHORTS} />);
  const seen = await layOut();
  act(() => mockPlayers.get('short_one01')?.onChangeState('ended'));
  expect(mockSeek).toHaveBeenCalledWith('short_one01', 0);
  seen(1);
  // Forgets the first seek, so the check below speaks only of the second end.
  mockSeek.mockClear();
  act(() => mockPlayers.get('short_one01')?.onChangeState('ended'));
  expect(mockSeek).not.toHaveBeenCalled();
});

test('a short without an id keeps its player over redraws', async () => {
  const view = renderWithProviders(<Shorts items={SHORTS} />);
  const seen = await layOut();
  seen(1);
  view.rerender(<Shorts items={SHORTS} />);
  seen(2);
  seen(1);
  // Page 1 stays within one place of the current index throughout, so a second mount could only
  // come from an unstable key.
  expect(mockMounts.filter((id) => id === 'short_two02')).toHaveLength(1);
});

test('the screen asks once, and shows an empty pager after a failure, logging it', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(getShorts).mockRejectedValueOnce(new Error('Shorts are resting'));
  renderWithProviders(<ShortScreen />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  await screen.findByTestId('shorts-pager');
  await waitFor(() =>
    expect(error).toHaveBeenCalledWith('error has occured in shorts Shorts are resting'),
  );
  expect(screen.queryByTestId('short-current')).toBeNull();
  expect(getShorts).toHaveBeenCalledTimes(1);
  error.mockRestore();
});
