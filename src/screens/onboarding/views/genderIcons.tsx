import Svg, { Circle, Path } from 'react-native-svg';

import { colors, scaleSize } from '../../../library/core';

// The white gender symbols of the gender buttons. They sit inside a button named by its text,
// so assistive technology skips them.

const STROKE = 3;

/** The male symbol: a ring with an arrow to the upper right. */
export function MaleIcon() {
  return (
    <Svg width={scaleSize(38)} height={scaleSize(38)} viewBox="0 0 38 38" testID="male-icon">
      <Circle
        cx={15}
        cy={23}
        r={11}
        stroke={colors.levels.white}
        strokeWidth={STROKE}
        fill="none"
      />
      <Path
        d="M23 15L35 3M24 3h11v11"
        stroke={colors.levels.white}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The female symbol: a ring over a cross. */
export function FemaleIcon() {
  return (
    <Svg width={scaleSize(30)} height={scaleSize(46)} viewBox="0 0 30 46" testID="female-icon">
      <Circle
        cx={15}
        cy={14}
        r={12}
        stroke={colors.levels.white}
        strokeWidth={STROKE}
        fill="none"
      />
      <Path
        d="M15 26v18M8 36h14"
        stroke={colors.levels.white}
        strokeWidth={STROKE}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
