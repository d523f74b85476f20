// On phones the system draws the glyphs a face lacks (the display face has no Cyrillic).
export const withFallback = (family: string | undefined) => family;
