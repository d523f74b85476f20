/*
 * Draws picture and text layers on phones through `react-native-image-marker`. A mark call takes
 * the address of a picture and answers the address of a new PNG, so the result of one call can be
 * the source of the next. The finished picture can then be read as Base64.
 */
import { File } from 'expo-file-system';
import Marker, { ImageFormat, Position } from 'react-native-image-marker';
import { Platform } from 'react-native';

import { MARK_QUALITY, TEXT_INSET, type PictureMarker } from './markerTypes';

// Android hands back bare paths; the next layer reads a file address.
const fileAddress = (path: string) =>
  Platform.OS === 'android' && !path.startsWith('file://') ? `file://${path}` : path;

/**
 * Translates the layer's corner names into the library's own values.
 */
const POSITIONS = { topRight: Position.topRight, bottomRight: Position.bottomRight };

export const pictureMarker: PictureMarker = {
  async markImage(source, { picture, X, Y, scale }) {
    const result = await Marker.markImage({
      backgroundImage: { src: { uri: source }, scale: 1 },
      watermarkImages: [{ src: picture, position: { X, Y }, scale }],
      quality: MARK_QUALITY,
      saveFormat: ImageFormat.png,
    });
    return fileAddress(result.uri);
  },
  async markText(source, { text, position, color, fontName, fontSize }) {
    // The inset keeps the text off the edges of the chosen corner.
    const result = await Marker.markText({
      backgroundImage: { src: { uri: source }, scale: 1 },
      watermarkTexts: [
        {
          text,
          position: { position: POSITIONS[position], edgeInset: TEXT_INSET },
          style: { color, fontName, fontSize },
        },
      ],
      quality: MARK_QUALITY,
      saveFormat: ImageFormat.png,
    });
    return fileAddress(result.uri);
  },
  readBase64: (picture) => new File(picture).base64(),
};
