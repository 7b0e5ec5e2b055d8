/*
 * Shows one progress value in two forms, as a fraction for the pie and as text beneath it. It
 * keeps no state: ClosedThread mounts it while a download runs and unmounts it afterwards.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { useI18n } from '@/i18n';
import { progressFraction, progressText } from '@/services/threads/media/progress';
import type { DownloadProgress } from '@/services/threads/media/progress';

import { Pie } from './Pie';

/** The white layer over the whole screen while a copy is made: the pie and the percentage. */
export function ProgressLayer({ progress }: { progress: DownloadProgress }) {
  const { t } = useI18n();
  return (
    <View style={styles.layer} testID="progress-layer" accessibilityLiveRegion="polite">
      <Text style={styles.title}>{t('downloading')}</Text>
      <Pie size={50} fraction={progressFraction(progress)} />
      <Text style={styles.percent}>{progressText(progress)}</Text>
    </View>
  );
}

/**
 * The layer fills its parent and stands above the action menu, whose zIndex is 50. Being an
 * ordinary view, it also takes the touches, so nothing beneath can be pressed until it goes.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 100,
    elevation: 100,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  title: { fontFamily: 'Inter-600', fontSize: 16, color: colors.dark },
  percent: { fontFamily: 'Inter-500', fontSize: 14, color: colors.textDark },
});
