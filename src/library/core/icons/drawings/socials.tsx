import { Circle, Path, Rect } from 'react-native-svg';

import { lineDrawing } from './Glyph';

// Plain marks for the social links, in the line style of the other icons; no trademarks.

/** A photo camera square. */
export const INSTAGRAM = lineDrawing('', (line, color) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={5} {...line} />
    <Circle cx={12} cy={12} r={4} {...line} />
    <Circle cx={17.3} cy={6.7} r={1.1} fill={color} />
  </>
));

/** A video screen with a play mark. */
export const YOUTUBE = lineDrawing('', (line, color) => (
  <>
    <Rect x={2} y={5} width={20} height={14} rx={4} {...line} />
    <Path d="M10 9.2v5.6l4.8-2.8Z" fill={color} />
  </>
));

/** A music note for short music videos. */
export const TIKTOK = lineDrawing('M12 3v12.5A3.5 3.5 0 1 1 8.5 12M12 3c.6 2.9 2.7 4.9 5.8 5.2');
