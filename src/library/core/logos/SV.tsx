import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';
import { blockLetter } from './blockLetters';

const MARK =
  blockLetter('S', { x: 6, y: 8, w: 46, h: 80, t: 13 }) +
  blockLetter('V', { x: 59, y: 8, w: 48, h: 80, t: 13 });

export const SV_SIZE = 113;

/** The two-letter mark: always 113 x 113 points in grey 500, whatever it is given. */
export function SV() {
  return (
    <Svg width={SV_SIZE} height={SV_SIZE} viewBox="0 0 113 96" preserveAspectRatio="xMidYMid meet">
      <Path d={MARK} fill={colors.grey[500]} fillRule="evenodd" />
    </Svg>
  );
}
