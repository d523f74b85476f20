import Svg, { Circle, Line, Path } from 'react-native-svg';

import { colors, scaleSize } from '../theme';

// The referral marks, drawn as vectors so they stay sharp at every size.

export const MARK_SIZE = scaleSize(40);
export const DIAMOND_SIZE = scaleSize(64);

/** The dotted line between two marks. */
export function LineDots({ width = scaleSize(16) }: { width?: number }) {
  return (
    <Svg width={width} height={4} viewBox={`0 0 ${width} 4`} testID="line-dots">
      <Line
        x1={0}
        y1={2}
        x2={width}
        y2={2}
        stroke={colors.grey[400]}
        strokeWidth={2}
        strokeDasharray="2 3"
      />
    </Svg>
  );
}

/** A round mark: amber for the counts below, light grey for those ahead. */
export function SecondaryCircle({ color }: { color: string }) {
  return (
    <Svg width={MARK_SIZE} height={MARK_SIZE} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} fill={color} />
      <Circle cx={20} cy={20} r={18} fill="none" stroke={colors.levels.white} strokeOpacity={0.3} />
    </Svg>
  );
}

/** The rings around the diamond. */
export function DiamondCircles() {
  return (
    <Svg width={DIAMOND_SIZE} height={DIAMOND_SIZE} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={31} fill="none" stroke={colors.levels.rubin} strokeOpacity={0.4} />
      <Circle cx={32} cy={32} r={26} fill={colors.levels.rubin} />
    </Svg>
  );
}

/** The diamond itself. */
export function DiamondSvg({ size = scaleSize(26) }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Path d="M6 3h14l5 7-12 14L1 10z" fill={colors.levels.white} fillOpacity={0.9} />
      <Path d="M1 10h24M9 3l4 21 4-21" stroke={colors.levels.rubin} strokeWidth={1} fill="none" />
    </Svg>
  );
}
