// The picture registry. For now only the Learn cards' keys, on one placeholder picture;
// the kit's artwork replaces this with every key.
const placeholder = require('../assets/images/placeholder.png');

export const images = {
  CoursesBox: placeholder,
  TacticalBox: placeholder,
  MentalityBox: placeholder,
  AcademyBox: placeholder,
} as const;

export type ImageKey = keyof typeof images;
