import type { ImageContentFit, ImageProps } from 'expo-image';

export type PictureFit = 'cover' | 'contain' | 'stretch' | 'center';

// An address never changes its picture, so the device cache may keep it for good.
export const DEVICE_CACHE = {
  cachePolicy: 'memory-disk',
  priority: 'high',
} as const satisfies Pick<ImageProps, 'cachePolicy' | 'priority'>;

const FIT: Record<PictureFit, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/** The cached picture view's fit for a resize mode. */
export const fitOf = (mode: PictureFit | undefined): ImageContentFit | undefined =>
  mode ? FIT[mode] : undefined;
