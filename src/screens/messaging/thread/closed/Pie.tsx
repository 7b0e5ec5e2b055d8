import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/components/colors';

/** The filled sector of a pie, clockwise from the top: an SVG path, or null when full. */
export function sectorPath(size: number, fraction: number): string | null {
  const r = size / 2;
  const f = Math.min(1, Math.max(0, fraction));
  if (f >= 0.9999) return null;
  const angle = f * 2 * Math.PI;
  const x = r + r * Math.sin(angle);
  const y = r - r * Math.cos(angle);
  const large = f > 0.5 ? 1 : 0;
  return `M${r} ${r} L${r} 0 A${r} ${r} 0 ${large} 1 ${x.toFixed(3)} ${y.toFixed(3)} Z`;
}

/** A pie-shaped progress indicator: a rim, and the share done filled from the top. */
export default function Pie({ size, fraction }: { size: number; fraction: number }) {
  const r = size / 2;
  const path = sectorPath(size, fraction);
  return (
    <Svg width={size} height={size} viewBox={`-1 -1 ${size + 2} ${size + 2}`} testID="progress-pie">
      {path === null ? (
        <Circle cx={r} cy={r} r={r} fill={colors.backgroundBlue} />
      ) : (
        <Path d={path} fill={colors.backgroundBlue} />
      )}
      <Circle cx={r} cy={r} r={r} fill="none" stroke={colors.backgroundBlue} strokeWidth={1} />
    </Svg>
  );
}
