import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingElement } from '@/components/LoadingElement';
import { useLiveHistoryList, useVideoLive } from '@/services/main/content/liveQueries';
import type { LiveVideo } from '@/services/main/content/types';

import { useHistoryPanel } from '../VideoLiveScreen/historyPanel';
import { PlayerBlock, watchStyles as styles } from '../VideoLiveScreen/PlayerBlock';
import { isLive } from '../VideoLiveScreen/scope';
import { WatchList, type ScrollsToTop } from '../VideoLiveScreen/WatchList';

import { YouAppBarUnAuth } from './YouAppBarUnAuth';

/**
 * The guest Watch tab: the first video plays, the history below it; comments need a log-in.
 * The history is every video, unfiltered, from a request of its own sent once it first shows.
 * An empty entry is a row that cannot be pressed; a failure shows no rows.
 */
export default function VideoLiveScreenUnAuth() {
  const navigation = useNavigation();
  const videos = useVideoLive();
  const [picked, setPicked] = useState<LiveVideo | null>(null);
  const scroll = useRef<ScrollsToTop | null>(null);
  const toTop = useCallback(
    () => scroll.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  const setScroll = useCallback((list: ScrollsToTop | null) => {
    scroll.current = list;
  }, []);

  const first = videos.data?.[0] ?? null;
  const playing = picked ?? first;
  const shown = videos.status !== 'pending' && playing !== null;
  const historyList = useLiveHistoryList(shown);
  const history = useHistoryPanel(historyList.data, setPicked, toTop);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="watch-screen">
      <YouAppBarUnAuth isLive={isLive(playing)} />
      {videos.status === 'pending' ? (
        <LoadingElement />
      ) : !playing ? (
        <Text style={styles.none}>There are no videos</Text>
      ) : (
        <WatchList
          scrollRef={setScroll}
          panel={history}
          top={
            <PlayerBlock
              video={playing}
              commentsLabel="Comments"
              historyLabel="History"
              onComments={() => navigation.navigate('LoginUnAuth')}
              onHistory={toTop}
            />
          }
        />
      )}
    </SafeAreaView>
  );
}
