import { fonts } from '../theme/fonts';

const DISPLAY = fonts.bigShoulders.android.generic;
const TEXT = fonts.manrope.android.generic;

// A browser draws the glyphs a face lacks in its default face, often a serif: the display face
// has no Cyrillic, so the texts face of the same weight stands in for it, then any sans-serif.
export const withFallback = (family: string | undefined) =>
  family?.startsWith(DISPLAY)
    ? `${family}, ${family.replace(DISPLAY, TEXT)}, sans-serif`
    : family && `${family}, sans-serif`;
