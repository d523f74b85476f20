import { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '../types';
import { box, Glyph } from './Glyph';

// Mood faces: a ring, two dot eyes and a mouth line. They have no colour of their own.
function face(mouth: string) {
  return function Face(props: DrawingProps) {
    const { color } = props;
    return (
      <Glyph {...box(props, 16)} viewBox="0 0 16 16">
        <Circle cx={8} cy={8} r={7} fill="none" stroke={color} strokeWidth={1.5} />
        <Circle cx={5.5} cy={6.5} r={1} fill={color} />
        <Circle cx={10.5} cy={6.5} r={1} fill={color} />
        <Path d={mouth} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      </Glyph>
    );
  };
}

export const CONFUSED = face('M5 11.6l6-1.6');
export const MIDDLE = face('M5 11h6');
