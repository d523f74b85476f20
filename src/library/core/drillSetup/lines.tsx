import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, scaleSize } from '../theme';
import { dashes, polygon, roundedPath, squareMark, transpose, type Point } from './geometry';

export interface PlacedProps {
  /** Places the element on the pitch. */
  wrapperStyle?: StyleProp<ViewStyle>;
}

const THICKNESS = 7;
const ARROW_LENGTH = 5;
const ARROW_HALF_WIDTH = 2.9;
const DASH = { dash: 2, gap: 2, thickness: 1 };

/** A dimension line along x: a dashed middle and an arrow head at each end pointing inwards. */
export function dimensionLinePath(length: number, vertical = false): string {
  const middle = THICKNESS / 2;
  const top = middle - ARROW_HALF_WIDTH;
  const bottom = middle + ARROW_HALF_WIDTH;
  const along = (points: Point[]) => (vertical ? transpose(points) : points);
  return (
    polygon(
      along([
        [0, top],
        [ARROW_LENGTH, middle],
        [0, bottom],
      ]),
    ) +
    polygon(
      along([
        [length, top],
        [length - ARROW_LENGTH, middle],
        [length, bottom],
      ]),
    ) +
    dashes(
      along([
        [ARROW_LENGTH, middle],
        [length - ARROW_LENGTH, middle],
      ]),
      DASH,
    )
  );
}

// The dribble through both cone columns: from the top right, eight legs crossing from side to
// side, each turn level with a gap of the column on its side, ending at the bottom edge.
const ZIG_ZAG_CORNERS: Point[] = [
  [95.5, 1.5],
  [1.5, 27.5],
  [95.5, 49.5],
  [1.5, 67.5],
  [95.5, 89.5],
  [1.5, 107.5],
  [95.5, 129.5],
  [1.5, 147.5],
  [79, 175.5],
];
const TURN_RADIUS = 6;
const END_MARK = 2.4;

export const ZIG_ZAG_PATH =
  dashes(roundedPath(ZIG_ZAG_CORNERS, TURN_RADIUS), DASH) +
  squareMark(ZIG_ZAG_CORNERS[0], END_MARK) +
  squareMark(ZIG_ZAG_CORNERS[ZIG_ZAG_CORNERS.length - 1], END_MARK);

function Drawing({
  width,
  height,
  d,
  drawnWidth = width,
  drawnHeight = height,
  wrapperStyle,
  testID,
}: PlacedProps & {
  width: number;
  height: number;
  d: string;
  drawnWidth?: number;
  drawnHeight?: number;
  testID: string;
}) {
  return (
    <View style={[{ pointerEvents: 'none' }, wrapperStyle]} testID={testID}>
      <Svg width={drawnWidth} height={drawnHeight} viewBox={`0 0 ${width} ${height}`}>
        <Path d={d} fill={colors.levels.white} />
      </Svg>
    </View>
  );
}

// The dimension lines keep their own unit sizes; only where they stand is scaled.
const SMALL_HORIZONTAL = dimensionLinePath(83);
const LONG_VERTICAL = dimensionLinePath(203, true);
const SHORT_VERTICAL = dimensionLinePath(99, true);
const NO_STYLE = {};

export function SmallLineHorizontal({ wrapperStyle = NO_STYLE }: PlacedProps) {
  return (
    <Drawing
      width={83}
      height={THICKNESS}
      d={SMALL_HORIZONTAL}
      wrapperStyle={wrapperStyle}
      testID="smallLineHorizontal"
    />
  );
}

export function LongLineVertical({ wrapperStyle }: PlacedProps) {
  return (
    <Drawing
      width={THICKNESS}
      height={203}
      d={LONG_VERTICAL}
      wrapperStyle={wrapperStyle}
      testID="longLineVertical"
    />
  );
}

export function ShortLineVertical({ wrapperStyle }: PlacedProps) {
  return (
    <Drawing
      width={THICKNESS}
      height={99}
      d={SHORT_VERTICAL}
      wrapperStyle={wrapperStyle}
      testID="shortLineVertical"
    />
  );
}

/** The movement path, drawn at 97 by 177 design pixels. */
export function ZigZagLines({ wrapperStyle }: PlacedProps) {
  return (
    <Drawing
      width={97}
      height={177}
      drawnWidth={scaleSize(97)}
      drawnHeight={scaleSize(177)}
      d={ZIG_ZAG_PATH}
      wrapperStyle={wrapperStyle}
      testID="zigZagLines"
    />
  );
}
