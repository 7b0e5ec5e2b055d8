import { FlatList, Text, View } from 'react-native';

import { useLiveHistoryList } from '@/services/main/content/liveQueries';
import type { LiveEntry, LiveVideo } from '@/services/main/content/types';

import { HistoryRow, historyKey, historyStyles } from '../VideoLiveScreen/HistoryRow';

type Props = { setPlayingVideo: (video: LiveVideo) => void; onPressTouch: () => void };

/**
 * The guest Watch tab's history: every video, unfiltered, from a request of its own sent once
 * it is first shown. An empty entry is a row that cannot be pressed; a failure shows no rows.
 */
export function HistoryView({ setPlayingVideo, onPressTouch }: Props) {
  const history = useLiveHistoryList(true);
  const list = history.data ?? [];
  const onPress = (video: LiveVideo) => {
    setPlayingVideo(video);
    onPressTouch();
  };
  return (
    <View testID="history-view">
      <Text style={historyStyles.heading}>History</Text>
      {list.length === 0 ? (
        <Text style={historyStyles.empty}>There are no videos in history</Text>
      ) : (
        // The screen scrolls; the list only lays the rows out.
        <FlatList<LiveEntry>
          data={list}
          scrollEnabled={false}
          keyExtractor={historyKey}
          renderItem={({ item }) => <HistoryRow entry={item} onPick={onPress} />}
        />
      )}
    </View>
  );
}
