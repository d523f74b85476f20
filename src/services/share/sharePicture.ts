import type { ImageSourcePropType } from 'react-native';

import { pictureMarker } from '../picture/marker';

// The picture a player shares of an activity: its picture with the white logo at the top left,
// the activity's name at the bottom right and the minutes at the top right, each layer drawn
// on the picture the one before made.

export interface SharePictureLayers {
  /** The activity's picture. */
  source: string;
  /** The white logo. */
  logo: ImageSourcePropType;
  logoScale: number;
  /** The activity's name, written in capitals. */
  name: string;
  minutesText: string;
}

const LOGO_AT = 20;
const WHITE = '#fff';
const FACE = 'Arial-BoldMT';
const NAME_SIZE = 30;
const MINUTES_SIZE = 22;

/** Draws the share picture and answers it as Base64 PNG data. */
export async function drawSharePicture({
  source,
  logo,
  logoScale,
  name,
  minutesText,
}: SharePictureLayers): Promise<string> {
  const withLogo = await pictureMarker.markImage(source, {
    picture: logo,
    X: LOGO_AT,
    Y: LOGO_AT,
    scale: logoScale,
  });
  const withName = await pictureMarker.markText(withLogo, {
    text: name.toUpperCase(),
    position: 'bottomRight',
    color: WHITE,
    fontName: FACE,
    fontSize: NAME_SIZE,
    scale: 1,
  });
  const withMinutes = await pictureMarker.markText(withName, {
    text: minutesText,
    position: 'topRight',
    color: WHITE,
    fontName: FACE,
    fontSize: MINUTES_SIZE,
    scale: 1,
  });
  return pictureMarker.readBase64(withMinutes);
}

/** The minutes on a post card's picture: "🕒 25MINS" for 25.9 minutes. */
export const postMinutesText = (minutes: number) => `🕒 ${Math.trunc(minutes)}MINS`;

/** The minutes on the note page's picture: "🕒 25 MINS", or a blank under 5 minutes. */
export const noteMinutesText = (minutes: number) =>
  minutes < 5 ? ' ' : `🕒 ${Math.trunc(minutes)} MINS`;
