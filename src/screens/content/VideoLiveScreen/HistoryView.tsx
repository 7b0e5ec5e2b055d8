import { useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';

import type { LiveEntry, LiveVideo } from '@/services/main/content/types';

import { HistoryRow, historyKey, historyStyles } from './HistoryRow';

type Props = {
  /** The scope list. */
  history: readonly LiveVideo[] | undefined;
  setPlayingVideo: (video: LiveVideo) => void;
  /** Scrolls the screen to its top, where the player is. */
  onPressTouch: () => void;
};

/** The scope's videos; a row plays its video and brings the player into view. */
export function HistoryView({ history, setPlayingVideo, onPressTouch }: Props) {
  const onPress = useCallback(
    (video: LiveVideo) => {
      setPlayingVideo(video);
      onPressTouch();
    },
    [setPlayingVideo, onPressTouch],
  );
  return (
    <View testID="history-view">
      <Text style={historyStyles.heading}>History</Text>
      {!history || history.length === 0 ? (
        <Text style={historyStyles.empty}>There are no videos in history</Text>
      ) : (
        // The screen scrolls; the list only lays the rows out.
        <FlatList<LiveEntry>
          data={history}
          scrollEnabled={false}
          keyExtractor={historyKey}
          renderItem={({ item }) => <HistoryRow entry={item} onPick={onPress} />}
        />
      )}
    </View>
  );
}
