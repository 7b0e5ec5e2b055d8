import { useMemo } from 'react';
import { Text } from 'react-native';

import type { LiveEntry, LiveVideo } from '@/services/main/content/types';

import { HistoryRow, historyKey, historyStyles } from './HistoryRow';
import type { WatchPanel } from './WatchList';

/**
 * A list of videos as a panel of the Watch list; a row plays its video and brings the player
 * into view (`onPressTouch`).
 */
export function useHistoryPanel(
  history: readonly LiveEntry[] | undefined,
  setPlayingVideo: (video: LiveVideo) => void,
  onPressTouch: () => void,
): WatchPanel {
  const rows = useMemo(() => {
    const onPick = (video: LiveVideo) => {
      setPlayingVideo(video);
      onPressTouch();
    };
    return (history ?? []).map((entry, index) => ({
      key: historyKey(entry, index),
      element: <HistoryRow entry={entry} onPick={onPick} />,
    }));
  }, [history, setPlayingVideo, onPressTouch]);
  return {
    testID: 'history-view',
    head: <Text style={historyStyles.heading}>History</Text>,
    rows,
    empty: <Text style={historyStyles.empty}>There are no videos in history</Text>,
  };
}
