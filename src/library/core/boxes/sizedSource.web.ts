import { PixelRatio, type ImageSourcePropType, type ImageURISource } from 'react-native';

// A browser draws one source: of pictures given at 1x, 2x and 3x, the one of the screen's density.
export function sizedSource(sources: ImageSourcePropType): ImageSourcePropType {
  if (!Array.isArray(sources)) return sources;
  const sized = (sources as ImageURISource[])
    .filter((source) => typeof source?.uri === 'string')
    .sort((a, b) => (a.width ?? 0) - (b.width ?? 0));
  if (sized.length === 0) return sources;
  return sized[Math.min(Math.ceil(PixelRatio.get()) - 1, sized.length - 1)];
}
