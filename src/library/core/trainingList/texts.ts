import type { ImageSourcePropType } from 'react-native';

/** "advanced" → "Advanced". */
export const levelLabel = (level: string) => level.charAt(0).toUpperCase() + level.slice(1);

/** The skill labels on one line, empty ones left out. */
export const skillsLine = (skills?: readonly (string | null | undefined)[]) =>
  (skills ?? []).filter((skill): skill is string => Boolean(skill)).join(', ');

/** A picture of the registry, or an address. */
export type EntryPicture = ImageSourcePropType | string;

export const pictureSource = (picture: EntryPicture | undefined) =>
  typeof picture === 'string' ? { uri: picture } : picture;
