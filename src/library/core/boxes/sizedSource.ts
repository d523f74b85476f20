import type { ImageSourcePropType } from 'react-native';

/** A card picture given at several sizes: phones pick the one that fits the drawn size. */
export const sizedSource = (sources: ImageSourcePropType): ImageSourcePropType => sources;
