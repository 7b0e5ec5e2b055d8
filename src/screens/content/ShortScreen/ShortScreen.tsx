/*
 * Loads the shorts and hands them to the pager, with a loader only while the query is pending. A
 * failure is logged and then takes the same path as an answer.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingElement } from '@/components/LoadingElement';
import { logger } from '@/services/logger';
import { useShorts } from '@/services/main/content/liveQueries';
import type { ShortVideo } from '@/services/main/content/types';
import { useOnEachAnswer } from '@/services/useOnEachAnswer';

import { Shorts } from './Shorts';

/**
 * One shared array, so redraws without data pass the same `items` reference.
 */
const NONE: ShortVideo[] = [];

/** The short videos, full screen; a failed load leaves an empty pager and no message. */
export default function ShortScreen() {
  const shorts = useShorts();
  const { error } = shorts;
  useOnEachAnswer(shorts.errorUpdatedAt, true, () =>
    logger.error('error has occured in shorts', error),
  );
  // Only `pending` stops here; an error goes on with `data` possibly undefined.
  if (shorts.status === 'pending') return <LoadingElement />;
  return (
    <View style={styles.screen} testID="short-screen">
      <Shorts items={shorts.data ?? NONE} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
});
