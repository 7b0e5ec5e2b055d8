import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingElement } from '@/components/LoadingElement';
import { useVideoLive } from '@/services/main/content/liveQueries';
import type { LiveVideo } from '@/services/main/content/types';

import { PlayerBlock, watchStyles as styles } from '../VideoLiveScreen/PlayerBlock';
import { isLive } from '../VideoLiveScreen/scope';

import { HistoryView } from './HistoryView';
import { YouAppBarUnAuth } from './YouAppBarUnAuth';

/** The guest Watch tab: the first video plays, the history below it; comments need a log-in. */
export default function VideoLiveScreenUnAuth() {
  const navigation = useNavigation();
  const videos = useVideoLive();
  const [picked, setPicked] = useState<LiveVideo | null>(null);
  const scroll = useRef<ScrollView>(null);
  const toTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);

  const first = videos.data?.[0] ?? null;
  const playing = picked ?? first;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="watch-screen">
      <YouAppBarUnAuth isLive={isLive(playing)} />
      {videos.status === 'pending' ? (
        <LoadingElement />
      ) : !playing ? (
        <Text style={styles.none}>There are no videos</Text>
      ) : (
        <ScrollView ref={scroll}>
          <PlayerBlock
            video={playing}
            commentsLabel="Comments"
            historyLabel="History"
            onComments={() => navigation.navigate('LoginUnAuth')}
            onHistory={toTop}
          />
          <View style={styles.panel}>
            <HistoryView setPlayingVideo={setPicked} onPressTouch={toTop} />
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}
