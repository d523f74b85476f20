import { Circle } from 'react-native-svg';

import { lineDrawing } from './Glyph';

// The marks of the four training pillars, in the line style of the other icons.

/** A ball struck with a swerve. */
export const TECHNIQUE = lineDrawing(
  'M20.5 16.5a4 4 0 1 1-8 0 4 4 0 0 1 8 0ZM2.5 5.5c5 0 8.8 2.6 10.6 7M3 10c3 .2 5.4 1.4 7 3.4',
  (_, color) => <Circle cx={16.5} cy={16.5} r={1.3} fill={color} />,
);

/** A board move: a cross, a curved run and the ring it ends at. */
export const TACTICS = lineDrawing(
  'M3.5 3.5l5 5M8.5 3.5l-5 5M6 12.5c0 4.5 3 7 8 7M11.5 17l2.5 2.5-2.5 2.5M20.5 6a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0Z',
);

/** A pulse line. */
export const FITNESS = lineDrawing('M2 13h4.5l2.5-7 4.5 13 3-9 1.5 3H22');

/** A head in profile with a spark of thought. */
export const MENTALITY = lineDrawing(
  'M14.5 21v-3.2c2.9-1.2 4.8-3.9 4.8-7.1A7.6 7.6 0 0 0 11.7 3 7.7 7.7 0 0 0 4 10.7c0 .9.2 1.8.5 2.6L3 16.5h2.5V19a2 2 0 0 0 2 2h2M11.5 7.5v5M9 10h5',
);
