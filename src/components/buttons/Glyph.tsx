import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// The older kit's icons: glyphs of the Material Design community font, addressed by name.
export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface GlyphProps {
  name: GlyphName | string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

// A glyph is a drawing at its design size: it keeps it with a larger system text size, and a
// screen reader skips it (the press it sits in is named).
export function Glyph({ name, size = 18, color, style }: GlyphProps) {
  return (
    <MaterialCommunityIcons
      name={name as GlyphName}
      size={size}
      color={color}
      style={style}
      allowFontScaling={false}
      aria-hidden
    />
  );
}

/**
 * Loads the glyph font ahead of its first use. A glyph first drawn without a network (the close
 * button of the "You're offline!" banner, in a browser) could not fetch it then.
 */
export function preloadGlyphFont(): Promise<void> {
  return MaterialCommunityIcons.loadFont().catch(() => undefined);
}
