import { Rect } from 'react-native-svg';

import { lineDrawing } from './Glyph';

/** A speed ladder on the ground: two rails and its rungs. */
export const LADDER = lineDrawing('M7 2v20M17 2v20M7 6h10M7 10h10M7 14h10M7 18h10');

/** A skipping rope: two handles and the swing of the rope. */
export const SKIPPING_ROPE = lineDrawing('M5 9.5c0 7.5 3 11.5 7 11.5s7-4 7-11.5', (_, color) => (
  <>
    <Rect x={3} y={2} width={4} height={7.5} rx={2} fill={color} />
    <Rect x={17} y={2} width={4} height={7.5} rx={2} fill={color} />
  </>
));
