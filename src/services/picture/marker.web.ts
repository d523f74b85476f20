import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { serviceError } from '../firebase/errors';
import { TEXT_INSET, type PictureMarker } from './markerTypes';

// A browser draws the layers on a canvas, which it can export only while every picture drawn
// on it was read with CORS.

const DATA_PNG = 'data:image/png;base64,';

function addressOf(picture: ImageSourcePropType): string {
  if (typeof picture === 'number') return Asset.fromModule(picture).uri;
  if (typeof picture === 'string') return picture;
  const uri = Array.isArray(picture) ? picture[0]?.uri : picture?.uri;
  if (!uri) throw serviceError('invalid-argument', 'The picture has no address');
  return uri;
}

const notLoaded = () => serviceError('unavailable', 'The picture to share could not be loaded');

function decoded(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(notLoaded());
    image.src = address;
  });
}

// A picture of another origin is fetched afresh with CORS (a copy the page cached without it
// would taint the canvas) and drawn from its bytes.
async function loadPicture(address: string): Promise<HTMLImageElement> {
  if (!/^https?:/i.test(address)) return decoded(address);
  let response: Response;
  try {
    response = await fetch(address, { mode: 'cors', cache: 'no-store' });
  } catch {
    throw notLoaded();
  }
  if (!response.ok) throw notLoaded();
  const local = URL.createObjectURL(await response.blob());
  try {
    return await decoded(local);
  } finally {
    URL.revokeObjectURL(local);
  }
}

/** A canvas the size of `base` with it drawn in, for one more layer on top. */
function canvasOver(base: HTMLImageElement) {
  const canvas = document.createElement('canvas');
  canvas.width = base.naturalWidth;
  canvas.height = base.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) throw serviceError('unavailable', 'This browser cannot draw pictures');
  context.drawImage(base, 0, 0);
  return { canvas, context };
}

// Phones name the face by its file; a browser asks for the family and the weight.
const cssFont = (fontName: string, fontSize: number) =>
  `${/bold/i.test(fontName) ? 'bold ' : ''}${fontSize}px Arial, Helvetica, sans-serif`;

export const pictureMarker: PictureMarker = {
  async markImage(source, { picture, X, Y, scale }) {
    const [base, layer] = await Promise.all([loadPicture(source), loadPicture(addressOf(picture))]);
    const { canvas, context } = canvasOver(base);
    context.drawImage(layer, X, Y, layer.naturalWidth * scale, layer.naturalHeight * scale);
    return canvas.toDataURL('image/png');
  },
  async markText(source, { text, position, color, fontName, fontSize, scale }) {
    const { canvas, context } = canvasOver(await loadPicture(source));
    context.font = cssFont(fontName, fontSize * scale);
    context.fillStyle = color;
    context.textAlign = 'right';
    context.textBaseline = position === 'topRight' ? 'top' : 'bottom';
    const y = position === 'topRight' ? TEXT_INSET : canvas.height - TEXT_INSET;
    context.fillText(text, canvas.width - TEXT_INSET, y);
    return canvas.toDataURL('image/png');
  },
  async readBase64(picture) {
    if (!picture.startsWith(DATA_PNG)) {
      throw serviceError('invalid-argument', 'The picture was not drawn');
    }
    return picture.slice(DATA_PNG.length);
  },
};
