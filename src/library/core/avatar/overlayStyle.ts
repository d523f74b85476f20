import type { ImageStyle, StyleProp } from 'react-native';

const KEYS = [
  'width',
  'height',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderColor',
  'borderWidth',
] as const;

type OverlayKey = (typeof KEYS)[number];
export type OverlayStyle = Partial<Pick<ImageStyle, OverlayKey>>;

/**
 * The spinner overlay takes the picture's size and border. From one style record a 0 counts as
 * absent; from a list, each record overrides what it sets, later ones winning.
 */
export function overlayStyle(style: StyleProp<ImageStyle>): OverlayStyle {
  const result: Record<string, unknown> = {};
  if (Array.isArray(style)) {
    const records = (style as unknown[]).flat(Infinity) as (
      ImageStyle | null | undefined | false
    )[];
    for (const record of records) {
      if (!record) continue;
      for (const key of KEYS) if (record[key] !== undefined) result[key] = record[key];
    }
  } else if (style && typeof style === 'object') {
    const record = style as ImageStyle;
    for (const key of KEYS) if (record[key]) result[key] = record[key];
  }
  return result as OverlayStyle;
}
