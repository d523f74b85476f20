import { Path } from 'react-native-svg';

import { colors } from '../../theme';
import type { DrawingProps } from '../types';
import { box, Glyph, lineDrawing } from './Glyph';

/** A training cone in the line style of the other icons. */
export const CONE = lineDrawing('M3 21h18M6.5 21 10.6 3h2.8l4.1 18M8.9 14h6.2M9.9 9.5h4.2');

/** The small cone: a flat base and the body in three stacked bands. */
export function CONE12(props: DrawingProps) {
  const color = props.color ?? colors.levels.white;
  return (
    <Glyph {...box(props, 12)} viewBox="0 0 12 12">
      <Path
        fill={color}
        d="M5.3 0.8H6.7L7.62 3.4H4.38ZM4.1 4.2H7.9L8.74 6.6H3.26ZM2.98 7.4H9.02L9.8 9.6H2.2ZM0.5 10.2H11.5V11.5H0.5Z"
      />
    </Glyph>
  );
}
