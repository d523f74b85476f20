import Svg, { Line, Path } from 'react-native-svg';

import { scaleSize } from '../theme';
import { CONNECTOR_COLOR } from './theme';

export interface ConnectingLineProps {
  width?: number;
  height?: number;
  color?: string;
  strokeWidth?: number;
}

const STROKE = scaleSize(1);

/** The thread's straight line: a vertical stroke down the left edge of its box. */
export function ConnectingLine({
  width = scaleSize(2),
  height = scaleSize(100),
  color = CONNECTOR_COLOR,
  strokeWidth = STROKE,
}: ConnectingLineProps) {
  if (!(height > 0)) return null;
  const x = strokeWidth / 2;
  return (
    <Svg width={width} height={height} pointerEvents="none" testID="connecting-line">
      <Line x1={x} y1={0} x2={x} y2={height} stroke={color} strokeWidth={strokeWidth} />
    </Svg>
  );
}

const RADIUS = scaleSize(12);

/**
 * The bend from the thread's line into a reply's picture: down the left edge, a rounded corner,
 * then right along the bottom of its box to the right edge.
 */
export function ConnectingLineRight({
  width = scaleSize(51),
  height = scaleSize(100),
  color = CONNECTOR_COLOR,
  strokeWidth = STROKE,
}: ConnectingLineProps) {
  const half = strokeWidth / 2;
  const bottom = height - half;
  const radius = Math.max(0, Math.min(RADIUS, width - half, bottom));
  const d = `M${half} 0 V${bottom - radius} A${radius} ${radius} 0 0 0 ${half + radius} ${bottom} H${width}`;
  return (
    <Svg width={width} height={height} pointerEvents="none" testID="connecting-line-right">
      <Path d={d} stroke={color} strokeWidth={strokeWidth} fill="none" />
    </Svg>
  );
}
