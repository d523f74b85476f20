import type { ImageSourcePropType } from 'react-native';

// Draws layers onto a picture, one at a time: each call reads the picture it is given and
// answers a new one (a file on phones, a data address in a browser).

/** A picture placed with its top left corner at (X, Y) of the picture below, scaled. */
export interface PictureLayer {
  picture: ImageSourcePropType;
  X: number;
  Y: number;
  scale: number;
}

/** A line of text at a corner of the picture. */
export interface TextLayer {
  text: string;
  position: 'topRight' | 'bottomRight';
  color: string;
  fontName: string;
  fontSize: number;
  scale: number;
}

export interface PictureMarker {
  /** A PNG of `source` with the layer drawn over it. */
  markImage(source: string, layer: PictureLayer): Promise<string>;
  /** A PNG of `source` with the text drawn over it. */
  markText(source: string, layer: TextLayer): Promise<string>;
  /** The picture's bytes as Base64 text. */
  readBase64(picture: string): Promise<string>;
}

/** Layers are drawn at full quality, as PNG. */
export const MARK_QUALITY = 100;
/** How far a corner text stays from the picture's edges. */
export const TEXT_INSET = 20;
