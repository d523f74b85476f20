import { mediaUrl } from './media';

// Where each picture of the demo catalogue is shown decides how it is drawn: its proportions
// and its size, in the screen points of a 390-point-wide phone. The records carry a picture at
// each density the app picks from (`sizedImages`), their single address (`thumbnail`,
// `drillSetup`, `howToMove`, a coach's `imageURL`) the sharpest one. The pictures script draws
// exactly the names the catalogue refers to.

export const PICTURE_USES = {
  /** The header of a plan's page; the plan cards crop its middle. */
  header: { width: 390, height: 437, densities: [1, 2, 3] },
  /** The header of a session, course or outside activity page; cards crop its middle. */
  hero: { width: 390, height: 374, densities: [1, 2, 3] },
  /** A video frame (16:9): drills, lessons, a course's lessons; list rows crop its middle. */
  poster: { width: 390, height: 219, densities: [1, 2, 3] },
  /** A picture of the drill set-up sheet, stretched to the sheet's full width and 260 high. */
  sheet: { width: 357, height: 260, densities: [3] },
  /** The coach's photo on the coach card, drawn whole inside the card's frame. */
  portrait: { width: 303, height: 250, densities: [3] },
} as const;

export type PictureUse = keyof typeof PICTURE_USES;

/** The file name (without extension) of a picture: subject, use and density, "ball-hero-2x". */
export const pictureName = (subject: string, use: PictureUse, density: number) =>
  `${subject}-${use}-${density}x`;

const NAME = /^([a-z0-9-]+)-(header|hero|poster|sheet|portrait)-([1-3])x$/;

/** The subject, use and density a picture name stands for; none for another name. */
export function pictureOf(name: string) {
  const match = NAME.exec(name);
  if (!match) return undefined;
  const use = match[2] as PictureUse;
  const density = Number(match[3]);
  if (!(PICTURE_USES[use].densities as readonly number[]).includes(density)) return undefined;
  const { width, height } = PICTURE_USES[use];
  return { subject: match[1], use, density, width: width * density, height: height * density };
}

export const pictureUrl = (origin: string, subject: string, use: PictureUse, density: number) =>
  mediaUrl(origin, 'images', pictureName(subject, use, density), 'webp');

/** The picture of `use` at every density it is drawn at, smallest first. */
export const sizedPictures = (origin: string, subject: string, use: PictureUse) =>
  PICTURE_USES[use].densities.map((density) => ({
    width: PICTURE_USES[use].width * density,
    height: PICTURE_USES[use].height * density,
    uri: pictureUrl(origin, subject, use, density),
  }));

/** The sharpest picture of `use`, for the records' single addresses. */
export const sharpestPicture = (origin: string, subject: string, use: PictureUse) =>
  pictureUrl(origin, subject, use, Math.max(...PICTURE_USES[use].densities));
