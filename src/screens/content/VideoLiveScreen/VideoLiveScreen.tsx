import { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { LoadingElement } from '@/components/LoadingElement';
import { useI18n } from '@/i18n';
import type { LiveVideo } from '@/services/main/content/types';
import { useUserStore } from '@/store/userStore';

import { CommentsView } from './CommentsView';
import { HistoryView } from './HistoryView';
import { PlayerBlock, watchStyles as styles } from './PlayerBlock';
import { isLive, playingVideo, scopeList, type Picked, type Scope } from './scope';
import { useWatchList } from './useWatchList';
import { YouAppBar } from './YouAppBar';

type Panel = 'comments' | 'history';

/**
 * The Watch tab: the videos of a scope (national, the member's state or district), the playing
 * one with its comments, and the scope's history to pick another from.
 */
export default function VideoLiveScreen() {
  const { t } = useI18n();
  const state = useUserStore((s) => s.userDetails.state);
  const city = useUserStore((s) => s.userDetails.city);
  const { settled, list, stamp, refreshing, onRefresh } = useWatchList();
  const [scope, setScope] = useState<Scope>('National');
  const [picked, setPicked] = useState<Picked | null>(null);
  const [panel, setPanel] = useState<Panel>('comments');
  const scroll = useRef<ScrollView>(null);

  const scoped = useMemo(() => scopeList(list, scope, { state, city }), [list, scope, state, city]);
  const playing = settled ? playingVideo(scoped, picked, stamp, scope) : undefined;

  const chooseScope = useCallback((next: Scope) => {
    setPicked(null);
    setScope(next);
  }, []);
  const toTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);
  const pick = useCallback(
    (video: LiveVideo) => setPicked({ video, stamp, scope }),
    [stamp, scope],
  );

  const refresh = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colors.white}
      colors={[colors.orange]}
    />
  );
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="watch-screen">
      <YouAppBar isLive={isLive(playing)} isSelected={scope} setIsSelected={chooseScope} />
      {!settled ? (
        <LoadingElement />
      ) : !playing ? (
        <ScrollView contentContainerStyle={styles.noneBox} refreshControl={refresh}>
          <Text style={styles.none}>{t('thereAreNoVideos')}</Text>
        </ScrollView>
      ) : (
        <ScrollView ref={scroll} refreshControl={refresh} keyboardShouldPersistTaps="handled">
          <PlayerBlock
            video={playing}
            commentsLabel={t('comments')}
            historyLabel={t('history')}
            onComments={() => setPanel('comments')}
            onHistory={() => {
              setPanel('history');
              toTop();
            }}
          />
          <View style={styles.panel}>
            {panel === 'comments' ? (
              <CommentsView id={playing.live_id} />
            ) : (
              <HistoryView history={scoped} setPlayingVideo={pick} onPressTouch={toTop} />
            )}
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}
