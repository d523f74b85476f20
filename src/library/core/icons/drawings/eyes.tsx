/*
 * Draws the eye icons as SVG, each an outline with a pupil on top. The size goes through a box
 * helper that is handed the drawing's default, while the shapes stay in view box units. The first
 * two take the caller's colour and fall back to white; the last one never reads it.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme';
import type { DrawingProps } from '../types';
import { box, Glyph } from './Glyph';

const WHITE = colors.levels.white;

export function EYES(props: DrawingProps) {
  const color = props.color ?? WHITE;
  return (
    <Glyph {...box(props, 12)} viewBox="0 0 12 12">
      <Path
        d="M1 6C2.6 3.3 4.2 2 6 2s3.4 1.3 5 4c-1.6 2.7-3.2 4-5 4S2.6 8.7 1 6Z"
        fill="none"
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Circle cx={6} cy={6} r={1.8} fill={color} />
    </Glyph>
  );
}

/**
 * SVG paints in document order, so the slash comes last to lie over the outline and the pupil.
 */
export function EYECLOSED(props: DrawingProps) {
  const color = props.color ?? WHITE;
  return (
    <Glyph {...box(props, 18)} viewBox="0 0 16 18">
      <Path
        d="M1 9c1.9-3.2 4.2-4.8 7-4.8s5.1 1.6 7 4.8c-1.9 3.2-4.2 4.8-7 4.8S2.9 12.2 1 9Z"
        fill="none"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={9} r={2.1} fill={color} />
      <Path d="M2.5 2.5l11 13" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Glyph>
  );
}

// The open eye of the password field keeps its own light grey whatever colour is asked for.
const EYE_OPEN_COLOR = colors.grey[100];

/**
 * The iris ring has radius 3.2 and a 1.5 stroke, so its inner edge is at 2.45 and leaves a gap
 * around the 1.2 dot.
 */
export function EYEOPEND(props: DrawingProps) {
  return (
    <Glyph {...box(props, 18)} viewBox="0 0 19 20">
      <Path
        d="M1.5 10c2.1-3.7 4.8-5.5 8-5.5s5.9 1.8 8 5.5c-2.1 3.7-4.8 5.5-8 5.5s-5.9-1.8-8-5.5Z"
        fill="none"
        stroke={EYE_OPEN_COLOR}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={9.5} cy={10} r={3.2} fill="none" stroke={EYE_OPEN_COLOR} strokeWidth={1.5} />
      <Circle cx={9.5} cy={10} r={1.2} fill={EYE_OPEN_COLOR} />
    </Glyph>
  );
}
