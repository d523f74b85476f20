import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../icons/types';
import { CREST, CREST_HEIGHT, CREST_WIDTH } from './crest';

export const LOGO_DEFAULT_HEIGHT = 128;

/** Crest width for a height, to the nearest whole point. */
export const logoWidth = (height: number) => Math.round((height * CREST_WIDTH) / CREST_HEIGHT);

/** The crest. Sized by its height alone, in screen points; every shape in `color`. */
export function LOGO({ height = LOGO_DEFAULT_HEIGHT, color = '#ffffff' }: DrawingProps) {
  return (
    <Svg
      width={logoWidth(height)}
      height={height}
      viewBox={`0 0 ${CREST_WIDTH} ${CREST_HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
    >
      <Path d={CREST.shield} fill={color} fillRule="evenodd" />
      <Path d={CREST.academy} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
