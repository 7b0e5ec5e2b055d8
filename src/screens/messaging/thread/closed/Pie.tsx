import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';

/**
 * The turn of each half of a pie filled clockwise from the top: the right half fills first, then
 * the left. Each half shows a half-disc that turns into view behind a clip.
 */
export function pieTurns(fraction: number): { right: number; left: number } {
  const f = Math.min(1, Math.max(0, fraction));
  return { right: Math.min(f, 0.5) * 360, left: Math.max(f - 0.5, 0) * 360 };
}

/** A pie-shaped progress indicator, drawn with views alone: a rim and the share done. */
export function Pie({ size, fraction }: { size: number; fraction: number }) {
  const { right, left } = pieTurns(fraction);
  const half = size / 2;
  const disc = { width: size, height: size };
  return (
    <View
      style={[styles.pie, { width: size, height: size, borderRadius: half }]}
      testID="progress-pie"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <View style={[styles.clip, { left: half, width: half, height: size }]}>
        <View style={[styles.turn, disc, { left: -half, transform: [{ rotate: `${right}deg` }] }]}>
          <View style={[styles.fill, { width: half, height: size }]} />
        </View>
      </View>
      <View style={[styles.clip, { left: 0, width: half, height: size }]}>
        <View style={[styles.turn, disc, { left: 0, transform: [{ rotate: `${left}deg` }] }]}>
          <View style={[styles.fill, { left: half, width: half, height: size }]} />
        </View>
      </View>
      <View style={[styles.rim, { borderRadius: half }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  pie: { overflow: 'hidden', backgroundColor: colors.light },
  rim: { ...StyleSheet.absoluteFillObject, borderWidth: 1, borderColor: colors.backgroundBlue },
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  turn: { position: 'absolute', top: 0 },
  fill: { position: 'absolute', top: 0, backgroundColor: colors.backgroundBlue },
});
