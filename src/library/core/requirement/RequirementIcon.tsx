import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { useRequirementImage } from './useRequirementImage';

export interface RequirementIconProps {
  name?: string;
  iconUrl?: string;
  iconURL?: string;
  style?: StyleProp<ImageStyle>;
}

/** The small picture of a workout requirement or a timer state. */
export function RequirementIcon({
  name,
  iconUrl = '',
  iconURL = '',
  style = {},
}: RequirementIconProps) {
  const source = useRequirementImage(name, iconUrl || iconURL);
  return <Image source={source} style={style} contentFit="contain" testID="requirement-icon" />;
}
