/*
 * Builds the badge icons from one factory that closes over an outline path. The resulting
 * components share their fill and stroke handling, with bronze and white as fallback colours, and
 * differ in shape alone.
 */
import { Path } from 'react-native-svg';

import { colors } from '../../theme';
import type { DrawingProps } from '../types';
import { box, Glyph, lineWidth, useFill } from './Glyph';

const SHIELD = 'M15 1.5 27.5 6v12.2c0 7-5.2 12.6-12.5 14.3C7.7 30.8 2.5 25.2 2.5 18.2V6Z';
// The shield of the top players: its upper edge rises in three points under the crown.
const TOP_SHIELD =
  'M2.5 4.5 8.8 8.2 15 2l6.2 6.2 6.3-3.7v13.7c0 7-5.2 12.6-12.5 14.3C7.7 30.8 2.5 25.2 2.5 18.2Z';

/**
 * Call this at module level: calling it during a render would give a new component type each time
 * and make React remount the icon.
 */
function shield(outline: string) {
  return function Shield(props: DrawingProps) {
    const { fill, defs } = useFill(props.color ?? colors.levels.bronze, props.linearGradient);
    return (
      <Glyph {...box(props, 30, 34)} viewBox="0 0 30 34">
        {defs}
        <Path
          d={outline}
          fill={fill}
          stroke={props.stroke ?? colors.primary.white}
          strokeWidth={lineWidth(props.strokeWidth, 2)}
          strokeLinejoin="round"
        />
      </Glyph>
    );
  };
}

export const BADGE = shield(SHIELD);
export const TOPBADGE = shield(TOP_SHIELD);
