import { View } from 'react-native';

import { Icon, type IconName } from '../icons';
import { colors } from '../theme';
import { Caption, VHeader } from '../typography';
import { config } from './config';
import { styles } from './styles';

export interface LabelProps {
  label?: string;
  labelBackgroundColor?: string;
  labelTextColor?: string;
  /** Of the icon after the text; the icon before the text keeps the kit's icon colour. */
  labelIconColor?: string;
  icon?: IconName;
  isIconLeft?: boolean;
  isLarge?: boolean;
  noIcon?: boolean;
}

/**
 * A small tag: a text box (`noIcon`), or a pill with an icon before or after its text. With
 * neither an icon nor `noIcon`, or an empty text box, it draws nothing.
 */
export function Label({
  label = 'Label',
  labelBackgroundColor = colors.grey[500],
  labelTextColor = colors.levels.white,
  labelIconColor = colors.grey[600],
  icon,
  isIconLeft = false,
  isLarge = false,
  noIcon = false,
}: LabelProps) {
  const sheet = styles(config(isLarge, labelBackgroundColor));
  if (noIcon) {
    if (!label) return null;
    return (
      <View style={sheet.box} testID="label">
        <VHeader type="five" text={label} color={labelTextColor} textAlign="center" />
      </View>
    );
  }
  if (!icon) return null;
  if (isIconLeft) {
    return (
      <View style={sheet.iconLeft} testID="label">
        <View style={sheet.iconLeftWrapper}>
          <Icon name={icon} width={16} height={16} />
        </View>
        <Caption type="one" text={label} color={labelTextColor} />
      </View>
    );
  }
  return (
    <View style={sheet.iconRight} testID="label">
      <VHeader type="five" text={label} color={labelTextColor} />
      <View style={sheet.iconRightWrapper}>
        <Icon name={icon} width={12} height={12} color={labelIconColor} />
      </View>
    </View>
  );
}

/** The key colour of a pillar; anything but fitness, mentality or technique reads as tactics. */
export function getLabelBackgroundColor(pillar: string): string {
  if (pillar === 'fitness' || pillar === 'mentality' || pillar === 'technique') {
    return colors.key[pillar];
  }
  return colors.key.tactics;
}
