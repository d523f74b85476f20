import { View, type StyleProp, type ViewStyle } from 'react-native';

import { themes } from '../theme';
import { icons, isIconName, type IconName } from './icons';
import type { DrawingProps } from './types';

export interface IconProps extends DrawingProps {
  name: IconName;
  style?: StyleProp<ViewStyle>;
}

export function iconConfig({ color }: Pick<IconProps, 'color'>) {
  return { color: color ?? themes.icon.defaultColor };
}

/**
 * One drawing of the registry, in grey 300 unless a colour is given. Catalogue records name
 * pillars as icons, so an unknown name can reach here: it draws an empty box of the asked size
 * rather than failing the screen.
 */
export function Icon({ name, style, width, height, color, ...outline }: IconProps) {
  if (!isIconName(name)) {
    return <View style={[style, { width, height }]} testID="icon-unknown" />;
  }
  const Drawing = icons[name];
  return (
    <View style={style} testID={`icon-${name}`}>
      <Drawing width={width} height={height} {...iconConfig({ color })} {...outline} />
    </View>
  );
}
