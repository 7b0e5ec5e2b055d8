/*
 * Holds three choices (scope, picked video, open panel) and derives the rest on each render. The
 * watch list comes with a stamp; scopeList narrows it to the scope, and playingVideo takes the
 * pick or the first video from the result. The app bar feeds a new scope back, and the history
 * rows feed back a pick. Both panel hooks run on every render, but only the open panel's result is
 * handed to the list below the player.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { LoadingElement } from '@/components/LoadingElement';
import { useI18n } from '@/i18n';
import type { LiveVideo } from '@/services/main/content/types';
import { useUserStore } from '@/store/userStore';

import { useCommentsPanel } from './commentsPanel';
import { useHistoryPanel } from './historyPanel';
import { PlayerBlock, watchStyles as styles } from './PlayerBlock';
import { isLive, playingVideo, scopeList, type Picked, type Scope } from './scope';
import { useWatchList } from './useWatchList';
import { WatchList, type ScrollsToTop } from './WatchList';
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
  // Null until the list mounts and again when it unmounts, for example while the loading or
  // no-videos view stands in its place, so toTop calls it optionally.
  const scroll = useRef<ScrollsToTop | null>(null);

  const scoped = useMemo(() => scopeList(list, scope, { state, city }), [list, scope, state, city]);
  // Nothing is chosen before the list has settled, which keeps the loading view apart from the
  // no-videos text.
  const playing = settled ? playingVideo(scoped, picked, stamp, scope) : undefined;

  const chooseScope = useCallback((next: Scope) => {
    setPicked(null);
    setScope(next);
  }, []);
  const toTop = useCallback(
    () => scroll.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  // The pick records the stamp and scope it was made under. If the stamp moves from 100 to 200, a
  // pick holding 100 no longer matches and the first video of the scope plays.
  const pick = useCallback(
    (video: LiveVideo) => setPicked({ video, stamp, scope }),
    [stamp, scope],
  );
  const setScroll = useCallback((list: ScrollsToTop | null) => {
    scroll.current = list;
  }, []);
  // Hooks must run in the same order on every render, so this is called without a playing video
  // too; `shown` is false then, as it is while the history is open.
  const comments = useCommentsPanel(
    playing?.live_id ?? '',
    panel === 'comments' && Boolean(playing),
  );
  const history = useHistoryPanel(scoped, pick, toTop);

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
        <WatchList
          scrollRef={setScroll}
          refreshControl={refresh}
          panel={panel === 'comments' ? comments : history}
          top={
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
          }
        />
      )}
    </SafeAreaView>
  );
}
