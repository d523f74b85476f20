import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { scaleSize } from '../theme';

const CENTRE = 144.5;
const INNER = 135.6;
const OUTER = 143.6;
const HALF_WIDTH = 0.5;

// 171 radial ticks, 1.2 degrees apart, from 12 degrees below the horizontal on the right, over
// the top, to 12 degrees below it on the left.
function ticks(): string {
  let d = '';
  for (let i = 0; i <= 170; i += 1) {
    const angle = ((-12 + i * 1.2) * Math.PI) / 180;
    const [cos, sin] = [Math.cos(angle), -Math.sin(angle)];
    const [px, py] = [-sin * HALF_WIDTH, cos * HALF_WIDTH];
    const at = (r: number, side: number) =>
      `${(CENTRE + cos * r + px * side).toFixed(2)} ${(CENTRE + sin * r + py * side).toFixed(2)}`;
    d += `M${at(INNER, 1)}L${at(OUTER, 1)}L${at(OUTER, -1)}L${at(INNER, -1)}Z`;
  }
  return d;
}

const TICKS = ticks();

/** The dashed scale arc under the ring gauge. */
export function DashedCircle({ color }: { color: string }) {
  return (
    <Svg
      width={scaleSize(278.12)}
      height={scaleSize(275.12)}
      viewBox="0 0 289 175"
      style={styles.arc}
      // A drawing only: its box reaches above the ring, over whatever lies there.
      pointerEvents="none"
      testID="dashed-circle"
    >
      <Path d={TICKS} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

const styles = StyleSheet.create({ arc: { position: 'absolute', bottom: scaleSize(80) } });
