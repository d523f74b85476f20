import { Image, type ImageSource } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { pictureProps } from '../accessibility';
import { useImage } from '../../../hooks/useImage';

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
  const source = useImage(name, iconUrl || iconURL);
  // An empty address is no picture at all, rather than a failed request.
  const shown = typeof source === 'object' && 'uri' in source && !source.uri ? null : source;
  return (
    <Image
      source={shown as ImageSource | number | null}
      style={style}
      contentFit="contain"
      {...pictureProps()}
      testID="requirement-icon"
    />
  );
}
