/*
 * Draws the thumb icon from a filled outline and a wrist line. The colour goes through a fill
 * helper, which returns the paint and any gradient definitions to place in the SVG.
 */
import { Path } from 'react-native-svg';

import { colors } from '../../theme';
import type { DrawingProps } from '../types';
import { box, Glyph, lineWidth, useFill } from './Glyph';

/** A raised thumb, filled flat or with a gradient. */
export function LIKE(props: DrawingProps) {
  const color = props.color ?? colors.levels.white;
  const { fill, defs } = useFill(color, props.linearGradient);
  // The outline follows the flat colour, not the gradient, unless a stroke is given.
  const outline = props.stroke ?? color;
  const width = lineWidth(props.strokeWidth, 1.5);
  return (
    <Glyph {...box(props, 24)} viewBox="0 0 24 24">
      {defs}
      <Path
        d="M15 5.88 14 10h5.83a2 2 0 0 1 1.92 2.56l-2.33 8A2 2 0 0 1 17.5 22H4a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2h2.76a2 2 0 0 0 1.79-1.11L12 2a3.13 3.13 0 0 1 3 3.88Z"
        fill={fill}
        stroke={outline}
        strokeWidth={width}
        strokeLinejoin="round"
      />
      <Path d="M7 10v12" stroke={colors.grey[800]} strokeWidth={width} />
    </Glyph>
  );
}
